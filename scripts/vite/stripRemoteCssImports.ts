import type { Plugin } from "postcss";

/**
 * The retro skin's stylesheet starts by importing its font from a web-font service; the client serves its own
 * copy, so every remote @import is dropped and the page never asks another host for anything.
 */
export function stripRemoteCssImports(): Plugin {
  return {
    postcssPlugin: "strip-remote-css-imports",
    AtRule: {
      import(rule) {
        if (/^\s*(url\()?\s*["']?(https?:)?\/\//i.test(rule.params)) rule.remove();
      },
    },
  };
}
