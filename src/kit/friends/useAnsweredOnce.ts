import { useState } from "react";
import type { CharacterReference } from "../chat/CharacterReference";

/**
 * Lets each friend request be answered once while it is listed: a second press (a double tap, or a tap
 * before the server's answer has arrived) sends nothing more. A request that leaves the list is forgotten,
 * so the same player asking again later can be answered again; one whose answer was lost stays answered
 * until the window is opened anew.
 */
export function useAnsweredOnce(requests: CharacterReference[]) {
  const [answered, setAnswered] = useState<ReadonlySet<string>>(() => new Set());
  const [listed, setListed] = useState(requests);

  if (listed !== requests) {
    setListed(requests);
    const present = new Set(requests.map((request) => request._id));
    const kept = [...answered].filter((id) => present.has(id));
    if (kept.length !== answered.size) setAnswered(new Set(kept));
  }

  const answer = (request: CharacterReference, reply: (request: CharacterReference) => void) => {
    if (answered.has(request._id)) return;
    setAnswered(new Set(answered).add(request._id));
    reply(request);
  };

  return { isAnswered: (request: CharacterReference) => answered.has(request._id), answer };
}
