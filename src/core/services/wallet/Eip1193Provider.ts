/** A request to an injected Ethereum provider (EIP-1193). */
export interface RequestArguments {
  method: string;
  params?: readonly unknown[] | Record<string, unknown>;
}

export type ProviderEvent = "accountsChanged" | "chainChanged" | "connect" | "disconnect";

/**
 * The provider a wallet extension injects as `window.ethereum`. Only `request` is required by the
 * standard; the event methods are there on every wallet we support but are still checked.
 */
export interface Eip1193Provider {
  request(args: RequestArguments): Promise<unknown>;
  on?(event: ProviderEvent, listener: (payload: unknown) => void): unknown;
  removeListener?(event: ProviderEvent, listener: (payload: unknown) => void): unknown;
  isMetaMask?: boolean;
  /** Some extensions inject one object holding every installed wallet. */
  providers?: Eip1193Provider[];
}

/** The standard error codes the client reacts to. */
export const ProviderErrorCode = {
  UserRejectedRequest: 4001,
  /** The wallet does not know the requested chain. */
  UnrecognizedChain: 4902,
} as const;

/** The `code` of a provider error (also when the wallet nests it under `data.originalError`). */
export function providerErrorCode(error: unknown): number | undefined {
  if (typeof error !== "object" || error === null) return undefined;
  const { code, data } = error as { code?: unknown; data?: { originalError?: { code?: unknown } } };
  if (typeof code === "number") return code;
  const nested = data?.originalError?.code;
  return typeof nested === "number" ? nested : undefined;
}

/** A chain id as wallets give it ("0x7a69", sometimes a decimal text or a number), as a number. */
export function parseChainId(chainId: unknown): number | null {
  if (typeof chainId === "number") return Number.isSafeInteger(chainId) ? chainId : null;
  if (typeof chainId === "bigint") return Number(chainId);
  if (typeof chainId !== "string" || chainId.trim() === "") return null;
  const value = chainId.startsWith("0x") || chainId.startsWith("0X") ? Number.parseInt(chainId, 16) : Number(chainId);
  return Number.isSafeInteger(value) ? value : null;
}

/** A chain id written as the wallet's chain requests require: "0x" and lower-case hexadecimal digits. */
export const toHexChainId = (id: number): string => `0x${id.toString(16)}`;
