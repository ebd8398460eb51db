import { useState } from "react";
import { observer } from "mobx-react-lite";
import { itemsAtlas, itemsAtlasIMG } from "@/content";
import { CharacterTradeSocketEvents } from "@/shared";
import { useStores } from "@/core/graph/ClientGraphContext";
import type { EquipmentRecord } from "@/kit/itemInfo/EquipmentRecord";
import { TradingMenu } from "@/kit/trading/TradingMenu";
import { Interactive } from "@/interface/Interactive";
import { ScaleContainer } from "@/interface/ScaleContainer";
import { UNMEASURED_SCALE, useResponsiveScale } from "@/interface/useResponsiveScale";
import { WindowLayer } from "@/interface/WindowLayer";
import { useSocketEvents } from "@/interface/socket/useSocketEvents";
import { useSocketListener } from "@/interface/socket/useSocketListener";
import { npcTradeStateOf, type NPCTradeState, type TradeInitAnswer } from "./npcTradeState";

/**
 * The trade with an NPC: opened by the server's answer to the NPC menu's "Buy items..." or "Sell items...",
 * closed by confirming or cancelling. A new answer replaces the trade open. Confirming moves gold and items,
 * so it is sent reliably.
 */
export const NPCTradePanel = observer(function NPCTradePanel() {
  const { equipmentSetStore } = useStores();
  const { socketEmitter } = useSocketEvents();
  const scale = useResponsiveScale(0.6);
  // Each answer is a new trade: the menu is drawn anew, so no quantity of the one before survives.
  const [trade, setTrade] = useState<{ state: NPCTradeState; serial: number } | null>(null);
  useSocketListener<TradeInitAnswer>(CharacterTradeSocketEvents.TradeInit, (answer) => {
    const state = npcTradeStateOf(answer);
    setTrade((current) => (state ? { state, serial: (current?.serial ?? 0) + 1 } : current));
  });

  if (scale === UNMEASURED_SCALE || !trade) return null;
  const { state } = trade;

  return (
    <WindowLayer>
      <ScaleContainer scale={scale}>
        <Interactive>
          <TradingMenu
          key={trade.serial}
          type={state.type}
          traderItems={state.traderItems}
          characterAvailableGold={state.characterAvailableGold}
          atlasIMG={itemsAtlasIMG}
          atlasJSON={itemsAtlas}
          equipmentSet={equipmentSetStore.equipmentSet as EquipmentRecord | null | undefined}
          scale={scale}
          onConfirm={(lines) => {
            const items = lines.filter((line) => line && line.qty > 0).map(({ key, qty }) => ({ key, qty }));
            socketEmitter(CharacterTradeSocketEvents.TradeWithNPC, { npcId: state.npcId, type: state.type, items }, true);
            setTrade(null);
          }}
          onClose={() => setTrade(null)}
          />
        </Interactive>
      </ScaleContainer>
    </WindowLayer>
  );
});
