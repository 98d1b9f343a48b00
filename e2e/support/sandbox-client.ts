/**
 * A small typed client of the sandbox's control API ("/__sandbox/…"), for browser tests.
 */

export interface LoggedRequest {
  method: string;
  /** The path without its query, e.g. "/api/v1/profile". */
  path: string;
  /** The parsed query: "filter[name]" stays one key; a repeated key gives a list. */
  query: Record<string, string | string[]>;
  /**
   * The query string as received, without the "?" ("" for none): a bare key
   * ("filter%5Bname%5D") shows apart from one with an empty value ("filter%5Bname%5D=").
   */
  rawQuery: string;
  /** Header names in lower case. */
  headers: Record<string, string | string[] | undefined>;
  /** The parsed JSON body, the raw text of a body that is not JSON, or null for none. */
  body: unknown;
  /** The status answered; null while no answer was sent (a held request). */
  status: number | null;
  /** Arrival time, ISO 8601 in UTC. */
  at: string;
}

export interface RequestFilter {
  method?: string;
  /** An exact path, or a regular expression tested against the path. */
  path?: string | RegExp;
}

export interface FaultSpec {
  method?: string;
  /** An exact path (no query), or a regular expression (its flags are ignored). */
  path: string | RegExp;
  /** Status of the injected answer (200 when only `body` is given). */
  status?: number;
  /** JSON body of the injected answer. */
  body?: unknown;
  /** Answer an HTML page instead of JSON (status 200 unless `status` is given). */
  nonJson?: boolean;
  /** Wait this long before answering (with the fault's answer, or the normal one). */
  delayMs?: number;
  /** Never answer; the request stays open until the client gives up. */
  noAnswer?: boolean;
  /** How many matching requests the fault takes; unlimited when absent. */
  times?: number;
}

export interface ActiveFault extends Omit<FaultSpec, 'path'> {
  id: number;
  path: string;
  hits: number;
}

function regexSource(pattern: RegExp): string {
  return pattern.source.startsWith('^') ? pattern.source : `^.*(?:${pattern.source})`;
}

/** The header that carries the control API's secret (see sandbox/README.md). */
export const CONTROL_SECRET_HEADER = 'x-sandbox-secret';

export class SandboxClient {
  readonly baseUrl: string;
  private readonly secret: string;

  /** `secret`: the sandbox's control secret; by default HARBIX_SANDBOX_SECRET. */
  constructor(baseUrl: string, secret: string = process.env.HARBIX_SANDBOX_SECRET ?? '') {
    this.baseUrl = baseUrl.replace(/\/+$/, '');
    this.secret = secret;
  }

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const headers: Record<string, string> = { [CONTROL_SECRET_HEADER]: this.secret };
    if (body !== undefined) headers['content-type'] = 'application/json';
    const response = await fetch(`${this.baseUrl}/__sandbox${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) {
      throw new Error(`sandbox ${method} ${path} answered ${response.status}: ${text}`);
    }
    return (text ? JSON.parse(text) : {}) as T;
  }

  /** Seed data, request log, faults and token lifetime back to their start values. */
  async reset(): Promise<void> {
    await this.call('POST', '/reset');
  }

  /** The logged requests to "/api/…", oldest first, optionally only those matching. */
  async requests(filter: RequestFilter = {}): Promise<LoggedRequest[]> {
    const params = new URLSearchParams();
    if (filter.method) params.set('method', filter.method);
    if (typeof filter.path === 'string') params.set('path', filter.path);
    const query = params.toString();
    const { data } = await this.call<{ data: LoggedRequest[] }>(
      'GET',
      `/requests${query ? `?${query}` : ''}`,
    );
    const pattern = filter.path instanceof RegExp ? filter.path : undefined;
    return pattern ? data.filter((entry) => pattern.test(entry.path)) : data;
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', '/requests');
  }

  /** Adds a fault; resolves with its id. */
  async fault(spec: FaultSpec): Promise<number> {
    const path = spec.path instanceof RegExp ? regexSource(spec.path) : spec.path;
    const { id } = await this.call<{ id: number }>('POST', '/faults', { ...spec, path });
    return id;
  }

  async faults(): Promise<ActiveFault[]> {
    return (await this.call<{ data: ActiveFault[] }>('GET', '/faults')).data;
  }

  async removeFault(id: number): Promise<void> {
    await this.call('DELETE', `/faults/${id}`);
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', '/faults');
  }

  /** The lifetime of the tokens issued from now on, in seconds (0: already expired). */
  async setTokenTtl(seconds: number): Promise<void> {
    await this.call('POST', '/token', { ttlSeconds: seconds });
  }

  /** A valid access token of a seeded user, without a sign-in request. */
  async issueToken(email: string): Promise<string> {
    const { access_token } = await this.call<{ access_token: string }>('POST', '/token/issue', {
      email,
    });
    return access_token;
  }
}
