import { injectable } from "inversify";

/** What the atlas lookups read of a scene: its engine's texture manager. */
export interface TextureCatalog {
  textures: {
    getTextureKeys(): string[];
    exists(key: string): boolean;
    get(key: string): { getFrameNames(): string[]; has(frame: string): boolean };
  };
}

// The engine's built-in plain white texture has no frames of ours.
const BUILT_IN_WHITE = "__WHITE";

/** Finds which loaded atlas holds an effect's frames. */
@injectable()
export class AtlasService {
  /** Every texture the scene's engine has loaded, in the engine's order. */
  getAllAtlas(scene: TextureCatalog): string[] {
    return scene.textures.getTextureKeys().filter((key) => key !== BUILT_IN_WHITE);
  }

  checkAtlasExists(scene: TextureCatalog, key: string): boolean {
    return scene.textures.exists(key);
  }

  checkAnimationExists(scene: TextureCatalog, atlasKey: string, frameName: string): boolean {
    return this.checkAtlasExists(scene, atlasKey) && scene.textures.get(atlasKey).has(frameName);
  }

  /** The first atlas with a frame named "<key>/...", or nothing. */
  getAtlasFromAnimation(scene: TextureCatalog, key: string): string | undefined {
    const prefix = `${key}/`;
    return this.getAllAtlas(scene).find((atlas) => scene.textures.get(atlas).getFrameNames().some((name) => name.startsWith(prefix)));
  }
}
