// The guide pictures, drawn by scripts/generateGuidePictures.ts. Imported so the build serves each
// one under "/assets/" with a content hash in its name (never inlined): a redrawn picture gets a new
// address.
import ashlands from "./pictures/ashlands.png?no-inline";
import backpack from "./pictures/backpack.png?no-inline";
import buySeed from "./pictures/buy-seed.png?no-inline";
import darkCastle from "./pictures/dark-castle.png?no-inline";
import depot from "./pictures/depot.png?no-inline";
import dwarfMines from "./pictures/dwarf-mines.png?no-inline";
import food from "./pictures/food.png?no-inline";
import giantSpiderCave from "./pictures/giant-spider-cave.png?no-inline";
import iceCaves from "./pictures/ice-caves.png?no-inline";
import lostTemple from "./pictures/lost-temple.png?no-inline";
import lumberjackerQuest from "./pictures/lumberjacker-quest.png?no-inline";
import marketBoats from "./pictures/market-boats.png?no-inline";
import marketplace from "./pictures/marketplace.png?no-inline";
import miningQuest from "./pictures/mining-quest.png?no-inline";
import minotaursIsland from "./pictures/minotaurs-island.png?no-inline";
import orcFortress from "./pictures/orc-fortress.png?no-inline";
import plantSeed from "./pictures/plant-seed.png?no-inline";
import plantWater from "./pictures/plant-water.png?no-inline";
import ravenfallSanctuary from "./pictures/ravenfall-sanctuary.png?no-inline";
import sewer from "./pictures/sewer.png?no-inline";
import shortcuts from "./pictures/shortcuts.png?no-inline";
import wildwood from "./pictures/wildwood.png?no-inline";
import wildwoodBoat from "./pictures/wildwood-boat.png?no-inline";

/** Picture addresses by picture name. */
export const guidePictures = {
  "sewer": sewer,
  "shortcuts": shortcuts,
  "backpack": backpack,
  "food": food,
  "depot": depot,
  "mining-quest": miningQuest,
  "lumberjacker-quest": lumberjackerQuest,
  "marketplace": marketplace,
  "dwarf-mines": dwarfMines,
  "orc-fortress": orcFortress,
  "market-boats": marketBoats,
  "ice-caves": iceCaves,
  "wildwood-boat": wildwoodBoat,
  "wildwood": wildwood,
  "minotaurs-island": minotaursIsland,
  "dark-castle": darkCastle,
  "giant-spider-cave": giantSpiderCave,
  "lost-temple": lostTemple,
  "ravenfall-sanctuary": ravenfallSanctuary,
  "ashlands": ashlands,
  "buy-seed": buySeed,
  "plant-seed": plantSeed,
  "plant-water": plantWater,
} as const;

/**
 * Taken from the object's keys, so it is a union of the quoted names such as "buy-seed", not of
 * the import names such as `buySeed`. Adding a picture takes an import and an entry in the object;
 * this type then follows by itself, and removing an entry makes the compiler point out code that
 * still uses the name. The type exists only at compile time, so a name that arrives as a plain
 * string has to be checked against the object first. Hyphenated names need bracket access, as in
 * `guidePictures["buy-seed"]`.
 */
export type GuidePictureName = keyof typeof guidePictures;
