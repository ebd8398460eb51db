// "CheckIfMacroInProgess" is spelt the way the server listens for it.
export enum MacroSocketEvents {
  TriggerMacro = "TriggerMacro",
  OpenMacroModal = "OpenMacroModal",
  CheckIfMacroInProgess = "CheckIfMacroInProgess",
  MacroVerifySuccess = "MacroVerifySuccess",
  MacroVerifyFailed = "MacroVerifyFailed",
  MacroSendVerification = "MacroSendVerification",
}
