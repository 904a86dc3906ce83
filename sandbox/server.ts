import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { Router, parseBody, type SandboxRequest } from './router';
import { serveStatic } from './static';
import { pushRoutesInstall } from './routes/push';
import { configRoutesInstall } from './routes/config';
import { authRoutesInstall } from './routes/auth';
import { orderBookFeedInstall, type OrderBookFeed } from './routes/orderBook';
import { instrumentRoutesInstall } from './routes/instrument';
import { accountRoutesInstall } from './routes/account';
import { portfolioRoutesInstall } from './routes/portfolio';
import { orderRoutesInstall } from './routes/order';
import { DemoFavorites } from './state/instruments';
import { DemoPortfolio } from './state/portfolio';
import { DemoOrders } from './state/orders';

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** The built web app to serve; nothing is served when absent. */
  webRoot?: string;
}

export interface Sandbox {
  url: string;
  server: Server;
  router: Router;
  /** The order-book socket feed; `orderBook.dropAll()` drops every socket. */
  orderBook: OrderBookFeed;
  close(): Promise<void>;
}

export const defaultWebRoot = fileURLToPath(new URL('../dist/web', import.meta.url));

/** Registers every area's routes. Each area adds its own file and one line here. */
function routesInstall(router: Router, baseUrl: () => string): void {
  router.on('GET', '/__sandbox/health', () => ({ body: { ok: true } }));
  pushRoutesInstall(router);
  configRoutesInstall(router, baseUrl);
  authRoutesInstall(router);
  // The market state belongs to this sandbox: orders placed in one test run do not reach another.
  const favorites = new DemoFavorites();
  const portfolio = new DemoPortfolio();
  const orders = new DemoOrders(portfolio);
  instrumentRoutesInstall(router, favorites, portfolio);
  accountRoutesInstall(router, portfolio);
  portfolioRoutesInstall(router, portfolio, orders);
  orderRoutesInstall(router, orders);
}

export async function startSandbox(opts: SandboxOptions = {}): Promise<Sandbox> {
  const router = new Router();
  let url = '';
  routesInstall(router, () => url);
  const server = createServer(async (req, res) => {
    const u = new URL(req.url ?? '/', 'http://sandbox');
    const chunks: Buffer[] = [];
    for await (const c of req) chunks.push(c as Buffer);
    const text = Buffer.concat(chunks).toString('utf8');
    const handler = router.find(req.method ?? 'GET', u.pathname);
    if (handler) {
      const sreq: SandboxRequest = {
        method: req.method ?? 'GET',
        path: u.pathname,
        query: u.searchParams,
        headers: req.headers,
        text,
        body: parseBody(text, req.headers['content-type']),
      };
      try {
        const reply = await handler(sreq, res);
        if (!reply || res.headersSent) return;
        const isText = typeof reply.body === 'string';
        res.writeHead(reply.status ?? 200, {
          'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
          ...reply.headers,
        });
        res.end(isText ? reply.body : JSON.stringify(reply.body ?? {}));
      } catch (e) {
        res.writeHead(500, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(JSON.stringify({ status: 500, message: String(e) }));
      }
      return;
    }
    if (req.method === 'GET' && opts.webRoot && serveStatic(opts.webRoot, u.pathname, res)) return;
    res.writeHead(404, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify({ status: 404, message: 'Not found' }));
  });
  const orderBook = orderBookFeedInstall(router, server);
  await new Promise<void>((r) => server.listen(opts.port ?? 0, opts.host ?? '127.0.0.1', r));
  const addr = server.address() as AddressInfo;
  url = `http://${addr.address}:${addr.port}`;
  return {
    url,
    server,
    router,
    orderBook,
    close: async () => {
      await orderBook.close();
      await new Promise<void>((r) => {
        server.closeAllConnections();
        server.close(() => r());
      });
    },
  };
}
