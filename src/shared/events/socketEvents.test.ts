/*
 * Pins the names and wire strings of the socket event enumerations against a hand-written table.
 * One case per enumeration compares its entries with the table, and another compares the two sets
 * of enumeration names and the member count, so a change on one side alone fails. Further cases
 * check that SharedVocabulary exposes the very same objects and that some easily confused events
 * keep their strings. An intended change to an event therefore needs the enumeration and the table
 * edited together, and the total as well when a member is added or removed.
 */
import { describe, expect, it } from "vitest";
import * as events from "./index";
import { SharedVocabulary } from "../index";

// Member name and wire string of every socket event, in declared order. A wrong, missing or extra
// string here is a protocol break with the game server.
const expectedEvents: Record<string, Array<[string, string]>> = {
  AnimationSocketEvents: [
    ["ShowAnimation", "ShowAnimation"],
    ["ShowProjectileAnimation", "ShowProjectileAnimation"],
  ],
  BattleSocketEvents: [
    ["InitTargeting", "InitTargeting"],
    ["StopTargeting", "StopTargeting"],
    ["CancelTargeting", "CancelTargeting"],
    ["BattleEvent", "BattleEvent"],
    ["BattleDeath", "BattleDeath"],
    ["RangedAttackFailure", "RangedAttackFailure"],
  ],
  CharacterSocketEvents: [
    ["CharacterRefresh", "CharacterRefresh"],
    ["CharacterCreate", "CharacterCreate"],
    ["CharacterPositionUpdate", "CharacterPositionUpdate"],
    ["CharacterPositionUpdateAll", "CharacterPositionUpdateAll"],
    ["CharacterPositionUpdateConfirm", "CharacterPositionUpdateConfirm"],
    ["CharacterLogout", "CharacterLogout"],
    ["CharacterPrivateMessage", "CharacterPrivateMessage"],
    ["CharacterPing", "CharacterPing"],
    ["CharacterForceDisconnect", "CharacterForceDisconnect"],
    ["CharacterSyncPosition", "CharacterSyncPosition"],
    ["Login", "Login"],
    ["ItemConsumed", "ItemConsumed"],
    ["AttributeChanged", "AttributeChanged"],
    ["CharacterRemoveFromView", "CharacterRemoveFromView"],
    ["CharacterPayload", "CharacterPayload"],
    ["CharacterSearchByName", "CharacterSearchByName"],
    ["CharacterAutoLoot", "CharacterAutoLoot"],
  ],
  CharacterTradeSocketEvents: [
    ["TradeWithNPC", "TradeWithNPC"],
    ["TradeWithMarketplace", "TradeWithMarketplace"],
    ["TradeInit", "TradeInit"],
    ["MarketplaceTradeInit", "MarketplaceTradeInit"],
  ],
  CharacterTransitionSocketEvents: [
    ["ForcedMapChange", "ForcedMapChange"],
  ],
  ChatSocketEvents: [
    ["GlobalChatMessageCreate", "GlobalChatMessageCreate"],
    ["GlobalChatMessageRead", "GlobalChatMessageRead"],
    ["PrivateChatMessageRead", "PrivateChatMessageRead"],
    ["PrivateChatMessageCreate", "PrivateChatMessageCreate"],
    ["PrivateChatMessageFindCharacter", "PrivateChatMessageFindCharacter"],
    ["PrivateChatMessageGetUnseenMessageCharacters", "PrivateChatMessageGetUnseenMessageCharacters"],
    ["TradeChatMessageCreate", "TradeChatMessageCreate"],
    ["TradeChatMessageRead", "TradeChatMessageRead"],
  ],
  DepotSocketEvents: [
    ["OpenContainer", "OpenContainer"],
    ["Deposit", "Deposit"],
    ["Withdraw", "Withdraw"],
  ],
  DisplayTextSocketEvents: [
    ["DisplayText", "DisplayText"],
  ],
  EffectsSocketEvents: [
    ["EntityEffect", "EntityEffect"],
  ],
  EquipmentSocketEvents: [
    ["Unequip", "Unequip"],
    ["ContainerOpen", "EquipmentOpen"],
    ["ContainerRead", "EquipmentRead"],
    ["GetEquipmentInfo", "GetEquipmentInfo"],
    ["ReadEquipmentInfo", "ReadEquipmentInfo"],
    ["EquipmentUpdate", "EquipmentUpdate"],
  ],
  FriendsSocketEvents: [
    ["SendFriendRequest", "SendFriendRequest"],
    ["ReceiveFriendRequest", "ReceiveFriendRequest"],
    ["AcceptFriendRequest", "AcceptFriendRequest"],
    ["RemoveFriend", "RemoveFriend"],
  ],
  InGameStoreItemBuyEvents: [
    ["BuyItem", "buyItem"],
    ["ReadItems", "readItems"],
  ],
  ItemSocketEvents: [
    ["Update", "Update"],
    ["UpdateAll", "UpdateAll"],
    ["Look", "Look"],
    ["Equip", "Equip"],
    ["Unequip", "Unequip"],
    ["Pickup", "Pickup"],
    ["Drop", "Drop"],
    ["Move", "Move"],
    ["Use", "Use"],
    ["UseWith", "Use with..."],
    ["GetItemInfo", "GetItemInfo"],
    ["ReadItemInfo", "ReadItemInfo"],
    ["ContainerOpen", "ContainerOpen"],
    ["ContainerRead", "ContainerRead"],
    ["ContainerTransfer", "ContainerTransfer"],
    ["EquipmentAndInventoryUpdate", "EquipmentAndInventoryUpdate"],
    ["RangedAttack", "RangedAttack"],
    ["Buy", "Buy"],
    ["Sell", "Sell"],
    ["InventoryOpen", "InventoryOpen"],
    ["LoadCraftBook", "LoadCraftBook"],
    ["CraftableItems", "CraftableItems"],
    ["CraftItem", "CraftItem"],
  ],
  LeaderboardSocketEvents: [
    ["GetLevelRanking", "LeaderboardGetLevelRanking"],
    ["GetClassRanking", "LeaderboardGetClassRanking"],
    ["GetSkillRanking", "LeaderboardGetSkillRanking"],
  ],
  MacroSocketEvents: [
    ["TriggerMacro", "TriggerMacro"],
    ["OpenMacroModal", "OpenMacroModal"],
    ["CheckIfMacroInProgess", "CheckIfMacroInProgess"],
    ["MacroVerifySuccess", "MacroVerifySuccess"],
    ["MacroVerifyFailed", "MacroVerifyFailed"],
    ["MacroSendVerification", "MacroSendVerification"],
  ],
  MapSocketEvents: [
    ["ChangeMap", "ChangeMap"],
    ["NonPVPZone", "NonPVPZone"],
    ["SameMapTeleport", "SameMapTeleport"],
  ],
  MarketplaceSocketEvents: [
    ["AvailableMoneyNotification", "MarketplaceAvailableMoneyNotification"],
    ["GetItems", "MarketplaceGetItems"],
    ["RefreshItems", "MarketplaceRefreshItems"],
    ["AddItem", "MarketplaceAddItem"],
    ["RemoveItem", "MarketplaceRemoveItem"],
    ["BuyItem", "MarketplaceBuyItem"],
    ["WithdrawMoney", "MarketplaceWithdrawMoney"],
    ["GetAvailableMoney", "MarketplaceGetAvailableMoney"],
    ["GetNonPVPZone", "MarketplaceGetNonPVPZone"],
  ],
  NPCSocketEvents: [
    ["NPCDataUpdate", "NPCDataUpdate"],
    ["NPCPositionCreate", "NPCPositionCreate"],
    ["NPCPositionUpdate", "NPCPositionUpdate"],
    ["NPCPositionRequest", "NPCPositionRequest"],
    ["NPCTalkToNPC", "NPCTalkToNPC"],
    ["NPCStartDialogNPC", "NPCStartDialogNPC"],
    ["NPCStopDialogNPC", "NPCStopDialogNPC"],
    ["NPCAttributeChanged", "NPCAttributeChanged"],
  ],
  PartySocketEvents: [
    ["InviteOrCreate", "inviteOrCreate"],
    ["PartyInvite", "partyInvite"],
    ["AcceptInvite", "acceptInvite"],
    ["LeaveParty", "leaveParty"],
    ["PartyInfoRead", "partyInfoRead"],
    ["PartyInfoOpen", "partyInfoOpen"],
    ["TransferLeadership", "transferLeadership"],
    ["Create", "create"],
    ["Invite", "invite"],
  ],
  QuestSocketEvents: [
    ["Started", "Started"],
    ["Completed", "Completed"],
    ["GetQuests", "GetQuests"],
    ["ChooseQuest", "ChooseQuest"],
  ],
  SimpleTutorialSocketEvents: [
    ["SimpleTutorialWithKey", "SimpleTutorialWithKey"],
  ],
  SkillSocketEvents: [
    ["SkillGain", "SkillGain"],
    ["ReadInfo", "ReadInfo"],
    ["ExperienceGain", "ExperienceGain"],
    ["LevelUp", "LevelUp"],
  ],
  SpellSocketEvents: [
    ["LearnedSpellsRead", "LearnedSpellsRead"],
    ["CastSpell", "CastSpell"],
    ["IdentifyTarget", "IdentifyTarget"],
    ["SpellDetails", "SpellDetails"],
    ["LearnedSpells", "LearnedSpells"],
    ["SpellCooldownsRead", "SpellCooldownsRead"],
  ],
  UISocketEvents: [
    ["ShowMessage", "ShowMessage"],
  ],
  UseWithSocketEvents: [
    ["UseWithItem", "UseWithItem"],
    ["UseWithTile", "UseWithTile"],
    ["UseWithEntity", "UseWithEntity"],
    ["UseWithTileValidation", "UseWithTileValidation"],
    ["UseWithSeed", "UseWithSeed"],
    ["UseWithWater", "UseWithWater"],
  ],
  ViewSocketEvents: [
    ["Destroy", "Destroy"],
  ],
  WeatherSocketEvents: [
    ["TimeWeatherControl", "TimeWeatherControl"],
  ],
};

/**
 * The namespace import is treated as a lookup from enumeration name to members, because the tests
 * index it with names taken from the table. A string enumeration is at run time an object with one
 * entry per member; a numeric one would also carry reverse entries and would not match the table's
 * pairs.
 */
const actual = events as unknown as Record<string, Record<string, string>>;

describe("socket event names", () => {
  // The cases come from the table, so an enumeration absent from the table is not looked at here;
  // the comparison of names in the next test catches that. One absent from the exports fails here,
  // since Object.entries throws on undefined.
  it.each(Object.entries(expectedEvents))("%s holds exactly its wire strings in declared order", (name, members) => {
    // Object.entries yields these keys in the order they were declared, and toEqual compares
    // arrays by position, so swapping two members fails even when no string changes.
    expect(Object.entries(actual[name])).toEqual(members);
  });

  it("defines no socket event enumeration beyond the known ones, 140 members in all", () => {
    // Sorting both lists leaves only the names to compare, whatever the order of the exports or
    // the table. Anything exported from the events index without a table entry shows up as an
    // extra name.
    expect(Object.keys(actual).sort()).toEqual(Object.keys(expectedEvents).sort());
    // The sum runs over the table, not the enumerations; its first three groups give 2 + 6 + 17 =
    // 25. It holds for the enumerations too because the cases above require both to match.
    const total = Object.values(expectedEvents).reduce((sum, members) => sum + members.length, 0);
    // The fixed number notices a member added to or dropped from enumeration and table alike,
    // which the other comparisons would accept.
    expect(total).toBe(140);
  });

  it.each(Object.keys(expectedEvents))("%s is reachable through the SharedVocabulary namespace", (name) => {
    // toBe asks for the same object, so a copy with equal strings under SharedVocabulary would
    // fail.
    expect((SharedVocabulary as unknown as Record<string, unknown>)[name]).toBe(actual[name]);
  });

  it("sends one and the same Unequip event through either enumeration", () => {
    // At run time both members are the plain string Unequip, so toBe holds although TypeScript
    // treats the two enumerations as unrelated types. Changing one string without the other would
    // split the event in two.
    expect(events.EquipmentSocketEvents.Unequip).toBe(events.ItemSocketEvents.Unequip);
  });

  // The expected strings are written out apart from the table for names that are easily mistaken.
  // GetItems and GetLevelRanking gain a prefix, UseWith has spaces and dots in its string, and
  // PartyInvite starts in lower case. The two ContainerRead rows belong together: one member name
  // gives EquipmentRead in one enumeration and ContainerRead in the other.
  it.each([
    ["Marketplace GetItems", events.MarketplaceSocketEvents.GetItems, "MarketplaceGetItems"],
    ["Leaderboard GetLevelRanking", events.LeaderboardSocketEvents.GetLevelRanking, "LeaderboardGetLevelRanking"],
    ["item UseWith", events.ItemSocketEvents.UseWith, "Use with..."],
    ["equipment ContainerRead", events.EquipmentSocketEvents.ContainerRead, "EquipmentRead"],
    ["item ContainerRead", events.ItemSocketEvents.ContainerRead, "ContainerRead"],
    ["party PartyInvite", events.PartySocketEvents.PartyInvite, "partyInvite"],
  ])("%s travels under its own wire name, not the member name", (_label, value, wire) => {
    // The member is read when the case list is built, so one that no longer exists in its
    // enumeration arrives as undefined and fails here.
    expect(value).toBe(wire);
  });
});
