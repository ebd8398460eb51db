export * from "./DeviceInfoActionTypes";
export * from "./UserActionTypes";
export * from "./UserAuthFlow";
export * from "./UserExperience";
export * from "./UserGoal";
export * from "./UserTypes";
