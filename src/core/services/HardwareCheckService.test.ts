/*
 * Runs the hardware check against a hand-made probe, so no real canvas, engine or benchmark table
 * takes part. A probe full of good answers is the starting point, and a test overrides just the
 * answers it is about. The first tests call the two synchronous checks directly and compare both
 * the returned boolean and the collected `issues`. The later ones go through the whole check,
 * where the detector result, the WebGL test and their failures have to end in one plain yes or no.
 */
import type { TierResult } from "detect-gpu";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { gpuBenchmarksUrl, HardwareCheckService, type HardwareProbe } from "./HardwareCheckService";

beforeEach(() => {
  // The service reports refusals and failures on the console; the spies keep that out of the test
  // output and let tests assert on the calls.
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Passes all four GPU checks: tier 3 is not below 1, 120 fps is not below 30, the type is not
 * WEBGL_UNSUPPORTED, and the name contains neither swiftshader nor vulkan.
 */
const goodGpu: TierResult = { tier: 3, type: "BENCHMARK", fps: 120, gpu: "nvidia geforce rtx 3060" };

/**
 * The overrides are spread last and so win over the defaults. `prepare` has no default, which
 * leaves the service's optional call with nothing to do.
 */
function probe(overrides: Partial<HardwareProbe> = {}): HardwareProbe {
  return {
    getGPUTier: vi.fn(async () => goodGpu),
    engineSupportsWebGL: () => true,
    canCreateWebGL2Context: () => true,
    browserKnowsWebGL: () => true,
    ...overrides,
  };
}

describe("checkGPUTier", () => {
  // A row is laid over `goodGpu`, and an explicit `undefined` replaces the good value too.
  // Expected issues stand in the order in which the checks push them.
  it.each<[string, Partial<TierResult>, string[]]>([
    ["a good benchmark", {}, []],
    ["a measured 29 fps", { fps: 29 }, ["Low FPS"]],
    ["exactly 30 fps", { fps: 30 }, []],
    ["0 fps (nothing measured)", { fps: 0 }, []],
    ["no fps at all", { fps: undefined }, []],
    ["tier 0", { tier: 0 }, ["Low GPU Tier"]],
    ["no WebGL", { tier: 0, type: "WEBGL_UNSUPPORTED", gpu: undefined, fps: undefined }, ["Low GPU Tier", "WebGL Unsupported"]],
    ["SwiftShader", { gpu: "google swiftshader" }, ["Unsupported GPU"]],
    ["SwiftShader in capitals", { gpu: "Google SwiftShader" }, ["Unsupported GPU"]],
    ["a Vulkan software device", { gpu: "angle (google, vulkan 1.3.0 (swiftshader device))" }, ["Unsupported GPU"]],
    ["every issue at once", { fps: 10, tier: 0, type: "WEBGL_UNSUPPORTED", gpu: "SWIFTSHADER" }, ["Low FPS", "Low GPU Tier", "WebGL Unsupported", "Unsupported GPU"]],
  ])("%s gives %j", (_case, result, issues) => {
    // `checkGPUTier` appends to `issues` without clearing it, so a service shared between rows
    // would carry one row's issues into the next.
    const service = new HardwareCheckService(probe());
    expect(service.checkGPUTier({ ...goodGpu, ...result })).toBe(issues.length === 0);
    expect(service.issues).toEqual(issues);
  });
});

describe("checkWebGLSupport", () => {
  // In the throwing row the WebGL 2 answer is still the default true, but the exception comes
  // before that question is asked, so the result is false.
  it.each([
    ["WebGL 1 from the engine's test", { engineSupportsWebGL: () => true, canCreateWebGL2Context: () => false }, true, []],
    ["WebGL 2 without WebGL 1", { engineSupportsWebGL: () => false, canCreateWebGL2Context: () => true }, true, []],
    [
      "a browser without WebGL",
      { engineSupportsWebGL: () => false, canCreateWebGL2Context: () => false, browserKnowsWebGL: () => false },
      false,
      ["WebGL not supported"],
    ],
    [
      "WebGL known but no context",
      { engineSupportsWebGL: () => false, canCreateWebGL2Context: () => false, browserKnowsWebGL: () => true },
      false,
      ["WebGL context could not be created"],
    ],
    [
      "a probe that throws",
      { engineSupportsWebGL: () => { throw new Error("lost context"); } },
      false,
      ["WebGL context could not be created"],
    ],
  ])("%s", (_case, overrides, supported, issues) => {
    const service = new HardwareCheckService(probe(overrides));
    expect(service.checkWebGLSupport()).toBe(supported);
    expect(service.issues).toEqual(issues);
  });
});

describe("isHardwareAccelerated", () => {
  it("accepts a good GPU, asking the detector for our own benchmark files and to fail on a major caveat", async () => {
    const hardware = probe();
    const service = new HardwareCheckService(hardware);
    await expect(service.isHardwareAccelerated()).resolves.toBe(true);
    expect(hardware.getGPUTier).toHaveBeenCalledWith({
      failIfMajorPerformanceCaveat: true,
      benchmarksURL: `${window.location.origin}/assets/gpu-benchmarks`,
    });
  });

  // In the second row the GPU passes, so the WebGL test alone turns the answer to false.
  it.each([
    ["a low tier", probe({ getGPUTier: async () => ({ ...goodGpu, tier: 0 }) }), ["Low GPU Tier"]],
    ["no WebGL context", probe({ engineSupportsWebGL: () => false, canCreateWebGL2Context: () => false }), ["WebGL context could not be created"]],
  ])("refuses %s and reports the issues", async (_case, hardware, issues) => {
    const service = new HardwareCheckService(hardware);
    await expect(service.isHardwareAccelerated()).resolves.toBe(false);
    expect(service.issues).toEqual(issues);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining(`Hardware issues detected: ${issues.join(", ")}`));
  });

  it("answers false when the detector fails", async () => {
    const service = new HardwareCheckService(probe({ getGPUTier: async () => Promise.reject(new Error("no network")) }));
    await expect(service.isHardwareAccelerated()).resolves.toBe(false);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining("Could not determine GPU tier:"), "no network");
  });

  it("starts every check with an empty issue list", async () => {
    let tier = 0;
    const service = new HardwareCheckService(probe({ getGPUTier: async () => ({ ...goodGpu, tier }) }));
    await service.isHardwareAccelerated();
    // The stub reads `tier` when it is called. The first run leaves "Low GPU Tier" behind; if that
    // were kept, this second run would answer false despite tier 2.
    tier = 2;
    await expect(service.isHardwareAccelerated()).resolves.toBe(true);
    expect(service.issues).toEqual([]);
  });

  it("still answers from the plain canvas test when the engine cannot be loaded", async () => {
    const service = new HardwareCheckService(probe({ prepare: () => Promise.reject(new Error("chunk failed")) }));
    await expect(service.isHardwareAccelerated()).resolves.toBe(true);
  });
});

describe("answerForPage", () => {
  it("checks once for the character list and the game page, which ask before and after the answer came", async () => {
    const hardware = probe();
    const service = new HardwareCheckService(hardware);
    // Both calls are made before the check has settled, and the next one comes after it. One
    // detector call for all three shows that they share a single run.
    const [ahead, atStart] = await Promise.all([service.answerForPage(), service.answerForPage()]);
    await expect(service.answerForPage()).resolves.toBe(true);
    expect([ahead, atStart]).toEqual([true, true]);
    expect(hardware.getGPUTier).toHaveBeenCalledTimes(1);
  });
});

describe("gpuBenchmarksUrl", () => {
  it("points at the client's own origin, never a CDN", () => {
    expect(gpuBenchmarksUrl()).toBe(`${window.location.origin}/assets/gpu-benchmarks`);
  });
});
