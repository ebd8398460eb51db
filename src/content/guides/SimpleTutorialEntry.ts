/** The class groups a guide can give an extra tip to; `Mage` serves sorcerers and druids. */
export type SimpleTutorialClassGroup = "Mage" | "Warrior" | "Berserker" | "Hunter" | "Rogue";

/** One guide entry: a heading, up to two pictures, a text for everyone and optional tips per class group. */
export interface SimpleTutorialEntry {
  title: string;
  images?: string[];
  generalTip: string;
  tipsByClass?: Partial<Record<SimpleTutorialClassGroup, string>>;
}

/** One language's guides, keyed by level (decimal digits) or by the server's guide key. */
export type SimpleTutorialTable = Readonly<Record<string, SimpleTutorialEntry>>;

/** Every language's guides. */
export type SimpleTutorialIndex = Readonly<Partial<Record<string, SimpleTutorialTable>>>;
