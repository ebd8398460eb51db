/**
 * What a player's browser downloads to show the login page of the production build, from the first request
 * to network idle, with an empty cache: every request and the bytes that crossed the wire (headers included),
 * by kind, and for pictures by who asked for them (the style sheet drawing the page, or the preloading).
 */
import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { LoginPage } from "../../tests/e2e/pages/LoginPage";
import { startProductionStack } from "../support/productionStack";
import { printTable, type Cell } from "../support/printTable";
import { judge } from "../support/targets";

const TRANSFER_GOAL = { under: 500 };
const KB = 1000;

const SKIN_DIR = fileURLToPath(new URL("../../node_modules/rpgui/img", import.meta.url));
const SKIN_PICTURES = new Set(readdirSync(SKIN_DIR, { recursive: true, encoding: "utf8" }).filter((name) => name.endsWith(".png")).map((name) => name.split("/").pop()!.replace(/\.png$/, "")));

interface Loaded {
  url: string;
  type: string;
  initiator: string;
  encoding: string;
  bytes: number;
}

/** What a response is, for the table: the skin's pictures by who asked for them, everything else by type. */
function kindOf(item: Loaded): string {
  const path = new URL(item.url).pathname;
  const name = path.split("/").pop() ?? "";
  if (name.endsWith(".png")) {
    // Bundled files are named "<name>-<hash>.png".
    const skin = SKIN_PICTURES.has(name.replace(/-[\w-]{8}\.png$/, ""));
    const asker = item.initiator === "style sheet" ? "drawn by the style sheet" : "preloaded";
    return `${skin ? "skin pictures" : "interface pictures"}, ${asker}`;
  }
  if (/\.(ttf|woff2?)$/.test(name)) return "font";
  if (name.endsWith(".css")) return "style sheet";
  if (name.endsWith(".js")) return "scripts";
  if (item.type === "Document") return "page";
  return `${item.type.toLowerCase()} (${name})`;
}

const stack = await startProductionStack();
try {
  const page = await stack.newPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  const initiators = new Map<string, string>();
  const responses = new Map<string, Omit<Loaded, "bytes">>();
  const loaded: Loaded[] = [];
  // A picture the style sheet draws names the sheet as its initiator; one the preloading names the page.
  cdp.on("Network.requestWillBeSent", (event) => initiators.set(event.requestId, event.initiator.url?.endsWith(".css") ? "style sheet" : event.initiator.type));
  cdp.on("Network.responseReceived", (event) => {
    const encoding = Object.entries(event.response.headers).find(([name]) => name.toLowerCase() === "content-encoding")?.[1];
    responses.set(event.requestId, {
      url: event.response.url,
      type: event.type ?? "Other",
      initiator: initiators.get(event.requestId) ?? "other",
      encoding: encoding ? String(encoding) : "",
    });
  });
  cdp.on("Network.loadingFinished", (event) => {
    const response = responses.get(event.requestId);
    // Pictures written into the style sheet or the script are no request on the network.
    if (response && !response.url.startsWith("data:")) loaded.push({ ...response, bytes: event.encodedDataLength });
  });
  await new LoginPage(page, stack.clientUrl).open();
  await page.waitForLoadState("networkidle");
  if (process.env.BENCH_SCREENSHOT) await page.screenshot({ path: process.env.BENCH_SCREENSHOT });

  const byKind = new Map<string, { requests: number; bytes: number; encodings: Set<string> }>();
  for (const item of loaded) {
    const kind = kindOf(item);
    const entry = byKind.get(kind) ?? { requests: 0, bytes: 0, encodings: new Set<string>() };
    entry.requests++;
    entry.bytes += item.bytes;
    if (item.encoding) entry.encodings.add(item.encoding);
    byKind.set(kind, entry);
  }
  const total = loaded.reduce((sum, item) => sum + item.bytes, 0);
  const rows: Record<string, Cell>[] = [...byKind.entries()]
    .sort((a, b) => b[1].bytes - a[1].bytes)
    .map(([kind, entry]) => ({ what: kind, requests: entry.requests, kB: entry.bytes / KB, "sent as": [...entry.encodings].join(", ") }));
  rows.push({ what: "all", requests: loaded.length, kB: total / KB, "sent as": "", ...judge("login page transfer", total / KB, TRANSFER_GOAL, "kB") });
  printTable(`Login page of the production build in Chromium ${stack.browser.version()}, empty cache, to network idle`, rows);
  if (process.env.BENCH_VERBOSE) for (const item of loaded) console.log(`${(item.bytes / KB).toFixed(1).padStart(8)} kB  ${item.initiator.padEnd(8)} ${item.url}`);
} finally {
  await stack.close();
}
