import { ListenerType } from "../ListenerType";

/** The two event names the cases use. */
export const CASE_EVENTS = { X: "ListenerCaseX", Y: "ListenerCaseY" } as const;
export type CaseEvent = keyof typeof CASE_EVENTS;
export type CaseListener = "worldX" | "panelX" | "panelY" | "worldY";

export type ListenerOp =
  | ["addScene", CaseListener, CaseEvent]
  | ["addInterface", CaseListener, CaseEvent]
  | ["removeScene", CaseEvent]
  | ["removeInterface", CaseEvent]
  | ["clearScene"]
  | ["rebind"];

export interface ListenerCase {
  name: string;
  ops: ListenerOp[];
  /** "<listener> <- <event>" for each delivery, after the server sent X once and then Y once. */
  received: string[];
}

/** What registering, removing, clearing and rebinding leave attached: the same answers on every transport. */
export const LISTENER_CASES: ListenerCase[] = [
  {
    name: "closing a window keeps the world's listener of the same event",
    ops: [["addScene", "worldX", "X"], ["addInterface", "panelX", "X"], ["removeInterface", "X"]],
    received: ["worldX <- X"],
  },
  {
    name: "removing the world's listener keeps the window's of the same event",
    ops: [["addScene", "worldX", "X"], ["addInterface", "panelX", "X"], ["removeScene", "X"]],
    received: ["panelX <- X"],
  },
  {
    name: "a map change (scene cleanup, then rebind) keeps every interface listener",
    ops: [
      ["addScene", "worldX", "X"],
      ["addInterface", "panelX", "X"],
      ["addInterface", "panelY", "Y"],
      ["addScene", "worldY", "Y"],
      ["clearScene"],
      ["rebind"],
    ],
    received: ["panelX <- X", "panelY <- Y"],
  },
  {
    name: "a scene cleanup alone already leaves interface listeners receiving",
    ops: [["addScene", "worldX", "X"], ["addInterface", "panelX", "X"], ["clearScene"]],
    received: ["panelX <- X"],
  },
  {
    name: "the same callback under the same name registers once",
    ops: [["addInterface", "panelX", "X"], ["addInterface", "panelX", "X"]],
    received: ["panelX <- X"],
  },
  {
    name: "the same callback as the other kind is a duplicate too, and stays of its first kind",
    ops: [["addInterface", "panelX", "X"], ["addScene", "panelX", "X"], ["clearScene"]],
    received: ["panelX <- X"],
  },
  {
    name: "the same callback under another name is added",
    ops: [["addInterface", "panelX", "X"], ["addInterface", "panelX", "Y"]],
    received: ["panelX <- X", "panelX <- Y"],
  },
  {
    name: "rebinding twice attaches each listener once",
    ops: [["addInterface", "panelX", "X"], ["addScene", "worldY", "Y"], ["rebind"], ["rebind"]],
    received: ["panelX <- X", "worldY <- Y"],
  },
  {
    name: "a listener removed and added again receives once",
    ops: [["addInterface", "panelX", "X"], ["removeInterface", "X"], ["addInterface", "panelX", "X"]],
    received: ["panelX <- X"],
  },
  {
    name: "a scene listener registered after a cleanup receives again",
    ops: [["addScene", "worldX", "X"], ["clearScene"], ["addScene", "worldX", "X"]],
    received: ["worldX <- X"],
  },
];

/** The socket client's listener operations, as the cases drive them. */
export interface ListenerApi {
  addSceneEventListener(name: string, callback: (data: unknown) => void): void;
  addInterfaceEventListener(name: string, callback: (data: unknown) => void): void;
  removeSceneEventListener(name: string): void;
  removeInterfaceEventListener(name: string): void;
  clearSceneEventListeners(): void;
  rebindAllEvents(kind: ListenerType): void;
}

/** Applies a case's operations; the returned list fills with "<listener> <- <event>" as messages arrive. */
export function applyListenerOps(api: ListenerApi, ops: ListenerOp[]): string[] {
  const received: string[] = [];
  const callbacks = new Map<string, (data: unknown) => void>();
  const callbackOf = (listener: CaseListener, event: CaseEvent): ((data: unknown) => void) => {
    // One callback per listener name, as a view keeps one handler: re-adding it is the very same function.
    let callback = callbacks.get(listener);
    if (!callback) {
      callback = (data) => {
        const from = (data as { event?: string } | null)?.event ?? event;
        received.push(`${listener} <- ${from}`);
      };
      callbacks.set(listener, callback);
    }
    return callback;
  };
  for (const op of ops) {
    switch (op[0]) {
      case "addScene":
        api.addSceneEventListener(CASE_EVENTS[op[2]], callbackOf(op[1], op[2]));
        break;
      case "addInterface":
        api.addInterfaceEventListener(CASE_EVENTS[op[2]], callbackOf(op[1], op[2]));
        break;
      case "removeScene":
        api.removeSceneEventListener(CASE_EVENTS[op[1]]);
        break;
      case "removeInterface":
        api.removeInterfaceEventListener(CASE_EVENTS[op[1]]);
        break;
      case "clearScene":
        api.clearSceneEventListeners();
        break;
      case "rebind":
        api.rebindAllEvents(ListenerType.Interface);
        break;
    }
  }
  return received;
}

/** The payloads the server sends for a case: each names its event, so a delivery shows what it was. */
export const CASE_PAYLOADS = { X: { event: "X" }, Y: { event: "Y" } } as const;

/** A client on a fake transport, with the last socket it made standing in for the server's side. */
export interface ListenerCaseHarness {
  client: ListenerApi;
  connect(): Promise<void>;
  last(): { fire(event: string, data: unknown): void };
}

/** Connects, applies the case's operations and has the server send X once and then Y once; answers the deliveries, sorted. */
export async function deliveriesOf(harness: ListenerCaseHarness, ops: ListenerOp[]): Promise<string[]> {
  await harness.connect();
  const received = applyListenerOps(harness.client, ops);
  harness.last().fire(CASE_EVENTS.X, CASE_PAYLOADS.X);
  harness.last().fire(CASE_EVENTS.Y, CASE_PAYLOADS.Y);
  return [...received].sort();
}
