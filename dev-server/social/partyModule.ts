import { PartySocketEvents } from "../../src/shared/events/PartySocketEvents";
import type { GameServerModule } from "../GameServer";
import { characterRosterOf } from "../game/CharacterRoster";
import { perWorld } from "../world/perWorld";
import { isOnline, playerOf, sendTo, textOf } from "./onlinePlayers";
import { Parties, type Party, type PartyChange } from "./Parties";

/** The parties of one stand-in server, for tests to set up and read. */
export const partiesOf = perWorld(() => new Parties());

/**
 * Parties between connected characters: a leader invites, the invited accept, the leader removes a
 * member or hands over the lead, anyone leaves. Everyone concerned gets the party's record
 * ("partyInfoOpen"); a character that left gets one that no longer names it. The acting character is
 * always the socket's own; a payload naming another leader or target than it may act for changes nothing.
 */
export const partyModule: GameServerModule = ({ io, world }) => {
  const roster = characterRosterOf(world);
  const parties = partiesOf(world);

  const person = (id: string) => {
    const record = roster.get(id);
    return { _id: id, name: record?.name ?? "", class: typeof record?.class === "string" ? record.class : "" };
  };
  const recordOf = (party: Party) => ({
    id: party.id,
    leader: party.leader ? person(party.leader) : null,
    members: party.members.map(person),
  });
  const tell = ({ changed, left }: PartyChange) => {
    for (const party of changed) sendTo(io, [party.leader, ...party.members], PartySocketEvents.PartyInfoOpen, recordOf(party));
    for (const { characterId, party } of left) sendTo(io, [characterId], PartySocketEvents.PartyInfoOpen, recordOf(party));
  };

  io.on("connection", (socket) => {
    socket.on(PartySocketEvents.PartyInvite, (data: unknown) => {
      const inviterId = playerOf(socket);
      const targetId = textOf(data, "targetId");
      const claimedLeader = textOf(data, "leaderId");
      if (!inviterId || !targetId || (claimedLeader && claimedLeader !== inviterId)) return;
      if (!roster.get(targetId) || !isOnline(io, targetId) || !parties.invite(inviterId, targetId)) return;
      sendTo(io, [targetId], PartySocketEvents.PartyInvite, { leaderId: inviterId, leaderName: person(inviterId).name });
    });

    socket.on(PartySocketEvents.AcceptInvite, (data: unknown) => {
      const accepterId = playerOf(socket);
      const leaderId = textOf(data, "leaderId");
      const targetId = textOf(data, "targetId");
      if (!accepterId || !leaderId || (targetId && targetId !== accepterId)) return;
      tell(parties.accept(accepterId, leaderId));
    });

    socket.on(PartySocketEvents.LeaveParty, (data: unknown) => {
      const actorId = playerOf(socket);
      const targetId = textOf(data, "targetId");
      if (actorId && targetId) tell(parties.leave(actorId, targetId, textOf(data, "partyId")));
    });

    socket.on(PartySocketEvents.TransferLeadership, (data: unknown) => {
      const actorId = playerOf(socket);
      const targetId = textOf(data, "targetId");
      if (actorId && targetId) tell(parties.transferLeadership(actorId, targetId, textOf(data, "partyId")));
    });

    socket.on(PartySocketEvents.PartyInfoRead, () => {
      const id = playerOf(socket);
      const party = id ? parties.of(id) : undefined;
      if (party) socket.emit(PartySocketEvents.PartyInfoOpen, recordOf(party));
    });
  });
};
