/**
 * Hands out a ticket per request of one kind; only the newest ticket is
 * current, so a reply that comes after a newer request started is dropped.
 */
export class LatestRequest {
  private newest = 0;

  /** Starts a request; the returned check tells whether it is still the newest. */
  begin(): () => boolean {
    const ticket = ++this.newest;
    return () => ticket === this.newest;
  }
}
