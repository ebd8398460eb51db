import { readFile } from "node:fs/promises";
import { compress } from "wawoff2";
import type { Plugin } from "vite";

/**
 * Serves and emits a WOFF2 copy of a TrueType font: the same font, about a quarter of the bytes. The style
 * sheet names it first and the TrueType file after it, for browsers without WOFF2.
 */
export function webFont(trueTypeFile: string, address: string): Plugin {
  let woff2: Promise<Uint8Array> | undefined;
  const converted = () => (woff2 ??= readFile(trueTypeFile).then((font) => compress(font)));
  return {
    name: "halvora-web-font",
    // The style sheet names the address before the build has written the file: it is resolved at run time.
    config: () => ({ build: { rolldownOptions: { external: [address] } } }),
    configureServer(server) {
      server.middlewares.use(address, (_req, res, next) => {
        converted().then(
          (bytes) => {
            res.setHeader("Content-Type", "font/woff2");
            res.end(bytes);
          },
          (error: unknown) => next(error),
        );
      });
    },
    async generateBundle() {
      this.emitFile({ type: "asset", fileName: address.slice(1), source: await converted() });
    },
  };
}
