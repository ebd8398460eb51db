/**
 * Labels the device info action with a string equal to its member name.
 */
export enum DeviceInfoActionTypes {
  updateDeviceInfo = "updateDeviceInfo",
}
