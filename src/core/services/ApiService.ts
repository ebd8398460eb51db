import axios, { type AxiosInstance } from "axios";
import { inject, injectable } from "inversify";
import { TOKENS } from "@/core/graph/containerTokens";
import type { RequestSession } from "./RequestSession";
import { errorText } from "@/core/errorText";

export type HttpMethod = "GET" | "POST" | "DELETE";

export interface ApiResult<T = unknown> {
  status: number;
  data: T;
}

export const API_TIMEOUT_MS = 20_000;

// One leading slash: "//host/..." would be read as another server, and the token would go along.
const RELATIVE_PATH = /^\/(?!\/)[^\s\\]*$/;

/**
 * Sends the client's REST requests and turns every answer into {status, data}.
 * Any HTTP answer is a result (callers test `status`); a request that cannot complete answers
 * nothing. It never rejects.
 */
@injectable()
export class ApiService {
  private readonly http: AxiosInstance;

  constructor(
    @inject(TOKENS.RequestSession) private readonly session: RequestSession,
    @inject(TOKENS.ApiBaseUrl) baseUrl: string,
  ) {
    this.http = axios.create({
      baseURL: baseUrl,
      timeout: API_TIMEOUT_MS,
      allowAbsoluteUrls: false,
      headers: { Accept: "application/json" },
      // Statuses are the caller's business; only a missing answer is a failure here.
      validateStatus: () => true,
    });
  }

  async request<T = unknown>(
    method: HttpMethod,
    path: string,
    body?: object | null,
    authenticated = true,
  ): Promise<ApiResult<T> | undefined> {
    if (!RELATIVE_PATH.test(path)) {
      console.error(`🌐 ApiService: refused ${method} to a path that is not relative to the API`);
      return undefined;
    }
    const headers: Record<string, string> = {};
    if (authenticated) {
      const token = this.session.getAccessToken();
      if (token) headers.Authorization = `Bearer ${token}`;
    }
    const where = `${method} ${path.split("?")[0]}`;
    this.session.beginRequest();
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
      return { status: response.status, data: response.data };
    } catch (error) {
      // Status and message only: the request (and its body) may carry credentials.
      console.error(`🌐 ApiService: ${where} failed: ${failureMessage(error)}`);
      return undefined;
    } finally {
      this.session.endRequest();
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
