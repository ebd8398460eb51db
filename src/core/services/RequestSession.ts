/** What the request service needs from the session: the access token, the loading overlay's count, and who to tell of a refused token. */
export interface RequestSession {
  getAccessToken(): string | null | undefined;
  beginRequest(): void;
  endRequest(): void;
  /** The server answered 401 to a request sent with `token`: it no longer knows that session. */
  sessionRefused(token: string): void;
}
