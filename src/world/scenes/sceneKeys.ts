/** The main scene's key, handed to the engine by the scene itself. */
export const MainSceneData = { key: "MainScene" } as const;
