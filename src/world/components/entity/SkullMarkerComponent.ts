import { DEFAULT_SKULL_ICON, SKULL_ICONS } from "@/world/constants/entityConstants";
import type { BaseEntity } from "@/world/entities/BaseEntity";
import { EntityIconMarkerComponent } from "./EntityIconMarkerComponent";

export const skullFrame = (skullType: string | undefined): string => (skullType && SKULL_ICONS[skullType]) || DEFAULT_SKULL_ICON;

/** The skull of a character who attacked or killed other players, beside its top-right corner. */
export class SkullMarkerComponent extends EntityIconMarkerComponent {
  constructor() {
    super(16 + 1);
  }

  protected frameFor(entity: BaseEntity, drawn: boolean): string | undefined {
    if (!entity.hasSkull) return undefined;
    // A skull without a type waits until the server names one; once drawn, it keeps showing.
    if (!entity.skullType && !drawn) return undefined;
    return skullFrame(entity.skullType);
  }
}
