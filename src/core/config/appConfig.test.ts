/*
 * Checks how `buildAppConfig` turns a record of VITE_* strings into the client's settings:
 * defaults, overrides, then refusals. Each case passes its own record, so the results don't depend
 * on the variables of the build. Importing the module still builds `appConfig` from the real
 * environment, so a bad value there stops the file before any case runs.
 */
import { describe, expect, it } from "vitest";
import { EnvType } from "@/shared";
import { buildAppConfig } from "./appConfig";

describe("buildAppConfig", () => {
  it("points every address at the local stand-in server when nothing is set", () => {
    const config = buildAppConfig({});
    expect(config).toMatchObject({
      app: { url: "http://127.0.0.1", port: 3000 },
      api: { url: "http://127.0.0.1:5002", timeoutMs: 20_000 },
      sockets: { url: "http://127.0.0.1:5002", port: 5002 },
      environment: EnvType.Development,
      web3: { metamask: false },
    });
    // `toMatchObject` ignores extra fields, so this pins the exact names and their order.
    expect(Object.keys(config.web3.network)).toEqual(["id", "name", "symbol", "decimals", "rpcURL", "blockExplorerURL"]);
  });

  it("reads the deployment's values, trimming trailing slashes from addresses", () => {
    const config = buildAppConfig({
      VITE_APP_URL: "https://play.halvora.example/",
      VITE_API_URL: "https://api.halvora.example//",
      VITE_SOCKETS_PORT: "443",
      VITE_ENVIRONMENT: "Production",
      VITE_WEB3_METAMASK: "true",
      VITE_WEB3_NETWORK_ID: "137",
    });
    expect(config.app.url).toBe("https://play.halvora.example");
    // Two slashes go in and none remain: the whole trailing run is cut, not just one.
    expect(config.api.url).toBe("https://api.halvora.example");
    expect(config.sockets.port).toBe(443);
    expect(config.environment).toBe(EnvType.Production);
    expect(config.web3.metamask).toBe(true);
    expect(config.web3.network.id).toBe(137);
  });

  it("takes the wallet's help pages from the deployment, or MetaMask's own pages", () => {
    expect(buildAppConfig({}).web3.help.downloadURL).toBe("https://metamask.io/download/");
    const help = buildAppConfig({ VITE_WEB3_TUTORIAL_URL: "https://video.halvora.example/wallet" }).web3.help;
    expect(help.tutorialURL).toBe("https://video.halvora.example/wallet");
  });

  // Each row fails at a different point: "0" is a finite number but not above 0, the script
  // address parses but has the wrong protocol, and the bare path doesn't parse without a base.
  it.each([
    ["a port that is not a number", { VITE_APP_PORT: "eighty" }, /VITE_APP_PORT/],
    ["an unknown environment", { VITE_ENVIRONMENT: "production" }, /VITE_ENVIRONMENT/],
    ["a request time limit of none", { VITE_API_TIMEOUT_MS: "0" }, /VITE_API_TIMEOUT_MS/],
    ["a script as the wallet's download page", { VITE_WEB3_DOWNLOAD_URL: "javascript:alert(1)" }, /VITE_WEB3_DOWNLOAD_URL/],
    ["a path of our own as the wallet tutorial", { VITE_WEB3_TUTORIAL_URL: "/auth/character" }, /VITE_WEB3_TUTORIAL_URL/],
  ])("refuses %s instead of building a broken client", (_name, env, message) => {
    expect(() => buildAppConfig(env)).toThrow(message);
  });
});
