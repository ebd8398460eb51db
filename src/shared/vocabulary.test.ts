/*
 * Holds the shared vocabulary to literal copies of its values, so a change to an enumeration, a
 * menu table or a lookup table needs a matching change here. The expected contents are written out
 * by hand, since a value compared with itself would pass whatever it was. Enumerations go through
 * one generic loop that finds each by name in the module namespace. The later blocks cover plain
 * tables and the relations that loop can't see, such as two enumerations that must agree on a
 * name. Nothing here changes the module, so the tests don't depend on their order.
 */
import { describe, expect, it } from "vitest";
import * as vocabulary from "./vocabulary";

// Every domain enumeration with its members in declared order: the values are what the server puts
// into records (and in a few cases receives), and the order drives lists in the interface.
const expectedEnums: Record<string, Array<[string, string | number]>> = {
  EntityType: [["Character", "Character"], ["NPC", "NPC"], ["Item", "Item"]],
  NPCAlignment: [["Friendly", "Friendly"], ["Neutral", "Neutral"], ["Hostile", "Hostile"]],
  CharacterSkullType: [["WhiteSkull", "WhiteSkull"], ["YellowSkull", "YellowSkull"], ["RedSkull", "RedSkull"]],
  NPCCustomDeathPenalties: [["FullLootDrop", "full-loot-drop"], ["Hardcore", "hardcore"]],
  EntityAttackType: [["Melee", "Melee"], ["Ranged", "Ranged"], ["None", "None"], ["MeleeRanged", "MeleeRanged"]],
  NPCTargetType: [["Default", "Default"], ["Talking", "Talking"]],
  NPCDialogType: [["TextOnly", "TextOnly"], ["TextAndThumbnail", "TextAndThumbnail"]],
  NPCPathOrientation: [["Forward", "Forward"], ["Backward", "Backward"]],
  NPCMovementType: [
    ["Random", "Random"], ["FixedPath", "FixedPath"], ["Stopped", "Stopped"], ["MoveAway", "MoveAway"],
    ["MoveTowards", "MoveTowards"],
  ],
  NPCSubtype: [
    ["Animal", "Animal"], ["Bird", "Bird"], ["Insect", "Insect"], ["Undead", "Undead"], ["Magical", "Magical"],
    ["Humanoid", "Humanoid"], ["Dragon", "Dragon"], ["Elemental", "Elemental"],
  ],
  CharacterClass: [
    ["None", "None"], ["Warrior", "Warrior"], ["Berserker", "Berserker"], ["Druid", "Druid"],
    ["Sorcerer", "Sorcerer"], ["Rogue", "Rogue"], ["Hunter", "Hunter"],
  ],
  CharacterFactions: [["LifeBringer", "Life Bringer"], ["ShadowWalker", "Shadow Walker"]],
  LifeBringerRaces: [["Human", "Human"], ["Elf", "Elf"], ["Dwarf", "Dwarf"]],
  ShadowWalkerRaces: [["Human", "Human"], ["Orc", "Orc"], ["Minotaur", "Minotaur"]],
  Modes: [["SoftMode", "Soft"], ["HardcoreMode", "Hardcore"], ["PermadeathMode", "Permadeath"]],
  CharacterGender: [["Male", "Male"], ["Female", "Female"]],
  UserAccountTypes: [
    ["Free", "free"], ["PremiumBronze", "bronze"], ["PremiumSilver", "silver"], ["PremiumGold", "gold"],
    ["PremiumUltimate", "ultimate"],
  ],
  ItemType: [
    ["Weapon", "Weapon"], ["Armor", "Armor"], ["Accessory", "Accessory"], ["Jewelry", "Jewelry"],
    ["Consumable", "Consumable"], ["Quest", "Quest"], ["Information", "Information"], ["Tool", "Tool"],
    ["Container", "Container"], ["Other", "Other"], ["CraftingResource", "CraftingResource"], ["Plant", "Plant"],
  ],
  ItemSubType: [
    ["Accessory", "Accessory"], ["CraftingResource", "CraftingResource"], ["Armor", "Armor"], ["Legs", "Legs"],
    ["Axe", "Axe"], ["Boot", "Boot"], ["Ranged", "Ranged"], ["Food", "Food"], ["Glove", "Glove"],
    ["Helmet", "Helmet"], ["Magic", "Magic"], ["Potion", "Potion"], ["Shield", "Shield"], ["Spear", "Spear"],
    ["Staff", "Staff"], ["Sword", "Sword"], ["Other", "Other"], ["DeadBody", "DeadBody"], ["Dagger", "Dagger"],
    ["Mace", "Mace"], ["Tool", "Tool"], ["Book", "Book"], ["Plant", "Plant"], ["Seed", "Seed"], ["Gem", "Gem"],
    ["Orb", "Orb"],
  ],
  ItemRarities: [
    ["Common", "Common"], ["Uncommon", "Uncommon"], ["Rare", "Rare"], ["Epic", "Epic"], ["Legendary", "Legendary"],
  ],
  ItemSlotType: [
    ["Head", "Head"], ["Neck", "Neck"], ["Torso", "Torso"], ["LeftHand", "LeftHand"], ["RightHand", "RightHand"],
    ["Waist", "Waist"], ["Legs", "Legs"], ["Feet", "Feet"], ["Ring", "Ring"], ["Accessory", "Accessory"],
    ["Inventory", "Inventory"],
  ],
  ItemContainerType: [
    ["Inventory", "Inventory"], ["Equipment", "Equipment"], ["Loot", "Loot"], ["MapContainer", "MapContainer"],
    ["Depot", "Depot"],
  ],
  SpellCastingType: [["SelfCasting", "self-casting"], ["RangedCasting", "ranged-casting"]],
  RangeTypes: [["UltraShort", 3], ["Short", 5], ["Medium", 6], ["High", 7]],
  MagicPower: [["UltraLow", 0.5], ["Low", 1.5], ["Medium", 2.5], ["High", 4.5], ["UltraHigh", 5], ["Fatal", 7]],
  MapLayers: [
    ["Ground", 0], ["OverGround", 1], ["Decoration", 2], ["Character", 3], ["OverCharacter", 4],
    ["OverCharacterDecoration", 5], ["Roof", 6],
  ],
  MapLighteningType: [["Static", "Static"], ["Dynamic", "Dynamic"]],
  PeriodOfDay: [["Morning", "Morning"], ["Afternoon", "Afternoon"], ["Night", "Night"]],
  AvailableWeather: [
    ["Standard", "Standard"], ["SoftRain", "SoftRain"], ["HeavyRain", "HeavyRain"], ["Snowing", "Snowing"],
  ],
  AnimationEffectKeys: [
    ["LevelUp", "level-up"], ["LifeHeal", "life-heal"], ["ManaHeal", "mana-heal"], ["SkillLevelUp", "new-skill"],
    ["Poison", "poison"], ["Burn", "burn"], ["Freeze", "freeze"], ["Holy", "holy"], ["Lifedrain", "lifedrain"],
    ["Rooted", "rooted"], ["HitEnergy", "hit-energy"], ["MagicShield", "magic-shield"],
    ["PhysicalShield", "physical-shield"], ["HasteSpell", "haste"], ["Execution", "execution"], ["Hit", "hit"],
    ["Miss", "miss"], ["HitBlue", "hit-blue"], ["HitDark", "hit-dark"], ["HitFire", "hit-fire"],
    ["HitHeal", "hit-heal"], ["HitPoison", "hit-poison"], ["HitCorruption", "hit-corruption"], ["Blue", "blue"],
    ["Green", "green"], ["Red", "red"], ["Energy", "energy"], ["Dark", "dark"], ["FireBall", "fireball"],
    ["Arrow", "arrow"], ["Heal", "heal"], ["Corruption", "corruption"], ["BlueWings", "blue-wings"],
    ["QuickFire", "quick-fire"], ["Shuriken", "shuriken"],
  ],
  SkillEventType: [["LevelUp", "LevelUp"], ["SkillLevelUp", "SkillLevelUp"]],
  BattleEventType: [["Miss", "Miss"], ["Block", "Block"], ["Hit", "Hit"]],
  CharacterBuffType: [["Skill", "skill"], ["CharacterAttribute", "characterAttribute"]],
  CharacterBuffDurationType: [["Permanent", "permanent"], ["Temporary", "temporary"]],
  SkillType: [
    ["BasicAttributes", "BasicAttributes"], ["Combat", "Combat"], ["Crafting", "Crafting"],
    ["Gathering", "Gathering"], ["Magic", "Magic"], ["Misc", "Misc"], ["Character", "Character"],
  ],
  CombatSkill: [
    ["First", "first"], ["Sword", "sword"], ["Dagger", "dagger"], ["Axe", "axe"], ["Distance", "distance"],
    ["Shielding", "shielding"], ["Club", "club"],
  ],
  CraftingSkill: [
    ["Fishing", "fishing"], ["Farming", "farming"], ["Mining", "mining"], ["Lumberjacking", "lumberjacking"],
    ["Cooking", "cooking"], ["Alchemy", "alchemy"], ["Blacksmithing", "blacksmithing"],
  ],
  BasicAttribute: [
    ["Strength", "strength"], ["Resistance", "resistance"], ["Dexterity", "dexterity"], ["Magic", "magic"],
    ["MagicResistance", "magicResistance"],
  ],
  CharacterAttributes: [
    ["Speed", "baseSpeed"], ["MaxMana", "maxMana"], ["MaxHealth", "maxHealth"],
    ["AttackIntervalSpeed", "attackIntervalSpeed"], ["Defense", "defense"],
  ],
  SpellsBlueprint: [
    ["SelfHealingSpell", "self-healing-spell"], ["FoodCreationSpell", "food-creation-spell"],
    ["ArrowCreationSpell", "arrow-creation-spell"], ["BoltCreationSpell", "bolt-creation-spell"],
    ["BlankRuneCreationSpell", "blank-rune-creation-spell"], ["SelfHasteSpell", "self-haste-spell"],
    ["FireRuneCreationSpell", "fire-rune-creation-spell"],
    ["HealingRuneCreationSpell", "healing-rune-creation-spell"],
    ["PoisonRuneCreationSpell", "poison-rune-creation-spell"], ["DarkRuneCreationSpell", "dark-rune-creation-spell"],
    ["GreaterHealingSpell", "greater-healing-spell"],
    ["EnergyBoltRuneCreationSpell", "energy-bolt-rune-creation-spell"],
    ["FireBoltRuneCreationSpell", "fire-bolt-rune-creation-spell"],
    ["FireBoltCreationSpell", "fire-bolt-creation-spell"],
    ["PoisonArrowCreationSpell", "poison-arrow-creation-spell"],
    ["CorruptionRuneCreationSpell", "corruption-rune-creation-spell"],
    ["SpellDivineProtection", "spell-divine-protection"], ["SpellPhysicalShield", "spell-physical-shield"],
    ["SpellEagleEyes", "spell-eagle-eyes"], ["ThunderRuneCreationSpell", "thunder-rune-creation-spell"],
    ["WarriorStunTarget", "warrior-stun-target"], ["RogueStealthSpell", "rogue-stealth-spell"],
    ["BerserkerBloodthirst", "berserker-bloodthirst"], ["RogueExecution", "rogue-execution"],
    ["AutoManaRegen", "auto-mana-regen"], ["AutoHealthRegen", "auto-health-regen"], ["ManaShield", "mana-shield"],
    ["FortifyDefense", "fortify-defense"], ["BerserkerExecution", "berserker-execution"],
    ["HunterQuickFire", "hunter-quick-fire"], ["BerserkerFrenzy", "berserker-frenzy"],
    ["DruidShapeshift", "druid-shapeshift"], ["BerserkerRage", "berserker-rage"], ["Focus", "focus"],
    ["PowerStrike", "power-strike"], ["CurseOfWeakness", "curse-of-weakness"],
    ["EntanglingRoots", "entangling-roots"], ["SpellPolymorph", "spell-polymorph"], ["PickPocket", "pick-pocket"],
    ["DruidSilence", "druid-silence"], ["ManaDrain", "mana-drain"], ["FrostArrowCreation", "frost-arrow-creation"],
    ["CrimsonArrowCreation", "crimson-arrow-creation"], ["EmeraldArrowCreation", "emerald-arrow-creation"],
    ["FireBolt", "fire-bolt"], ["FrostBolt", "frost-bolt"], ["CorruptionBolt", "corruption-bolt"],
    ["VineGrasp", "vine-grasp"], ["MagicShuriken", "magic-shuriken"], ["VeilOfUndeath", "veil-of-undeath"],
    ["Teleport", "teleport"], ["DwarfStoneForm", "dwarf-stone-form"], ["ElvenArrow", "elven-arrow"],
    ["ChefsDelight", "chefs-delight"], ["DispelMagic", "dispel-magic"],
    ["MinotaurBullStrength", "minotaur-bull-strength"], ["FireStorm", "fire-storm"], ["MassHealing", "mass-healing"],
    ["FocusSwift", "focus-swift"], ["Blizzard", "blizzard"], ["Arrowstorm", "arrowstorm"],
    ["OrcArrowstorm", "orc-arrowstorm"], ["WildfireVolley", "wildfire-volley"],
    ["NaturesRevenge", "natures-revenge"], ["BleedingEdge", "bleeding-edge"],
    ["ArcaneExplosion", "arcane-explosion"], ["VampiricStorm", "vampiric-storm"],
    ["CorruptionWave", "corruption-wave"], ["CleavingStomp", "cleaving-stomp"], ["ShieldBash", "shield-bash"],
    ["EnergyWave", "energy-wave"], ["BombCreation", "bomb-creation"],
  ],
  MagicsBlueprint: [
    ["Rune", "rune"], ["DarkRune", "dark-rune"], ["FireRune", "fire-rune"], ["HealRune", "heal-rune"],
    ["PoisonRune", "poison-rune"], ["ThunderRune", "thunder-rune"], ["EnergyBoltRune", "energy-bolt-rune"],
    ["FireBoltRune", "fire-bolt-rune"], ["CorruptionRune", "corruption-rune"],
    ["WildwoodTeleport", "wildwood-teleport"], ["DungeonIlyaTeleport", "dungeon-ilya-teleport"],
    ["DwarfMinesTeleport", "dwarf-mines-teleport"], ["FrostIslandCavesTeleport", "frost-island-caves-teleport"],
    ["FrozenCastleDungeonTeleport", "frozen-castle-dungeon-teleport"],
    ["FrozenIslandTeleport", "frozen-island-teleport"], ["MinotaursIslandTeleport", "minotaurs-island-teleport"],
    ["RavenfallSanctuaryTeleport", "ravenfall-sanctuary-teleport"],
    ["ShadowlandsSewerTeleport", "shadowlands-sewer-teleport"], ["ShadowlandsTeleport", "shadowlands-teleport"],
    ["TrollsCavesTeleport", "trolls-caves-teleport"], ["WildwoodDungeonTeleport", "wildwood-dungeon-teleport"],
  ],
  CharacterPartyBenefits: [
    ["Experience", "experience"], ["DropRatio", "drop-ratio"], ["Skill", "skill"], ["Distribution", "distribution"],
  ],
  CharacterPartyEXPBonus: [["One", 20], ["Two", 30], ["Three", 40], ["Four", 50], ["Five", 60]],
  CharacterPartyDropBonus: [["None", 0], ["Two", 6], ["Three", 9], ["Four", 12], ["Five", 15]],
  CharacterPartySkillBonus: [["None", 0], ["Two", 4], ["Three", 6], ["Four", 8], ["Five", 10]],
  CharacterPartyDistributionBonus: [["None", 1], ["Two", 0.5], ["Three", 0.33], ["Four", 0.25], ["Five", 0.2]],
  ChatMessageType: [["Global", "Global"], ["Private", "Private"]],
  ChatMessageStatus: [["Unseen", "Unseen"], ["Seen", "Seen"]],
  QuestStatus: [["Pending", "Pending"], ["InProgress", "InProgress"], ["Completed", "Completed"]],
  QuestType: [["Kill", "Kill"], ["Interaction", "Interaction"]],
  TradingEntity: [["NPC", "NPC"], ["Marketplace", "Marketplace"]],
  HttpStatus: [
    ["OK", 200], ["Created", 201], ["NoContent", 204], ["PermanentRedirect", 301], ["TemporaryRedirect", 302],
    ["BadRequest", 400], ["Unauthorized", 401], ["Forbidden", 403], ["NotFound", 404], ["MethodNotAllowed", 405],
    ["Conflict", 409], ["UnprocessableEntity", 422], ["InternalServerError", 500], ["ServiceUnavailable", 503],
  ],
  EnvType: [["Development", "Development"], ["Staging", "Staging"], ["Production", "Production"]],
  SocketTypes: [["TCP", "TCP"], ["UDP", "UDP"]],
  ShortcutType: [["Spell", 0], ["Item", 1], ["None", 2]],
  Languages: [["eng", "eng"], ["ptBr", "ptBr"]],
  Countries: [["US", "US"], ["Brazil", "Brazil"], ["Global", "Global"]],
  Type: [["Bool", "bool"]],
  CursorType: [["Default", "Default"], ["UseWith", "UseWith"], ["PickTarget", "PickTarget"]],
  DeviceInfoActionTypes: [["updateDeviceInfo", "updateDeviceInfo"]],
  UserExperience: [["Beginner", "Beginner"], ["Intermediate", "Intermediate"], ["Advanced", "Advanced"]],
  UserGoal: [
    ["LearnMore", "LearnMore"], ["TrackPortfolio", "TrackPortfolio"], ["CompanyInsights", "CompanyInsights"],
  ],
  UserTypes: [["Admin", "Admin"], ["Regular", "Regular"], ["Staff", "Staff"]],
  UserAuthFlow: [
    ["Basic", "Basic"], ["GoogleOAuth", "GoogleOAuth"], ["FacebookOAuth", "FacebookOAuth"],
    ["LinkedInOAuth", "LinkedInOAuth"], ["AppleOAuth", "AppleOAuth"],
  ],
  UserActionTypes: [
    ["fetch", "fetch"], ["login", "login"], ["refreshInfo", "refreshInfo"], ["clear", "clear"],
    ["register", "register"], ["updatePushNotificationToken", "updatePushNotificationToken"],
  ],
};

// Numeric enumerations also map numbers back to names; only the declared members count here.
const declaredEntries = (enumeration: Record<string, string | number>) =>
  Object.entries(enumeration).filter(([key]) => Number.isNaN(Number(key)));

/**
 * The namespace also holds classes, arrays and plain tables, so its own type can't be indexed by
 * an arbitrary string; the cast goes through `unknown` to allow it. The compiler therefore no
 * longer checks the names in `expectedEnums`. A misspelt or removed one reads as undefined here,
 * and `Object.entries` then throws, which fails that row's test.
 */
const exported = vocabulary as unknown as Record<string, Record<string, string | number>>;

describe("domain enumerations", () => {
  // `Object.entries` turns the table into `[name, members]` rows, and `it.each` spreads one level
  // only, so `members` arrives whole as an array of pairs. An enumeration is covered once it has a
  // row in `expectedEnums`; adding one to the vocabulary alone starts no test.
  it.each(Object.entries(expectedEnums))("%s holds exactly its values in declared order", (name, members) => {
    // Comparing arrays of pairs makes the order count, which `toEqual` on two plain objects would
    // ignore. For `RangeTypes` the runtime object holds "3", "5", "6" and "7" as keys besides the
    // four names; the filter drops those, leaving `["UltraShort", 3]` to `["High", 7]`. Fractional
    // values work alike: "0.5" in `MagicPower` converts to a number and is dropped too.
    expect(declaredEntries(exported[name])).toEqual(members);
  });

  // The numbers are spelled out because a stored shortcut carries only the number: were the
  // members renumbered, an old 1 would no longer mean an item. `Spell` is 0, so code that tests a
  // kind for truthiness would take a spell for a missing kind; compare with the member instead.
  it.each([
    [0, vocabulary.ShortcutType.Spell],
    [1, vocabulary.ShortcutType.Item],
    [2, vocabulary.ShortcutType.None],
  ])("a shortcut stored as kind %i reads back as the same kind", (stored, kind) => {
    // `toBe` compares without conversion, so a member turned into the string "0" would fail
    // although it looks the same when printed.
    expect(stored).toBe(kind);
  });

  // Two enumerations are tied together here by spelling alone: the value of a `SkillEventType`
  // member has to equal the name, not the value, of an `AnimationEffectKeys` member. The event
  // "SkillLevelUp" finds the member `SkillLevelUp` and so the effect "new-skill". Renaming either
  // side by itself breaks the lookup without breaking either enumeration's own row above.
  it.each([
    ["LevelUp", "level-up"],
    ["SkillLevelUp", "new-skill"],
  ])("the skill event %s finds its effect by member name", (skillEvent, effect) => {
    // Widened to a plain string record because the event arrives as an ordinary string, which the
    // enumeration's own type doesn't accept as an index.
    const effects = vocabulary.AnimationEffectKeys as Record<string, string>;
    expect(Object.values(vocabulary.SkillEventType)).toContain(skillEvent);
    expect(effects[skillEvent]).toBe(effect);
    // String enumerations get no reverse entries, so the lookup works in one direction: "level-up"
    // is a value and finds nothing when used as a key. Should this start to return something, an
    // effect key has become a member name as well.
    expect(effects[effect]).toBeUndefined();
  });

  // `ItemSubType` has 26 members, and taking out `DeadBody` leaves 25. The length catches a member
  // added or lost anywhere, while the first three entries show that filtering keeps the declared
  // order and that the list isn't sorted: "CraftingResource" stands before "Armor".
  it("offers the marketplace filters in declared order without dead bodies", () => {
    // `TypeHelper` is reached through the vocabulary itself, so this also fails if the text
    // helpers stop being exported from there. It suits string enumerations; with a numeric one,
    // `Object.values` would mix the reverse-mapped names in with the numbers.
    const subTypes = vocabulary.TypeHelper.enumToStringArray(vocabulary.ItemSubType).filter(
      (subType) => subType !== vocabulary.ItemSubType.DeadBody,
    );
    expect(subTypes).toHaveLength(25);
    expect(subTypes.slice(0, 3)).toEqual(["Accessory", "CraftingResource", "Armor"]);
    // Rarities are listed from common to legendary, which neither alphabetical order nor any other
    // sorting of the strings would give. The sequence rests wholly on how the members are
    // declared, so moving one moves it in every list built this way.
    expect(vocabulary.TypeHelper.enumToStringArray(vocabulary.ItemRarities)).toEqual([
      "Common",
      "Uncommon",
      "Rare",
      "Epic",
      "Legendary",
    ]);
  });

  it("keeps the party distribution share for three at 0.33 exactly", () => {
    // An exact comparison on purpose. One third differs from 0.33 by about 0.0033, which
    // `toBeCloseTo` at its default two digits would let through. Three shares of 0.33 make 0.99,
    // so code that adds the shares up can't expect exactly 1.
    expect(vocabulary.CharacterPartyDistributionBonus.Three).toBe(0.33);
  });
});

describe("item action tables", () => {
  // One table for each place an item can lie in, with a row for each kind of item and its action
  // ids in order. The same kind differs by place: a `Consumable` has "Use" and "Drop" in the
  // inventory, but only "GetItemInfo" and "Pickup" in loot. Loot and map containers have equal
  // rows and no `Container` row, so a lookup of that kind there gives undefined. "Use with..." is
  // the id itself, dots and blank included, and not just its label.
  it.each([
    ["ActionsForInventory", vocabulary.ActionsForInventory, {
      Equipment: ["Equip", "GetItemInfo", "Drop"],
      Consumable: ["Use", "GetItemInfo", "Drop"],
      CraftingResource: ["Use with...", "GetItemInfo", "Drop"],
      Tool: ["Use with...", "GetItemInfo", "Drop"],
      Other: ["GetItemInfo", "Drop"],
      Container: ["Equip", "GetItemInfo", "Drop", "ContainerOpen"],
    }],
    ["ActionsForLoot", vocabulary.ActionsForLoot, {
      Equipment: ["Equip", "GetItemInfo", "Pickup"],
      Consumable: ["GetItemInfo", "Pickup"],
      CraftingResource: ["GetItemInfo", "Pickup"],
      Tool: ["GetItemInfo", "Pickup"],
      Other: ["GetItemInfo", "Pickup"],
    }],
    ["ActionsForMapContainer", vocabulary.ActionsForMapContainer, {
      Equipment: ["Equip", "GetItemInfo", "Pickup"],
      Consumable: ["GetItemInfo", "Pickup"],
      CraftingResource: ["GetItemInfo", "Pickup"],
      Tool: ["GetItemInfo", "Pickup"],
      Other: ["GetItemInfo", "Pickup"],
    }],
    ["ActionsForEquipmentSet", vocabulary.ActionsForEquipmentSet, {
      Equipment: ["GetItemInfo", "Drop", "Unequip"],
      Container: ["GetItemInfo", "Drop", "ContainerOpen"],
    }],
  ])("%s lists its rows' action ids in order", (_name, table, expected) => {
    // The whole table is compared, so an added or missing row fails as well as a changed one. The
    // order of the rows is free, but the order inside a row's array counts. `_name` serves the
    // test title only.
    expect(table).toEqual(expected);
  });

  it("labels every action id an item menu can show", () => {
    // The eight ids used by the four tables above all appear among these ten; `ContainerTransfer`
    // and `ContainerRead` have labels without being in any of those tables. The ids aren't
    // gathered from the tables, so a new action needs its label entered here by hand. Ids and
    // labels part in places: `GetItemInfo` reads "Look" and `ContainerOpen` reads "Open".
    expect(vocabulary.ItemSocketEventsDisplayLabels).toEqual({
      GetItemInfo: "Look",
      ContainerTransfer: "Transfer",
      Equip: "Equip",
      Unequip: "Unequip",
      Pickup: "Pickup",
      Drop: "Drop",
      Use: "Use",
      ContainerOpen: "Open",
      ContainerRead: "Read",
      "Use with...": "Use with...",
    });
    // Equipment has ids of its own for looking, opening and reading, yet shares the labels "Look",
    // "Open" and "Read" with the item table. A label therefore doesn't tell which id it came from;
    // keep the id when an action has to be sent or compared.
    expect(vocabulary.EquipmentSocketEventsDisplayLabels).toEqual({
      Unequip: "Unequip",
      GetEquipmentInfo: "Look",
      EquipmentOpen: "Open",
      EquipmentRead: "Read",
    });
  });
});

describe("map, skill and scene tables", () => {
  // A layer's position in `MAP_LAYERS` is its id, so the array, both lookups and the numeric
  // enumeration have to change together. Inserting a name in the middle shifts the id of each one
  // after it.
  it("names the tile layers in MapLayers order, both ways", () => {
    expect(vocabulary.MAP_LAYERS).toEqual([
      "ground",
      "over-ground",
      "decoration",
      "character",
      "over-character",
      "over-character-decoration",
      "roof",
    ]);
    // The literal comparison above guarantees seven names, so this loop can't pass by running over
    // an empty array. For "over-character" the index is 4: `TiledLayerNames[4]` has to give the
    // name back, and `MAP_LAYERS_TO_ID["over-character"]` has to give 4.
    vocabulary.MAP_LAYERS.forEach((name, id) => {
      expect(vocabulary.TiledLayerNames[id]).toBe(name);
      expect(vocabulary.MAP_LAYERS_TO_ID[name]).toBe(id);
    });
    // Ties the string side to the enumeration. The loop compares the lookups with array positions
    // only; here the last position, 6, has to be `MapLayers.Roof` as well.
    expect(vocabulary.MAP_LAYERS_TO_ID.roof).toBe(vocabulary.MapLayers.Roof);
  });

  // The layer left out is "over-character-decoration"; plain "decoration" is in the required list.
  // The ten are the other six tile layers plus the four object layers.
  it("requires ten map layers, the optional decoration layer not among them", () => {
    // "Roofs" and "roof" are two different layers, the first an object layer and the second a tile
    // layer, so neither may be dropped as a duplicate. Names are compared with their case, and the
    // order of the list counts here.
    expect(vocabulary.MAP_REQUIRED_LAYERS).toEqual([
      "Roofs", "roof", "over-character", "NPCs", "Transitions",
      "character", "Items", "decoration", "over-ground", "ground",
    ]);
    // The same four names are in the required list, but in another sequence: there "Roofs" comes
    // first, here last. Neither array can be cut out of the other by position.
    expect(vocabulary.MAP_OBJECT_LAYERS).toEqual(["NPCs", "Transitions", "Items", "Roofs"]);
  });

  it("holds four character and four basic attributes and the combat skill keys", () => {
    // Shorter than the enumeration of nearly the same name: `CharacterAttributes` also has
    // `Defense`, which this list leaves out. Iterating over one isn't the same as iterating over
    // the other.
    expect(vocabulary.CHARACTER_ATTRIBUTES).toEqual(["baseSpeed", "maxMana", "maxHealth", "attackIntervalSpeed"]);
    // Here too the enumeration holds more: `BasicAttribute` has a fifth member, "magicResistance",
    // which is a key of `SKILLS_MAP` but not an entry of this list.
    expect(vocabulary.BASIC_ATTRIBUTES).toEqual(["strength", "resistance", "dexterity", "magic"]);
    // These are keys for `SKILLS_MAP`, not values of `CombatSkill`. "Ranged" has to go through the
    // map to become "distance", "Shield" to become "shielding" and "Mace" to become "club".
    expect(vocabulary.COMBAT_SKILLS).toEqual(["None", "Sword", "Dagger", "Axe", "Ranged", "Spear", "Shield", "Mace"]);
  });

  it("maps every attack type, weapon, attribute and crafting skill to the skill it trains", () => {
    // The 22 keys come from three sets in one flat object: ten capitalised attack and weapon
    // names, five attributes and seven crafting skills. Case keeps them apart, so "Magic" and
    // "magic" are separate keys that both give "magic", while "sword" in lower case finds nothing.
    // Several keys share a skill, such as "Ranged" and "Spear" for "distance", so the map can't be
    // turned round to find the weapon from the skill.
    expect(vocabulary.SKILLS_MAP).toEqual({
      None: "first", Sword: "sword", Dagger: "dagger", Axe: "axe", Ranged: "distance", Spear: "distance",
      Shield: "shielding", Mace: "club", Magic: "magic", Staff: "magic",
      strength: "strength", resistance: "resistance", dexterity: "dexterity", magic: "magic",
      magicResistance: "magicResistance",
      fishing: "fishing", farming: "farming", mining: "mining", lumberjacking: "lumberjacking", cooking: "cooking",
      alchemy: "alchemy", blacksmithing: "blacksmithing",
    });
  });

  // Both records are compared whole, so a new scene, asset or field has to be entered here too.
  // `assets` is an empty object rather than a missing one.
  it("keeps the scene records", () => {
    expect(vocabulary.PreloadSceneData).toEqual({ key: "PreloadScene", assets: {} });
    expect(vocabulary.ScenesMetaData).toEqual({ MainScene: { map: "another_map" } });
  });
});
