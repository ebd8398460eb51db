import axios, { type AxiosInstance } from "axios";
import { inject, injectable, optional } from "inversify";
import { TOKENS } from "@/core/graph/containerTokens";
import type { RequestSession } from "./RequestSession";
import { errorText } from "@/core/errorText";

export type HttpMethod = "GET" | "POST" | "DELETE";

export interface ApiResult<T = unknown> {
  status: number;
  data: T;
}

/** Why a request got no answer: too slow, nobody to answer, or a path this service does not send. */
export type RequestFailureKind = "timeout" | "unreachable" | "refused-path";

/** What became of a request: the server's answer, whatever its status, or why there was none. */
export type ApiOutcome<T = unknown> = ({ answered: true } & ApiResult<T>) | { answered: false; failure: RequestFailureKind };

export interface RequestOptions {
  /**
   * Whether the loading overlay covers the screen while the request runs (it does by default). A screen
   * that shows its own progress, or a check made in the background, passes false so the player can
   * still press what is on screen.
   */
  showsLoading?: boolean;
}

/** How long a request may take before it counts as failed, unless the deployment sets another limit. */
export const API_TIMEOUT_MS = 20_000;

const UNAUTHORIZED = 401;

// One leading slash: "//host/..." would be read as another server, and the token would go along.
const RELATIVE_PATH = /^\/(?!\/)[^\s\\]*$/;

/**
 * Sends the client's REST requests and turns every answer into {status, data}.
 * Any HTTP answer is a result (callers test `status`); a request that cannot complete answers
 * nothing. It never rejects. A 401 to a request sent with the session's token means the server no
 * longer knows the session; the session is told, as the game socket's refusal does.
 */
@injectable()
export class ApiService {
  private readonly http: AxiosInstance;

  constructor(
    @inject(TOKENS.RequestSession) private readonly session: RequestSession,
    @inject(TOKENS.ApiBaseUrl) baseUrl: string,
    @inject(TOKENS.ApiTimeoutMs) @optional() timeoutMs: number = API_TIMEOUT_MS,
  ) {
    this.http = axios.create({
      baseURL: baseUrl,
      timeout: timeoutMs,
      allowAbsoluteUrls: false,
      headers: { Accept: "application/json" },
      // Statuses are the caller's business; only a missing answer is a failure here.
      validateStatus: () => true,
    });
  }

  /** `request(method, path, body, authenticated = true, options)`: the answer, or nothing without one. */
  async request<T = unknown>(...args: Parameters<ApiService["send"]>): Promise<ApiResult<T> | undefined> {
    const outcome = await this.send<T>(...args);
    return outcome.answered ? { status: outcome.status, data: outcome.data } : undefined;
  }

  /** As `request`, telling also why a request got no answer. */
  async send<T = unknown>(
    method: HttpMethod,
    path: string,
    body?: object | null,
    authenticated = true,
    { showsLoading = true }: RequestOptions = {},
  ): Promise<ApiOutcome<T>> {
    if (!RELATIVE_PATH.test(path)) {
      console.error(`🌐 ApiService: refused ${method} to a path that is not relative to the API`);
      return { answered: false, failure: "refused-path" };
    }
    const headers: Record<string, string> = {};
    const token = authenticated ? this.session.getAccessToken() : undefined;
    if (token) headers.Authorization = `Bearer ${token}`;
    const where = `${method} ${path.split("?")[0]}`;
    if (showsLoading) this.session.beginRequest();
    try {
      const response = await this.http.request<T>({
        method,
        url: path,
        data: body ?? undefined,
        headers,
      });
      if (response.status >= 400) {
        console.warn(`🌐 ApiService: ${where} answered ${response.status}: ${serverMessage(response.data)}`);
      }
      if (response.status === UNAUTHORIZED && token) this.session.sessionRefused(token);
      return { answered: true, status: response.status, data: response.data };
    } catch (error) {
      // Status and message only: the request (and its body) may carry credentials.
      console.error(`🌐 ApiService: ${where} failed: ${failureMessage(error)}`);
      return { answered: false, failure: isTimeout(error) ? "timeout" : "unreachable" };
    } finally {
      if (showsLoading) this.session.endRequest();
    }
  }
}

// A server may echo what it was sent ("no account for ana@example.com"); addresses stay out of the console.
const withoutAddresses = (text: string): string => text.replace(/[^\s@]+@[^\s@]+/g, "<e-mail>");

function serverMessage(data: unknown): string {
  if (typeof data === "object" && data !== null && "message" in data) {
    const message = (data as { message: unknown }).message;
    if (typeof message === "string") return withoutAddresses(message);
    if (Array.isArray(message)) return withoutAddresses(message.filter((m) => typeof m === "string").join("; "));
  }
  return "no message";
}

function failureMessage(error: unknown): string {
  if (axios.isAxiosError(error)) return error.code ? `${error.code} ${error.message}` : error.message;
  return errorText(error);
}

const isTimeout = (error: unknown): boolean =>
  axios.isAxiosError(error) && (error.code === "ECONNABORTED" || error.code === "ETIMEDOUT");
