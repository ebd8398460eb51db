/** An NPC as the stand-in server keeps it: the record the client is sent, and what the server plays with it. */
export interface ServerNPC {
  id: string;
  key: string;
  name: string;
  map: string;
  x: number;
  y: number;
  direction: "down" | "up" | "left" | "right";
  textureKey: string;
  layer: number;
  alignment: "Friendly" | "Neutral" | "Hostile";
  health: number;
  maxHealth: number;
  mana: number;
  maxMana: number;
  hasQuest: boolean;
  hasDepot: boolean;
  isTrader: boolean;
  traderItems: unknown[];
  speed: number;
  isGiantForm: boolean;
  hasCustomDeathPenalty?: string;
  /** What the NPC says when talked to. */
  dialogText: string;
  /** A walk through questions and answers instead of plain words. */
  questions?: { id: number; text: string; answerIds?: number[] }[];
  answers?: { id: number; text: string; nextQuestionId?: number | null }[];
  /** The steps it walks, over and over; none: it stands still. */
  patrol: ("down" | "up" | "left" | "right")[];
  /** Where it comes back to life. */
  home: { x: number; y: number };
}

/** A quest an NPC gives: done once the character has killed an NPC of the named kind. */
export interface ServerQuest {
  _id: string;
  npcId: string;
  title: string;
  description: string;
  thumbnail: string;
  killKey: string;
}

export type NPCDraft = Partial<ServerNPC> & Pick<ServerNPC, "id" | "name" | "x" | "y">;

const cell = (x: number, y: number) => ({ x: x * 16, y: y * 16 });

/** The NPC of a draft: fields tests do not care about take plain defaults. */
export function npcOf(map: string, draft: NPCDraft): ServerNPC {
  return {
    key: draft.id,
    textureKey: "elder",
    direction: "down",
    layer: 3,
    alignment: "Friendly",
    health: 100,
    maxHealth: 100,
    mana: 0,
    maxMana: 0,
    hasQuest: false,
    hasDepot: false,
    isTrader: false,
    traderItems: [],
    speed: 2,
    isGiantForm: false,
    dialogText: `${draft.name} nods.`,
    patrol: [],
    home: { x: draft.x, y: draft.y },
    ...draft,
    map,
  };
}

const ELDER_WORDS =
  "Welcome to the meadow, traveller. These fields fed our village for a hundred winters, but of late the orcs come down from the hills " +
  "and trample the crops before harvest. The farmers are afraid to tend their soil after dark, and the well road is no longer safe. " +
  "If you have a sword and a steady hand, drive them back. Speak to me again when you are ready, and I will tell you where they gather. " +
  "Until then, rest by the house and mind the pond: the water is deeper than it looks.";

/**
 * The NPCs that live on the fixture maps under `npm start`: one of each kind. Mara, beside the spawn, both
 * trades and keeps the depot and the marketplace; the other trader stands beyond talking distance from it.
 */
export function meadowCast(map = "halvora-meadow"): NPCDraft[] {
  return [
    { id: "npc-elder", key: "elder", name: "Elder", textureKey: "elder", ...cell(12, 13), alignment: "Friendly", hasQuest: true, dialogText: ELDER_WORDS },
    {
      id: "npc-innkeeper",
      key: "innkeeper",
      name: "Innkeeper",
      textureKey: "innkeeper",
      ...cell(10, 15),
      alignment: "Friendly",
      dialogText: "What will it be?",
      questions: [
        { id: 1, text: "Welcome to the Meadow Inn! Hungry, or looking for a bed?", answerIds: [1, 2, 3] },
        { id: 2, text: "Stew is on the fire. Sit anywhere you like.", answerIds: [4] },
        { id: 3, text: "The room upstairs is free. Sleep well.", answerIds: [4] },
      ],
      answers: [
        { id: 1, text: "Something to eat.", nextQuestionId: 2 },
        { id: 2, text: "A bed for the night.", nextQuestionId: 3 },
        { id: 3, text: "Nothing, thanks." },
        { id: 4, text: "Thank you." },
      ],
    },
    {
      id: "npc-trader",
      key: "trader",
      name: "Trader",
      textureKey: "trader",
      ...cell(18, 15),
      alignment: "Friendly",
      isTrader: true,
      traderItems: [{ key: "health-potion", name: "Health Potion", price: 10, texturePath: "potions/greater-life-potion.png" }],
      dialogText: "Fine wares, fair prices.",
    },
    {
      id: "npc-mara",
      key: "mara",
      name: "Mara",
      textureKey: "merchant",
      ...cell(11, 14),
      alignment: "Friendly",
      isTrader: true,
      hasDepot: true,
      dialogText: "Buy, sell, or leave your things with me: I keep them safe.",
    },
    {
      id: "npc-orc-grunt",
      key: "orc-grunt",
      name: "Orc Grunt",
      textureKey: "orc-grunt",
      ...cell(16, 13),
      alignment: "Hostile",
      hasCustomDeathPenalty: "full-loot-drop",
      dialogText: "Grrr!",
      patrol: ["right", "right", "left", "left"],
    },
  ].map((draft) => ({ ...draft, map }) as NPCDraft);
}

export const MEADOW_QUESTS: ServerQuest[] = [
  {
    _id: "quest-orcs",
    npcId: "npc-elder",
    title: "Orcs in the Meadow",
    description: "Drive back the orc grunt that tramples the fields east of the house.",
    thumbnail: "",
    killKey: "orc-grunt",
  },
  {
    _id: "quest-well",
    npcId: "npc-elder",
    title: "The Well Road",
    description: "Clear the road to the old well of orcs, so the farmers can draw water again.",
    thumbnail: "",
    killKey: "orc-grunt",
  },
];
