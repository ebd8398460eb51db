import { injectable } from "inversify";
import { HEALTH_COLORS } from "@/world/constants/entityConstants";

/** Colour of a health bar (and of names without a premium colour) by the health percentage. */
@injectable()
export class HealthBarService {
  getHealthColor(value: number, max: number): string {
    const percent = (value / max) * 100;
    for (const [threshold, color] of HEALTH_COLORS) if (percent <= threshold) return color;
    return HEALTH_COLORS[HEALTH_COLORS.length - 1][1];
  }
}
