import { inject, injectable } from "inversify";
import type * as Phaser from "phaser";
import { TOKENS } from "@/core/graph/containerTokens";
import type { RootStore } from "@/core/stores/RootStore";
import type { EntityFinderService } from "@/world/services/EntityFinderService";
import type { BattleEvent } from "./battleEvent";
import type { BattleScene } from "./BattleManager";

const FLASH_MS = 130;
const FLASH_COLOUR = 0xffffff;

type FlashTarget = Phaser.GameObjects.Sprite & { layer?: number };

/** The short white flash of a hit target's silhouette. */
@injectable()
export class SpecialEffectsService {
  constructor(
    @inject(TOKENS.EntityFinderService) private readonly finder: EntityFinderService,
    @inject(TOKENS.RootStore) private readonly stores: Pick<RootStore, "deviceStore">,
  ) {}

  /**
   * A white square over the target seen only through the target's own picture, for 130 ms of the
   * scene's clock. The picture mask needs the GPU renderer, so nothing flashes without it.
   */
  flashAndShakeTarget(event: BattleEvent, battleScene: BattleScene): void {
    if (!this.stores.deviceStore.isHardwareAccelerated()) return;
    const scene = battleScene as Phaser.Scene & BattleScene;
    const target = this.finder.findEntityById(String(event.targetId), scene) as FlashTarget | undefined;
    if (!target?.scene) return;
    const side = target.width * 3;
    const square = scene.add
      .graphics()
      .fillStyle(FLASH_COLOUR, 1)
      .fillRect(target.x - side / 2, target.y - side / 2, side, side)
      .setDepth((target.layer ?? target.depth) + 1);
    const mask = target.createBitmapMask();
    square.setMask(mask);
    scene.time.delayedCall(FLASH_MS, () => {
      square.destroy();
      mask.destroy();
    });
  }
}
