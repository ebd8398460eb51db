import type { GetGPUTier, TierResult } from "detect-gpu";
import { inject, injectable } from "inversify";
import type * as Phaser from "phaser";
import { TOKENS } from "@/core/graph/containerTokens";
import { errorText } from "@/core/errorText";
import { loadOnce } from "@/core/loadOnce";

// Loaded with the check itself, which runs as the game starts, not on the login page.
const loadGpuTier = loadOnce(() => import("detect-gpu"));

/** What the hardware check asks of the browser; tests hand in their own answers. */
export interface HardwareProbe {
  /** Loads what the synchronous tests need (the engine); called before them. */
  prepare?(): Promise<void>;
  getGPUTier(options: GetGPUTier): Promise<TierResult>;
  /** The engine's WebGL test: a fresh canvas of its pool gives a "webgl" or "experimental-webgl" context. */
  engineSupportsWebGL(): boolean;
  /** A fresh canvas gives a WebGL 2 context. */
  canCreateWebGL2Context(): boolean;
  /** The browser knows WebGL at all, whether or not a context can be had. */
  browserKnowsWebGL(): boolean;
}

/**
 * Where detect-gpu reads its benchmark tables: our own copy (scripts/copyGpuBenchmarks.ts), never
 * the package's CDN default, so the check works offline and sends nothing to a third party.
 */
export function gpuBenchmarksUrl(): string {
  const base = import.meta.env.BASE_URL ?? "/";
  const path = `${base.endsWith("/") ? base : `${base}/`}assets/gpu-benchmarks`;
  return typeof window === "undefined" ? path : new URL(path, window.location.origin).href.replace(/\/$/, "");
}

type CanvasPool = typeof Phaser.Display.Canvas.CanvasPool;
let enginePool: CanvasPool | undefined;

const freshCanvas = (): HTMLCanvasElement => document.createElement("canvas");

// Browsers keep only a few WebGL contexts alive; the probe gives its own back before the engine asks.
const hasContext = (context: RenderingContext | null): boolean => {
  if (context === null) return false;
  (context as WebGLRenderingContext).getExtension?.("WEBGL_lose_context")?.loseContext();
  return true;
};

export const browserHardwareProbe: HardwareProbe = {
  // The engine is loaded on demand: the game page needs it anyway, the rest of the client does not.
  prepare: async () => {
    enginePool ??= (await import("phaser")).Display.Canvas.CanvasPool;
  },
  getGPUTier: async (options) => (await loadGpuTier()).getGPUTier(options),
  // Phaser's own feature flag is not exported by its module build, so its test is repeated here on
  // the engine's canvas pool, as the engine runs it before choosing its renderer.
  engineSupportsWebGL: () => {
    const pool = enginePool;
    const canvas = pool ? pool.createWebGL(browserHardwareProbe) : freshCanvas();
    try {
      return hasContext(canvas.getContext("webgl") ?? canvas.getContext("experimental-webgl"));
    } catch {
      return false;
    } finally {
      pool?.remove(canvas);
    }
  },
  canCreateWebGL2Context: () => {
    try {
      return hasContext(freshCanvas().getContext("webgl2"));
    } catch {
      return false;
    }
  },
  browserKnowsWebGL: () =>
    typeof window !== "undefined" && ("WebGLRenderingContext" in window || "WebGL2RenderingContext" in window),
};

/** Decides before the engine starts whether the device can draw with WebGL. Answers false rather than failing. */
@injectable()
export class HardwareCheckService {
  readonly LOW_FPS_THRESHOLD = 30;
  readonly LOW_TIER_THRESHOLD = 1;
  /** Software renderers and drivers that draw too slowly for the game; matched in any letter case. */
  readonly UNSUPPORTED_GPU: readonly string[] = ["swiftshader", "Vulkan"];

  /** The problems found by the last check. */
  issues: string[] = [];

  constructor(@inject(TOKENS.HardwareProbe) private readonly probe: HardwareProbe) {}

  private readonly pageAnswer = loadOnce(() => this.isHardwareAccelerated());

  /**
   * The check's answer for this page, made once: the device does not change while the page lives, and
   * the character list asks ahead so that Start does not wait for the check. The engine keeps the
   * canvas renderer for the rest of the page once it has fallen back to it, so a "no" stays either way.
   */
  answerForPage(): Promise<boolean> {
    return this.pageAnswer();
  }

  async isHardwareAccelerated(): Promise<boolean> {
    this.issues = [];
    let result: TierResult;
    try {
      result = await this.probe.getGPUTier({ failIfMajorPerformanceCaveat: true, benchmarksURL: gpuBenchmarksUrl() });
    } catch (error) {
      console.error("🖥️ HardwareCheckService: Could not determine GPU tier:", errorText(error));
      return false;
    }
    let accelerated = this.checkGPUTier(result);
    try {
      await this.probe.prepare?.();
    } catch (error) {
      // Without the engine the plain canvas test still answers.
      console.warn("🖥️ HardwareCheckService: engine not loaded for the WebGL test:", errorText(error));
    }
    if (!this.checkWebGLSupport()) accelerated = false;
    if (this.issues.length > 0) {
      console.warn(`🖥️ HardwareCheckService: Hardware issues detected: ${this.issues.join(", ")}`);
      console.warn("🖥️ HardwareCheckService: issues", [...this.issues]);
      accelerated = false;
    }
    if (!accelerated) console.log("🖥️ HardwareCheckService: GPU tier result", result);
    return accelerated;
  }

  /** Adds the issues of a detector result; true when no issue has been found so far. */
  checkGPUTier(result: TierResult): boolean {
    const { fps, tier, type, gpu } = result;
    // A missing or zero rate means nothing was measured, not a slow device.
    if (typeof fps === "number" && fps !== 0 && fps < this.LOW_FPS_THRESHOLD) this.issues.push("Low FPS");
    if (tier < this.LOW_TIER_THRESHOLD) this.issues.push("Low GPU Tier");
    if (type === "WEBGL_UNSUPPORTED") this.issues.push("WebGL Unsupported");
    if (typeof gpu === "string" && this.isUnsupportedGpu(gpu)) this.issues.push("Unsupported GPU");
    return this.issues.length === 0;
  }

  /** True when WebGL or WebGL 2 works; otherwise one issue says why. */
  checkWebGLSupport(): boolean {
    try {
      if (this.probe.engineSupportsWebGL() || this.probe.canCreateWebGL2Context()) return true;
      this.issues.push(this.probe.browserKnowsWebGL() ? "WebGL context could not be created" : "WebGL not supported");
    } catch (error) {
      console.error("🖥️ HardwareCheckService: WebGL probe failed:", errorText(error));
      this.issues.push("WebGL context could not be created");
    }
    return false;
  }

  private isUnsupportedGpu(gpu: string): boolean {
    const name = gpu.toLowerCase();
    return this.UNSUPPORTED_GPU.some((unsupported) => name.includes(unsupported.toLowerCase()));
  }
}
