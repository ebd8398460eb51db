import type { ReactNode } from "react";
import { CardWrapper } from "../cards/CardWrapper";
import { MobileSpellTooltip } from "./MobileSpellTooltip";
import type { SpellRecord } from "./SpellRecord";
import { SpellTooltip } from "./SpellTooltip";

/** Wraps a spell row: hovering shows the spell's tooltip, a tap its full-screen card. */
export function SpellInfoWrapper({ spell, children }: { spell: SpellRecord; children: ReactNode }) {
  return (
    <CardWrapper tooltip={() => <SpellTooltip spell={spell} />} touchCard={(close) => <MobileSpellTooltip spell={spell} closeTooltip={close} />}>
      {children}
    </CardWrapper>
  );
}
