// The party events travel in camelCase; "PartyInvite" with a capital P is not an event.
export enum PartySocketEvents {
  InviteOrCreate = "inviteOrCreate",
  PartyInvite = "partyInvite",
  AcceptInvite = "acceptInvite",
  LeaveParty = "leaveParty",
  PartyInfoRead = "partyInfoRead",
  PartyInfoOpen = "partyInfoOpen",
  TransferLeadership = "transferLeadership",
  Create = "create",
  Invite = "invite",
}
