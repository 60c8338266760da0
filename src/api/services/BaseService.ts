import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { API_URL } from '../../app/config/buildSettings';
import { heldAccessToken } from '../session/sessionSource';

/** The `data` of a reply body. */
export function extractData<T>(body: unknown): T {
  return (body as { data?: T } | null | undefined)?.data as T;
}

/** A path segment from a caller's value: percent-encoded, so it cannot reach another path. */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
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
      return config;
    });
  }

  async get<T = unknown>(path: string, options?: AxiosRequestConfig): Promise<T> {
    return extractData<T>((await this.instance.get(path, options)).data);
  }

  async post<T = unknown>(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<T> {
    return extractData<T>((await this.instance.post(path, body, options)).data);
  }

  async put<T = unknown>(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<T> {
    return extractData<T>((await this.instance.put(path, body, options)).data);
  }

  async delete<T = unknown>(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<T> {
    return extractData<T>((await this.instance.delete(path, { ...options, data: body })).data);
  }

  async patch<T = unknown>(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<T> {
    return extractData<T>((await this.instance.patch(path, body, options)).data);
  }
}
