import type { ContainerRecord } from "../items/ContainerRecord";

/** How many items of a kind a container holds: stacks count their quantity, single items count 1. */
export function countItemsByKey(itemKey: string, container: Pick<ContainerRecord, "slots"> | null | undefined): number {
  if (!container?.slots) return 0;
  return Object.values(container.slots).reduce((total, item) => (item?.key === itemKey ? total + (item.stackQty || 1) : total), 0);
}
