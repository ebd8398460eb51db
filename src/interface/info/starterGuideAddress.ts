import { externalAddress } from "@/interface/modals/externalAddress";

/** The game's starter guide on another site ("" while the deployment gives none: the entry is left out). */
export const starterGuideAddress: string = externalAddress(import.meta.env as Record<string, string | boolean | undefined>, "VITE_STARTER_GUIDE_URL");
