/** The modals drawn by the modal frame; each id is an open flag of `modalStore`. */
export const ModalIds = {
  Metamask: "metamaskModal",
  Discord: "discordModal",
  HardwareAcceleration: "hardwareAccelerationModal",
  MoreOptions: "moreOptionsModal",
  Settings: "settingsModal",
  Leaderboard: "leaderboardModal",
  AntiMacro: "macroModal",
  ReferralProgram: "referralProgramModal",
  SimpleTutorial: "simpleTutorialModal",
  Info: "infoModal",
  DeleteCharacter: "deleteCharModal",
} as const;

export type FrameModalId = (typeof ModalIds)[keyof typeof ModalIds];

export const FRAME_MODAL_IDS: readonly FrameModalId[] = Object.values(ModalIds);

/** Where `DontAskAgainModal` remembers the player's "Don't ask me again...". */
export const dontAskAgainKey = (modalId: FrameModalId): string => `${modalId}-dont-ask-me-again`;

export const HARDWARE_ACCELERATION_DONT_SHOW_KEY = "hardwareAcceleration-dont-show-again";
