/*
 * Connects the friend book to the players: socket events change it and send the resulting lists to
 * the characters concerned, while REST routes answer the same lists and take rejections. The book
 * holds bare ids, so the roster supplies names and the open sockets supply the online mark
 * whenever a list is built. Socket handlers act for the socket's own character; REST routes first
 * check that the account owns the character named in the body.
 */
import { Router, type Request, type Response } from "express";
import { CharacterSocketEvents } from "../../src/shared/events/CharacterSocketEvents";
import { FriendsSocketEvents } from "../../src/shared/events/FriendsSocketEvents";
import { CHARACTER_NAME_MAX_LENGTH } from "../../src/shared/characters/characterNameLength";
import type { GameServerModule } from "../GameServer";
import { characterRosterOf } from "../game/CharacterRoster";
import { sendError } from "../rest/httpErrors";
import { requireAuth, type AuthedRequest } from "../rest/requireAuth";
import { isRecord } from "../rest/validate";
import { perWorld } from "../world/perWorld";
import { FriendBook } from "./FriendBook";
import { isOnline, playerOf, sendTo, textOf } from "./onlinePlayers";

/** The most characters a name search answers. */
export const SEARCH_RESULTS_LIMIT = 20;

/** The friend book of one stand-in server, for tests to set up and read. */
export const friendBookOf = perWorld(() => new FriendBook());

/**
 * Friends between characters: requests, acceptance, removal and rejection, the lists over REST with
 * each friend's online state, and the name search. Each side is told of a change as it happens; the
 * acting character is always the socket's own (or, over REST, one the token's account owns).
 */
export const friendsModule: GameServerModule = ({ app, io, world }) => {
  const roster = characterRosterOf(world);
  const book = friendBookOf(world);

  // Built afresh on every call, so the name and online mark are current; an id the roster doesn't
  // know gives undefined, which entries drops from the list.
  const entry = (id: string) => {
    const record = roster.get(id);
    return record ? { _id: record._id, name: record.name, isOnline: isOnline(io, record._id) } : undefined;
  };
  const entries = (ids: string[]) => ids.map(entry).filter((found) => found !== undefined);
  const friendsOf = (id: string) => entries(book.friendsOf(id));
  const requestsTo = (id: string) => entries(book.requestsTo(id));

  io.on("connection", (socket) => {
    socket.on(FriendsSocketEvents.SendFriendRequest, (data: unknown) => {
      const senderId = playerOf(socket);
      const receiverId = textOf(data, "characterId");
      if (!senderId) return;
      // Checked before the book is touched, so a request is not filed for an id the roster can't
      // find.
      if (!receiverId || !roster.get(receiverId)) return void socket.emit(FriendsSocketEvents.SendFriendRequest, { error: "Character not found" });
      const refusal = book.request(senderId, receiverId);
      if (refusal) return void socket.emit(FriendsSocketEvents.SendFriendRequest, { error: refusal });
      socket.emit(FriendsSocketEvents.SendFriendRequest, {});
      // Sends the receiver's whole list of open requests, not just the new one. With no page open
      // this reaches nobody, but the request stays in the book for /friend-requests to answer.
      sendTo(io, [receiverId], FriendsSocketEvents.ReceiveFriendRequest, requestsTo(receiverId));
    });

    socket.on(FriendsSocketEvents.AcceptFriendRequest, (data: unknown) => {
      const receiverId = playerOf(socket);
      const senderId = textOf(data, "characterId");
      // accept stands last because it changes the book; it returns false when no such request was
      // open, and then nobody is told anything.
      if (!receiverId || !senderId || !book.accept(receiverId, senderId)) return;
      // The two sides have different lists, so each gets its own. The sender's requests go along
      // because accepting also clears a request made the other way round.
      for (const id of [receiverId, senderId]) {
        sendTo(io, [id], FriendsSocketEvents.AcceptFriendRequest, { friends: friendsOf(id), friendRequests: requestsTo(id) });
      }
    });

    socket.on(FriendsSocketEvents.RemoveFriend, (data: unknown) => {
      const id = playerOf(socket);
      const otherId = textOf(data, "characterId");
      if (!id || !otherId || !book.remove(id, otherId)) return;
      for (const each of [id, otherId]) sendTo(io, [each], FriendsSocketEvents.RemoveFriend, { friends: friendsOf(each) });
    });

    socket.on(CharacterSocketEvents.CharacterSearchByName, (data: unknown) => {
      const name = textOf(data, "name")?.trim().toLowerCase();
      // A name of spaces trims to "" and is dropped here; an empty text is part of any name and
      // would match every character.
      if (!playerOf(socket) || !name || name.length > CHARACTER_NAME_MAX_LENGTH) return;
      const characters = roster
        .search((record) => record.name.toLowerCase().includes(name), SEARCH_RESULTS_LIMIT)
        .map(({ _id, name: found }) => ({ _id, name: found }));
      // Sent even when nothing matched, with an empty list, so a valid search gets an answer.
      socket.emit(CharacterSocketEvents.CharacterSearchByName, { characters });
    });
  });

  /** The body's character when the token's account owns it; otherwise the answer is sent here. */
  const ownCharacter = (req: Request, res: Response, field: string): string | undefined => {
    const id = isRecord(req.body) ? req.body[field] : undefined;
    if (typeof id !== "string" || id === "") return void sendError(res, 400, `${field} is required`);
    if (!roster.getOwned(id, (req as AuthedRequest).account.id)) return void sendError(res, 403, "Forbidden");
    return id;
  };

  const router = Router();
  router.post("/friend-requests", requireAuth(world), (req, res) => {
    const id = ownCharacter(req, res, "characterId");
    // Without an id, ownCharacter has already sent the 400 or 403, so nothing more may be sent.
    if (id) res.status(201).json(requestsTo(id));
  });
  router.post("/friends", requireAuth(world), (req, res) => {
    const id = ownCharacter(req, res, "characterId");
    if (id) res.status(201).json(friendsOf(id));
  });
  router.post("/reject-request", requireAuth(world), (req, res) => {
    const receiverId = ownCharacter(req, res, "receiverId");
    if (!receiverId) return;
    const senderId = isRecord(req.body) ? req.body.senderId : undefined;
    if (typeof senderId !== "string") return sendError(res, 400, "senderId is required");
    // A sender with no open request is no error: nothing is deleted and the unchanged list is
    // answered.
    book.reject(receiverId, senderId);
    res.status(201).json(requestsTo(receiverId));
  });
  app.use(router);
};
