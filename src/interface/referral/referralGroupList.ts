import { shuffle } from "lodash-es";
import { httpAddress } from "@/interface/modals/externalAddress";
import type { ReferralGroup } from "./referralGroups";

export const BIG_GROUP_MARK = "🔥";
/** Groups above this many members carry the mark. */
export const BIG_GROUP_MEMBERS = 20_000;

export interface ReferralGroupLine {
  key: string;
  /** An absolute http(s) address: nothing else is ever linked. */
  link: string;
  text: string;
  isDiscord: boolean;
}

const mark = (group: ReferralGroup) => (group.membersQty > BIG_GROUP_MEMBERS ? BIG_GROUP_MARK : "");

/** The text of a group's link: its name and member count (a plain whole number), the big ones marked. */
export function groupLabel(group: ReferralGroup): string {
  const count = String(Math.trunc(group.membersQty));
  return group.isDiscord ? `- ${group.name} (${count} members) ${mark(group)}` : `${mark(group)} ${group.name} (${count})`;
}

/**
 * The groups to show: in a new random order each time, then the largest first. The sort keeps the
 * shuffled order among groups of equal size, so those take turns at the top of their size.
 */
export function groupLines(groups: readonly ReferralGroup[], randomOrder: <T>(list: readonly T[]) => T[] = shuffle): ReferralGroupLine[] {
  return randomOrder(groups)
    .sort((a, b) => b.membersQty - a.membersQty)
    .flatMap((group, index) => {
      const link = httpAddress(group.link);
      return link ? [{ key: `${index}:${group.name}`, link, text: groupLabel(group), isDiscord: group.isDiscord === true }] : [];
    });
}
