// The tutorial slide pictures, drawn by scripts/generateTutorialPictures.ts. Imported so the build serves
// each one under "/assets/" with a content hash in its name (never inlined): a redrawn picture gets a
// new address.
import battle1 from "./pictures/battle-1.webp?no-inline";
import battle2 from "./pictures/battle-2.webp?no-inline";
import battle4 from "./pictures/battle-4.webp?no-inline";
import battle5 from "./pictures/battle-5.webp?no-inline";
import battle6 from "./pictures/battle-6.webp?no-inline";
import craftingStep1 from "./pictures/crafting/step-1.webp?no-inline";
import craftingStep2 from "./pictures/crafting/step-2.webp?no-inline";
import fishingStep1 from "./pictures/fishing/step-1.webp?no-inline";
import fishingStep2 from "./pictures/fishing/step-2.webp?no-inline";
import lumberjackingStep1 from "./pictures/lumberjacking/step-1.webp?no-inline";
import miningStep1 from "./pictures/mining/step-1.webp?no-inline";
import miningStep2 from "./pictures/mining/step-2.webp?no-inline";

/** Picture addresses, by activity and slide picture name. */
export const tutorialPictures = {
  battle: { "battle-1": battle1, "battle-2": battle2, "battle-4": battle4, "battle-5": battle5, "battle-6": battle6 },
  crafting: { "step-1": craftingStep1, "step-2": craftingStep2 },
  fishing: { "step-1": fishingStep1, "step-2": fishingStep2 },
  mining: { "step-1": miningStep1, "step-2": miningStep2 },
  lumberjacking: { "step-1": lumberjackingStep1 },
} as const;
