export * from "./isMobile";
export * from "./isMobileOrTablet";
