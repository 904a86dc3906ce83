import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { sandboxApi } from './api';
import { SANDBOX_CONTROL_HEADER } from './control';
import { Refusal, Router, badRequest, bodyTypeOf, clientOf, firstSegment, membersCheck, parseBody, type RouteOptions, type SandboxRequest } from './router';
import { serveStatic } from './static';
import { pushRoutesInstall } from './routes/push';
import { configRoutesInstall } from './routes/config';
import { identityRoutesInstall } from './routes/identity';
import { authRoutesInstall } from './routes/auth';
import { orderBookFeedInstall, type OrderBookFeed } from './routes/orderBook';
import { instrumentRoutesInstall } from './routes/instrument';
import { accountRoutesInstall } from './routes/account';
import { portfolioRoutesInstall } from './routes/portfolio';
import { orderRoutesInstall } from './routes/order';
import { favoritesCreate } from './state/instruments';
import { DemoMarket, type DemoMarketOptions } from './state/market';
import { DemoPortfolio } from './state/portfolio';
import { DemoOrders } from './state/orders';
import { bookInstrumentOf } from './state/orderBooks';
import { bankAccountRoutesInstall } from './routes/bankAccount';
import { customerRoutesInstall } from './routes/customer';
import { operationRoutesInstall } from './routes/operations';
import { alertRoutesInstall } from './routes/alerts';
import { roboRoutesInstall } from './routes/robo';
import { contentRoutesInstall } from './routes/content';
import { quizRoutesInstall } from './routes/quiz';
import { documentRoutesInstall } from './routes/documents';
import { profileStateCreate } from './state/profile';
import { operationsStateCreate } from './state/operations';
import { alertsStateCreate } from './state/alerts';
import { roboStateCreate } from './state/robo';
import { contentStateCreate } from './state/content';
import { quizStateCreate } from './state/quiz';
import { documentsStateCreate } from './state/documents';
import { CodeBudget } from './state/codeRequests';
import { PerCustomer } from './state/owners';

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** The built web app to serve; nothing is served when absent. */
  webRoot?: string;
  /**
   * The origin under which pages reach the sandbox, such as "https://sandbox.example"; the address it listens on
   * when absent. The `api` map points there, and the socket takes pages of it alone.
   */
  origin?: string;
  /** The market's settings: how often prices move (not at all by default) and extra shares for long lists. */
  market?: DemoMarketOptions;
  /** How often the order books move, in milliseconds (300 when absent). */
  orderBookTickMs?: number;
  /** Serve the identity server's sign-in pages and put their addresses into the system configuration. */
  identityServer?: boolean;
  /** Hears what failed in a route, which the answer does not tell. */
  onFailure?: (e: unknown) => void;
  /**
   * Turns on the control routes (`/__sandbox/…`) through which tests fault paths, end sessions, set lifetimes,
   * push to any device and move the market. Off, they are refused to everyone, and only those that act for the
   * caller's own device or session (the page's push stand-in) answer.
   */
  control?: boolean;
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

/** The largest request body read; a larger one is refused unread. */
export const BODY_LIMIT = 1024 * 1024;

/** Registers every area's routes. Each area adds its own file and one line here. */
function routesInstall(router: Router, origin: () => string, market: DemoMarket, opts: SandboxOptions): void {
  router.on('GET', '/__sandbox/health', () => ({ body: { ok: true } }), { open: true });
  pushRoutesInstall(router);
  configRoutesInstall(router, origin);
  const customers = authRoutesInstall(router);
  if (opts.identityServer) identityRoutesInstall(router, origin, customers);
  // The market state belongs to this sandbox: orders placed in one test run do not reach another. What is a
  // customer's is kept per customer: the records on accounts by the accounts' owner, the rest apart for each.
  const portfolio = new DemoPortfolio(market);
  /** The wrong codes of each customer, shared by all the customer's confirmations. */
  const codes = new CodeBudget();
  const orders = new DemoOrders(portfolio, market, codes);
  const robo = roboStateCreate();
  instrumentRoutesInstall(router, market, new PerCustomer(favoritesCreate), portfolio);
  accountRoutesInstall(router, portfolio, codes, orders, robo);
  portfolioRoutesInstall(router, portfolio);
  orderRoutesInstall(router, orders);
  bankAccountRoutesInstall(router);
  customerRoutesInstall(router, new PerCustomer((demo, login) => profileStateCreate(demo, customers.contactOf(login))));
  operationRoutesInstall(router, operationsStateCreate(codes), portfolio, origin);
  alertRoutesInstall(router, new PerCustomer(alertsStateCreate), market);
  roboRoutesInstall(router, robo, portfolio);
  contentRoutesInstall(router, contentStateCreate());
  quizRoutesInstall(router, quizStateCreate());
  documentRoutesInstall(router, new PerCustomer((demo) => documentsStateCreate(demo, codes)), origin);
}

/** The loopback names under which this machine's own pages and tests reach the sandbox, on any port. */
const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Whether a request's Host names this sandbox: a loopback name or the configured origin's host. A page whose own
 * name an attacker has pointed at the loopback address names that foreign host, and is refused.
 */
export function hostAllowed(host: string | undefined, origin: string): boolean {
  if (!host) return false;
  let hostname: string;
  try {
    hostname = new URL(`http://${host}`).hostname;
  } catch {
    return false;
  }
  return LOOPBACK_NAMES.has(hostname) || host.toLowerCase() === new URL(origin).host;
}

/** The text of a failure that no route foresaw: what failed stays in the sandbox, never in the answer. */
const FAILURE_TEXT = 'Внутренняя ошибка сервера, попробуйте позже';

function answer(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(JSON.stringify(body));
}

/** The body's text; a body over the limit is refused before (declared length) or as soon as (chunked) it is. */
async function bodyRead(req: IncomingMessage): Promise<string> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > BODY_LIMIT) throw new Refusal(413, 'Тело запроса больше 1 МБ');
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > BODY_LIMIT) throw new Refusal(413, 'Тело запроса больше 1 МБ');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** The path under which the control routes answer. */
const CONTROL_PREFIX = '/__sandbox/';

/**
 * Control routes answer tests and the page's own stand-ins only: with the control header, which a page of another
 * site cannot send, and, unless the route acts for the caller alone, only in a sandbox started with them on.
 */
function controlCheck(req: IncomingMessage, options: RouteOptions, control: boolean): void {
  if (!control && !options.open) throw new Refusal(403, 'Управление песочницей выключено: она запущена без него (SANDBOX_CONTROL=1 для npm start)');
  if (req.headers[SANDBOX_CONTROL_HEADER] !== '1') throw new Refusal(403, `Нужен заголовок ${SANDBOX_CONTROL_HEADER}`);
}

export async function startSandbox(opts: SandboxOptions = {}): Promise<Sandbox> {
  const router = new Router();
  let origin = '';
  const market = new DemoMarket(opts.market);
  routesInstall(router, () => origin, market, opts);
  const endpoints = () => [...sandboxApi(router).endpoints.values()];
  /** Whether a path lies under the back office's own prefixes: its routes' and its sockets'. */
  const backOffice = (path: string) => {
    const first = firstSegment(path);
    return router.prefixes().has(first) || endpoints().some((e) => firstSegment(e.path) === first);
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (!hostAllowed(req.headers.host, origin)) throw new Refusal(421, 'Запрос адресован другому серверу');
    const u = new URL(req.url ?? '/', 'http://sandbox');
    try {
      decodeURIComponent(u.pathname);
    } catch {
      throw badRequest('адрес не разобрать');
    }
    const method = req.method ?? 'GET';
    const handler = router.find(method, u.pathname);
    if (!handler) {
      if (endpoints().some((e) => e.socket && e.path === u.pathname)) return answer(res, 426, { status: 426, message: 'По этому адресу открывается только WebSocket', data: null }, { Upgrade: 'websocket' });
      const methods = router.methodsOf(u.pathname);
      if (methods.length > 0) return answer(res, 405, { status: 405, message: 'Метод не поддерживается', data: null }, { Allow: methods.join(', ') });
      // What lies under the back office's own prefixes is never the app's page: a client asking there wants an answer.
      if (method === 'GET' && opts.webRoot && !backOffice(u.pathname)) {
        // Pages reached under another name of this machine move to the configured origin, which the api map names.
        if (req.headers.host !== new URL(origin).host) return answer(res, 308, {}, { Location: `${origin}${req.url ?? '/'}` });
        if (serveStatic(opts.webRoot, u.pathname, res, origin)) return;
      }
      return answer(res, 404, { status: 404, message: 'Не найдено', data: null });
    }
    const options = router.optionsOf(method, u.pathname) ?? {};
    if (u.pathname.startsWith(CONTROL_PREFIX)) controlCheck(req, options, opts.control === true);
    const text = await bodyRead(req);
    const body = text ? parseBody(text, bodyTypeOf(req.headers['content-type'], options.accepts ?? ['application/json'])) : undefined;
    membersCheck(body, u.searchParams, options.members);
    const sreq: SandboxRequest = { method, client: clientOf(req), path: u.pathname, query: u.searchParams, headers: req.headers, text, body, control: opts.control === true };
    const reply = await handler(sreq, res);
    if (!reply || res.headersSent) return;
    const isText = typeof reply.body === 'string';
    res.writeHead(reply.status ?? 200, { 'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8', ...reply.headers });
    res.end(isText ? reply.body : JSON.stringify(reply.body ?? {}));
  };

  // No request may end the process: a refusal gets its status, any other failure a 500 with a text of its own,
  // and a failure after the answer has begun ends that connection.
  const server = createServer((req, res) => {
    // No site may show the sandbox's pages in a frame of its own. The app's pages carry their full policy, and the
    // web view's holding page, which the app frames, its own (`static.ts`).
    res.setHeader('X-Frame-Options', 'DENY');
    res.setHeader('Content-Security-Policy', "frame-ancestors 'none'");
    handle(req, res).catch((e: unknown) => {
      if (res.headersSent) return void res.destroy();
      const refusal = e instanceof Refusal ? e : undefined;
      if (!refusal) opts.onFailure?.(e);
      // A body refused unread is not drained: the connection closes after the answer.
      const headers: Record<string, string> = refusal?.status === 413 ? { Connection: 'close' } : {};
      answer(res, refusal?.status ?? 500, { status: refusal?.status ?? 500, message: refusal?.message ?? FAILURE_TEXT, data: null }, headers);
    });
  });
  const orderBook = orderBookFeedInstall(router, server, {
    origin: () => origin,
    hostAllowed: (host) => hostAllowed(host, origin),
    instrumentFind: (key) => {
      const instrument = market.list.find((i) => `${i.secureCode}@${i.classCode}` === key);
      // The book stands around the live price, as the card and the quotes show it.
      return instrument && bookInstrumentOf(instrument, (i) => market.price(i));
    },
    tickMs: opts.orderBookTickMs,
  });
  await new Promise<void>((r) => server.listen(opts.port ?? 0, opts.host ?? '127.0.0.1', r));
  const addr = server.address() as AddressInfo;
  const url = `http://${addr.address}:${addr.port}`;
  origin = (opts.origin ?? url).replace(/\/+$/, '');
  return {
    url,
    server,
    router,
    orderBook,
    close: async () => {
      market.stop();
      await orderBook.close();
      await new Promise<void>((r) => {
        server.closeAllConnections();
        server.close(() => r());
      });
    },
  };
}
