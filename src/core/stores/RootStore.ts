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
 * Builds every store of the client once, in a fixed order; a store reaches its siblings through `root`.
 * Persisted stores start reading web storage as they are built; `restored` settles when all have.
 */
export class RootStore {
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
  readonly movementIntentStore: MovementIntentStore;

  constructor({ socket, services }: RootStoreDeps) {
    this.uiStore = new UIStore();
    this.authStore = new AuthStore(this, services.api);
    this.userStore = new UserStore(services.api);
    this.connectionStore = new ConnectionStore();
    this.modalStore = new ModalStore();
    this.screenTextStore = new ScreenTextStore(this);
    this.characterStore = new CharacterStore();
    this.contextMenuStore = new ContextMenuStore();
    this.positionStore = new PositionStore();
    this.npcDialogStore = new NPCDialogStore();
    this.battleStore = new BattleStore(socket, services.analytics);
    this.chatStore = new ChatStore(this);
    this.skillStore = new SkillStore(this, socket);
    this.miniMapStore = new MiniMapStore();
    this.walletStore = new WalletStore();
    this.itemContainerStore = new ItemContainerStore(socket);
    this.equipmentSetStore = new EquipmentSetStore(socket);
    this.inventoryStore = new InventoryStore();
    this.routerStore = new RouterStore(this, services);
    this.mapStore = new MapStore(this);
    this.questStore = new QuestStore();
    this.weatherAndTimeStore = new WeatherAndTimeStore();
    this.cursorStore = new CursorStore();
    this.useWithStore = new UseWithStore(this, socket);
    this.useWithAutoModeStore = new UseWithAutoModeStore((text) => this.screenTextStore.setMessage(text));
    this.craftStore = new CraftStore(socket);
    this.itemDragDropStore = new ItemDragDropStore(this, socket);
    this.spellsStore = new SpellsStore(socket);
    this.entitiesStore = new EntitiesStore();
    this.hotkeysStore = new HotkeysStore();
    this.shortcutsStore = new ShortcutsStore(this, services.analytics);
    this.marketplaceStore = new MarketplaceStore(this);
    this.pickTargetStore = new PickTargetStore(this, socket);
    this.partyStore = new PartyStore(this);
    this.carouselStore = new CarouselStore();
    this.leaderboardStore = new LeaderboardStore();
    this.deviceStore = new DeviceStore();
    this.privateChatStore = new PrivateChatStore();
    this.tradeChatStore = new TradeChatStore();
    this.friendsStore = new FriendsStore(this);
    this.simpleTutorialStore = new SimpleTutorialStore(services.analytics);
    this.settingsStore = new SettingsStore();
    this.movementIntentStore = new MovementIntentStore();
  }

  /** Settles once every store persisted in web storage has read its record. */
  get restored(): Promise<void> {
    const stores: object[] = [this.authStore, this.userStore, this.simpleTutorialStore, this.settingsStore, this.mapStore];
    const pending = stores.map((store) => ("restored" in store ? (store.restored as Promise<unknown>) : undefined));
    return Promise.all(pending).then(() => undefined);
  }
}
