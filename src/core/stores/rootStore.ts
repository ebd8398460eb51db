// The service registrations, so every service a store resolves is there once the stores exist.
import "@/core/container";
import { AuthStore } from "./AuthStore";
import { BattleStore } from "./BattleStore";
import { CarouselStore } from "./CarouselStore";
import { CharacterStore } from "./CharacterStore";
import { ChatStore } from "./ChatStore";
import { ConnectionStore } from "./ConnectionStore";
import { ContextMenuStore } from "./ContextMenuStore";
import { CraftStore } from "./CraftStore";
import { CursorStore } from "./CursorStore";
import { DeviceStore } from "./DeviceStore";
import { EntitiesStore } from "./EntitiesStore";
import { EquipmentSetStore } from "./EquipmentSetStore";
import { FriendsStore } from "./FriendsStore";
import { HotkeysStore } from "./HotkeysStore";
import { InventoryStore } from "./InventoryStore";
import { ItemContainerStore } from "./ItemContainerStore";
import { ItemDragDropStore } from "./ItemDragDropStore";
import { LeaderboardStore } from "./LeaderboardStore";
import { MapStore } from "./MapStore";
import { MarketplaceStore } from "./MarketplaceStore";
import { MiniMapStore } from "./MiniMapStore";
import { ModalStore } from "./ModalStore";
import { NPCDialogStore } from "./NPCDialogStore";
import { PartyStore } from "./PartyStore";
import { PickTargetStore } from "./PickTargetStore";
import { PositionStore } from "./PositionStore";
import { PrivateChatStore } from "./PrivateChatStore";
import { QuestStore } from "./QuestStore";
import { registerRootStore } from "./rootStoreRef";
import { RouterStore } from "./RouterStore";
import { ScreenTextStore } from "./ScreenTextStore";
import { SettingsStore } from "./SettingsStore";
import { ShortcutsStore } from "./ShortcutsStore";
import { SimpleTutorialStore } from "./SimpleTutorialStore";
import { SkillStore } from "./SkillStore";
import { SpellsStore } from "./SpellsStore";
import { TradeChatStore } from "./TradeChatStore";
import { UIStore } from "./UIStore";
import { UseWithAutoModeStore } from "./UseWithAutoModeStore";
import { UseWithStore } from "./UseWithStore";
import { UserStore } from "./UserStore";
import { WalletStore } from "./WalletStore";
import { WeatherAndTimeStore } from "./WeatherAndTimeStore";

/**
 * Builds every store of the client once, in a fixed order; a store reaches its siblings through `root`.
 * Persisted stores start reading web storage as they are built; `restored` settles when all have.
 */
export class RootStore {
  /**
   * A new store needs three edits that agree: the field here, its line in the constructor and its
   * name in the destructured export at the end. One that persists also belongs in the list in
   * `restored`. The exports copy each reference once, as the module loads, so a field replaced
   * later would leave importers holding the old store; `readonly` keeps that from happening in
   * typed code.
   */
  readonly uiStore: UIStore;
  readonly authStore: AuthStore;
  readonly userStore: UserStore;
  readonly connectionStore: ConnectionStore;
  readonly modalStore: ModalStore;
  readonly screenTextStore: ScreenTextStore;
  readonly characterStore: CharacterStore;
  readonly contextMenuStore: ContextMenuStore;
  readonly positionStore: PositionStore;
  readonly npcDialogStore: NPCDialogStore;
  readonly battleStore: BattleStore;
  readonly chatStore: ChatStore;
  readonly skillStore: SkillStore;
  readonly miniMapStore: MiniMapStore;
  readonly walletStore: WalletStore;
  readonly itemContainerStore: ItemContainerStore;
  readonly equipmentSetStore: EquipmentSetStore;
  readonly inventoryStore: InventoryStore;
  readonly routerStore: RouterStore;
  readonly mapStore: MapStore;
  readonly questStore: QuestStore;
  readonly weatherAndTimeStore: WeatherAndTimeStore;
  readonly cursorStore: CursorStore;
  readonly useWithStore: UseWithStore;
  readonly useWithAutoModeStore: UseWithAutoModeStore;
  readonly craftStore: CraftStore;
  readonly itemDragDropStore: ItemDragDropStore;
  readonly spellsStore: SpellsStore;
  readonly entitiesStore: EntitiesStore;
  readonly hotkeysStore: HotkeysStore;
  readonly shortcutsStore: ShortcutsStore;
  readonly marketplaceStore: MarketplaceStore;
  readonly pickTargetStore: PickTargetStore;
  readonly partyStore: PartyStore;
  readonly carouselStore: CarouselStore;
  readonly leaderboardStore: LeaderboardStore;
  readonly deviceStore: DeviceStore;
  readonly privateChatStore: PrivateChatStore;
  readonly tradeChatStore: TradeChatStore;
  readonly friendsStore: FriendsStore;
  readonly simpleTutorialStore: SimpleTutorialStore;
  readonly settingsStore: SettingsStore;

  /**
   * `this` is handed out while it is still being filled, so the order of these lines counts. A
   * store's constructor may keep the root, but it can read only the siblings assigned above its
   * own line; later ones are still undefined, although their types say otherwise.
   */
  constructor() {
    this.uiStore = new UIStore(this);
    this.authStore = new AuthStore(this);
    this.userStore = new UserStore(this);
    this.connectionStore = new ConnectionStore(this);
    this.modalStore = new ModalStore(this);
    this.screenTextStore = new ScreenTextStore(this);
    this.characterStore = new CharacterStore(this);
    this.contextMenuStore = new ContextMenuStore(this);
    // Eight fields are set by now, `uiStore` to `contextMenuStore`. While this constructor runs,
    // `root.uiStore` is a store and `root.npcDialogStore`, assigned on the next line, is
    // undefined. Moving a line up leaves its constructor fewer siblings to read.
    this.positionStore = new PositionStore(this);
    this.npcDialogStore = new NPCDialogStore(this);
    this.battleStore = new BattleStore(this);
    this.chatStore = new ChatStore(this);
    this.skillStore = new SkillStore(this);
    this.miniMapStore = new MiniMapStore(this);
    this.walletStore = new WalletStore(this);
    this.itemContainerStore = new ItemContainerStore(this);
    this.equipmentSetStore = new EquipmentSetStore(this);
    this.inventoryStore = new InventoryStore(this);
    this.routerStore = new RouterStore(this);
    this.mapStore = new MapStore(this);
    this.questStore = new QuestStore(this);
    this.weatherAndTimeStore = new WeatherAndTimeStore(this);
    this.cursorStore = new CursorStore(this);
    this.useWithStore = new UseWithStore(this);
    // The only store built without the root, so it is handed no way to its siblings here.
    this.useWithAutoModeStore = new UseWithAutoModeStore();
    this.craftStore = new CraftStore(this);
    this.itemDragDropStore = new ItemDragDropStore(this);
    this.spellsStore = new SpellsStore(this);
    this.entitiesStore = new EntitiesStore(this);
    this.hotkeysStore = new HotkeysStore(this);
    this.shortcutsStore = new ShortcutsStore(this);
    this.marketplaceStore = new MarketplaceStore(this);
    this.pickTargetStore = new PickTargetStore(this);
    this.partyStore = new PartyStore(this);
    this.carouselStore = new CarouselStore(this);
    this.leaderboardStore = new LeaderboardStore(this);
    this.deviceStore = new DeviceStore(this);
    this.privateChatStore = new PrivateChatStore(this);
    this.tradeChatStore = new TradeChatStore(this);
    this.friendsStore = new FriendsStore(this);
    this.simpleTutorialStore = new SimpleTutorialStore(this);
    // Every sibling is set by this line, yet the root is registered only after the constructor
    // returns: on the first load, `currentRootStore()` called from a store's constructor throws.
    this.settingsStore = new SettingsStore(this);
  }

  /** Settles once every store persisted in web storage has read its record. */
  get restored(): Promise<void> {
    // Kept by hand: a store left out of this list is not waited for. The order has no effect,
    // since the restores are not started here, only gathered.
    const stores: object[] = [this.authStore, this.userStore, this.simpleTutorialStore, this.settingsStore, this.mapStore];
    // A store without `restored` gives undefined, which `Promise.all` counts as settled: two
    // promises and three undefined mean waiting for the two. The field is looked up by name at run
    // time, so renaming it in a store still compiles but ends the wait for that store.
    const pending = stores.map((store) => ("restored" in store ? (store.restored as Promise<unknown>) : undefined));
    // Each read of the getter makes a new promise over the same restores, so a late reader still
    // gets its answer. One rejected restore would reject the whole; a promise from `persistStore`
    // does not, because it handles a failed restore itself.
    return Promise.all(pending).then(() => undefined);
  }
}

/** The client's single root store, built when the code loads. */
export const rootStore = new RootStore();
// Comes after the constructor has returned, so `currentRootStore()` hands out a root whose fields
// are all set.
registerRootStore(rootStore);

// Direct handles for code that does not hold the root store.
export const {
  uiStore,
  authStore,
  userStore,
  connectionStore,
  modalStore,
  screenTextStore,
  characterStore,
  contextMenuStore,
  positionStore,
  npcDialogStore,
  battleStore,
  chatStore,
  skillStore,
  miniMapStore,
  walletStore,
  itemContainerStore,
  equipmentSetStore,
  inventoryStore,
  routerStore,
  mapStore,
  questStore,
  weatherAndTimeStore,
  cursorStore,
  useWithStore,
  useWithAutoModeStore,
  craftStore,
  itemDragDropStore,
  spellsStore,
  entitiesStore,
  hotkeysStore,
  shortcutsStore,
  marketplaceStore,
  pickTargetStore,
  partyStore,
  carouselStore,
  leaderboardStore,
  deviceStore,
  privateChatStore,
  tradeChatStore,
  friendsStore,
  simpleTutorialStore,
  settingsStore,
} = rootStore;
