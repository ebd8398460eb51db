import { PointerTooltip } from "../cards/PointerTooltip";
import { SpellInfoDisplay } from "./SpellInfoDisplay";
import type { SpellRecord } from "./SpellRecord";

/** The spell's card beside the mouse pointer. */
export function SpellTooltip({ spell }: { spell: SpellRecord }) {
  return (
    <PointerTooltip>
      <SpellInfoDisplay spell={spell} />
    </PointerTooltip>
  );
}
