// Makes sure the browser the end-to-end tests drive is installed. Runs after `npm install`; never fails the install.
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";

/**
 * `filter(Boolean)` drops CHROMIUM_PATH when it is unset or empty, leaving the two fixed paths.
 */
const candidates = [process.env.CHROMIUM_PATH, "/usr/bin/chromium", "/usr/bin/chromium-browser"].filter(Boolean);
/**
 * `command -v` is a shell builtin, hence the `sh -c`. It prints nothing when neither name is on
 * the PATH, which leaves an empty string here.
 */
const onPath = spawnSync("sh", ["-c", "command -v chromium || command -v chromium-browser"], { encoding: "utf8" }).stdout.trim();
/**
 * The order is the priority: a browser on the PATH wins over CHROMIUM_PATH, and the fixed paths
 * come last.
 */
const found = [onPath, ...candidates].find((path) => path && existsSync(path));

if (found) {
  console.log(`setup: Chromium found at ${found}`);
} else if (process.getuid?.() === 0 && existsSync("/usr/bin/apt-get")) {
  console.log("setup: Chromium is missing; installing Debian's chromium package with apt-get...");
  // `execFileSync` throws when a command exits non-zero. Catching that keeps the exit status at 0,
  // so `npm install` carries on with a warning.
  try {
    execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit" });
    execFileSync("apt-get", ["install", "-y", "-qq", "chromium"], {
      stdio: "inherit",
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    });
    console.log("setup: Chromium installed.");
  } catch (error) {
    console.warn(`setup: could not install Chromium (${error.message}). Install it with: sudo apt-get install chromium`);
  }
} else {
  console.warn(
    "setup: Chromium was not found. The end-to-end tests need it: install it with `sudo apt-get install chromium`," +
      " or point CHROMIUM_PATH at a Chromium or Chrome binary.",
  );
}
