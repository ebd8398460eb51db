/** What the request service needs from the session: the access token and the loading overlay's count. */
export interface RequestSession {
  getAccessToken(): string | null | undefined;
  beginRequest(): void;
  endRequest(): void;
}
