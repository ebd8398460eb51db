/*
 * Wires the client's stores to one root object, the game socket and the services. The constructor
 * first assigns the stores needed from the start, then registers a builder for each of the others,
 * which runs when its property is first read. The builders close over `socket` and `services`, so
 * both stay in use long after the constructor has returned. Stores given `this` look their
 * siblings up through it, and such a lookup may itself build a store; builders must therefore not
 * read each other in a circle.
 */
import type { SocketEmitter } from "@/core/net/SocketEmitter";
import { AuthStore } from "./session/AuthStore";
import { BattleStore } from "./combat/BattleStore";
import { CarouselStore } from "./ui/CarouselStore";
import { CharacterStore } from "./session/CharacterStore";
import { ChatStore } from "./chat/ChatStore";
import { ConnectionStore } from "./session/ConnectionStore";
import { ContextMenuStore } from "./ui/ContextMenuStore";
import { CraftStore } from "./items/CraftStore";
import { CursorStore } from "./ui/CursorStore";
import { DeviceStore } from "./settings/DeviceStore";
import { EntitiesStore } from "./world/EntitiesStore";
import { EquipmentSetStore } from "./items/EquipmentSetStore";
import { FriendsStore } from "./social/FriendsStore";
import { HotkeysStore } from "./ui/HotkeysStore";
import { InventoryStore } from "./items/InventoryStore";
import { ItemContainerStore } from "./items/ItemContainerStore";
import { ItemDragDropStore } from "./items/ItemDragDropStore";
import { LeaderboardStore } from "./social/LeaderboardStore";
import { MapStore } from "./world/MapStore";
import { MarketplaceStore } from "./trade/MarketplaceStore";
import { MiniMapStore } from "./world/MiniMapStore";
import { ModalStore } from "./ui/ModalStore";
import { MovementIntentStore } from "./world/MovementIntentStore";
import { NPCDialogStore } from "./world/NPCDialogStore";
import { PartyStore } from "./social/PartyStore";
import { PickTargetStore } from "./combat/PickTargetStore";
import { PositionStore } from "./world/PositionStore";
import { PrivateChatStore } from "./chat/PrivateChatStore";
import { QuestStore } from "./world/QuestStore";
import { RouterStore } from "./session/RouterStore";
import { ScreenTextStore } from "./ui/ScreenTextStore";
import { SettingsStore } from "./settings/SettingsStore";
import { ShortcutsStore } from "./ui/ShortcutsStore";
import { SimpleTutorialStore } from "./settings/SimpleTutorialStore";
import { SkillStore } from "./combat/SkillStore";
import { SpellsStore } from "./combat/SpellsStore";
import type { StoreServices } from "./StoreServices";
import { defineBuiltOnFirstRead } from "./builtOnFirstRead";
import { TradeChatStore } from "./chat/TradeChatStore";
import { UIStore } from "./ui/UIStore";
import { UseWithAutoModeStore } from "./items/UseWithAutoModeStore";
import { UseWithStore } from "./items/UseWithStore";
import { UserStore } from "./session/UserStore";
import { WalletStore } from "./wallet/WalletStore";
import { WeatherAndTimeStore } from "./world/WeatherAndTimeStore";

/** What the stores are built with; the composition root hands in the page's, tests hand in fakes. */
export interface RootStoreDeps {
  /** Where the stores' requests to the game server go: the page's socket client. */
  socket: SocketEmitter;
  /** The services the stores call. */
  services: StoreServices;
}

/**
 * Holds every store of the client, each built once; a store reaches its siblings through `root`. The stores
 * the first screens use, every store persisted in web storage (a damaged record is mended as the page starts)
 * and the map cache (whose restore should be done by the time a game starts) are built with the root, in a
 * fixed order; the game's own stores are built on their first read, so a visit to the login
 * page never pays for them. Persisted stores start reading web storage as they are built; `restored` settles
 * once all have read their records.
 */
export class RootStore {
  /**
   * Fields written without `declare` are the ones the constructor assigns itself, so they exist as
   * soon as the root does.
   */
  readonly uiStore: UIStore;
  readonly authStore: AuthStore;
  readonly userStore: UserStore;
  readonly connectionStore: ConnectionStore;
  readonly modalStore: ModalStore;
  /**
   * `declare` gives only the type: no field is created, and the compiler asks for no assignment in
   * the constructor. The property itself comes from the builder of the same name registered below;
   * without one it would read as undefined.
   */
  declare readonly screenTextStore: ScreenTextStore;
  declare readonly characterStore: CharacterStore;
  declare readonly contextMenuStore: ContextMenuStore;
  declare readonly positionStore: PositionStore;
  declare readonly npcDialogStore: NPCDialogStore;
  declare readonly battleStore: BattleStore;
  declare readonly chatStore: ChatStore;
  declare readonly skillStore: SkillStore;
  declare readonly miniMapStore: MiniMapStore;
  declare readonly walletStore: WalletStore;
  declare readonly itemContainerStore: ItemContainerStore;
  declare readonly equipmentSetStore: EquipmentSetStore;
  declare readonly inventoryStore: InventoryStore;
  /**
   * Assigned in the constructor like the first five, although it stands among the stores built on
   * demand; the same goes for the map, tutorial and settings stores.
   */
  readonly routerStore: RouterStore;
  readonly mapStore: MapStore;
  declare readonly questStore: QuestStore;
  declare readonly weatherAndTimeStore: WeatherAndTimeStore;
  declare readonly cursorStore: CursorStore;
  declare readonly useWithStore: UseWithStore;
  declare readonly useWithAutoModeStore: UseWithAutoModeStore;
  declare readonly craftStore: CraftStore;
  declare readonly itemDragDropStore: ItemDragDropStore;
  declare readonly spellsStore: SpellsStore;
  declare readonly entitiesStore: EntitiesStore;
  declare readonly hotkeysStore: HotkeysStore;
  declare readonly shortcutsStore: ShortcutsStore;
  declare readonly marketplaceStore: MarketplaceStore;
  declare readonly pickTargetStore: PickTargetStore;
  declare readonly partyStore: PartyStore;
  declare readonly carouselStore: CarouselStore;
  declare readonly leaderboardStore: LeaderboardStore;
  declare readonly deviceStore: DeviceStore;
  declare readonly privateChatStore: PrivateChatStore;
  declare readonly tradeChatStore: TradeChatStore;
  declare readonly friendsStore: FriendsStore;
  readonly simpleTutorialStore: SimpleTutorialStore;
  readonly settingsStore: SettingsStore;
  declare readonly movementIntentStore: MovementIntentStore;

  constructor({ socket, services }: RootStoreDeps) {
    this.uiStore = new UIStore();
    // The store receives the root while the fields assigned further down are still undefined and
    // no builder is registered. A store built here may keep the reference, but its constructor
    // must not read such a sibling. The `api` accessor is passed without being called, so the
    // service is resolved only on use; as it is detached from `services`, an implementation must
    // not rely on `this` inside it.
    this.authStore = new AuthStore(this, services.api);
    this.userStore = new UserStore(services.api);
    this.connectionStore = new ConnectionStore();
    this.modalStore = new ModalStore();
    // Takes the whole services object rather than a single accessor, unlike the other stores built
    // here.
    this.routerStore = new RouterStore(this, services);
    this.mapStore = new MapStore(this);
    this.simpleTutorialStore = new SimpleTutorialStore(services.analytics);
    this.settingsStore = new SettingsStore();
    // Registers the builders without running them. The arrow functions keep `this` bound to the
    // root, so a store built much later still gets the same root, socket and services as one built
    // early. A store moved from here to the assignments above must also lose its `declare`.
    defineBuiltOnFirstRead<RootStore>(this, {
      screenTextStore: () => new ScreenTextStore(this),
      characterStore: () => new CharacterStore(),
      contextMenuStore: () => new ContextMenuStore(),
      positionStore: () => new PositionStore(),
      npcDialogStore: () => new NPCDialogStore(),
      // `services.analytics` is looked up when this builder runs, but it is handed over uncalled,
      // as with the stores above.
      battleStore: () => new BattleStore(socket, services.analytics),
      chatStore: () => new ChatStore(this),
      skillStore: () => new SkillStore(this, socket),
      miniMapStore: () => new MiniMapStore(),
      walletStore: () => new WalletStore(),
      itemContainerStore: () => new ItemContainerStore(socket),
      equipmentSetStore: () => new EquipmentSetStore(socket),
      inventoryStore: () => new InventoryStore(),
      questStore: () => new QuestStore(),
      weatherAndTimeStore: () => new WeatherAndTimeStore(),
      cursorStore: () => new CursorStore(),
      useWithStore: () => new UseWithStore(this, socket),
      // Gets a callback instead of the root. The screen text store is read only when a text is
      // shown, so building this store does not build that one as well.
      useWithAutoModeStore: () => new UseWithAutoModeStore((text) => this.screenTextStore.setMessage(text)),
      craftStore: () => new CraftStore(socket),
      itemDragDropStore: () => new ItemDragDropStore(this, socket),
      spellsStore: () => new SpellsStore(socket),
      entitiesStore: () => new EntitiesStore(),
      hotkeysStore: () => new HotkeysStore(),
      shortcutsStore: () => new ShortcutsStore(this, services.analytics),
      marketplaceStore: () => new MarketplaceStore(this),
      pickTargetStore: () => new PickTargetStore(this, socket),
      partyStore: () => new PartyStore(this),
      carouselStore: () => new CarouselStore(),
      leaderboardStore: () => new LeaderboardStore(),
      deviceStore: () => new DeviceStore(),
      privateChatStore: () => new PrivateChatStore(),
      tradeChatStore: () => new TradeChatStore(),
      friendsStore: () => new FriendsStore(this),
      movementIntentStore: () => new MovementIntentStore(),
    });
  }

  /** Settles once every store persisted in web storage has read its record. */
  get restored(): Promise<void> {
    // Must name every store that restores a record: one left out would not be waited for, and
    // `restored` could settle too early. Only stores assigned in the constructor belong here,
    // since reading one of the others would build it.
    const stores: object[] = [this.authStore, this.userStore, this.simpleTutorialStore, this.settingsStore, this.mapStore];
    // A store without a `restored` promise contributes undefined, which `Promise.all` treats as
    // already settled.
    const pending = stores.map((store) => ("restored" in store ? (store.restored as Promise<unknown>) : undefined));
    // Drops the array of results so that callers get a plain completion signal. If one of the
    // promises rejects, this one rejects too, without waiting for the rest. Each read of the
    // getter makes a new combined promise.
    return Promise.all(pending).then(() => undefined);
  }
}
