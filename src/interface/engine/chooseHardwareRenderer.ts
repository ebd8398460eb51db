import { CANVAS_RENDERER_ZOOM } from "@/core/constants/zoom";
import type { DeviceStore } from "@/core/stores/settings/DeviceStore";
import type { SettingsStore } from "@/core/stores/settings/SettingsStore";

export interface RendererChoiceDeps {
  settingsStore: Pick<SettingsStore, "getSetting" | "setRuntimeSetting" | "restored">;
  deviceStore: Pick<DeviceStore, "setHardwareAccelerated">;
  /** Whether the device can draw with WebGL; may reject. */
  isHardwareAccelerated: () => Promise<boolean>;
}

/**
 * Whether the engine may keep its automatic (WebGL) renderer. The check runs only while the player
 * allows hardware acceleration; a refusal or a failed check falls back to the canvas renderer,
 * which also puts the zoom the canvas renderer is drawn at in force for this page: a run-time value,
 * so the player's own zoom stays saved for a later visit that draws with the GPU.
 */
export async function chooseHardwareRenderer({ settingsStore, deviceStore, isHardwareAccelerated }: RendererChoiceDeps): Promise<boolean> {
  await settingsStore.restored;
  if (settingsStore.getSetting("hardwareAccelerationEnabled")) {
    try {
      if (await isHardwareAccelerated()) {
        deviceStore.setHardwareAccelerated(true);
        return true;
      }
    } catch (error) {
      console.error("🚨 GamePage: the hardware check failed", error instanceof Error ? error.message : error);
    }
  }
  deviceStore.setHardwareAccelerated(false);
  settingsStore.setRuntimeSetting("zoom", CANVAS_RENDERER_ZOOM);
  return false;
}
