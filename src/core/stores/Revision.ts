/**
 * Orders the answers that write one piece of state. Every write and every request started takes the
 * next number; an answer is applied only while its request's number is still the latest, so an answer
 * that a newer request or a newer message overtook never puts older data back.
 */
export class Revision {
  private latest = 0;

  /** Marks a write, or a request whose answer should count only if nothing newer comes first. */
  next(): number {
    this.latest += 1;
    return this.latest;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.latest;
  }

  /** Runs the write only while the ticket is the latest; answers whether it ran. */
  applyIfLatest(ticket: number, write: () => void): boolean {
    if (!this.isLatest(ticket)) return false;
    write();
    return true;
  }
}
