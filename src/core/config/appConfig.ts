import { EnvType } from "@/shared";

/**
 * Deployment addresses and switches, fixed when the client is built.
 * Every value comes from a VITE_* variable (see README); the defaults point at
 * the local stand-in game server so a fresh checkout runs with no set-up.
 */
export interface Web3Network {
  id: number;
  name: string;
  symbol: string;
  decimals: number;
  rpcURL: string;
  blockExplorerURL: string;
}

/** Where a player without the wallet extension is sent: its download page and a tutorial video. */
export interface WalletHelpLinks {
  downloadURL: string;
  tutorialURL: string;
}

export interface AppConfig {
  app: { url: string; port: number; companyName: string; adminEmail: string };
  /** `timeoutMs`: how long a REST request may take before it counts as failed. */
  api: { url: string; timeoutMs: number };
  sockets: { url: string; port: number };
  environment: EnvType;
  web3: { metamask: boolean; network: Web3Network; help: WalletHelpLinks };
}

type Env = Record<string, string | boolean | undefined>;

const text = (env: Env, key: string, fallback: string): string => {
  const value = env[key];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
};

const num = (env: Env, key: string, fallback: number): number => {
  const raw = text(env, key, "");
  if (raw === "") return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value)) throw new Error(`appConfig: ${key} must be a number, got "${raw}"`);
  return value;
};

// A limit of 0 would mean none at all to the HTTP client: a request could then hang for good.
const positive = (env: Env, key: string, fallback: number): number => {
  const value = num(env, key, fallback);
  if (value <= 0) throw new Error(`appConfig: ${key} must be above 0, got "${value}"`);
  return value;
};

const flag = (env: Env, key: string, fallback: boolean): boolean => {
  const raw = text(env, key, "").toLowerCase();
  if (raw === "") return fallback;
  return raw === "true" || raw === "1" || raw === "yes";
};

// Addresses are joined with paths by their readers, so a trailing slash would double up.
const address = (env: Env, key: string, fallback: string): string => text(env, key, fallback).replace(/\/+$/, "");

// These open in a new tab from a button: only an absolute http(s) address may get there, never a script.
const webPage = (env: Env, key: string, fallback: string): string => {
  const raw = text(env, key, fallback);
  let url: URL | undefined;
  try {
    url = new URL(raw);
  } catch {
    url = undefined;
  }
  if (!url || (url.protocol !== "https:" && url.protocol !== "http:")) {
    throw new Error(`appConfig: ${key} must be an absolute http(s) address, got "${raw}"`);
  }
  return url.href;
};

const environment = (env: Env): EnvType => {
  const raw = text(env, "VITE_ENVIRONMENT", EnvType.Development);
  const known = Object.values(EnvType) as string[];
  if (!known.includes(raw)) throw new Error(`appConfig: VITE_ENVIRONMENT must be one of ${known.join(", ")}, got "${raw}"`);
  return raw as EnvType;
};

export function buildAppConfig(env: Env): AppConfig {
  return {
    app: {
      url: address(env, "VITE_APP_URL", "http://127.0.0.1"),
      port: num(env, "VITE_APP_PORT", 3000),
      companyName: text(env, "VITE_COMPANY_NAME", "Halvora Games"),
      adminEmail: text(env, "VITE_ADMIN_EMAIL", "admin@halvora.local"),
    },
    api: { url: address(env, "VITE_API_URL", "http://127.0.0.1:5002"), timeoutMs: positive(env, "VITE_API_TIMEOUT_MS", 20_000) },
    sockets: {
      url: address(env, "VITE_SOCKETS_URL", "http://127.0.0.1:5002"),
      port: num(env, "VITE_SOCKETS_PORT", 5002),
    },
    environment: environment(env),
    web3: {
      metamask: flag(env, "VITE_WEB3_METAMASK", false),
      network: {
        id: num(env, "VITE_WEB3_NETWORK_ID", 31337),
        name: text(env, "VITE_WEB3_NETWORK_NAME", "Halvora Testnet"),
        symbol: text(env, "VITE_WEB3_NETWORK_SYMBOL", "ETH"),
        decimals: num(env, "VITE_WEB3_NETWORK_DECIMALS", 18),
        rpcURL: address(env, "VITE_WEB3_NETWORK_RPC_URL", "http://127.0.0.1:8545"),
        blockExplorerURL: address(env, "VITE_WEB3_NETWORK_EXPLORER_URL", "http://127.0.0.1:8545/explorer"),
      },
      help: {
        downloadURL: webPage(env, "VITE_WEB3_DOWNLOAD_URL", "https://metamask.io/download/"),
        tutorialURL: webPage(env, "VITE_WEB3_TUTORIAL_URL", "https://support.metamask.io/start/getting-started-with-metamask/"),
      },
    },
  };
}

export const appConfig: Readonly<AppConfig> = Object.freeze(buildAppConfig(import.meta.env as Env));
