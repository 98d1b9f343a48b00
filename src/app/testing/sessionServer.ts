import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the test server saw it. */
export interface SeenRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface Answer {
  status?: number;
  /** Sent as JSON unless `type` says otherwise. */
  body?: unknown;
  type?: string;
  /** Never answer (the client times out or cancels). */
  hang?: boolean;
  /** Drop the connection without an answer after this many ms (a lost network). */
  dropAfterMs?: number;
  delayMs?: number;
}

export type Handler = (req: SeenRequest) => Answer | Promise<Answer>;

/**
 * A tiny HTTP server on loopback for the session's client tests: answers by
 * "METHOD /path", keeps a log of what it received.
 */
export interface TestServer {
  url: string;
  seen: SeenRequest[];
  on(route: string, handler: Handler | Answer): void;
  reset(): void;
  close(): Promise<void>;
}

export async function startTestServer(): Promise<TestServer> {
  const routes = new Map<string, Handler>();
  const seen: SeenRequest[] = [];
  const hanging = new Set<() => void>();

  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', async () => {
      const path = (req.url ?? '/').split('?')[0];
      const entry: SeenRequest = {
        method: req.method ?? 'GET',
        path,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      seen.push(entry);
      const handler = routes.get(`${entry.method} ${path}`);
      const answer: Answer = handler
        ? await handler(entry)
        : { status: 404, body: { message: 'not found' } };
      if (answer.hang) {
        const end = () => res.destroy();
        hanging.add(end);
        res.on('close', () => hanging.delete(end));
        return;
      }
      if (answer.dropAfterMs !== undefined) {
        setTimeout(() => res.destroy(), answer.dropAfterMs);
        return;
      }
      if (answer.delayMs) await new Promise((r) => setTimeout(r, answer.delayMs));
      const type = answer.type ?? 'application/json; charset=utf-8';
      const payload =
        answer.body === undefined
          ? ''
          : typeof answer.body === 'string' && !type.includes('json')
            ? answer.body
            : JSON.stringify(answer.body);
      res.writeHead(answer.status ?? 200, { 'Content-Type': type });
      res.end(payload);
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    on(route, handler) {
      routes.set(route, typeof handler === 'function' ? handler : () => handler);
    },
    reset() {
      routes.clear();
      seen.length = 0;
    },
    async close() {
      for (const end of hanging) end();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
