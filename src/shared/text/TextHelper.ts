export class TextHelper {
  static capitalizeFirstLetter(text: string): string {
    return text.charAt(0).toUpperCase() + text.slice(1);
  }

  /** Replaces every occurrence of `find`, both `find` and `replacement` taken literally. */
  static replaceAll(text: string, find: string, replacement: string): string {
    // A function replacer keeps "$&"-style patterns in the replacement from being expanded.
    return text.replace(new RegExp(TextHelper._escapeRegExp(find), "g"), () => replacement);
  }

  static stringPrepare(text: string): string {
    return text.toLowerCase().trim();
  }

  /** Text after the last dot; empty without a dot, for dot-files (".env") and for names ending in a dot. */
  static getFileExtension(fileName: string): string {
    const lastDot = fileName.lastIndexOf(".");
    return lastDot <= 0 ? "" : fileName.slice(lastDot + 1);
  }

  static _escapeRegExp(text: string): string {
    return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  }
}
