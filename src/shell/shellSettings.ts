/** Deployment settings only the shell reads, from VITE_* variables (see README). */
export interface ShellSettings {
  /** The web analytics measurement id ("G-..."); "" leaves the tag off even in production. */
  webAnalyticsMeasurementId: string;
}

type Env = Record<string, string | boolean | undefined>;

// The id ends up in the tag loader's address, so only the id's own characters are accepted.
const MEASUREMENT_ID = /^[A-Z]{1,3}-[A-Z0-9]+$/i;

export function buildShellSettings(env: Env): ShellSettings {
  const raw = env.VITE_GA_MEASUREMENT_ID;
  const id = typeof raw === "string" ? raw.trim() : "";
  if (id !== "" && !MEASUREMENT_ID.test(id)) {
    throw new Error(`shellSettings: VITE_GA_MEASUREMENT_ID must look like "G-XXXXXXX", got "${id}"`);
  }
  return { webAnalyticsMeasurementId: id };
}

export const shellSettings: Readonly<ShellSettings> = Object.freeze(buildShellSettings(import.meta.env as Env));
