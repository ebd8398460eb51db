export * from "./levelFormulas";
export * from "./getSpeedMultiplierBasedOnWeightRatio";
export * from "./getItemTextureKeyPath";
