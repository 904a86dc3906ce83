/**
 * How many token refreshes a burst of concurrent requests starts after the access token has expired, against the
 * sandbox, through the real session, network and transport modules. Each request is counted at the server, so the
 * figures also show whether any request was lost or sent more than twice.
 *
 *   node --import tsx scripts/bench-refresh.ts [burst sizes…]    (default: 200 1000)
 */
import { AUTH_PATHS } from '../sandbox/routes/auth';
import { startSandbox } from '../sandbox/server';
import { sandboxApp } from '../sandbox/testApp';
import { expireAccessTokens } from '../sandbox/state/sessions';

const PING_UID = 'a4094601';

const sizes = process.argv.slice(2).map(Number).filter((n) => Number.isInteger(n) && n > 0);
const bursts = sizes.length ? sizes : [200, 1000];

const sandbox = await startSandbox();
const sends = new Map<string, number>();
let refreshes = 0;
sandbox.server.on('request', (req) => {
  const url = new URL(req.url ?? '/', 'http://sandbox');
  if (url.pathname === AUTH_PATHS.refresh) refreshes += 1;
  const n = url.searchParams.get('n');
  if (n !== null) sends.set(n, (sends.get(n) ?? 0) + 1);
});

try {
  for (const size of bursts) {
    const app = await sandboxApp(sandbox).signedIn();
    const ping = app.provider().provide(PING_UID);
    const client = app.client();
    sends.clear();
    refreshes = 0;
    expireAccessTokens();
    const started = performance.now();
    const outcomes = await Promise.allSettled(Array.from({ length: size }, (_, n) => client.request(ping, { n }, app.auth.token)));
    const ms = performance.now() - started;
    const failed = outcomes.filter((o) => o.status === 'rejected').length;
    const counts = [...sends.values()];
    const lost = size - sends.size;
    const overTwice = counts.filter((c) => c > 2).length;
    console.log(
      `${size} concurrent requests after an expiry: ${refreshes} refresh(es), ${failed} failed, ${lost} never sent, ` +
        `${overTwice} sent more than twice, ${counts.reduce((a, b) => a + b, 0)} sends in all, ${ms.toFixed(0)} ms`,
    );
    await app.session.signOut();
  }
} finally {
  await sandbox.close();
}
