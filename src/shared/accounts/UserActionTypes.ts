/**
 * Labels user actions with camelCase strings identical to their member names.
 */
export enum UserActionTypes {
  fetch = "fetch",
  login = "login",
  refreshInfo = "refreshInfo",
  clear = "clear",
  register = "register",
  updatePushNotificationToken = "updatePushNotificationToken",
}
