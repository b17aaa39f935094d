import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as it arrived, for tests to assert on. */
export type RecordedRequest = {
  readonly method: string;
  /** The path without the query. */
  readonly path: string;
  /** The raw query string after "?", or null when the URL had none. */
  readonly query: string | null;
  readonly headers: IncomingMessage['headers'];
  /** The raw body text. */
  readonly body: string;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  readonly json: unknown;
};

export type Reply =
  | {
      readonly status?: number;
      readonly body?: unknown;
      readonly raw?: string;
      readonly delayMs?: number;
    }
  | { readonly drop: true };

export type Handler = (request: RecordedRequest) => Reply | Promise<Reply>;

/**
 * A real HTTP server on 127.0.0.1 that records every request and answers through a handler the
 * test sets (200 with `{ success: true }` by default).
 */
export class RecordingServer {
  readonly requests: RecordedRequest[] = [];
  handler: Handler = () => ({ status: 200, body: { success: true } });
  private server: Server | null = null;
  private waiters: {
    matches(request: RecordedRequest): boolean;
    arrived(request: RecordedRequest): void;
  }[] = [];
  private port = 0;

  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  async start(): Promise<this> {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', async () => {
        const url = req.url ?? '/';
        const q = url.indexOf('?');
        const body = Buffer.concat(chunks).toString('utf8');
        let json: unknown;
        try {
          json = body ? JSON.parse(body) : undefined;
        } catch {
          json = undefined;
        }
        const request: RecordedRequest = {
          method: req.method ?? 'GET',
          path: q < 0 ? url : url.slice(0, q),
          query: q < 0 ? null : url.slice(q + 1),
          headers: req.headers,
          body,
          json,
        };
        this.requests.push(request);
        this.waiters = this.waiters.filter((waiter) => {
          if (!waiter.matches(request)) return true;
          waiter.arrived(request);
          return false;
        });
        const reply = await this.handler(request);
        if ('drop' in reply) {
          req.socket.destroy();
          return;
        }
        if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
        res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
        res.end(reply.raw ?? JSON.stringify(reply.body ?? { success: true }));
      });
    });
    // A file's tests share this server and its pooled connections. Node closes an idle one after
    // five seconds, and a slow test whose next request takes that connection just then gets a
    // reset it did not ask for; here an idle connection stays open until `stop`.
    this.server.keepAliveTimeout = 0;
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    this.port = (this.server.address() as AddressInfo).port;
    return this;
  }

  /**
   * The first recorded request that `matches`, once it has arrived (at once when it already
   * has): a test that reads what a press sent waits for it here rather than for a while.
   */
  waitForRequest(
    matches: (request: RecordedRequest) => boolean = () => true,
  ): Promise<RecordedRequest> {
    const arrived = this.requests.find(matches);
    if (arrived) return Promise.resolve(arrived);
    return new Promise((resolve) => this.waiters.push({ matches, arrived: resolve }));
  }

  /** The requests once `count` have arrived in all. */
  async waitForRequests(count: number): Promise<readonly RecordedRequest[]> {
    await this.waitForRequest(() => this.requests.length >= count);
    return this.requests;
  }

  reset(): void {
    this.requests.length = 0;
    this.handler = () => ({ status: 200, body: { success: true } });
  }

  async stop(): Promise<void> {
    const server = this.server;
    this.server = null;
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}
