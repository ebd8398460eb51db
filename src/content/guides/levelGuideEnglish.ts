import { sameTipForAll } from "./classTips";
import type { SimpleTutorialTable } from "./SimpleTutorialEntry";

/** The level guide in English, keyed by character level. */
export const levelGuideEnglish: SimpleTutorialTable = {
  "1": {
    title: "Welcome, adventurer!",
    generalTip:
      "Talk to the NPCs of the town to get your first quest: it sends you into the sewer under the city, where rats and bats are easy prey. Click a creature to attack it, eat food when your health runs low and keep a few worms in your backpack: they are the bait you need to go fishing.",
    tipsByClass: {
      Mage: "Stay behind your target and cast your attack spell from a distance; close combat is not your strength yet.",
      Warrior: "Equip a shield early: blocking blows keeps you fighting longer than any potion.",
      Berserker: "Your strength is raw damage: attack first and keep some food at hand for the recovery.",
      Hunter: "Buy arrows before you leave town and keep one tile between you and the creature you shoot.",
      Rogue: "Daggers hit fast: pick single creatures and finish them before a second one joins.",
    },
  },
  "2": {
    title: "Your shortcut bar",
    generalTip:
      "Open the spellbook or your backpack, pick a slot of the shortcut row and press a spell or an item to put it there. Press the number keys 1 to 9 (or tap the slot on a phone) to use it at once, without opening any window in the middle of a fight.",
    tipsByClass: sameTipForAll(
      "Put your main attack spell and a healing item on the first two slots: they are the ones you will press most.",
    ),
  },
  "3": {
    title: "Recovering health and mana",
    generalTip:
      "Health and mana come back slowly on their own, and much faster while you eat. Buy bread, fish or meat from the merchants, or cook what you catch, and eat between fights instead of waiting. Potions restore at once and are best saved for emergencies.",
    tipsByClass: sameTipForAll(
      "Never start a fight with half a bar: a few seconds of eating before a pull saves a long walk back from the temple.",
    ),
  },
  "4": {
    title: "Keep your items safe",
    generalTip:
      "Every town has a depot keeper. Talk to the NPC and open the depot to store items you do not need on the hunt: anything kept there stays safe when you die, while your backpack can drop part of what it carries.",
  },
  "5": {
    title: "Learning to craft and gather",
    generalTip:
      "Two quests teach you to gather: the miner asks you to bring ore from the mine and the lumberjack asks for logs from the forest. Finish both to get your pickaxe and axe, then use them on rocks and trees to collect the resources the craft book needs.",
  },
  "6": {
    title: "The graveyard and parties",
    generalTip:
      "You are ready for the graveyard outside town, where skeletons and ghouls give much more experience than the sewer. It is safer together: invite other players to a party from their context menu, share the kills and look after each other's health.",
    tipsByClass: {
      Mage: "Skeletons are weak against magic: stay behind the party and keep casting.",
      Warrior: "Walk in first and hold the creatures' attention so the others can hit freely.",
      Berserker: "Clear groups fast, but keep an eye on your health: ghouls hit hard when several surround you.",
      Hunter: "Shoot the creature the warrior is holding instead of pulling new ones.",
      Rogue: "Strike the creatures that turn to the weaker party members before they reach them.",
    },
  },
  "7": {
    title: "Master your spells",
    generalTip:
      "Open the spellbook to read what each spell you learned does, what it costs and how long it needs before you can cast it again. Learning the order of your spells is what turns a long fight into a short one.",
    tipsByClass: {
      Mage: "Alternate your strongest spell with a cheaper one while the first is cooling down.",
      Warrior: "Use your defensive spell before a big pull, not in the middle of it.",
      Berserker: "Your rage spells are strongest at the start of a fight: open with them.",
      Hunter: "Slowing spells let you keep your distance; cast them before the creature reaches you.",
      Rogue: "Save your burst spells for the moment a creature is almost dead.",
    },
  },
  "8": {
    title: "The players' marketplace",
    generalTip:
      "Talk to the market NPC to open the marketplace. There you can search the offers of other players by type, rarity and price, buy what you need and put your own items up for sale. The money of what you sold waits for you to collect it.",
  },
  "9": {
    title: "The dwarf mines",
    generalTip:
      "Deep under the mountain lie the dwarf mines, full of dwarves guarding ore and gems. Their armour is thick, so bring food and some patience, and gather the ore you pass: the smiths always need it.",
    tipsByClass: {
      Mage: "Magic ignores the dwarves' armour: this is one of the best hunts for you.",
      Warrior: "Fight in the narrow tunnels so only one dwarf can reach you at a time.",
      Berserker: "Dwarves take long to kill; use your strongest hits early.",
      Hunter: "Keep your distance: dwarves are slow and your arrows reach them first.",
      Rogue: "Aim for the miners first; the guards are better left to the party.",
    },
  },
  "12": {
    title: "Mana costs and cool-downs",
    generalTip:
      "Every spell costs mana and has a cool-down, shown on its shortcut slot while it recovers. Watch both: a strong spell you cannot pay for is worth nothing, and casting cheaper spells during a cool-down keeps the damage going.",
    tipsByClass: {
      Mage: "Your mana is your life: carry mana potions and do not waste your strongest spell on weak creatures.",
      Warrior: "Your spells are few but important; keep enough mana for your defence.",
      Berserker: "Spend mana freely in short fights and rest between them.",
      Hunter: "Your special shots cost mana too; keep some for the end of the fight.",
      Rogue: "Short cool-downs are your advantage: cast often rather than saving everything.",
    },
  },
  "14": {
    title: "The orc fortress",
    generalTip:
      "East of the plains stands the orc fortress. Orc warriors, shamans and archers defend it together, so go with a party, kill the shamans first and never fight more orcs than you can handle at once.",
  },
  "18": {
    title: "The ice caves",
    generalTip:
      "Take the boat from the market harbour to reach the frozen north. The ice caves hold creatures that hit hard and come in groups; walk slowly, clear each hall before the next and keep your escape route free.",
    tipsByClass: {
      Mage: "Fire spells work best against the ice creatures of the caves.",
      Warrior: "Bring a good shield: the trolls of the caves hit hard.",
      Berserker: "Fight at the cave entrances where the groups cannot surround you.",
      Hunter: "Use the long halls to shoot creatures before they come close.",
      Rogue: "Sneak past the groups and hunt the lonely creatures at the edges.",
    },
  },
  "20": {
    title: "Spell combinations",
    generalTip:
      "In a party your spells work together: one player slows or holds the creatures while the others deal damage, and a healer keeps everyone standing. Agree on who does what before the hunt and your party will kill much faster than each of you alone.",
    tipsByClass: {
      Mage: "Druids heal, sorcerers burn: talk with your party about which role you take.",
      Warrior: "You hold the creatures; call when you need healing.",
      Berserker: "Strike the creatures the warrior holds and leave the healer's safety to the others.",
      Hunter: "Slow the creatures that break free from the warrior.",
      Rogue: "Finish off the creatures your party has already weakened.",
    },
  },
  "35": {
    title: "Deeper into the ice caves",
    generalTip:
      "The lower levels of the ice caves hide stronger creatures and better loot. Before you go down, check your gear: armour and weapons of your level make more difference now than any potion.",
    tipsByClass: {
      Mage: "Look for robes and wands that raise your magic level.",
      Warrior: "Heavy armour and a shield of your level are a must down there.",
      Berserker: "A two-handed weapon of your level doubles your speed of hunting.",
      Hunter: "A better bow and stronger arrows are worth more than armour for you.",
      Rogue: "Light armour keeps you fast; choose a dagger with more attack.",
    },
  },
  "40": {
    title: "The Wildwood",
    generalTip:
      "A boat from the southern pier takes you to the Wildwood, an old forest of wild animals, druids and poisonous plants. Bring antidotes and do not stray from the paths at night.",
  },
  "50": {
    title: "The minotaurs' island",
    generalTip:
      "The minotaurs live on an island of their own, reached by boat. They hit very hard and guard a labyrinth full of treasure; go with a party, stay together in the corridors and leave when the potions run low.",
    tipsByClass: {
      Mage: "Stay out of the minotaurs' reach: one or two hits are all you can take.",
      Warrior: "Only you can hold a minotaur; keep it facing you, away from the others.",
      Berserker: "Minotaurs are slow between blows: hit hard in those moments.",
      Hunter: "The labyrinth's long corridors are made for your arrows.",
      Rogue: "Strike from behind while the minotaur faces the warrior.",
    },
  },
  "60": {
    title: "The dark castle",
    generalTip:
      "The dark castle in the swamps is home to vampires, ghosts and their lord. Its halls are dark and its creatures drain health: bring light, healing and a party you trust.",
    tipsByClass: {
      Mage: "Holy and fire magic hurt the undead of the castle most.",
      Warrior: "Ghosts pass through walls; stay near your party to protect them.",
      Berserker: "Vampires heal from your blood: kill them quickly or not at all.",
      Hunter: "Shoot the bats that fly ahead before they reach the mages.",
      Rogue: "Search the castle's corners: hidden chests reward the careful.",
    },
  },
  "75": {
    title: "The giant spider cave",
    generalTip:
      "In the hills lies a cave full of giant spiders and their queen. Their poison is strong and their webs slow you down: bring antidotes, burn the webs with fire and never fight near a nest.",
  },
  "80": {
    title: "Amulets and rings",
    generalTip:
      "From now on amulets and rings matter: they add protection, speed, health or magic. Look for them in the loot of strong creatures and on the marketplace, and choose the ones that suit your way of fighting.",
    tipsByClass: {
      Mage: "Rings of magic and amulets of mana fit your spells best.",
      Warrior: "Protection amulets and rings of health keep you standing.",
      Berserker: "Rings of strength make every blow of your weapon count.",
      Hunter: "Rings of distance and speed let you keep away from danger.",
      Rogue: "Rings of speed and critical hits fit your quick style.",
    },
  },
  "125": {
    title: "The lost temple",
    generalTip:
      "Deep in the jungle lies the lost temple, guarded by ancient creatures and traps. Step carefully, watch the floor and the walls, and only go with players who know the way.",
    tipsByClass: {
      Mage: "The temple's guardians resist some elements: try each of your spells.",
      Warrior: "Go first through the corridors: the traps hit the one who leads.",
      Berserker: "The guardians come in waves; keep strength for the last one.",
      Hunter: "Shoot the stone archers on the walls before they shoot you.",
      Rogue: "You can spot the traps first: lead the party around them.",
    },
  },
  "150": {
    title: "The Ravenfall sanctuary",
    generalTip:
      "The Ravenfall sanctuary stands on a cliff above the sea, watched over by dark priests and their ravens. Its creatures curse and drain mana; fight them one at a time and keep mana potions ready.",
  },
  "200": {
    title: "The Ashlands",
    generalTip:
      "Beyond the mountains lie the Ashlands, a burnt land of fire creatures and dragons. Only the strongest parties hunt there: bring fire protection, plenty of potions and leave nobody behind.",
  },
};
