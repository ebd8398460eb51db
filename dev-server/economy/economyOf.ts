import { perWorld } from "../world/perWorld";
import { Holdings } from "./Holdings";
import { Market } from "./Market";

/** The stand-in economy of one server: what characters own, and the marketplace; tests read and set it here. */
export const economyOf = perWorld(() => ({ holdings: new Holdings(), market: new Market() }));
