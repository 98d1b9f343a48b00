import axios, {
  AxiosHeaders,
  type AxiosError,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { appVersion } from '@/platform/device';
import { getAuthenticationData, TOKEN_KEY } from '@/services/session/AuthenticationStorage';

import {
  HttpFailure,
  NETWORK_MESSAGE,
  NOT_JSON_MESSAGE,
  refusalMessage,
  RETRY_AFTER_REFRESH_MESSAGE,
  SETUP_MESSAGE,
  TIMEOUT_MESSAGE,
} from './errors';
import { isSessionPath, onRequestRefused } from './session';

/** Time-out of every request, in milliseconds. */
export const DEFAULT_TIMEOUT = 30000;
/** The status of a request that ended without an HTTP answer. */
export const TIMEOUT_STATUS = 0;
export const TIMEOUT_ERROR = 'TIMEOUT_ERROR';

/** True for a status of exactly three digits starting with 2 (200 to 299). */
export function isHttpSuccess(status: unknown): boolean {
  return /^2\d\d$/.test(String(status));
}

/** What a caller may pass with a request. */
export interface RequestOptions {
  /** Cancels the request; a cancelled call resolves with no value. */
  signal?: AbortSignal;
  headers?: Record<string, string>;
  onUploadProgress?: (event: AxiosProgressEvent) => void;
  timeout?: number;
}

/** A reply body as the servers send it; REST functions narrow it with their own types. */
export interface ApiBody {
  data?: unknown;
  meta?: { message?: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** The token a request was sent with, kept on its settings to tell stale refusals apart. */
type SentConfig = InternalAxiosRequestConfig & { sentToken?: string };

function pathOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  const cut = url.search(/[?#]/);
  return cut >= 0 ? url.slice(0, cut) : url;
}

function isCancellation(error: unknown): boolean {
  if (axios.isCancel(error)) return true;
  const name = (error as { name?: unknown } | undefined)?.name;
  return name === 'AbortError' || name === 'CanceledError';
}

/** Turns whatever the HTTP library rejected with into our own failure, without its headers. */
export function toHttpFailure(error: unknown): HttpFailure {
  if (error instanceof HttpFailure) return error;
  const ax = error as AxiosError | undefined;
  const where = { method: ax?.config?.method?.toUpperCase(), url: pathOf(ax?.config?.url) };
  if (ax && ax.isAxiosError) {
    const status = ax.response?.status;
    if (typeof status === 'number') {
      // A refused record or a file too large says why when the server does ("Vessel locked");
      // the rest of the body stays out of the failure.
      // A refused token is renewed by the session (one refresh), so the user only needs to
      // try again; the sign-in's own refusal keeps asking for the e-mail and password.
      const renewed = status === 401 && !isSessionPath(where.url ?? '');
      const message = renewed
        ? RETRY_AFTER_REFRESH_MESSAGE
        : refusalMessage(status, ax.response?.data);
      return new HttpFailure('http', status, message, where);
    }
    if (ax.code === 'ECONNABORTED' || ax.code === 'ETIMEDOUT') {
      return new HttpFailure('timeout', TIMEOUT_STATUS, TIMEOUT_MESSAGE, where);
    }
    if (ax.request || ax.code === 'ERR_NETWORK') {
      return new HttpFailure('network', TIMEOUT_STATUS, NETWORK_MESSAGE, where);
    }
  }
  return new HttpFailure('setup', TIMEOUT_STATUS, SETUP_MESSAGE, where);
}

function isJsonReply(response: AxiosResponse): boolean {
  const type = AxiosHeaders.from(response.headers as AxiosHeaders).get('content-type');
  return typeof type === 'string' && type.toLowerCase().includes('application/json');
}

export interface HttpClient {
  readonly instance: AxiosInstance;
  get<T = ApiBody>(path: string, options?: RequestOptions): Promise<T | undefined>;
  post<T = ApiBody>(path: string, body?: unknown, options?: RequestOptions): Promise<T | undefined>;
  put<T = ApiBody>(path: string, body?: unknown, options?: RequestOptions): Promise<T | undefined>;
  /** DELETE, with an optional JSON body. */
  delete<T = ApiBody>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<T | undefined>;
  /** POST of a multipart form. */
  upload<T = ApiBody>(
    path: string,
    form: FormData,
    options?: RequestOptions,
  ): Promise<T | undefined>;
  setBaseURL(url: string): void;
  setTokenAuthorization(token: string): void;
  setContentTypeHeaders(type?: string): void;
  setHeaders(name: string, value: string): void;
}

/**
 * Builds one client with the session's rules: the stored token read at every
 * send, JSON only, one refresh on a refused request, cancellation as no value.
 */
export function createHttpClient(baseURL: string): HttpClient {
  const instance = axios.create({
    baseURL,
    timeout: DEFAULT_TIMEOUT,
    headers: {
      'Access-Control-Allow-Origin': '*',
      'Content-Type': 'application/json',
      'App-Version': appVersion(),
    },
  });

  instance.interceptors.request.use((config: SentConfig) => {
    const token = getAuthenticationData(TOKEN_KEY);
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    config.sentToken = token;
    return config;
  });

  instance.interceptors.response.use(
    (response) => {
      if (!isJsonReply(response)) {
        throw new HttpFailure('not-json', response.status, NOT_JSON_MESSAGE, {
          method: response.config?.method?.toUpperCase(),
          url: pathOf(response.config?.url),
        });
      }
      return response;
    },
    (error: unknown) => {
      if (isCancellation(error)) return undefined;
      const failure = toHttpFailure(error);
      const config = (error as AxiosError | undefined)?.config as SentConfig | undefined;
      onRequestRefused({
        status: failure.kind === 'setup' ? undefined : failure.status,
        url: config?.url ?? '',
        sentToken: config?.sentToken,
      });
      return Promise.reject(failure);
    },
  );

  function settingsOf(options?: RequestOptions) {
    return {
      signal: options?.signal,
      headers: options?.headers,
      onUploadProgress: options?.onUploadProgress,
      timeout: options?.timeout,
    };
  }

  async function body<T>(pending: Promise<AxiosResponse<T> | undefined>): Promise<T | undefined> {
    const response = await pending;
    return response?.data;
  }

  return {
    instance,
    get: (path, options) => body(instance.get(path, settingsOf(options))),
    post: (path, data, options) => body(instance.post(path, data, settingsOf(options))),
    put: (path, data, options) => body(instance.put(path, data, settingsOf(options))),
    delete: (path, data, options) => body(instance.delete(path, { ...settingsOf(options), data })),
    upload: (path, form, options) =>
      body(
        instance.post(path, form, {
          ...settingsOf(options),
          headers: { ...options?.headers, 'Content-Type': 'multipart/form-data' },
        }),
      ),
    setBaseURL(url) {
      instance.defaults.baseURL = url;
    },
    setTokenAuthorization(token) {
      if (token) instance.defaults.headers.common.Authorization = `Bearer ${token}`;
      else delete instance.defaults.headers.common.Authorization;
    },
    setContentTypeHeaders(type = 'application/json') {
      instance.defaults.headers.common.Accept = type;
      instance.defaults.headers.common['Content-Type'] = type;
    },
    setHeaders(name, value) {
      instance.defaults.headers.common[name] = value;
    },
  };
}
