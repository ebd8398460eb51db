/*
 * Runs the social features end to end: real socket clients and REST calls against a server started
 * for each test. Players join as characters of two accounts, and everything the server sends them
 * is recorded, so a test can check both what arrived and that nothing did. Because a refused
 * action often gets no answer, tests first settle the players, which proves that earlier messages
 * were handled, and only then look at the record. The later cases also cover characters seeing
 * each other enter, walk and leave.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Socket } from "socket.io-client";
import { startGameServer, type GameServer } from "../GameServer";
import { characterRosterOf } from "../game/CharacterRoster";
import { logIn, nextOf, PLAYER, SECOND, TestPlayers } from "../testing/testPlayers";

let server: GameServer;
const players = new TestPlayers();
const tokens: Record<"first" | "second", string> = { first: "", second: "" };

beforeEach(async () => {
  // Port 0 lets the system pick a free port. The tests count on starting with no messages,
  // friendships or parties, so they must not share a server.
  server = await startGameServer({ port: 0 });
  tokens.first = await logIn(server, PLAYER);
  tokens.second = await logIn(server, SECOND);
});
afterEach(async () => {
  players.closeAll();
  await server.close();
});

/**
 * The tests rely on where these three stand: Aldric and Brannoc are near each other on one map,
 * Mirela is on another. Aldric and Mirela belong to the first account, Brannoc to the second.
 */
const ALDRIC = { _id: "char-1", name: "Aldric" };
const MIRELA = { _id: "char-2", name: "Mirela" };
const BRANNOC = { _id: "char-3", name: "Brannoc" };

/** A connected player with every message it gets, in order. */
interface Player {
  socket: Socket;
  got: { event: string; data: unknown }[];
  /** The messages of one event so far. */
  of(event: string): unknown[];
  /** Resolves once the server has handled everything this player sent before (a search is always answered). */
  settle(): Promise<void>;
}

async function join(character: { _id: string }): Promise<Player> {
  const token = character._id === BRANNOC._id ? tokens.second : tokens.first;
  const socket = await players.connect(server, token, { characterId: character._id });
  const got: Player["got"] = [];
  // Records every event, not just expected ones, so that an empty list can prove silence. Events
  // that came before this line are not in it.
  socket.onAny((event: string, data: unknown) => got.push({ event, data }));
  return {
    socket,
    got,
    of: (event) => got.filter((message) => message.event === event).map((message) => message.data),
    async settle() {
      // The listener is set before the search is sent, so the answer can't slip by. Messages on
      // one socket keep their order, so once this answer is here, whatever the server sent this
      // player earlier has arrived too.
      const answer = nextOf(socket, "CharacterSearchByName");
      socket.emit("CharacterSearchByName", { name: "no such name" });
      await answer;
      // Takes the search answer out again, so settling leaves no trace in the record. The array is
      // changed in place because `of` and the listener hold the same one.
      got.splice(got.findLastIndex((message) => message.event === "CharacterSearchByName"), 1);
    },
  };
}

/** Lets every player's earlier messages be handled, the actor's first. */
const settleAll = async (...all: Player[]) => {
  // One after the other, not at once: when the actor has settled, the server has already sent its
  // messages to the others, and their own answers then come behind those. An observer settled
  // before the actor could look silent merely because the action was still on its way.
  for (const player of all) await player.settle();
};

/**
 * The default token is read at each call, after beforeEach has set it. To pass another token
 * without a body, give undefined for the body.
 */
const rest = async (method: "GET" | "POST", path: string, body?: object, token = tokens.first) => {
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: response.status, data: (await response.json()) as unknown };
};

const texts = (payload: unknown) => ((payload as { messages: { message: string }[] }).messages ?? []).map((m) => m.message);

describe("the stand-in server's chat", () => {
  it("carries a message said on a map to the players around, under the speaker's own name, not to another map", async () => {
    const [aldric, brannoc, mirela] = [await join(ALDRIC), await join(BRANNOC), await join(MIRELA)];
    // The payload claims Brannoc's id and a false name; the expected emitter below is still
    // Aldric, taken from the socket.
    aldric.socket.emit("GlobalChatMessageCreate", { emitter: { _id: "char-3", name: "Someone else" }, message: "hello", limit: 5, type: "Global" });
    await settleAll(aldric, brannoc, mirela);
    for (const player of [aldric, brannoc]) {
      // The speaker is in the list too, since its own zone holds the place where it stands.
      expect(player.of("GlobalChatMessageRead")).toEqual([{ messages: [expect.objectContaining({ emitter: ALDRIC, message: "hello", createdAt: expect.any(String) })] }]);
    }
    expect(mirela.got).toEqual([]);
  });

  // 201 characters is one over the limit, the spaces trim to nothing, and 42 is not a string; each
  // makes the server drop the message without an answer.
  it.each([
    ["over 200 characters", "x".repeat(201)],
    ["blank", "   "],
    ["not a text", 42],
  ])("takes no message that is %s", async (_case, message) => {
    const aldric = await join(ALDRIC);
    aldric.socket.emit("GlobalChatMessageCreate", { message });
    aldric.socket.emit("TradeChatMessageCreate", { message });
    await aldric.settle();
    expect(aldric.got).toEqual([]);
    // Silence alone would not show that the message was dropped, so the log around Aldric's place
    // is read as well.
    expect((await rest("GET", "/chat-log/zone?x=192&y=240&scene=halvora-meadow&limit=5")).data).toEqual([]);
  });

  it("answers the zone's history over REST: the latest messages said around the place, to a logged-in player", async () => {
    const aldric = await join(ALDRIC);
    for (const message of ["one", "two", "three"]) aldric.socket.emit("GlobalChatMessageCreate", { message });
    await aldric.settle();
    // Of three messages a limit of 2 keeps the latest two, still oldest first. This route answers
    // a bare list, which is wrapped here to fit the helper.
    expect(texts({ messages: (await rest("GET", "/chat-log/zone?x=192&y=240&scene=halvora-meadow&limit=2")).data })).toEqual(["two", "three"]);
    // First a far place on the same map, then the same coordinates on another map: both the
    // distance and the map must fit.
    expect((await rest("GET", "/chat-log/zone?x=2000&y=2000&scene=halvora-meadow&limit=5")).data).toEqual([]);
    expect((await rest("GET", "/chat-log/zone?x=192&y=240&scene=halvora-village&limit=5")).data).toEqual([]);
    // "a" turns into NaN, which the route refuses before it reads the log.
    expect((await rest("GET", "/chat-log/zone?x=a&y=240&scene=halvora-meadow")).status).toBe(400);
    expect((await rest("GET", "/chat-log/zone?x=192&y=240&scene=halvora-meadow", undefined, "not-a-token")).status).toBe(401);
  });

  it("carries a private message to its receiver, unseen until the receiver reads the conversation", async () => {
    const [aldric, brannoc] = [await join(ALDRIC), await join(BRANNOC)];
    // The receiver's name and the status in the payload are ignored: the name comes from the
    // roster, and a new message starts as unseen.
    aldric.socket.emit("PrivateChatMessageCreate", { message: "psst", limit: 5, receiver: { _id: "char-3", name: "Wrong name" }, status: "Seen" });
    await settleAll(aldric, brannoc);
    const written = { emitter: ALDRIC, receiver: BRANNOC, message: "psst", status: "Unseen" };
    for (const player of [aldric, brannoc]) expect(player.of("PrivateChatMessageRead")).toEqual([{ messages: [expect.objectContaining(written)] }]);

    const unseen = nextOf(brannoc.socket, "PrivateChatMessageGetUnseenMessageCharacters");
    brannoc.socket.emit("PrivateChatMessageGetUnseenMessageCharacters");
    expect(await unseen).toEqual({ characters: [ALDRIC] });
    const read = nextOf(brannoc.socket, "PrivateChatMessageRead");
    brannoc.socket.emit("PrivateChatMessageRead", { receiverId: "char-1" });
    // The first read still shows "Unseen", because the server marks the conversation only after
    // answering; the second read below shows "Seen".
    expect(await read).toEqual({ messages: [expect.objectContaining(written)] });
    const again = nextOf(brannoc.socket, "PrivateChatMessageRead");
    brannoc.socket.emit("PrivateChatMessageRead", { receiverId: "char-1" });
    expect(await again).toEqual({ messages: [expect.objectContaining({ ...written, status: "Seen" })] });
  });

  it("keeps the last five messages of a conversation in what it sends", async () => {
    const [aldric, brannoc] = [await join(ALDRIC), await join(BRANNOC)];
    for (let i = 1; i <= 7; i++) {
      const writer = i % 2 ? aldric : brannoc;
      writer.socket.emit("PrivateChatMessageCreate", { message: `m${i}`, receiver: i % 2 ? BRANNOC : ALDRIC });
      // Two sockets have no order between them, so each message must be handled before the other
      // writer sends the next; otherwise m1 to m7 could be logged out of order.
      await writer.settle();
    }
    await aldric.settle();
    // Seven messages with five kept leaves m3 to m7, whoever of the two wrote them.
    expect(texts(aldric.of("PrivateChatMessageRead").at(-1))).toEqual(["m3", "m4", "m5", "m6", "m7"]);
  });

  it("offers trade messages to everyone in the game, and reads the channel back", async () => {
    const [aldric, mirela] = [await join(ALDRIC), await join(MIRELA)];
    aldric.socket.emit("TradeChatMessageCreate", { message: "selling bread", type: "Global" });
    await settleAll(aldric, mirela);
    // Mirela is on another map and still gets the offer. The outer list is the events received,
    // the inner one the payload, which for trade is a bare list and not an object with messages.
    expect(mirela.of("TradeChatMessageRead")).toEqual([[expect.objectContaining({ emitter: ALDRIC, message: "selling bread" })]]);
    const read = nextOf<unknown[]>(mirela.socket, "TradeChatMessageRead");
    mirela.socket.emit("TradeChatMessageRead", { limit: 5 });
    expect(await read).toHaveLength(1);
  });
});

describe("the stand-in server's friends", () => {
  it("files a request, tells the receiver, and makes both friends on acceptance, online marks and all", async () => {
    const [aldric, brannoc] = [await join(ALDRIC), await join(BRANNOC)];
    aldric.socket.emit("SendFriendRequest", { characterId: "char-3" });
    await settleAll(aldric, brannoc);
    expect(aldric.of("SendFriendRequest")).toEqual([{}]);
    expect(brannoc.of("ReceiveFriendRequest")).toEqual([[{ ...ALDRIC, isOnline: true }]]);
    // Brannoc belongs to the second account, so the default token would be refused here.
    expect((await rest("POST", "/friend-requests", { characterId: "char-3" }, tokens.second)).data).toEqual([{ ...ALDRIC, isOnline: true }]);

    brannoc.socket.emit("AcceptFriendRequest", { characterId: "char-1" });
    await settleAll(brannoc, aldric);
    expect(brannoc.of("AcceptFriendRequest")).toEqual([{ friends: [{ ...ALDRIC, isOnline: true }], friendRequests: [] }]);
    expect(aldric.of("AcceptFriendRequest")).toEqual([{ friends: [{ ...BRANNOC, isOnline: true }], friendRequests: [] }]);

    brannoc.socket.close();
    await aldric.settle();
    // The friendship outlasts the connection; only the online mark changes, as it depends on an
    // open socket.
    expect((await rest("POST", "/friends", { characterId: "char-1" })).data).toEqual([{ ...BRANNOC, isOnline: false }]);
  });

  // The first refusal comes from the friend book, the second from the roster check made before the
  // book is asked.
  it.each([
    ["the sender itself", "char-1", "You can't add yourself as a friend"],
    ["no character", "char-404", "Character not found"],
  ])("refuses a request to %s with the reason", async (_case, characterId, error) => {
    const aldric = await join(ALDRIC);
    const answer = nextOf(aldric.socket, "SendFriendRequest");
    aldric.socket.emit("SendFriendRequest", { characterId });
    expect(await answer).toEqual({ error });
  });

  it("refuses a second request and a request to a friend", async () => {
    const [aldric, brannoc] = [await join(ALDRIC), await join(BRANNOC)];
    aldric.socket.emit("SendFriendRequest", { characterId: "char-3" });
    aldric.socket.emit("SendFriendRequest", { characterId: "char-3" });
    // The request has to be in the book before Brannoc accepts on another socket, or there would
    // be nothing to accept.
    await aldric.settle();
    brannoc.socket.emit("AcceptFriendRequest", { characterId: "char-1" });
    await brannoc.settle();
    aldric.socket.emit("SendFriendRequest", { characterId: "char-3" });
    await aldric.settle();
    // The answers in order: filed, refused while still open, and refused after acceptance, when
    // the request is gone but the friendship stands.
    expect(aldric.of("SendFriendRequest")).toEqual([{}, { error: "Friend request already sent" }, { error: "You are already friends" }]);
  });

  it("accepts only a request that was made, and removes a friend on both sides", async () => {
    const [aldric, brannoc] = [await join(ALDRIC), await join(BRANNOC)];
    brannoc.socket.emit("AcceptFriendRequest", { characterId: "char-1" });
    await settleAll(brannoc, aldric);
    // Accepting a request that nobody made gets no error, just silence on both sides.
    expect([brannoc.of("AcceptFriendRequest"), aldric.of("AcceptFriendRequest")]).toEqual([[], []]);

    aldric.socket.emit("SendFriendRequest", { characterId: "char-3" });
    await aldric.settle();
    brannoc.socket.emit("AcceptFriendRequest", { characterId: "char-1" });
    await brannoc.settle();
    aldric.socket.emit("RemoveFriend", { characterId: "char-3" });
    await settleAll(aldric, brannoc);
    expect(aldric.of("RemoveFriend")).toEqual([{ friends: [] }]);
    expect(brannoc.of("RemoveFriend")).toEqual([{ friends: [] }]);
  });

  it("rejects a request over REST for the account's own character only", async () => {
    const aldric = await join(ALDRIC);
    aldric.socket.emit("SendFriendRequest", { characterId: "char-3" });
    await aldric.settle();
    // Called with the first account's token, which doesn't own char-3: being the sender gives no
    // right to reject on the receiver's behalf.
    expect((await rest("POST", "/reject-request", { senderId: "char-1", receiverId: "char-3" })).status).toBe(403);
    expect((await rest("POST", "/friends", { characterId: "char-3" })).status).toBe(403);
    expect(await rest("POST", "/reject-request", { senderId: "char-1", receiverId: "char-3" }, tokens.second)).toEqual({ status: 201, data: [] });
  });

  it("searches characters by a part of their name, whatever its case", async () => {
    const aldric = await join(ALDRIC);
    const answer = nextOf(aldric.socket, "CharacterSearchByName");
    // "RAN" is compared in lower case and found inside "brannoc", but in neither of the other two
    // names.
    aldric.socket.emit("CharacterSearchByName", { name: "RAN" });
    expect(await answer).toEqual({ characters: [BRANNOC] });
  });
});

describe("the stand-in server's parties", () => {
  async function partyOfTwo() {
    const [aldric, brannoc] = [await join(ALDRIC), await join(BRANNOC)];
    aldric.socket.emit("partyInvite", { targetId: "char-3", leaderId: "char-1" });
    // The invitation must be filed before the acceptance goes out on the other socket, or the
    // acceptance would change nothing.
    await settleAll(aldric, brannoc);
    brannoc.socket.emit("acceptInvite", { leaderId: "char-1", targetId: "char-3" });
    await settleAll(brannoc, aldric);
    return { aldric, brannoc };
  }
  const person = (character: { _id: string; name: string }, charClass: string) => ({ ...character, class: charClass });

  it("invites, and on acceptance tells both of the party with its leader and member", async () => {
    const { aldric, brannoc } = await partyOfTwo();
    expect(brannoc.of("partyInvite")).toEqual([{ leaderId: "char-1", leaderName: "Aldric" }]);
    const party = { id: expect.any(String), leader: person(ALDRIC, "Warrior"), members: [person(BRANNOC, "Berserker")] };
    // Exactly one record: the invitation goes to the invited player alone, and party info follows
    // only on acceptance.
    expect(aldric.of("partyInfoOpen")).toEqual([party]);
    expect(brannoc.of("partyInfoOpen")).toEqual([party]);
    const read = nextOf(brannoc.socket, "partyInfoOpen");
    brannoc.socket.emit("partyInfoRead", {});
    expect(await read).toEqual(party);
  });

  it("takes no invitation that claims another leader, and no acceptance without an invitation", async () => {
    const [aldric, brannoc] = [await join(ALDRIC), await join(BRANNOC)];
    // char-2 is on the same account as Aldric, yet the claim is refused, because the leader named
    // must be the character this socket plays.
    aldric.socket.emit("partyInvite", { targetId: "char-3", leaderId: "char-2" });
    await settleAll(aldric, brannoc);
    brannoc.socket.emit("acceptInvite", { leaderId: "char-1", targetId: "char-3" });
    await settleAll(brannoc, aldric);
    expect([aldric.got, brannoc.got]).toEqual([[], []]);
  });

  // All three cases end alike, since one person is no party. When the leader leaves, Brannoc would
  // take the lead but has no members left, so the party is dissolved as well.
  it.each([
    ["the leader removes the member", "aldric", "char-3"],
    ["the member leaves", "brannoc", "char-3"],
    ["the leader leaves", "aldric", "char-1"],
  ])("breaks up a party of two when %s, and tells both", async (_case, actor, targetId) => {
    const two = await partyOfTwo();
    const { aldric, brannoc } = two;
    const partyId = (aldric.of("partyInfoOpen")[0] as { id: string }).id;
    two[actor as "aldric" | "brannoc"].socket.emit("leaveParty", { partyId, leaderId: "char-1", targetId });
    await settleAll(aldric, brannoc);
    // The server keeps an empty leader id for a broken-up party, and the record sent to players
    // turns that into null.
    const broken = { id: partyId, leader: null, members: [] };
    expect(aldric.of("partyInfoOpen").at(-1)).toEqual(broken);
    expect(brannoc.of("partyInfoOpen").at(-1)).toEqual(broken);
  });

  it("lets only the leader remove another or hand over the lead", async () => {
    const { aldric, brannoc } = await partyOfTwo();
    // No party id is given, so the refusal rests on Brannoc not being the leader.
    brannoc.socket.emit("leaveParty", { targetId: "char-1" });
    brannoc.socket.emit("transferLeadership", { targetId: "char-1" });
    await settleAll(brannoc, aldric);
    // The one record is from the acceptance; neither refused move sent another.
    expect(aldric.of("partyInfoOpen")).toHaveLength(1);
    aldric.socket.emit("transferLeadership", { targetId: "char-3" });
    await settleAll(aldric, brannoc);
    expect(brannoc.of("partyInfoOpen").at(-1)).toMatchObject({ leader: { _id: "char-3" }, members: [{ _id: "char-1" }] });
  });
});

describe("players in view of each other", () => {
  // Waits for the server to send the player's own character back, so the entry is complete before
  // the next player enters.
  const enter = async (player: Player, id: string) => {
    const echo = nextOf(player.socket, "CharacterCreate");
    player.socket.emit("CharacterCreate", { id, channelId: player.socket.id });
    await echo;
  };

  it("shows a character entering a map to the players there, and them to it; not to another map", async () => {
    const [aldric, brannoc, mirela] = [await join(ALDRIC), await join(BRANNOC), await join(MIRELA)];
    await enter(aldric, "char-1");
    await enter(mirela, "char-2");
    await enter(brannoc, "char-3");
    await settleAll(aldric, mirela);
    // Aldric sees its own entry and then Brannoc's. Brannoc, who comes later, gets its own first
    // and then Aldric, who was already there.
    expect(aldric.of("CharacterCreate").map((record) => (record as { id: string }).id)).toEqual(["char-1", "char-3"]);
    expect(brannoc.of("CharacterCreate").map((record) => (record as { id: string }).id)).toEqual(["char-3", "char-1"]);
    expect(mirela.of("CharacterCreate").map((record) => (record as { id: string }).id)).toEqual(["char-2"]);
    expect(JSON.stringify(aldric.of("CharacterCreate")[1])).not.toContain("owner");
  });

  it("walks a kept step on the others' screens, and takes a character that leaves the game away", async () => {
    const [aldric, brannoc] = [await join(ALDRIC), await join(BRANNOC)];
    await enter(aldric, "char-1");
    await enter(brannoc, "char-3");
    const confirm = nextOf(aldric.socket, "CharacterPositionUpdateConfirm");
    aldric.socket.emit("CharacterPositionUpdate", { socketCharId: "char-1", originX: 192, originY: 240, newX: 192, newY: 256, direction: "down", timestamp: 1 });
    expect(await confirm).toEqual({ id: "char-1", isValid: true });
    await brannoc.settle();
    // The others get the old place as x and y and the target as newX and newY, here 240 to 256,
    // while the roster below already holds the target.
    expect(brannoc.of("CharacterPositionUpdate")).toEqual([expect.objectContaining({ id: "char-1", x: 192, y: 240, newX: 192, newY: 256, direction: "down", isMoving: true })]);
    expect(characterRosterOf(server.world).get("char-1")).toMatchObject({ x: 192, y: 256 });

    aldric.socket.close();
    // Settling Brannoc would not do here, as a close on one socket has no fixed order against a
    // search on another, so the test waits for the event itself.
    await new Promise((resolve) => brannoc.socket.once("CharacterLogout", resolve));
    expect(brannoc.of("CharacterLogout")).toEqual([{ id: "char-1" }]);
  });
});
