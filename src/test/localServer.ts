import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Config } from '@/config/Config';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  /** The raw body text, to check exactly what went over the wire. */
  text: string;
  body: unknown;
}

export interface Answer {
  status?: number;
  /** An object is sent as JSON; a string is sent as it is (to send hand-written JSON). */
  body?: unknown;
  /** Hold the answer back this long (ms); `Infinity` never answers. */
  delayMs?: number;
}

type Responder = (request: RecordedRequest) => Answer | Promise<Answer>;

/**
 * A real HTTP server on loopback for hook and client tests: the app's own client talks to it
 * over the network, and tests assert on the exact requests it received.
 */
export class LocalServer {
  readonly requests: RecordedRequest[] = [];
  private readonly responders = new Map<string, Responder>();
  private readonly server: Server;
  private readonly pending = new Set<NodeJS.Timeout>();
  url = '';

  constructor() {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', async () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let body: unknown;
        try {
          body = text === '' ? undefined : JSON.parse(text);
        } catch {
          body = text;
        }
        const recorded: RecordedRequest = { method: req.method ?? '', path: req.url ?? '', headers: req.headers, text, body };
        this.requests.push(recorded);
        const responder = this.responders.get(recorded.path);
        const answer: Answer = responder ? await responder(recorded) : { status: 404, body: { message: 'no such call' } };
        const send = () => {
          const payload = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? {});
          res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json' });
          res.end(payload);
        };
        if (answer.delayMs === Infinity) return;
        if (answer.delayMs) {
          const timer = setTimeout(() => {
            this.pending.delete(timer);
            send();
          }, answer.delayMs);
          this.pending.add(timer);
        } else {
          send();
        }
      });
    });
  }

  async start(): Promise<void> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    const { port } = this.server.address() as AddressInfo;
    this.url = `http://127.0.0.1:${port}`;
  }

  /** Answers `path` with a fixed answer or a function of the request. */
  on(path: string, answer: Answer | Responder): this {
    this.responders.set(path, typeof answer === 'function' ? answer : () => answer);
    return this;
  }

  /** The bodies received for one path, oldest first. */
  bodiesFor(path: string): unknown[] {
    return this.requests.filter((request) => request.path === path).map((request) => request.body);
  }

  reset(): void {
    this.requests.length = 0;
    this.responders.clear();
  }

  async stop(): Promise<void> {
    this.pending.forEach(clearTimeout);
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}

/** Starts a server for the enclosing suite and points the app's client at it. */
export function setUpLocalServer(): LocalServer {
  const server = new LocalServer();
  let previousUrl = '';
  beforeAll(async () => {
    await server.start();
    previousUrl = Config.serverUrl;
    (Config as { serverUrl: string }).serverUrl = server.url;
  });
  afterEach(() => server.reset());
  afterAll(async () => {
    (Config as { serverUrl: string }).serverUrl = previousUrl;
    await server.stop();
  });
  return server;
}
