/*
 * Lets the player change settings, passing each control's change straight to the settings store
 * without a save button. Checkboxes and dropdowns take their starting value from the store when
 * they are built, while the zoom slider follows the store's value as it changes. Some handlers do
 * more than store: they raise the restart notice, switch full screen or close the item windows.
 * The phone check decides which of two rows appears, full screen or inventory display.
 */
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { isMobile } from "@/shared";
import type { Notification } from "@/core/stores/ui/UIStore";
import { MAX_ZOOM, MIN_ZOOM, ZOOM_STEP } from "@/core/constants/zoom";
import { useStores } from "@/core/graph/ClientGraphContext";
import { AsyncDropdown } from "@/kit/form/AsyncDropdown";
import { Checkbox } from "@/kit/form/Checkbox";
import { RangeSlider, RangeSliderTypes } from "@/kit/form/RangeSlider";
import { fitsViewportHeight } from "@/interface/modals/fitsViewportHeight";
import { Modal } from "@/interface/modals/Modal";
import { ModalIds } from "@/interface/modals/modalIds";
import { enterFullScreen, leaveFullScreen } from "./fullScreen";
import { SettingsRow } from "./SettingsRow";
import {
  CONNECTION_MODE_OPTIONS,
  INVENTORY_DISPLAY_OPTIONS,
  optionValue,
  PERFORMANCE_MODE_OPTIONS,
  type SettingOption,
} from "./settingsOptions";

/** Raised by the settings the client reads only when the game starts again. */
export const RESTART_NOTICE: Notification = { message: "Settings will take effect after restarting the game.", variant: "info" };

/** The player's settings; every change is saved at once. */
export function SettingsModal() {
  // The body is a component of its own so that its store reads and controls live and end with the
  // modal's content.
  return (
    <Modal id={ModalIds.Settings} title="Settings">
      <SettingsBody />
    </Modal>
  );
}

// Drawn only while the modal is open, so each opening starts from the settings as they are then.
const SettingsBody = observer(function SettingsBody() {
  const { settingsStore, uiStore, itemContainerStore } = useStores();
  const phone = isMobile();
  // Called after the setting is stored, and once per change: switching a checkbox off and on again
  // gives two notices.
  const notice = () => uiStore.showNotification(RESTART_NOTICE);
  // The zoom in force: on the canvas renderer that is the page's own until the player moves the slider.
  const zoom = settingsStore.getSetting("zoom");

  // Shared path of the three dropdowns: it turns what the dropdown reports into a typed setting
  // value and hands that to the row's own store function. Choosing "Slow Network", for instance,
  // stores "slow-network" and raises one notice.
  const dropdown = <V extends string>(options: readonly SettingOption<V>[], reported: string, store: (value: V) => void) => {
    const value = optionValue(options, reported);
    // When no value comes back, the whole store function is skipped, so neither a write nor its
    // side effects, such as the notice or the closing of windows, take place.
    if (value !== undefined) store(value);
  };

  return (
    <Body className="cancel-drag settings-modal-body">
      <Heading>General</Heading>
      {!phone && (
        <SettingsRow label="Full screen">
          <Checkbox
            defaultValue={settingsStore.getSetting("fullScreenOnDesktop")}
            onChange={(_label, checked) => {
              // Stored before the browser is asked, so the choice is kept even if the browser
              // refuses full screen.
              settingsStore.setSetting("fullScreenOnDesktop", checked);
              if (checked) enterFullScreen();
              else leaveFullScreen();
            }}
          />
        </SettingsRow>
      )}
      <SettingsRow label="Zoom">
        <ZoomControl>
          <RangeSlider
            type={RangeSliderTypes.Slider}
            valueMin={MIN_ZOOM}
            valueMax={MAX_ZOOM}
            step={ZOOM_STEP}
            value={zoom}
            width="100%"
            onChange={(value) => settingsStore.setSetting("zoom", value)}
          />
          <ZoomValue className="zoom-value">{zoom}x</ZoomValue>
        </ZoomControl>
      </SettingsRow>
      <SettingsRow label="Performance mode" small>
        <AsyncDropdown
          options={[...PERFORMANCE_MODE_OPTIONS]}
          defaultValue={settingsStore.getSetting("performanceMode")}
          opensUp
          onChange={(reported) => dropdown(PERFORMANCE_MODE_OPTIONS, reported, (value) => settingsStore.setSetting("performanceMode", value))}
        />
      </SettingsRow>
      <SettingsRow label="Connection mode" small>
        <AsyncDropdown
          options={[...CONNECTION_MODE_OPTIONS]}
          defaultValue={settingsStore.getSetting("connectionMode")}
          opensUp
          onChange={(reported) =>
            dropdown(CONNECTION_MODE_OPTIONS, reported, (value) => {
              // The notice sits inside the store function, so it is raised only when there was a
              // value to store.
              settingsStore.setSetting("connectionMode", value);
              notice();
            })
          }
        />
      </SettingsRow>
      <SettingsRow label="WebGL support">
        <Checkbox
          defaultValue={settingsStore.getSetting("hardwareAccelerationEnabled")}
          onChange={(_label, checked) => {
            settingsStore.setSetting("hardwareAccelerationEnabled", checked);
            notice();
          }}
        />
      </SettingsRow>
      <Heading>Gameplay</Heading>
      {phone && (
        <SettingsRow label="Inventory Display" small>
          <AsyncDropdown
            options={[...INVENTORY_DISPLAY_OPTIONS]}
            width="110%"
            defaultValue={settingsStore.getSetting("inventoryDisplayModeMobile")}
            opensUp
            onChange={(reported) =>
              dropdown(INVENTORY_DISPLAY_OPTIONS, reported, (value) => {
                // The open windows were laid out for the other display; they are opened anew in the new one.
                itemContainerStore.clearAllItemContainers();
                // Must stay after the clearing: going from full screen to windowed, the open
                // windows drop to zero while "full-screen" is still stored, so none of them is
                // ever drawn under the new display.
                settingsStore.setSetting("inventoryDisplayModeMobile", value);
              })
            }
          />
        </SettingsRow>
      )}
      <SettingsRow label="Auto Loot on Click">
        <Checkbox
          defaultValue={settingsStore.getSetting("autoLootOnClick")}
          onChange={(_label, checked) => {
            // The value handed over is the checkbox's new state, so it is stored as it is rather
            // than flipped.
            settingsStore.setSetting("autoLootOnClick", checked);
            notice();
          }}
        />
      </SettingsRow>
    </Body>
  );
});

/**
 * Takes presses even where a surrounding layer lets them through to the game.
 */
const Body = styled.div.withConfig({ displayName: "SettingsModal__Body" })`
  width: 100%;
  ${fitsViewportHeight}
  pointer-events: all;
`;

/**
 * The doubled && raises the rule's specificity, so this margin wins over a plain h3 rule from
 * another stylesheet.
 */
const Heading = styled.h3.withConfig({ displayName: "SettingsModal__Heading" })`
  && {
    margin: 0.5rem 0;
  }
`;

const ZoomControl = styled.div.withConfig({ displayName: "SettingsModal__ZoomControl" })`
  display: flex;
  align-items: center;
  gap: 0.5rem;
  width: 100%;
`;

/**
 * Neither grows nor shrinks, so the number keeps its own width beside the slider.
 */
const ZoomValue = styled.span.withConfig({ displayName: "SettingsModal__ZoomValue" })`
  flex: 0 0 auto;
  font-size: 0.5rem;
`;
