/**
 * String values let a status read plainly wherever it is printed.
 */
export enum WalletConnectionStatus {
  Connected = "Connected",
  Disconnected = "Disconnected",
}
