/**
 * Every frame name our atlases hold, in one place. The asset generator draws exactly these pictures,
 * the interface tables are built from the same lists, and the local game server's item and character
 * fixtures pick their `texturePath` and `textureKey` values from here, so every picture the server asks
 * for exists. Plain data and small helpers only: this module must load in Node without a bundler.
 */

/** Builds "<a>-<b>" names from two word lists, in order, skipping names already taken, until `count` are found. */
function combine(taken: string[], count: number, prefixes: string[], bases: string[]): string[] {
  // Works on a copy, so the caller's array stays unchanged. The taken names come first and count
  // towards `count`; they are not checked for repeats and never cut, so a `taken` list longer than
  // `count` comes back whole.
  const out = [...taken];
  const seen = new Set(out);
  // Bases form the outer loop, so a base is joined with every prefix before the next base starts.
  // For accessories, 6 taken names plus 10 amulets and 10 necklaces make 26, the first 5 pendants
  // reach 31, and "talisman" and "earring" are not reached.
  for (const base of bases) {
    for (const prefix of prefixes) {
      // Tested before a name is built, so the list stops exactly at `count`. The order of both
      // word lists therefore decides which names exist.
      if (out.length >= count) return out;
      // An empty prefix stands for the bare base: "" with "axe" gives "axe", not "-axe".
      const name = prefix ? `${prefix}-${base}` : base;
      // A name already held uses up no place. In daggers the first combination is the bare
      // "dagger", which is taken, so the search moves on to "iron-dagger".
      if (!seen.has(name)) {
        seen.add(name);
        out.push(name);
      }
    }
  }
  // Also reached when the word lists are empty, as for foods, where the 47 given names must fill
  // the count alone. The item tables are built while the module loads, so too few words stop the
  // import itself.
  if (out.length < count) throw new Error(`frameNames: only ${out.length} of ${count} names could be made`);
  return out;
}

/** The packer's numbered names, "tile<nnn>", starting at `first`, stepping by `step`. */
function tiles(count: number, first: number, step: number, fixed: string[] = []): string[] {
  // The fixed names go first and are part of `count`, not extra to it.
  const out = [...fixed];
  // Runs until `fixed.length` names more than needed exist; the final slice drops the surplus.
  // `step` must not be 0, since a repeated name is skipped and the list would stop growing.
  for (let n = first; out.length < count + fixed.length; n += step) {
    // Padding only lengthens short numbers: 1 gives "tile001", 100 gives "tile100".
    const name = `tile${String(n).padStart(3, "0")}`;
    // Keeps a fixed name from appearing twice when the numbering reaches it, as "tile049" does in
    // crafting-resources.
    if (!out.includes(name)) out.push(name);
  }
  // For 49 names from 1 with "tile049" fixed, the loop collects 50: "tile049", "tile001" to
  // "tile048" and "tile050". The cut removes "tile050".
  return out.slice(0, count);
}

/**
 * Word order matters because `combine` stops at its count. The axes list ends within the
 * "battle-axe" base, after "flame-battle-axe", and `SHARED_ITEM_FRAMES` names several of the metal
 * axes made from these words.
 */
const METALS = ["iron", "steel", "bronze", "copper", "silver", "golden", "mithril", "obsidian"];
/**
 * Adding a word here shifts the names in each list that uses it. Swords have 23 prefixes and reach
 * 120 with the bare "rapier" as the last name; with a 24th prefix the list would fill up among the
 * scimitars and "rapier" would vanish, while the count check would still pass.
 */
const MAGICAL = ["frost", "flame", "shadow", "blood", "crystal", "ancient", "royal", "rune", "jade", "ruby", "emerald", "sapphire"];
/**
 * Used for ranged weapons and staffs, ahead of `MAGICAL`. "ashwood-staff" is also one of the given
 * staff names, so `combine` skips it when these words produce it again.
 */
const WOODS = ["oak", "ashwood", "elmwood", "yew", "ironwood", "willow", "ebony", "birch"];

/** Item folder name to the names of its pictures (without the folder and ".png"). */
const itemNamesByFolder: Record<string, string[]> = {
  accessories: combine(
    ["Item_48", "amulet-of-luck", "bone-necklace", "silver-pendant", "golden-amulet", "wolf-tooth-necklace"],
    31,
    ["", "jade", "ruby", "emerald", "sapphire", "amethyst", "crystal", "shadow", "royal", "ancient"],
    ["amulet", "necklace", "pendant", "talisman", "earring"],
  ),
  armors: combine(
    ["leather-armor", "studded-leather-armor", "chain-mail", "plate-armor", "mage-robe", "druid-robe"],
    26,
    ["", ...METALS, "dragon-scale", "shadow", "royal"],
    ["armor", "breastplate", "scale-mail"],
  ),
  axes: combine(
    ["double-axe", "bone-reaper-axe", "guardian-axe", "hand-axe", "war-axe", "battle-axe", "lumberjack-axe"],
    78,
    ["", ...METALS, ...MAGICAL],
    ["axe", "hand-axe", "war-axe", "battle-axe", "greataxe", "hatchet", "cleaver"],
  ),
  books: combine(
    ["spell-book", "book-of-secrets", "old-diary", "holy-scripture", "necronomicon"],
    30,
    ["red", "blue", "green", "brown", "black", "golden", "ancient", "arcane"],
    ["book", "tome", "grimoire", "journal"],
  ),
  boots: combine(
    ["leather-boots", "iron-boots", "sandals", "winged-boots"],
    24,
    ["", ...METALS, "fur", "swift", "shadow", "royal", "mystic"],
    ["boots", "greaves-boots"],
  ),
  containers: [
    ...tiles(7, 100, 3),
    "backpack",
    "leather-bag",
    "wooden-chest",
    "iron-chest",
    "golden-chest",
    "small-pouch",
    "quiver",
  ],
  "crafting-resources": [
    "123211",
    ...tiles(49, 1, 1, ["tile049"]),
    ...combine(
      ["iron-ingot", "greater-wooden-log", "wooden-log", "small-wooden-log", "wooden-plank", "wooden-stick", "leather", "silk", "cotton", "wool", "feather", "bone", "blue-feather", "rope"],
      79,
      ["iron", "steel", "bronze", "copper", "silver", "golden", "mithril", "obsidian", "tin", "coal", "ruby", "emerald", "sapphire", "crystal", "elven", "dwarven", "blood", "frost"],
      ["ingot", "ore", "nugget", "dust", "shard", "bar"],
    ),
  ],
  daggers: combine(
    ["dagger", "rusty-dagger", "kunai", "stiletto", "sai"],
    49,
    ["", ...METALS, ...MAGICAL, "bone", "poison", "assassin"],
    ["dagger", "knife", "dirk", "kris"],
  ),
  "farm/seed-packs": ["seed-pack-blue", "seed-pack-brown", "seed-pack-green", "seed-pack-orange", "seed-pack-red"],
  foods: [
    ...tiles(17, 200, 2),
    ...combine(
      ["fish", "cabbage", "chickens-meat", "apple", "green-apple", "banana", "bread", "cheese", "carrot", "potato", "tomato", "pumpkin", "eggplant", "turnip", "watermelon", "strawberry", "red-grape", "green-grape", "cauliflower", "egg", "milk", "honey", "mushroom", "red-mushroom", "salmon", "cooked-fish", "steak", "ham", "sausage", "cookie", "cake", "pie", "pear", "cherry", "lemon", "orange", "corn", "onion", "garlic", "berries", "blueberry", "coconut", "roasted-chicken", "rabbit-meat", "fried-egg", "soup", "stew"],
      47,
      [],
      [],
    ),
  ],
  gems: ["ruby", "emerald", "sapphire", "amethyst", "topaz", "diamond", "onyx", "jade", "citrine", "obsidian-gem"],
  gloves: combine(
    ["leather-gloves", "iron-gloves", "silk-gloves"],
    17,
    ["", ...METALS, "fur", "shadow", "royal", "mystic"],
    ["gloves", "gauntlets"],
  ),
  hammers: combine(["hammer", "war-hammer", "smith-hammer"], 18, ["", ...METALS, "stone", "rune", "royal"], ["hammer", "maul"]),
  helmets: combine(
    ["gladiator's-helmet", "mystic-veil-hat ", "mystic-veil", "leather-cap", "wizard-hat", "iron-helmet", "horned-helmet"],
    39,
    ["", ...METALS, "dragon", "shadow", "royal", "viking", "knight", "hunter"],
    ["helmet", "cap", "hood", "crown"],
  ),
  legs: combine(["leather-legs", "iron-legs", "cloth-pants"], 22, ["", ...METALS, "fur", "shadow", "royal", "mystic", "silk"], ["legs", "leggings"]),
  maces: [
    ...tiles(2, 300, 5),
    ...combine(["club", "spectral-mace", "spiked-club", "morning-star", "flail"], 30, ["", ...METALS, ...MAGICAL, "bone", "stone"], ["mace", "club", "flail"]),
  ],
  magics: [
    ...tiles(6, 400, 4),
    ...combine(
      ["blank-rune", "fire-rune", "healing-rune", "poison-rune", "dark-rune", "energy-bolt-rune", "thunder-rune", "corruption-rune"],
      23,
      ["fire", "frost", "earth", "wind", "light", "dark", "arcane", "blood", "spirit", "storm"],
      ["rune", "orb", "scroll"],
    ),
  ],
  others: [
    "bouquet",
    "candle",
    ...[1, 2, 3, 4, 5, 6, 7].map((n) => `gold-coin-qty-${n}`),
    "golden-key",
    "map",
    "no-image",
    "royal-chalice",
    "silver-key",
    "tile009",
    "tile018",
    "tile019",
  ],
  potions: combine(
    ["greater-mana-potion", "greater-life-potion", "mana-potion", "life-potion", "light-mana-potion", "light-life-potion", "poison-potion", "antidote"],
    17,
    ["light", "greater", "supreme", "strong"],
    ["endurance-potion", "speed-potion", "strength-potion", "wisdom-potion"],
  ),
  "ranged-weapons": [
    "tile500",
    ...[1, 2, 3, 4, 6].map((n) => `shuriken-qty-${n}`),
    ...[1, 2, 3, 4, 5, 6].map((n) => `stone-qty-${n}`),
    ...combine(
      ["horse-bow", "elden's-bow", "arrow", "bolt", "crossbow", "long-bow", "short-bow", "crimson-arrow", "emerald-arrow", "frost-arrow", "poison-arrow", "fire-bolt", "elven-bolt", "corruption-bolt", "sling"],
      72,
      ["", ...WOODS, ...MAGICAL, "iron", "steel"],
      ["bow", "crossbow", "arrow", "bolt", "long-bow"],
    ),
  ],
  rings: combine(["silver-ring", "golden-ring", "iron-ring"], 26, ["", ...METALS, ...MAGICAL, "bone"], ["ring", "band"]),
  shields: [
    ...tiles(2, 600, 7),
    ...combine(["studded-shield", "wooden-shield", "buckler", "kite-shield", "tower-shield"], 30, ["", ...METALS, ...MAGICAL], ["shield", "buckler", "kite-shield", "tower-shield"]),
  ],
  spears: combine(["spear", "trident", "pitchfork", "halberd", "lance"], 18, ["", ...METALS, "bone", "frost", "royal"], ["spear", "pike"]),
  staffs: [
    ...tiles(8, 700, 3),
    ...combine(["appendice's-staff", "moon's-staff", "ashwood-staff", "wooden-staff", "druid-staff", "wand"], 52, ["", ...WOODS, ...MAGICAL], ["staff", "wand", "rod", "scepter"]),
  ],
  swords: [
    ...tiles(4, 800, 11),
    ...combine(
      ["broad-sword", "double-edged-sword", "dragon's-sword", "elden's-sword", "short-sword", "long-sword"],
      120,
      ["", ...METALS, ...MAGICAL, "bone", "holy"],
      ["sword", "long-sword", "short-sword", "saber", "scimitar", "rapier", "claymore", "katana"],
    ),
  ],
  tools: [
    ...tiles(23, 900, 2),
    "tile00512313",
    ...combine(
      ["hammer-tool", "pickaxe", "fishing-rod", "hoe", "shovel", "saw", "sickle", "watering-can", "butchers-knife", "scissors", "wooden-bucket", "lantern", "torch", "rope-coil", "carving-knife"],
      29,
      ["iron", "steel", "golden", "silver", "bronze"],
      ["pickaxe", "hoe", "shovel", "sickle", "fishing-rod"],
    ),
  ],
};

/** Number of pictures each item folder must hold. */
export const ITEM_FOLDER_COUNTS: Readonly<Record<string, number>> = {
  accessories: 31, armors: 26, axes: 78, books: 30, boots: 24, containers: 14, "crafting-resources": 129,
  daggers: 49, "farm/seed-packs": 5, foods: 64, gems: 10, gloves: 17, hammers: 18, helmets: 39, legs: 22,
  maces: 32, magics: 29, others: 17, potions: 17, "ranged-weapons": 84, rings: 26, shields: 32, spears: 18,
  staffs: 60, swords: 124, tools: 53,
};

// Runs once on import, before the frame names are derived from the table. The loop follows the
// counts, so a new item folder needs an entry in both tables to be checked.
for (const [folder, count] of Object.entries(ITEM_FOLDER_COUNTS)) {
  // A folder that has a count but no list gives undefined here, and the next line then throws a
  // plain TypeError instead of the message below.
  const names = itemNamesByFolder[folder];
  // The length alone is not enough: `combine` and `tiles` avoid repeats only within one call,
  // while several folders join the results of both with names written by hand. The set catches a
  // name that occurs in two of those parts.
  if (names.length !== count || new Set(names).size !== count) {
    // Two equal numbers in this message mean that the total is right but some name is repeated.
    throw new Error(`frameNames: the folder ${folder} holds ${names.length} names, ${count} expected`);
  }
}

/** Every frame name of the items atlas, "<folder>/<name>.png". */
export const ITEM_FRAME_NAMES: readonly string[] = Object.entries(itemNamesByFolder).flatMap(([folder, names]) =>
  names.map((name) => `${folder}/${name}.png`),
);

/** Item pictures stored once under two names: each second name shows the first one's picture. */
export const SHARED_ITEM_FRAMES: ReadonlyArray<readonly [string, string]> = [
  ["axes/bone-reaper-axe.png", "axes/guardian-axe.png"],
  ["axes/iron-axe.png", "axes/iron-hand-axe.png"],
  ["axes/steel-axe.png", "axes/steel-hand-axe.png"],
  ["axes/bronze-axe.png", "axes/bronze-hand-axe.png"],
  ["axes/copper-axe.png", "axes/copper-hand-axe.png"],
  ["axes/silver-axe.png", "axes/silver-hand-axe.png"],
  ["maces/spectral-mace.png", "staffs/ashwood-staff.png"],
];

/** The 60 interface icons of the icons atlas, with their uncut sizes where they are not 16 x 16. */
export const INTERFACE_ICON_NAMES: readonly string[] = [
  "metamask-large", "chat-large", "equipment", "inventory", "backpack", "chat-small", "crafting", "discord",
  "duck-down", "help", "icon-base-blue", "icon-base-brown", "icon-base-gold", "leaderboard", "marketplace", "mute",
  "skills", "spellbook", "double-sword", "equipment-raw", "letter", "metamask-small", "run", "write-book", "map-2",
  "open-book", "pointer-left", "pointer-right", "question-book", "settings", "inventory-raw", "map-3", "map",
  "red-skull", "white-skull", "yellow-skull", "fire", "plus", "special-diamond", "strong-lightning", "water-drop",
  "check", "inventory-2", "loop", "wooden-shield", "wristlet-bag", "black-heart", "close", "dagger", "death",
  "heart", "lightning", "look", "time", "question", "star-black", "star-blue", "warn", "caret-down", "caret-up",
].map((name) => `${name}.png`);

/**
 * Keys carry the ".png" ending, as the entries of `INTERFACE_ICON_NAMES` do. Icons of the usual
 * size have no entry, so a lookup can give undefined and the reader has to fall back to 16 x 16.
 */
export const INTERFACE_ICON_SIZES: Readonly<Record<string, { w: number; h: number }>> = {
  "chat-large.png": { w: 32, h: 32 },
  "metamask-large.png": { w: 33, h: 30 },
  "equipment.png": { w: 17, h: 16 },
  "inventory.png": { w: 17, h: 16 },
  "chat-small.png": { w: 17, h: 16 },
  "equipment-raw.png": { w: 16, h: 13 },
};

/** The 11 interface icons stored untrimmed; the other 49 have their transparent edges cut away. */
export const UNTRIMMED_INTERFACE_ICONS: readonly string[] = [
  "metamask-large.png", "equipment.png", "inventory.png", "chat-small.png", "equipment-raw.png",
  "icon-base-blue.png", "icon-base-brown.png", "icon-base-gold.png", "map-2.png", "map-3.png", "map.png",
];

/**
 * Write bare names here; the map adds the folder and the ending. `TRIMMED_SPELL_ICONS` and
 * `SHARED_ICON_FRAMES` repeat some of these names in full, so a rename has to be made there too.
 */
export const SPELL_ICON_NAMES_32: readonly string[] = [
  "Icon36", "Icon39", "Icon41", "arcane-explosion", "arrow-creation-spell", "arrowstorm", "berserker-bloodthirst",
  "berserker-execution", "berserker-frenzy", "berserker-rage", "blank-rune-creation-spell", "bleeding-edge", "blizzard",
  "bolt-creation-spell", "bomb-creation", "chefs-delight", "cleaving-stomp", "corruption-bolt",
  "corruption-rune-creation-spell", "corruption-wave", "crimson-arrow-creation", "curse-of-weakness",
  "dark-rune-creation-spell", "dispel-magic", "druid-shapeshift", "druid-silence", "dwarf-stone-form", "elven-arrow",
  "emerald-arrow-creation", "energy-bolt-rune-creation-spell", "energy-wave", "entangling-roots",
  "fire-bolt-creation-spell", "fire-bolt-rune-creation-spell", "fire-bolt", "fire-rune-creation-spell", "fire-storm",
  "focus-swift", "focus", "food-creation-spell", "fortify-defense", "frost-arrow-creation", "frost-bolt",
  "greater-healing-spell", "healing-rune-creation-spell", "hunter-quick-fire", "magic-shuriken", "mana-drain",
  "mana-shield", "mass-healing", "minotaur-bull-strength", "natures-revenge", "pick-pocket",
  "poison-arrow-creation-spell", "poison-rune-creation-spell", "power-strike", "rogue-stealth-spell",
  "self-haste-spell", "self-healing-spell", "shield-bash", "spell-divine-protection", "spell-eagle-eyes",
  "spell-physical-shield", "spell-polymorph", "teleport", "thunder-rune-creation-spell", "vampiric-storm",
  "veil-of-undead", "vine-grasp", "warrior-stun-target", "wildfire-volley", "rogue-execution",
].map((name) => `spell-icons/${name}.png`);

/**
 * These names get the same "spell-icons/" folder as the list above, so no name may stand in both.
 * Nothing checks this at load, unlike the item folders.
 */
export const SPELL_ICON_NAMES_16: readonly string[] = [
  "attract", "blood-thirsty", "degenerate", "earth-barrier", "earth-spiker", "enchanted-arrow", "enchanted-blow",
  "fire-tornado", "fireball", "freeze", "haste", "icon_133", "lighting-bolt", "lighting-field", "magic-shield",
  "poison-arrow", "poison-blow", "poison-field", "poison-tornado", "regenerate", "sleep", "soul-death", "tsunami",
].map((name) => `spell-icons/${name}.png`);

/** The nine spell icons stored trimmed. */
export const TRIMMED_SPELL_ICONS: readonly string[] = [
  "spell-icons/Icon39.png", "spell-icons/Icon41.png", "spell-icons/bomb-creation.png", "spell-icons/chefs-delight.png",
  "spell-icons/magic-shuriken.png", "spell-icons/pick-pocket.png", "spell-icons/teleport.png",
  "spell-icons/attract.png", "spell-icons/sleep.png",
];

/**
 * Pairs are laid out as in `SHARED_ITEM_FRAMES`. Both names also stay in `SPELL_ICON_NAMES_32`, so
 * each is still a frame name of its own.
 */
export const SHARED_ICON_FRAMES: ReadonlyArray<readonly [string, string]> = [
  ["spell-icons/berserker-execution.png", "spell-icons/rogue-execution.png"],
];

/**
 * Interface icons have no folder and spell icons do, so the two groups cannot clash even if they
 * share a word.
 */
export const ICON_FRAME_NAMES: readonly string[] = [...INTERFACE_ICON_NAMES, ...SPELL_ICON_NAMES_32, ...SPELL_ICON_NAMES_16];

/**
 * `as const` keeps the four literal strings, from which the type below is made. `entityFrameNames`
 * follows this order, so changing it reorders the entity frame list.
 */
export const DIRECTIONS = ["down", "left", "right", "up"] as const;
/**
 * Derived from the array, so a new direction widens the type and adds standing and walking names
 * for every entity key at once.
 */
export type Direction = (typeof DIRECTIONS)[number];

/** Creatures drawn in 32 x 32 cells. */
export const CREATURE_TEXTURE_KEYS: readonly string[] = [
  "alpha-wolf", "balrog", "black-eagle", "blue-dragon-01", "blue-dragon-02", "brown-bear", "cave-cyclops", "cave-troll",
  "corrupted-cyclops", "cyclops-warrior", "cyclops", "elder-golem", "giant-spider", "green-slime", "red-dragon-01",
  "wild-boar",
];

/**
 * The spelling serves twice: as written in the display name and in lower case inside the texture
 * key. Renaming a race therefore renames its pictures as well.
 */
export const PLAYER_RACES = ["Human", "Elf", "Dwarf", "Orc", "Minotaur"] as const;
/**
 * Combined with each race: 5 races, 6 classes and 4 variants give 120 sprites.
 */
export const PLAYER_CLASSES = ["Warrior", "Berserker", "Druid", "Sorcerer", "Rogue", "Hunter"] as const;
/**
 * Raising this adds sprites after the existing ones of each race and class. The two-digit suffix
 * holds up to 99.
 */
const PLAYER_VARIANTS = 4;

/**
 * The two names are built differently: the key has a lower-case, zero-padded form such as
 * "player-human-warrior-01", while its display name is "Human Warrior 1". Neither should be
 * derived from the other by a change of case alone.
 */
export interface PlayerSprite {
  race: (typeof PLAYER_RACES)[number];
  class: (typeof PLAYER_CLASSES)[number];
  textureKey: string;
  textureDisplayName: string;
}

/** The sprites a new character may take, four per race and class ("player-human-warrior-01" ... "-04"). */
export const PLAYER_SPRITES: readonly PlayerSprite[] = PLAYER_RACES.flatMap((race) =>
  PLAYER_CLASSES.flatMap((cls) =>
    Array.from({ length: PLAYER_VARIANTS }, (_, i) => ({
      race,
      class: cls,
      textureKey: `player-${race.toLowerCase()}-${cls.toLowerCase()}-${String(i + 1).padStart(2, "0")}`,
      textureDisplayName: `${race} ${cls} ${i + 1}`,
    })),
  ),
);

/** Townsfolk and other friendly NPCs, drawn as 16 x 20 humanoids. */
export const NPC_TEXTURE_KEYS: readonly string[] = [
  "potion-master", "village-baker", "wandering-bard", "smith", "village-butcher", "sea-captain", "woodworker", "tavern-cook", "elder", "farmer",
  "farmer-girl", "fisherman", "guard", "guard-captain", "herbalist", "huntsman", "innkeeper", "jeweler", "king",
  "knight", "librarian", "lumberjack", "royal-mage", "mayor", "merchant", "miner", "monk", "nun", "old-man",
  "old-woman", "peasant-01", "peasant-02", "priest", "princess", "queen", "sailor", "scholar", "shepherd", "tailor",
  "trader",
];

/** Hostile humanoids, also 16 x 20. */
export const MONSTER_TEXTURE_KEYS: readonly string[] = [
  "outlaw", "outlaw-archer", "outlaw-chief", "zealot", "fallen-knight", "shadow-mage", "shadow-elf", "renegade-dwarf",
  "fire-imp", "frost-mage", "ghost", "ghoul", "gnoll", "goblin", "goblin-archer", "goblin-shaman", "kobold",
  "lizardman", "mummy", "necromancer", "orc-berserker", "orc-grunt", "orc-shaman", "pirate", "pirate-captain",
  "rat-man", "red-imp", "skeleton", "skeleton-archer", "skeleton-knight", "skeleton-mage", "swamp-witch", "thief",
  "troll-shaman", "vampire", "werewolf", "wraith", "zombie", "zombie-knight", "forest-spirit",
];

/** Every 16 x 20 humanoid key: player sprites, NPCs and hostile humanoids. */
export const HUMANOID_TEXTURE_KEYS: readonly string[] = [
  ...PLAYER_SPRITES.map((s) => s.textureKey),
  ...NPC_TEXTURE_KEYS,
  ...MONSTER_TEXTURE_KEYS,
];

/**
 * Each key becomes a folder in the entities atlas, so a key must be unique across the creature,
 * player, NPC and hostile lists. A repeat would produce the same frame names twice.
 */
export const ENTITY_TEXTURE_KEYS: readonly string[] = [...CREATURE_TEXTURE_KEYS, ...HUMANOID_TEXTURE_KEYS];

/** Which walking pictures a key's set holds: humanoids step on 1 and 2, townsfolk on 0 and 2. */
export function walkingFrames(textureKey: string, direction: Direction): number[] {
  // The one case with a single walking picture, so callers must not assume that there are always
  // two.
  if (textureKey === "balrog" && direction === "up") return [1];
  // Membership of the NPC list decides the numbers. Moving a key to the hostile list changes its
  // walking files from 0 and 2 to 1 and 2.
  if (NPC_TEXTURE_KEYS.includes(textureKey)) return [0, 2];
  // Creatures and player sprites end up here too, as does an unknown key: the key is not
  // validated.
  return [1, 2];
}

/** Death pictures: creatures with a carcass fall in two pictures, everyone else leaves one. */
export function deathFrames(textureKey: string): number[] {
  // Each key listed here must have both "death/0.png" and "death/1.png"; an unlisted or unknown
  // key gets picture 0 alone.
  return ["balrog", "elder-golem", "blue-dragon-01", "blue-dragon-02", "red-dragon-01", "brown-bear"].includes(textureKey) ? [0, 1] : [0];
}

/** Every frame name of one texture key in the entities atlas. */
export function entityFrameNames(textureKey: string): string[] {
  // Death pictures have no direction, so they are added once, ahead of the loop.
  const names = deathFrames(textureKey).map((n) => `${textureKey}/death/${n}.png`);
  // A usual key gets 13 names: 1 death picture and, for each of 4 directions, 1 standing and 2
  // walking. "brown-bear" gets 14 through its second death picture; "balrog" also has two but
  // lacks one walking picture, which brings it back to 13.
  for (const dir of DIRECTIONS) {
    names.push(`${textureKey}/${dir}/standing/0.png`);
    // The walking numbers are picture numbers, not positions: "smith" gets
    // "smith/down/walking/0.png" and "smith/down/walking/2.png", with no 1 between them.
    for (const n of walkingFrames(textureKey, dir)) names.push(`${textureKey}/${dir}/walking/${n}.png`);
  }
  return names;
}

/**
 * `flatMap` also passes the index and the array to its callback. `entityFrameNames` takes one
 * parameter and ignores them; an optional second parameter would silently receive the index here.
 */
export const ENTITY_FRAME_NAMES: readonly string[] = ENTITY_TEXTURE_KEYS.flatMap(entityFrameNames);

/**
 * Both ends are included, hence the + 1: "block" from 1 to 4 gives 4 names, "block/1.png" to
 * "block/4.png". Numbers are not padded, unlike those of `tiles`, and a `to` below `from` gives an
 * empty list.
 */
const numbered = (folder: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${folder}/${from + i}.png`);

/** Effect folders of the battle atlas, with their first and last picture numbers. */
export const BATTLE_FOLDERS: Readonly<Record<string, readonly [number, number]>> = {
  block: [1, 4], hit: [0, 3], "hit-blue": [0, 2], "hit-dark": [0, 2], "hit-fire": [0, 2], "hit-heal": [0, 6],
  "hit-poison": [0, 2], miss: [0, 4],
};

/**
 * The spread puts each battle folder into the effects atlas as well, so "hit/0.png" is a frame
 * name in both. A folder repeated below the spread would replace the battle range for effects
 * only.
 */
export const EFFECT_FOLDERS: Readonly<Record<string, readonly [number, number]>> = {
  ...BATTLE_FOLDERS,
  blood: [0, 2], "blue-wings": [0, 6], burn: [0, 2], corruption: [0, 2], freeze: [0, 2], haste: [0, 10],
  "hit-corruption": [0, 2], "hit-energy": [0, 2], holy: [0, 2], "level-up": [0, 4], "life-heal": [0, 6],
  lifedrain: [0, 2], "magic-shield": [0, 6], "mana-heal": [0, 7], "new-skill": [0, 4], "physical-shield": [0, 6],
  poison: [0, 8], "quick-fire": [0, 6], rooted: [0, 2], wounded: [0, 5],
};

/**
 * Listed by hand because these names start at 1 and carry a colour, so they do not fit the
 * "<folder>/<number>.png" form that `numbered` builds.
 */
export const BLOOD_FLOOR_FRAMES: readonly string[] = [
  "green-blood-1", "green-blood-2", "green-blood-3", "red-blood-1", "red-blood-2", "red-blood-3",
].map((name) => `blood-floor/${name}.png`);

/**
 * Turns each folder's first and last number into names, 32 in all. Changing a range changes this
 * list and the effects list together.
 */
export const BATTLE_FRAME_NAMES: readonly string[] = Object.entries(BATTLE_FOLDERS).flatMap(([f, [a, b]]) => numbered(f, a, b));
/**
 * The floor pictures have no entry in `EFFECT_FOLDERS`, so they are appended here; code that walks
 * the folders alone will not meet them.
 */
export const EFFECT_FRAME_NAMES: readonly string[] = [
  ...Object.entries(EFFECT_FOLDERS).flatMap(([f, [a, b]]) => numbered(f, a, b)),
  ...BLOOD_FLOOR_FRAMES,
];

/**
 * These keys get one picture, numbered 0, so they share the path form of the animated ones.
 */
export const SINGLE_PROJECTILES = ["arrow", "bolt", "corruption-bolt", "elven-bolt", "fire-bolt", "shuriken", "stone"] as const;
/**
 * Each of these gets pictures 0 to 2. A key must not stand in both projectile lists, or its
 * "0.png" would be named twice.
 */
export const ANIMATED_PROJECTILES = ["blue", "dark", "energy", "fireball", "green", "heal", "red"] as const;
export const PROJECTILE_FRAME_NAMES: readonly string[] = [
  ...SINGLE_PROJECTILES.map((k) => `${k}/0.png`),
  ...ANIMATED_PROJECTILES.flatMap((k) => numbered(k, 0, 2)),
];

/**
 * The snowflake number follows the word directly, with no slash or hyphen, so `numbered` cannot
 * build these names.
 */
export const WEATHER_FRAME_NAMES: readonly string[] = [
  ...[0, 1, 2, 3, 4, 5].map((n) => `weather/snowflakes${n}.png`),
  "weather/rain.png",
];

export const VISION_FRAME_NAMES: readonly string[] = ["vision/vision_large.png"];

export const CRAFTING_EFFECT_FOLDERS = ["butchering", "cutting-wood", "fishing", "mining"] as const;
/**
 * Pictures 0 to 3 for each activity, 16 names in all; a new activity needs the same four pictures.
 */
export const CRAFTING_EFFECT_FRAME_NAMES: readonly string[] = CRAFTING_EFFECT_FOLDERS.flatMap((f) => numbered(f, 0, 3));

/**
 * `crop` serves as both the folder and the start of the growing pictures' file names. `dead` is a
 * whole file name without ".png", and `kind` selects the folder above the crop.
 */
export interface CropInfo {
  kind: "food" | "magic";
  crop: string;
  dead: string;
}

/**
 * The dead name is stored, not derived, because it follows no single pattern: "cauliflower" has
 * "cauli-flower-dead", and several crops use a generic name. Crops with the same dead name still
 * have separate frames, since the path includes the crop's own folder.
 */
export const CROPS: readonly CropInfo[] = [
  { kind: "food", crop: "cabbage", dead: "cabbage-dead" },
  { kind: "food", crop: "carrot", dead: "carrot-dead" },
  { kind: "food", crop: "potato", dead: "potato-dead" },
  { kind: "food", crop: "cauliflower", dead: "cauli-flower-dead" },
  ...["eggplant", "pumpkin", "tomato", "turnip", "watermelon"].map((crop) => ({ kind: "food" as const, crop, dead: "generic-sprout-dead-2" })),
  { kind: "magic", crop: "bloodroot-blossom", dead: "generic-sprout-dead-2" },
  { kind: "food", crop: "green-grape", dead: "generic-sprout-3-dead" },
  { kind: "food", crop: "red-grape", dead: "generic-sprout-3-dead" },
  { kind: "food", crop: "strawberry", dead: "generic-sprout-dead" },
  { kind: "magic", crop: "duskwisp-herb", dead: "generic-sprout-dead" },
  { kind: "magic", crop: "sunspire-lotus", dead: "generic-sprout-dead" },
];

/**
 * "dead" is left out because its file name does not come from the stage; `cropFrameName` accepts
 * it as a separate case.
 */
export const CROP_STAGES = ["sprout", "young", "mature"] as const;

/** "plants/<kind>/<crop>/<crop>-<stage>.png" for a growing stage, or the crop's dead picture. */
export function cropFrameName(crop: CropInfo, stage: (typeof CROP_STAGES)[number] | "dead"): string {
  // For cauliflower, "young" gives "cauliflower-young", while "dead" gives the stored
  // "cauli-flower-dead".
  const file = stage === "dead" ? crop.dead : `${crop.crop}-${stage}`;
  return `plants/${crop.kind}/${crop.crop}/${file}.png`;
}

export const SEED_FRAME_NAMES: readonly string[] = [
  "seed-brown-1", "seed-brown-2", "seed-brown-3", "seed-green-1", "seed-white-1",
].map((name) => `seeds/${name}.png`);

/**
 * Each crop contributes four names, the three stages and then the dead picture. The `as const`
 * keeps "dead" a literal type, which the `stage` parameter requires.
 */
export const CROP_FRAME_NAMES: readonly string[] = [
  ...CROPS.flatMap((crop) => [...CROP_STAGES, "dead" as const].map((stage) => cropFrameName(crop, stage))),
  ...SEED_FRAME_NAMES,
];

/** The ten engine atlas keys, in the order the main scene loads them. */
export const ENGINE_ATLAS_KEYS = [
  "entities", "battle", "items", "effects", "projectiles", "icons", "weather", "vision", "crafting-effects", "crops",
] as const;
/**
 * Follows the array above, so adding an atlas key there widens this type without a second edit.
 */
export type EngineAtlasKey = (typeof ENGINE_ATLAS_KEYS)[number];

/** The display name an NPC with this texture key goes by ("village-baker" gives "Village Baker"). */
export function npcDisplayName(textureKey: string): string {
  // Expects a key without empty parts: an empty key or a doubled hyphen leaves a part with no
  // first letter, and the call throws. Digits pass through unchanged, so "peasant-01" gives
  // "Peasant 01".
  return textureKey.split("-").map((w) => w[0].toUpperCase() + w.slice(1)).join(" ");
}

/**
 * Dialog portraits exist for the townsfolk, under "/assets/npcs/thumbnails/<display name in lower case>.png":
 * an NPC named as `npcDisplayName` gives for its key shows its portrait beside its words.
 */
export function npcPortraitPath(textureKey: string): string {
  // The file name has spaces where the key has hyphens: "village-baker" leads to "village
  // baker.png". The path is built for whatever key is given, with no check that it belongs to the
  // townsfolk or that a picture exists.
  return `/assets/npcs/thumbnails/${npcDisplayName(textureKey).toLowerCase()}.png`;
}
