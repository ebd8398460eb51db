import styled from "styled-components";
import { ItemRarities, ItemSubType } from "@/shared";
import type { DropdownOption } from "../form/DropdownOption";

const listOf = (heading: string, values: string[]): DropdownOption[] =>
  [heading, ...values].map((value, index) => ({ id: index + 1, value, option: value }));

/** The type filter: its heading "Type", then every kind of item but dead bodies, in their declared order. */
export const TYPE_FILTER_OPTIONS: DropdownOption[] = listOf(
  "Type",
  Object.values(ItemSubType).filter((subType) => subType !== ItemSubType.DeadBody),
);

/** The rarity filter: its heading "Rarity", then the rarities from the commonest. */
export const RARITY_FILTER_OPTIONS: DropdownOption[] = listOf("Rarity", Object.values(ItemRarities));

/** What the headings of the two filter lists say; they name the list and filter nothing. */
export const FILTER_HEADINGS: readonly string[] = [TYPE_FILTER_OPTIONS[0].value, RARITY_FILTER_OPTIONS[0].value];

const Arrow = styled.span.withConfig({ displayName: "MarketplaceOrder__Arrow" })`
  position: relative;
  top: -2px;
`;

const ordered = (label: string, arrow: string) => (
  <>
    {label} <Arrow>{arrow}</Arrow>
  </>
);

/** The sort choices: the key in lower case, a leading "-" for descending. */
export const ORDER_OPTIONS: DropdownOption[] = [
  { id: 1, value: "name", option: ordered("Name", "↑") },
  { id: 2, value: "-name", option: ordered("Name", "↓") },
  { id: 3, value: "price", option: ordered("Price", "↑") },
  { id: 4, value: "-price", option: ordered("Price", "↓") },
];
