import { makeAutoObservable } from "mobx";
import { browserHistory } from "@/core/browserHistory";
import type { RootStore } from "../RootStore";
import type { StoreServices } from "../StoreServices";

/** A scene of the engine, as far as leaving it goes (its scene plugin's `stop` runs the scene's cleanup). */
export interface DestroyableScene {
  scene?: { stop?: () => unknown };
}

export interface RedirectOptions {
  replace?: boolean;
}

/** The character record as far as starting a game goes. */
export interface GameCharacter {
  scene?: string | null;
  [key: string]: unknown;
}

/** Starts a game, changes routes on map changes and leaves a game. */
export class RouterStore {
  exited = false;

  constructor(
    readonly root: Pick<RootStore, "authStore">,
    private readonly services: Pick<StoreServices, "gameSocket" | "mapDownload">,
  ) {
    makeAutoObservable<RouterStore, "services">(this, { root: false, services: false }, { autoBind: true });
  }

  /** Connects the socket, makes sure the character's map is cached and opens the game. */
  async startGame(character: GameCharacter | null | undefined): Promise<void> {
    const scene = character?.scene;
    if (!scene) throw new Error("No map found!");
    const connecting = this.services.gameSocket().init();
    // The map's version is asked for while the socket connects; what it calls for waits for the connection.
    const maps = this.services.mapDownload();
    const decision = maps.decide(scene);
    const connected = await connecting;
    // Only a tried and failed connection stops here: its failure path has already left the page.
    if (connected === false && this.root.authStore.token) return;
    const ready = await maps.followDecision(scene, await decision);
    if (ready) browserHistory.push("/game");
  }

  /** Takes the engine's canvas off the page and goes to `path` (a map change or the map-loading screen). */
  changeMap(path: string): void {
    if (typeof document !== "undefined") document.querySelector("canvas")?.remove();
    // The map change and the preload scene may both send the player to the same screen: one visit is enough.
    if (browserHistory.location.pathname === path) return;
    browserHistory.push(path);
  }

  /** Ends the running scene (its listeners and entities go with it), then goes to `path`. */
  redirect(scene: DestroyableScene | null | undefined, path: string, options: RedirectOptions = {}): void {
    scene?.scene?.stop?.();
    if (options.replace) browserHistory.replace(path);
    else browserHistory.push(path);
  }

  exitGame(): void {
    this.exited = true;
  }

  setExited(flag: boolean): void {
    this.exited = flag;
  }
}
