/*
 * Exercises the party window and the invitation cards together, mounted over one client graph and
 * a fake server. Tests push server events in, press what is rendered, then check the store and the
 * messages that went out. Pushes and direct store calls are wrapped in act, so the observers have
 * rendered again before the next assertion reads the page.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { toast } from "react-toastify";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { PartyRecord } from "@/core/stores/social/PartyStore";
import { renderInGraph } from "@/shell/testing/renderInGraph";
import { PLAYER, socialGraph } from "@/interface/testing/socialGraph";
import { PartyInviteListener } from "./PartyInviteListener";
import { PartyPanel } from "./PartyPanel";

// Undoes the spy on the shared toast object, whose call count would otherwise carry over into
// later tests.
afterEach(() => vi.restoreAllMocks());

const me = { _id: PLAYER._id, name: PLAYER.name, class: "Warrior" };
const ana = { _id: "c-ana", name: "Ana", class: "Druid" };
const bo = { _id: "c-bo", name: "Bo", class: "Sorcerer" };
/**
 * The leader stands apart from the members, so partyOf(me, ana) is a party of two whose members
 * list holds Ana alone.
 */
const partyOf = (leader: typeof me, ...members: (typeof me)[]): PartyRecord => ({ id: "p-1", leader, members });

/**
 * Mounts the window and the invitation cards side by side without opening the window, so a test
 * that needs it visible opens it through the store.
 */
function party() {
  const { graph, server } = socialGraph();
  const view = renderInGraph(
    <>
      <PartyPanel />
      <PartyInviteListener />
    </>,
    graph,
  );
  return { server, stores: graph.stores, view };
}

/**
 * Looks the button up inside the row that holds the name, because the same label can appear in
 * several rows. The name must match one element exactly, or getByText throws.
 */
const rowButton = (name: string, label: string) =>
  within(screen.getByText(name).closest(".partyRows > div") as HTMLElement).getByRole("button", { name: label });

describe("the party window", () => {
  it("follows the server's party record, open or closed, and shows it when opened", () => {
    const { server, stores } = party();
    // Pushed while the window is still closed: the panel renders nothing then, yet its listener is
    // already registered and updates the store.
    act(() => server.push("partyInfoOpen", partyOf(me, ana)));
    expect(stores.partyStore.getMembersId()).toEqual(["c-ana"]);
    expect(screen.queryByText("Party Dashboard")).toBeNull();
    act(() => stores.partyStore.toogleParty());
    expect(screen.getByText("Party Dashboard")).toBeInTheDocument();
    // The leader's row comes first, then the members. Name and class are adjacent elements, so
    // their text joins without a space.
    expect([...document.querySelectorAll(".partyRows > div")].map((row) => row.textContent)).toEqual([
      expect.stringContaining("AldricWarrior"),
      expect.stringContaining("AnaDruid"),
    ]);
  });

  it("lets the leader hand over the lead and remove a member, naming the party and its leader", () => {
    const { server, stores } = party();
    act(() => server.push("partyInfoOpen", partyOf(me, ana, bo)));
    act(() => stores.partyStore.openParty());
    // A press just sends a request. The fake server answers with no new record, so Bo's row is
    // still there for the next press.
    fireEvent.pointerDown(rowButton("Ana", "New Leader"));
    fireEvent.pointerDown(rowButton("Bo", "Remove"));
    expect(server.sentOf("transferLeadership")).toEqual([{ partyId: "p-1", leaderId: PLAYER._id, targetId: "c-ana" }]);
    // Removing a member uses the same event as leaving; the target id tells whose place is given
    // up.
    expect(server.sentOf("leaveParty")).toEqual([{ partyId: "p-1", leaderId: PLAYER._id, targetId: "c-bo" }]);
  });

  it("lets a member only leave, from its own row", () => {
    const { server, stores } = party();
    act(() => server.push("partyInfoOpen", partyOf(ana, me, bo)));
    act(() => stores.partyStore.openParty());
    // Pressing all the buttons on the page, whatever their labels, proves that a plain member is
    // offered no way to move the lead or remove Bo.
    for (const button of document.querySelectorAll("button")) fireEvent.pointerDown(button);
    expect(server.sentOf("transferLeadership")).toEqual([]);
    expect(server.sentOf("leaveParty")).toEqual([{ partyId: "p-1", leaderId: "c-ana", targetId: PLAYER._id }]);
  });

  it("drops the party once the server's record no longer lists the player, and ignores an empty one", () => {
    const { server, stores } = party();
    act(() => server.push("partyInfoOpen", partyOf(ana, me, bo)));
    // An empty record names no leader and is no proof that the player left, so the party from the
    // previous push must survive it.
    act(() => server.push("partyInfoOpen", {}));
    expect(stores.partyStore.party).not.toBeNull();
    // This record is complete but lists Ana and Bo without the player, and that is what clears the
    // party.
    act(() => server.push("partyInfoOpen", partyOf(ana, bo)));
    act(() => stores.partyStore.openParty());
    expect(stores.partyStore.party).toBeNull();
    expect(screen.getByText("You're not in a party.")).toBeInTheDocument();
  });

  it("closes on a press beside the window, and on its close mark", () => {
    const { stores } = party();
    act(() => stores.partyStore.openParty());
    const layer = screen.getByText("Party Dashboard").closest("[class*='WindowLayer']") as HTMLElement;
    // A press inside the window comes first, to show that it does not count as a press on the
    // surrounding layer.
    fireEvent.pointerDown(screen.getByText("Party Dashboard"));
    expect(stores.partyStore.isPartyOpen).toBe(true);
    fireEvent.pointerDown(layer);
    expect(stores.partyStore.isPartyOpen).toBe(false);
    // The press on the layer has closed the window, so it is opened again before the close mark is
    // tried.
    act(() => stores.partyStore.openParty());
    fireEvent.pointerDown(document.querySelector(".party-manager .container-close")!);
    expect(stores.partyStore.isPartyOpen).toBe(false);
  });

  it("releases its listener when the interface goes", () => {
    const { server, stores, view } = party();
    view.unmount();
    // Both events are pushed after unmounting; a listener left behind would write a party or an
    // invitation into the store, which outlives the view.
    act(() => server.push("partyInfoOpen", partyOf(me, ana)));
    act(() => server.push("partyInvite", { leaderId: "c-ana", leaderName: "Ana" }));
    expect([stores.partyStore.party, stores.partyStore.partyInvites]).toEqual([null, []]);
  });
});

describe("party invitations", () => {
  const accepts = (server: ReturnType<typeof party>["server"]) => server.sentOf("acceptInvite");
  const invites = () => [...document.querySelectorAll(".party-invite")].map((invite) => invite.textContent);

  it("show who invited, and Accept answers that very invitation, not the latest", () => {
    const { server, stores } = party();
    act(() => server.push("partyInvite", { leaderId: "c-ana", leaderName: "Ana" }));
    act(() => server.push("partyInvite", { leaderId: "c-bo", leaderName: "Bo" }));
    expect(invites()).toEqual([expect.stringContaining("You got invited to a party by Ana!"), expect.stringContaining("by Bo!")]);
    // Cards keep the order of arrival, so index 0 is Ana's although Bo's invitation is the latest.
    fireEvent.click(screen.getAllByRole("button", { name: "Accept" })[0]);
    // The player has no party yet, so partyId is undefined in the message; toEqual treats an
    // undefined property as absent.
    expect(accepts(server)).toEqual([{ leaderId: "c-ana", targetId: PLAYER._id }]);
    expect(invites()).toEqual([expect.stringContaining("by Bo!")]);
    expect(stores.partyStore.partyInvite).toEqual({ leaderId: "c-bo", leaderName: "Bo" });
  });

  it("answer once for a touch, which also fires a click", () => {
    const { server } = party();
    act(() => server.push("partyInvite", { leaderId: "c-ana", leaderName: "Ana" }));
    // Held in a variable because the card is gone after the touch, and a second lookup would
    // throw.
    const accept = screen.getByRole("button", { name: "Accept" });
    fireEvent.touchStart(accept);
    // fireEvent fires just the event it is given, so the click a browser adds after a touch is
    // fired by hand.
    fireEvent.click(accept);
    expect(accepts(server)).toEqual([{ leaderId: "c-ana", targetId: PLAYER._id }]);
  });

  it("name the player's current party when it accepts", () => {
    const { server } = party();
    act(() => server.push("partyInfoOpen", partyOf(me, bo)));
    act(() => server.push("partyInvite", { leaderId: "c-ana", leaderName: "Ana" }));
    fireEvent.click(screen.getByRole("button", { name: "Accept" }));
    expect(accepts(server)).toEqual([{ partyId: "p-1", leaderId: "c-ana", targetId: PLAYER._id }]);
  });

  it("stay when every notification is dismissed, accepting included, and go when dismissed themselves", () => {
    const { server } = party();
    // The spy still calls the real dismiss, so the notifications really are cleared while the
    // calls are counted.
    const dismissAll = vi.spyOn(toast, "dismiss");
    act(() => server.push("partyInvite", { leaderId: "c-ana", leaderName: "Ana" }));
    act(() => server.push("partyInvite", { leaderId: "c-bo", leaderName: "Bo" }));
    act(() => toast.dismiss());
    fireEvent.click(screen.getAllByRole("button", { name: "Accept" })[1]);
    // One call is the test's own, the other comes from accepting Bo's invitation.
    expect(dismissAll).toHaveBeenCalledTimes(2);
    expect(invites()).toEqual([expect.stringContaining("by Ana!")]);
    // One card is left by now, so this lookup finds a single Dismiss button. Dismissing sends no
    // answer: the last check still finds Bo's alone.
    fireEvent.click(screen.getByRole("button", { name: "Dismiss" }));
    expect(invites()).toEqual([]);
    expect(accepts(server)).toEqual([{ leaderId: "c-bo", targetId: PLAYER._id }]);
  });
});
