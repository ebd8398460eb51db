import { Router } from "express";
import { PLAYER_CLASSES, PLAYER_SPRITES } from "../../src/content/frameNames";
import { CharacterFactions } from "../../src/shared/characters/CharacterFactions";
import { CHARACTER_NAME_MAX_LENGTH, CHARACTER_NAME_MIN_LENGTH } from "../../src/shared/characters/characterNameLength";
import { LifeBringerRaces } from "../../src/shared/characters/LifeBringerRaces";
import { Modes } from "../../src/shared/characters/Modes";
import { ShadowWalkerRaces } from "../../src/shared/characters/ShadowWalkerRaces";
import type { GameServerModule } from "../GameServer";
import { characterRosterOf, type CharacterRecord } from "../game/CharacterRoster";
import { sendError } from "../rest/httpErrors";
import { requireAuth, type AuthedRequest } from "../rest/requireAuth";
import { acceptableName, isRecord } from "../rest/validate";
import { newCharacterRecord, type NewCharacterForm } from "./newCharacterRecord";

// A map, not a record: a faction named "constructor" or "__proto__" must find nothing, not an object's own machinery.
const RACES_BY_FACTION: ReadonlyMap<string, readonly string[]> = new Map<string, readonly string[]>([
  [CharacterFactions.LifeBringer, Object.values(LifeBringerRaces)],
  [CharacterFactions.ShadowWalker, Object.values(ShadowWalkerRaces)],
]);

/** The races a faction offers, or nothing when it is not a faction. */
export const racesOf = (faction: unknown): readonly string[] | undefined =>
  typeof faction === "string" ? RACES_BY_FACTION.get(faction) : undefined;

export interface CharacterRoutesOptions {
  /** Whether the account may start a character now; every account may by default. */
  canPlay?: (accountId: string) => boolean;
}

/** The client never sees who owns a record: the owner is the account asking. */
const publicRecord = ({ owner: _owner, ...record }: CharacterRecord) => record;

const queryText = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/** A creation form as it is kept, or the reason it is refused. */
export function readCreationForm(body: unknown): { form: NewCharacterForm } | { problem: string } {
  if (!isRecord(body)) return { problem: "A character form is required" };
  const { faction, race, textureKey, mode, isFarmingMode } = body;
  const characterClass = body.class;
  const name = acceptableName(body.name, CHARACTER_NAME_MIN_LENGTH, CHARACTER_NAME_MAX_LENGTH);
  if (!name) {
    return {
      problem: `name must be ${CHARACTER_NAME_MIN_LENGTH} to ${CHARACTER_NAME_MAX_LENGTH} letters or digits, with single spaces, apostrophes or hyphens between them`,
    };
  }
  const races = racesOf(faction);
  if (!races) return { problem: "faction is not a known faction" };
  if (typeof race !== "string" || !races.includes(race)) return { problem: "race is not a race of this faction" };
  if (typeof characterClass !== "string" || !(PLAYER_CLASSES as readonly string[]).includes(characterClass)) {
    return { problem: "class is not a known class" };
  }
  const sprite = PLAYER_SPRITES.find((entry) => entry.textureKey === textureKey);
  if (!sprite || sprite.race !== race || sprite.class !== characterClass) return { problem: "textureKey does not fit this race and class" };
  if (typeof mode !== "string" || !(Object.values(Modes) as string[]).includes(mode)) return { problem: "mode is not a known mode" };
  if (isFarmingMode !== undefined && typeof isFarmingMode !== "boolean") return { problem: "isFarmingMode must be a boolean" };
  return {
    form: { name, faction: faction as string, race, class: characterClass, textureKey: sprite.textureKey, mode, isFarmingMode: isFarmingMode === true },
  };
}

/**
 * The character endpoints of the API: the account's characters (list, create, delete), the play
 * check before a start, and the faction tables the creation screen offers (classes, races, sprites).
 * Sprites come from the entities atlas' own list, so every texture key offered can be drawn.
 */
export function characterRoutes(options: CharacterRoutesOptions = {}): GameServerModule {
  const canPlay = options.canPlay ?? (() => true);
  return ({ app, world }) => {
    const roster = characterRosterOf(world);
    const router = Router();
    const auth = requireAuth(world);

    router.get("/characters", auth, (req, res) => {
      const { account } = req as AuthedRequest;
      res.status(200).json(roster.listOwnedBy(account.id).map(publicRecord));
    });

    router.post("/characters", auth, (req, res) => {
      const { account } = req as AuthedRequest;
      const read = readCreationForm(req.body);
      if ("problem" in read) return sendError(res, 400, read.problem);
      const { form } = read;
      const wanted = form.name.toLowerCase();
      if (roster.listOwnedBy(account.id).some((character) => character.name.trim().toLowerCase() === wanted)) {
        return sendError(res, 409, "You already have a character with this name");
      }
      const created = roster.add(newCharacterRecord(account.id, form));
      // The client accepts 200 only for a creation.
      res.status(200).json(publicRecord(created));
    });

    router.get("/characters/:id", auth, (req, res) => {
      const { account } = req as AuthedRequest;
      const record = roster.getOwned(req.params.id as string, account.id);
      if (!record) return sendError(res, 404, "Character not found");
      res.status(200).json(publicRecord(record));
    });

    router.delete("/characters/:id", auth, (req, res) => {
      const { account } = req as AuthedRequest;
      const id = req.params.id as string;
      // Someone else's character answers like a missing one, so ids of other accounts cannot be probed.
      if (!roster.getOwned(id, account.id)) return sendError(res, 404, "Character not found");
      roster.remove(id);
      res.status(200).json({ message: "Character deleted" });
    });

    router.get("/auth/login/character/limit", auth, (req, res) => {
      const { account } = req as AuthedRequest;
      if (!canPlay(account.id)) return sendError(res, 403, "You reached the limit of characters playing at once");
      res.status(200).json({ message: "OK" });
    });

    router.get("/factions/classes", auth, (_req, res) => {
      res.status(200).json([...PLAYER_CLASSES]);
    });

    router.get("/factions/races", auth, (req, res) => {
      const races = racesOf(req.query.faction);
      if (!races) return sendError(res, 400, "faction is not a known faction");
      res.status(200).json([...races]);
    });

    router.get("/factions/sprites", auth, (req, res) => {
      const characterClass = queryText(req.query.class);
      const race = queryText(req.query.race);
      if (!characterClass || !race) return sendError(res, 400, "class and race are required");
      res.status(200).json(
        PLAYER_SPRITES.filter((sprite) => sprite.class === characterClass && sprite.race === race).map(
          ({ textureDisplayName, textureKey }) => ({ textureDisplayName, textureKey }),
        ),
      );
    });

    app.use(router);
  };
}
