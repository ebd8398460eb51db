import { injectable } from "inversify";

/** Loads a font face for the canvas texts, which cannot use the stylesheet's own copy until it is in the document. */
@injectable()
export class FontService {
  async loadFont(name: string, url: string): Promise<void> {
    const face = new FontFace(name, `url(${url})`);
    await face.load();
    document.fonts.add(face);
  }
}
