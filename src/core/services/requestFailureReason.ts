import type { ApiOutcome } from "./ApiService";

// Long enough for any sentence a server writes to a player, short enough for the notification box.
const MAX_SERVER_MESSAGE = 160;

/** The server's own words for a refusal, when it gave a readable sentence. */
function serverSentence(data: unknown): string | undefined {
  if (typeof data !== "object" || data === null) return undefined;
  const message = (data as { message?: unknown }).message;
  const text = Array.isArray(message) ? message.find((part) => typeof part === "string") : message;
  if (typeof text !== "string" || text.trim() === "") return undefined;
  const sentence = text.trim().replace(/[.!]+$/, "");
  return sentence.length > MAX_SERVER_MESSAGE ? `${sentence.slice(0, MAX_SERVER_MESSAGE - 1)}…` : sentence;
}

/**
 * Why a request did not give what was asked for, in the player's words and without a full stop, to end a
 * sentence such as "Could not log in: ...". `outcome` is an answer the caller could not use, or none.
 */
export function failureReason(outcome: ApiOutcome): string {
  if (!outcome.answered) {
    if (outcome.failure === "timeout") return "the server took too long to answer";
    if (outcome.failure === "unreachable") return "the server cannot be reached";
    return "the request could not be sent";
  }
  if (outcome.status >= 500) return "the server ran into a problem";
  if (outcome.status >= 400) return serverSentence(outcome.data) ?? "the server refused the request";
  return "the server's answer could not be read";
}
