/** The log of the requests the sandbox's servers received, as the control API shows it. */

export interface LoggedRequest {
  method: string;
  /** The path without its query. */
  path: string;
  query: Record<string, unknown>;
  /**
   * The query string exactly as received, without the "?" ("" for none). Unlike `query` it
   * tells a bare key ("filter[name]") from one with an empty value ("filter[name]=").
   */
  rawQuery: string;
  /** Header names in lower case. */
  headers: Record<string, string | string[] | undefined>;
  /** The parsed JSON body; the raw text of a body that was not JSON; null for none. */
  body: unknown;
  /** The status answered; null while no answer was sent (a held request). */
  status: number | null;
  /** When it arrived, ISO 8601 in UTC. */
  at: string;
}

export interface RequestFilter {
  method?: string;
  /** An exact path, or a regular expression when it starts with "^". */
  path?: string;
}

const MAX_ENTRIES = 5000;

/** The query string of a request address as it was sent, without the "?" ("" for none). */
export function rawQueryOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? '' : url.slice(q + 1);
}

export function pathMatcher(path: string): (candidate: string) => boolean {
  if (path.startsWith('^')) {
    const pattern = new RegExp(path);
    return (candidate) => pattern.test(candidate);
  }
  return (candidate) => candidate === path;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): LoggedRequest {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES)
      this.entries.splice(0, this.entries.length - MAX_ENTRIES);
    return entry;
  }

  list(filter: RequestFilter = {}): LoggedRequest[] {
    const method = filter.method?.toUpperCase();
    const matches = filter.path ? pathMatcher(filter.path) : () => true;
    return this.entries.filter(
      (entry) => (!method || entry.method === method) && matches(entry.path),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
