import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { API_URL } from '../../app/config/buildSettings';
import { noReplyBody, readableRefusal } from '../failures';
import { heldAccessToken } from '../session/sessionSource';
import { timeLimitFor } from '../timeLimits';

/** A reply body of the platform's server; a body without the envelope reads as no data. */
type Envelope<T> = { data: T } | null | undefined;

/** The `data` of a reply body. */
const extractData = <T>(reply: { data: Envelope<T> }): T | undefined => reply.data?.data;

/** A path segment from a caller's value: percent-encoded, so it cannot reach another path. */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/**
 * A failed call made fit to show, as on the main road: one that got no reply carries a `data` body
 * saying the connection failed or timed out, and a validator's words in a refusal give way to the
 * catalog's text. The error stays the HTTP client's own, so callers keep its `code` and `response`.
 */
function readableFailure(error: unknown): Promise<never> {
  if (axios.isAxiosError(error)) {
    if (error.response) error.response.data = readableRefusal(error.response.data);
    else if (!axios.isCancel(error))
      Object.assign(error, { data: noReplyBody(error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') });
  }
  return Promise.reject(error);
}

/**
 * The second, plainer road to the platform's server for the small services. Requests carry the bearer
 * token only while a session holds one; a 401 here is an ordinary failure: nothing is renewed and
 * nobody is signed out.
 */
export class BaseService {
  readonly apiUrl: string;
  readonly instance: AxiosInstance;

  constructor(apiUrl: string = API_URL) {
    this.apiUrl = apiUrl;
    this.instance = axios.create({
      baseURL: `${apiUrl}/api`,
      headers: { 'Content-Type': 'application/json', language: 'ko' },
    });
    this.instance.interceptors.request.use((config) => {
      const token = heldAccessToken();
      if (token) config.headers.set('Authorization', `Bearer ${token}`);
      else config.headers.delete('Authorization');
      // axios waits for ever unless told; a call that names no limit gets the one of its method.
      if (!config.timeout) config.timeout = timeLimitFor(config.method);
      return config;
    });
    this.instance.interceptors.response.use(undefined, readableFailure);
  }

  async get<T = unknown>(path: string, options?: AxiosRequestConfig): Promise<T | undefined> {
    return extractData(await this.instance.get<Envelope<T>>(path, options));
  }

  async post<T = unknown>(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<T | undefined> {
    return extractData(await this.instance.post<Envelope<T>>(path, body, options));
  }

  async put<T = unknown>(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<T | undefined> {
    return extractData(await this.instance.put<Envelope<T>>(path, body, options));
  }

  async delete<T = unknown>(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<T | undefined> {
    return extractData(await this.instance.delete<Envelope<T>>(path, { ...options, data: body }));
  }

  async patch<T = unknown>(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<T | undefined> {
    return extractData(await this.instance.patch<Envelope<T>>(path, body, options));
  }
}
