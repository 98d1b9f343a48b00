import { pathMatcher } from './requestLog';

/**
 * Faults: answers the sandbox gives instead of the normal one, to requests that match.
 * A fault with neither `status`, `body`, `nonJson` nor `noAnswer` only delays the normal answer.
 */

export interface FaultSpec {
  method?: string;
  /** An exact path (without the query), or a regular expression when it starts with "^". */
  path: string;
  status?: number;
  body?: unknown;
  /** Answer an HTML page instead of JSON (status 200 unless `status` says otherwise). */
  nonJson?: boolean;
  delayMs?: number;
  /** Hold the request without ever answering, until the client gives up. */
  noAnswer?: boolean;
  /** How many matching requests the fault takes; unlimited when absent. */
  times?: number;
}

export interface Fault extends FaultSpec {
  id: number;
  /** How many requests it has taken so far. */
  hits: number;
}

export class FaultError extends Error {
  readonly statusCode = 400;
}

const MAX_DELAY_MS = 10 * 60 * 1000;

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Checks a fault as the control API receives it. */
export function parseFault(input: unknown): FaultSpec {
  if (!isObject(input)) throw new FaultError('a fault is a JSON object');
  const { method, path, status, body, nonJson, delayMs, noAnswer, times } = input;
  if (typeof path !== 'string' || path.length === 0) {
    throw new FaultError(
      '"path" is required: an exact path or a regular expression starting with "^"',
    );
  }
  if (path.startsWith('^')) {
    try {
      new RegExp(path);
    } catch (error) {
      throw new FaultError(`"path" is not a valid regular expression: ${(error as Error).message}`);
    }
  }
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) {
    throw new FaultError('"method" must be an HTTP method name');
  }
  if (
    status !== undefined &&
    (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
  ) {
    throw new FaultError('"status" must be a whole number from 200 to 599');
  }
  if (
    delayMs !== undefined &&
    (typeof delayMs !== 'number' || !(delayMs >= 0) || delayMs > MAX_DELAY_MS)
  ) {
    throw new FaultError(`"delayMs" must be a number from 0 to ${MAX_DELAY_MS}`);
  }
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    throw new FaultError('"times" must be a whole number from 1');
  }
  for (const [name, value] of [
    ['nonJson', nonJson],
    ['noAnswer', noAnswer],
  ] as const) {
    if (value !== undefined && typeof value !== 'boolean') {
      throw new FaultError(`"${name}" must be true or false`);
    }
  }
  const spec: FaultSpec = { path };
  if (method !== undefined) spec.method = method.toUpperCase();
  if (status !== undefined) spec.status = status;
  if (body !== undefined) spec.body = body;
  if (typeof nonJson === 'boolean') spec.nonJson = nonJson;
  if (delayMs !== undefined) spec.delayMs = delayMs;
  if (typeof noAnswer === 'boolean') spec.noAnswer = noAnswer;
  if (times !== undefined) spec.times = times;
  return spec;
}

export class FaultTable {
  private faults: (Fault & { matches: (path: string) => boolean })[] = [];
  private lastId = 0;

  add(spec: FaultSpec): Fault {
    const fault = { ...spec, id: ++this.lastId, hits: 0, matches: pathMatcher(spec.path) };
    this.faults.push(fault);
    return this.view(fault);
  }

  list(): Fault[] {
    return this.faults.map((f) => this.view(f));
  }

  remove(id: number): boolean {
    const before = this.faults.length;
    this.faults = this.faults.filter((f) => f.id !== id);
    return this.faults.length < before;
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault that matches the request, counted as taken. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) => (!f.method || f.method === method.toUpperCase()) && f.matches(path),
    );
    if (!fault) return undefined;
    fault.hits += 1;
    if (fault.times !== undefined && fault.hits >= fault.times) this.remove(fault.id);
    return this.view(fault);
  }

  private view(fault: Fault & { matches?: unknown }): Fault {
    const { matches: _matches, ...rest } = fault;
    return rest;
  }
}
