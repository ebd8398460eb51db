/*
 * Puts all the gallery pages into one scrolling page inside the kit's root element. The log
 * provider wraps every page, so the widgets on all of them can report to the same callback log.
 */
import styled from "styled-components";
import { RetroRoot } from "../components/RetroRoot";
import { uiColors } from "../constants/uiColors";
import { uiFonts } from "../constants/uiFonts";
import { CALLBACK_LOG_HEIGHT, CallbackLogProvider } from "./CallbackLog";
import { FormWidgetsGallery } from "./FormWidgetsGallery";
import { FoundationsGallery } from "./FoundationsGallery";
import { NpcQuestGallery } from "./NpcQuestGallery";
import { SocialGallery } from "./SocialGallery";
import { ItemsGallery } from "./ItemsGallery";
import { CraftBookGallery } from "./CraftBookGallery";
import { EconomyGallery } from "./EconomyGallery";

export function KitGallery() {
  return (
    <RetroRoot>
      <CallbackLogProvider>
        <Page>
          <Title>Halvora kit gallery</Title>
          <FoundationsGallery />
          <FormWidgetsGallery />
          <NpcQuestGallery />
          <SocialGallery />
          <ItemsGallery />
          <CraftBookGallery />
          <EconomyGallery />
        </Page>
      </CallbackLogProvider>
    </RetroRoot>
  );
}

/**
 * The page scrolls by itself, taking its height from its parent. With border-box the bottom
 * padding counts within that height instead of adding to it; the extra 24 px leaves a gap above
 * the log.
 */
const Page = styled.main.withConfig({ displayName: "KitGallery__Page" })`
  height: 100%;
  overflow-y: auto;
  overflow-x: hidden;
  box-sizing: border-box;
  /* Room below the last section so the callback log never hides it. */
  padding: 12px 12px ${CALLBACK_LOG_HEIGHT + 24}px;
  color: ${uiColors.white};
  font-size: ${uiFonts.size.small};
`;

/**
 * Doubled && so that this size and margin win over general h1 styles.
 */
const Title = styled.h1.withConfig({ displayName: "KitGallery__Title" })`
  && {
    margin: 0 0 16px;
    font-size: ${uiFonts.size.xLarge};
  }
`;
