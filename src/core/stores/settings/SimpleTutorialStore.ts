import { makeAutoObservable, observableRef } from "mobx";
import type { SimpleTutorialEntry, SimpleTutorialIndex } from "@/content/guides/SimpleTutorialEntry";
import { SimpleTutorialLanguage } from "@/content/guides/SimpleTutorialLanguage";
import { persistStore } from "../persistence/persistStore";
import { oneOf } from "../persistence/storedShapes";
import type { AnalyticsEvents } from "../StoreServices";

export type GuideLanguage = `${SimpleTutorialLanguage}`;

const isGuideLanguage = oneOf<GuideLanguage>(Object.values(SimpleTutorialLanguage));

/**
 * The guide notice to show and the chosen guide language (kept in web storage). The guides' texts come with
 * the game's interface (`useGuides`), so the login page does not load them.
 */
export class SimpleTutorialStore {
  simpleTutorialNotification: SimpleTutorialEntry | null = null;
  selectedLanguage: GuideLanguage = SimpleTutorialLanguage.EngUS;
  readonly restored: Promise<void>;

  constructor(
    private readonly analytics: () => AnalyticsEvents,
    private guides: SimpleTutorialIndex = {},
  ) {
    makeAutoObservable<SimpleTutorialStore, "guides" | "analytics">(
      this,
      { restored: false, guides: false, analytics: false, simpleTutorialNotification: observableRef },
      { autoBind: true },
    );
    this.restored = persistStore<SimpleTutorialStore>(this, {
      name: "SimpleTutorialStore",
      properties: ["selectedLanguage"],
      accept: { selectedLanguage: (stored) => (isGuideLanguage(stored) ? stored : undefined) },
    });
  }

  /** The guides to show from now on. */
  useGuides(guides: SimpleTutorialIndex): void {
    this.guides = guides;
  }

  setLanguage(language: GuideLanguage): void {
    this.selectedLanguage = language;
  }

  /** Shows the guide of a level (or a server key) in a language; a key without a guide shows none. */
  setSimpleTutorialNotification(key: string | number, language: string): void {
    const table = Object.hasOwn(this.guides, language) ? this.guides[language] : undefined;
    const name = String(key);
    const entry = table && Object.hasOwn(table, name) ? table[name] : undefined;
    if (!entry) {
      this.simpleTutorialNotification = null;
      return;
    }
    void this.analytics().logEvent("simple_tutorial_notification", {
      level: key,
      language,
    });
    // A fresh record each time, so showing the same guide again still reaches the observers.
    this.simpleTutorialNotification = { ...entry };
  }

  clearSimpleTutorialNotification(): void {
    this.simpleTutorialNotification = null;
  }
}
