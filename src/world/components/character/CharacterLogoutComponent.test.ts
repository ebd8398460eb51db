/*
 * Drives the component through a fake socket: the fixture holds two figures, a server event is
 * sent, and the figures still in the map or the connection's message are checked. Handlers run
 * inside serverSends, so the assertions can follow at once.
 */
import { describe, expect, it, vi } from "vitest";
import { CharacterSocketEvents } from "@/shared";
import { FakeSceneSocket } from "@/world/testing/FakeSceneSocket";
import { CharacterLogoutComponent } from "./CharacterLogoutComponent";

/**
 * The argument is the message already on screen before the server speaks; null means none.
 */
function setUp(disconnectedMessage: string | null = null) {
  const socket = Object.assign(new FakeSceneSocket(), { disconnect: vi.fn() });
  // The setter writes back into the same object, so the component's next read of
  // disconnectedMessage sees the new text.
  const connection = { disconnectedMessage, setDisconnectedMessage: (message: string | null) => (connection.disconnectedMessage = message) };
  const entities = new Map<string, { destroy: () => void }>();
  const figure = (id: string) => {
    // Destroying a figure takes its id out of the map, so the remaining keys tell which figures
    // were destroyed.
    const entity = { destroy: vi.fn(() => entities.delete(id)) };
    entities.set(id, entity);
    return entity;
  };
  const player = figure("p1");
  const other = figure("c2");
  const component = new CharacterLogoutComponent({ socket, connection });
  component.init({ id: "p1", scene: { otherEntitiesGameObjects: entities } });
  component.start();
  return { socket, connection, player, other, entities };
}

describe("CharacterLogoutComponent", () => {
  // The last column lists the surviving ids in insertion order, p1 before c2.
  it.each([
    ["a logout of another character removes it", CharacterSocketEvents.CharacterLogout, "c2", ["p1"]],
    ["a logout with the player's own id removes the player's figure", CharacterSocketEvents.CharacterLogout, "p1", ["c2"]],
    ["a removal from view of another character removes it", CharacterSocketEvents.CharacterRemoveFromView, "c2", ["p1"]],
    ["a removal from view of the player is ignored", CharacterSocketEvents.CharacterRemoveFromView, "p1", ["p1", "c2"]],
    ["a report for an unknown id changes nothing", CharacterSocketEvents.CharacterLogout, "x9", ["p1", "c2"]],
  ])("%s", (_case, event, id, left) => {
    const t = setUp();
    t.socket.serverSends(event, { id });
    expect([...t.entities.keys()]).toEqual(left);
  });

  // Columns: message already shown, payload, message expected afterwards. The socket must close in
  // the third row too, where the text stays unchanged.
  it.each([
    ["without a reason shows the default text", null, {}, "You were disconnected!"],
    ["with a reason shows it", null, { reason: "Server restart" }, "Server restart"],
    ["keeps a message already shown", "Kicked earlier", { reason: "Later" }, "Kicked earlier"],
  ])("a forced disconnect %s and closes the socket", (_case, shown, payload, message) => {
    const t = setUp(shown);
    t.socket.serverSends(CharacterSocketEvents.CharacterForceDisconnect, payload);
    expect(t.connection.disconnectedMessage).toBe(message);
    expect(t.socket.disconnect).toHaveBeenCalledOnce();
  });
});
