import { defineConfig } from "vitest/config";
import { fileURLToPath } from "node:url";

const alias = { "@": fileURLToPath(new URL("./src", import.meta.url)) };

export default defineConfig({
  resolve: { alias },
  test: {
    projects: [
      {
        resolve: { alias },
        test: {
          name: "unit",
          environment: "happy-dom",
          include: ["src/**/*.test.{ts,tsx}"],
          exclude: ["src/**/*.node.test.ts"],
          setupFiles: ["./tests/setup/unit.ts"],
        },
      },
      {
        resolve: { alias },
        test: {
          name: "node",
          environment: "node",
          include: ["dev-server/**/*.test.ts", "scripts/**/*.test.ts", "src/**/*.node.test.ts"],
        },
      },
      {
        resolve: { alias },
        test: {
          name: "e2e",
          environment: "node",
          include: ["tests/e2e/**/*.e2e.ts"],
          testTimeout: 60_000,
          hookTimeout: 120_000,
          // Each file starts its own browser, client and game server; a few at a time keeps the machine responsive.
          maxWorkers: 4,
          // Browser journeys run after the fast unit and node groups, so a broken rule fails in seconds.
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
