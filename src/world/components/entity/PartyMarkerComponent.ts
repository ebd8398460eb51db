import type { PartyRecord } from "@/core/stores/social/PartyStore";
import { PARTY_ICON } from "@/world/constants/entityConstants";
import type { BaseEntity } from "@/world/entities/BaseEntity";
import { EntityIconMarkerComponent } from "./EntityIconMarkerComponent";

/** Whether the id is the party leader's or one of the members'. */
export function isInParty(party: PartyRecord | null, id: string): boolean {
  if (!party) return false;
  return party.leader?._id === id || (party.members ?? []).some((member) => member._id === id);
}

/** The crossed swords beside every member of the player's party. */
export class PartyMarkerComponent extends EntityIconMarkerComponent {
  /** @param parties the player's party (`partyStore`) */
  constructor(private readonly parties: { readonly party: PartyRecord | null }) {
    super(-1);
  }

  protected frameFor(entity: BaseEntity): string | undefined {
    return isInParty(this.parties.party, entity.id) ? PARTY_ICON : undefined;
  }
}
