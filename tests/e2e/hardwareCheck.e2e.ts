import { beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useStack } from "./support/useStack";

// The hardware check runs in Chromium's real WebGL stack: detect-gpu must read its benchmark tables
// from the client's own origin and never from a CDN.
describe("the hardware check in a real browser", () => {
  const stack = useStack();
  let page: Page;
  let foreignRequests: string[];
  const benchmarkRequests: string[] = [];

  beforeAll(async () => {
    const watched = await stack.newPage();
    ({ page, foreignRequests } = watched);
    page.on("request", (request) => {
      if (request.url().endsWith(".json") && request.url().includes("gpu-benchmarks")) benchmarkRequests.push(request.url());
    });
    await page.goto(`${stack.clientUrl}/`);
  });

  // Sent as text, so the test runner does not rewrite the page's own module imports.
  const inPage = <T>(body: string): Promise<T> => page.evaluate(`(async () => {${body}})()`) as Promise<T>;

  it("rates a known GPU from the benchmark tables served by the client itself", async () => {
    const result = await inPage<{ type: string; tier: number }>(`
      const { browserHardwareProbe, gpuBenchmarksUrl } = await import("/src/core/services/HardwareCheckService.ts");
      return browserHardwareProbe.getGPUTier({
        benchmarksURL: gpuBenchmarksUrl(),
        override: { renderer: "ANGLE (NVIDIA, NVIDIA GeForce RTX 3060 Direct3D11 vs_5_0 ps_5_0, D3D11)", isMobile: false },
      });
    `);
    expect(result.type).toBe("BENCHMARK");
    expect(result.tier).toBeGreaterThanOrEqual(2);
    expect(benchmarkRequests.length).toBeGreaterThan(0);
    for (const url of benchmarkRequests) expect(url.startsWith(`${stack.clientUrl}/assets/gpu-benchmarks/`)).toBe(true);
    expect(foreignRequests).toEqual([]);
  });

  it("answers the check without failing and finds WebGL through the engine's canvas pool", async () => {
    const outcome = await inPage<{ accelerated: boolean; issues: string[]; webgl: boolean }>(`
      const { HardwareCheckService, browserHardwareProbe } = await import("/src/core/services/HardwareCheckService.ts");
      const service = new HardwareCheckService(browserHardwareProbe);
      const accelerated = await service.isHardwareAccelerated();
      await browserHardwareProbe.prepare();
      return { accelerated, issues: service.issues, webgl: browserHardwareProbe.engineSupportsWebGL() };
    `);
    // Headless Chromium draws WebGL in software (SwiftShader), which the check must refuse.
    expect(outcome.webgl).toBe(true);
    expect(outcome.accelerated).toBe(false);
    expect(outcome.issues).toContain("Unsupported GPU");
    expect(foreignRequests).toEqual([]);
  });
});
