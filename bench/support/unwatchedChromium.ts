import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Readable, Writable } from "node:stream";
import { findChromium, QUIET_CHROMIUM_ARGS } from "../../tests/e2e/support/chromium";

/**
 * Headless Chromium driven through its DevTools pipe with no more than a benchmark needs, for figures of what a
 * player's browser does as a page starts. A page Playwright drives has the DevTools runtime agent on, and under
 * it V8 keeps stack traces with their source positions: on a first visit it parses the whole entry script a second
 * time for them (about 40 ms of a first visit here), which no player's browser does. Pages here load with nothing
 * on but CPU throttling; what they mark is read once they have loaded.
 */
export interface UnwatchedChromium {
  /** A page in a browser context of its own (nothing cached), at about:blank, throttled to `cpuRate`. */
  newPage(options?: { cpuRate?: number; /** Turns the DevTools runtime agent on, as a driven page has it. */ runtimeAgent?: boolean }): Promise<UnwatchedPage>;
  close(): Promise<void>;
}

export interface UnwatchedPage {
  /** Loads `url` and waits until `ready` (an expression the page evaluates) is true. */
  load(url: string, ready: string): Promise<void>;
  /** The value of an expression evaluated in the page. */
  evaluate<T>(expression: string): Promise<T>;
  close(): Promise<void>;
}

interface Reply {
  id?: number;
  result?: Record<string, unknown>;
  error?: { message: string };
}

const READY_POLL_MS = 100;
const READY_TIMEOUT_MS = 60_000;

export async function launchUnwatchedChromium(): Promise<UnwatchedChromium> {
  const profile = mkdtempSync(join(tmpdir(), "halvora-bench-chromium-"));
  const browser: ChildProcess = spawn(
    findChromium(),
    [...QUIET_CHROMIUM_ARGS, "--headless=new", "--no-sandbox", "--remote-debugging-pipe", `--user-data-dir=${profile}`, "about:blank"],
    // The pipe: Chromium reads commands from its descriptor 3 and writes replies to its descriptor 4.
    { stdio: ["ignore", "ignore", "ignore", "pipe", "pipe"] },
  );
  const commands = browser.stdio[3] as Writable;
  const replies = browser.stdio[4] as Readable;
  const waiting = new Map<number, { resolve: (reply: Reply) => void; reject: (error: Error) => void }>();
  let lastId = 0;
  let buffered = "";
  replies.setEncoding("utf8");
  replies.on("data", (chunk: string) => {
    buffered += chunk;
    let end: number;
    // Each message ends with a NUL.
    while ((end = buffered.indexOf("\0")) >= 0) {
      const reply = JSON.parse(buffered.slice(0, end)) as Reply;
      buffered = buffered.slice(end + 1);
      if (reply.id === undefined) continue;
      waiting.get(reply.id)?.resolve(reply);
      waiting.delete(reply.id);
    }
  });
  browser.once("exit", () => {
    for (const { reject } of waiting.values()) reject(new Error("Chromium exited"));
    waiting.clear();
  });

  const send = async <T = Record<string, unknown>>(method: string, params: object = {}, sessionId?: string): Promise<T> => {
    const id = ++lastId;
    const reply = await new Promise<Reply>((resolve, reject) => {
      waiting.set(id, { resolve, reject });
      commands.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
    if (reply.error) throw new Error(`${method}: ${reply.error.message}`);
    return reply.result as T;
  };

  const evaluateIn = async <T>(sessionId: string, expression: string): Promise<T> => {
    const { result, exceptionDetails } = await send<{ result: { value: T }; exceptionDetails?: { text: string } }>(
      "Runtime.evaluate",
      { expression, returnByValue: true },
      sessionId,
    );
    if (exceptionDetails) throw new Error(`the page could not evaluate ${expression}: ${exceptionDetails.text}`);
    return result.value;
  };

  return {
    async newPage({ cpuRate = 1, runtimeAgent = false } = {}) {
      const { browserContextId } = await send<{ browserContextId: string }>("Target.createBrowserContext");
      const { targetId } = await send<{ targetId: string }>("Target.createTarget", { url: "about:blank", browserContextId });
      const { sessionId } = await send<{ sessionId: string }>("Target.attachToTarget", { targetId, flatten: true });
      await send("Emulation.setCPUThrottlingRate", { rate: cpuRate }, sessionId);
      if (runtimeAgent) await send("Runtime.enable", {}, sessionId);
      return {
        async load(url, ready) {
          await send("Page.navigate", { url }, sessionId);
          const until = Date.now() + READY_TIMEOUT_MS;
          while (!(await evaluateIn<boolean>(sessionId, `Boolean(${ready})`))) {
            if (Date.now() > until) throw new Error(`${url} was not ready (${ready}) within ${READY_TIMEOUT_MS} ms`);
            await new Promise((resolve) => setTimeout(resolve, READY_POLL_MS));
          }
        },
        evaluate: (expression) => evaluateIn(sessionId, expression),
        async close() {
          await send("Target.disposeBrowserContext", { browserContextId });
        },
      };
    },
    async close() {
      const exited = new Promise((resolve) => browser.once("exit", resolve));
      try {
        await send("Browser.close");
      } catch {
        // already gone
      }
      if (browser.exitCode === null) await exited;
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
