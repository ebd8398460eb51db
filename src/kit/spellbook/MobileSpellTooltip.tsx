/*
 * Puts a spell's card into the touch card layer and hands the close callback, the options and the
 * choice handler straight through; it keeps no state.
 */
import { TouchCardLayer } from "../cards/TouchCardLayer";
import type { MenuOption } from "../menus/MenuOption";
import { SPELL_CARD_BREAKPOINT } from "./SpellInfo";
import { SpellInfoDisplay } from "./SpellInfoDisplay";
import type { SpellRecord } from "./SpellRecord";

export interface MobileSpellTooltipProps {
  spell: SpellRecord;
  closeTooltip: () => void;
  options?: MenuOption[];
  onSelected?: (optionId: string) => void;
}

/** The spell's card over the whole screen, for touch screens; a tap anywhere closes it. */
export function MobileSpellTooltip({ spell, closeTooltip, options, onSelected }: MobileSpellTooltipProps) {
  // The layer gets the same breakpoint at which the card itself changes to 80vw, so both switch at
  // one width.
  return (
    <TouchCardLayer closeTooltip={closeTooltip} options={options} onSelected={onSelected} breakpoint={SPELL_CARD_BREAKPOINT}>
      <SpellInfoDisplay spell={spell} isMobile />
    </TouchCardLayer>
  );
}
