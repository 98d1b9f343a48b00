import { randomBytes } from 'node:crypto';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

/**
 * A small HTTP client over node:http for the sandbox's own tests (Jest's global fetch is the
 * react-native stub there).
 */

export interface HttpResult {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  body: Buffer;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  json: any;
}

export interface HttpOptions {
  method?: string;
  headers?: Record<string, string>;
  /** A string is sent as is; anything else as JSON. */
  body?: unknown;
  token?: string;
  timeoutMs?: number;
}

// The sandboxes of a test process share one control secret, set here unless the process was
// given one; `http` sends it with every call of the control API.
process.env.HARBIX_SANDBOX_SECRET ||= randomBytes(16).toString('hex');

export function http(url: string, options: HttpOptions = {}): Promise<HttpResult> {
  const headers: Record<string, string> = { ...(options.headers ?? {}) };
  if (/^https?:\/\/[^/]+\/__sandbox(\/|$)/.test(url) && !('x-sandbox-secret' in headers)) {
    headers['x-sandbox-secret'] = process.env.HARBIX_SANDBOX_SECRET ?? '';
  }
  let payload: string | undefined;
  if (options.body !== undefined) {
    payload = typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
    if (!Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')) {
      headers['content-type'] = 'application/json';
    }
    // Node sends a DELETE body neither chunked nor sized unless told its length.
    headers['content-length'] = String(Buffer.byteLength(payload));
  }
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: options.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        const text = body.toString('utf8');
        let json: unknown;
        try {
          json = text ? JSON.parse(text) : undefined;
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, body, json });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    if (options.timeoutMs) {
      req.setTimeout(options.timeoutMs, () => req.destroy(new Error('timed out')));
    }
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}
