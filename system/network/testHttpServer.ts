import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the test server received it. */
export interface TestHttpRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface TestHttpAnswer {
  status?: number;
  /** A text is sent as it is, anything else as JSON. */
  body?: unknown;
  /** Drop the connection without an answer. */
  destroy?: boolean;
  /** Keep the connection open and never answer. */
  hang?: boolean;
}

export type TestHttpHandler = (req: TestHttpRequest, index: number) => TestHttpAnswer;

/** A real HTTP server on 127.0.0.1 and a free port, answering by a handler that a test may replace. */
export class TestHttpServer {
  readonly requests: TestHttpRequest[] = [];
  handler: TestHttpHandler = () => ({ body: { status: 'OK', message: '', data: {} } });
  private readonly _server: Server;
  private _origin = '';

  constructor() {
    this._server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        const request: TestHttpRequest = {
          method: req.method ?? '',
          url: req.url ?? '',
          headers: req.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        };
        this.requests.push(request);
        const answer = this.handler(request, this.requests.length - 1);
        if (answer.destroy) {
          req.socket.destroy();
          return;
        }
        if (answer.hang) return;
        const isText = typeof answer.body === 'string';
        res.writeHead(answer.status ?? 200, { 'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json' });
        res.end(isText ? answer.body : JSON.stringify(answer.body ?? null));
      });
    });
  }

  /** The origin, such as "http://127.0.0.1:40123". */
  get origin(): string {
    return this._origin;
  }

  async start(): Promise<this> {
    await new Promise<void>((resolve) => this._server.listen(0, '127.0.0.1', resolve));
    this._origin = `http://127.0.0.1:${(this._server.address() as AddressInfo).port}`;
    return this;
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      this._server.closeAllConnections();
      this._server.close(() => resolve());
    });
  }
}
