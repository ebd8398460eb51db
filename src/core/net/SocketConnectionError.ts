/** A connection that could not be made; `status` is the HTTP status the server refused it with, when it gave one. */
export class SocketConnectionError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = "SocketConnectionError";
  }

  /** The server turned the session down (an expired or unknown token). */
  static isUnauthorized(error: unknown): boolean {
    if (error instanceof SocketConnectionError && error.status === 401) return true;
    return error instanceof Error && error.message.includes("401");
  }
}
