/*
 * Checks that secrets stay out of the places where the app could leave them, and that the page's
 * script policy holds. The sweep collects tokens, addresses and console lines through page
 * listeners while a journey runs; then pageKept reads the browser's storages and holds looks for
 * each secret in each text. The listeners must be set before the sign-in, or what it sends would
 * be missed. A separate test searches the built files for credentials, and the last two look at
 * the policy as a header and as the browser enforces it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { defaultWebRoot } from '../sandbox/server';
import { demoCustomer, newcomerCustomer } from '../sandbox/state/customer';
import { demoSignIn, linkOpen, PIN, pinType, searchType, quotesOpen } from './demoSignIn';
import { expectNoPageErrors, useE2E } from './harness';

/** Every text the page keeps where anyone with the browser's profile can read it, each with where it was. */
async function pageKept(page: Page): Promise<{ where: string; text: string }[]> {
  // The function runs inside the page, so it can use nothing from this module, and what it returns
  // must be plain data.
  return page.evaluate(async () => {
    const kept: { where: string; text: string }[] = [];
    for (const [name, store] of [['localStorage', localStorage], ['sessionStorage', sessionStorage]] as const) {
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i)!;
        // The key goes into the text along with the value, so a secret used as a key is found too.
        kept.push({ where: `${name} ${key}`, text: `${key}=${store.getItem(key)}` });
      }
    }
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      // Opening without a version takes the database as it stands, so reading it starts no
      // upgrade.
      const db = await new Promise<IDBDatabase>((ok, fail) => {
        const req = indexedDB.open(name);
        req.onsuccess = () => ok(req.result);
        req.onerror = () => fail(req.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const rows = await new Promise<unknown[]>((ok, fail) => {
          const req = db.transaction(storeName).objectStore(storeName).getAll();
          req.onsuccess = () => ok(req.result);
          req.onerror = () => fail(req.error);
        });
        kept.push({ where: `indexedDB ${name}/${storeName}`, text: JSON.stringify(rows) });
      }
      // An open connection could hold up a later upgrade or deletion of the database by the app.
      db.close();
    }
    const crash = window.__crashReportEntries;
    // Without a recorder the text becomes "no recorder" with its JSON quotes, the very form the
    // sweep compares with to make sure that the crash reports were really read.
    kept.push({ where: 'crash reports', text: JSON.stringify(crash ? crash() : 'no recorder') });
    return kept;
  });
}

/** Whether a text holds the secret: long ones anywhere, a short code only as a word of its own. */
function holds(text: string, secret: string): boolean {
  // A short code would turn up by chance inside longer numbers: 1234 is not found in "id 91234",
  // but is found in "pin=1234". It goes into the pattern unescaped, so it must hold no characters
  // special to regular expressions.
  return secret.length >= 8 ? text.includes(secret) : new RegExp(`(^|[^0-9A-Za-z])${secret}($|[^0-9A-Za-z])`).test(text);
}

describe('the security sweep after the main journey', () => {
  const e = useE2E();

  it('leaves no token, password, PIN or SMS code in the storages, the addresses, the console or the crash reports', async () => {
    const { page } = e;
    // A set, since the same token comes back in many requests and answers, and the count further
    // down is of different tokens.
    const tokens = new Set<string>();
    const urls: string[] = [];
    const consoleLines: string[] = [];
    page.on('console', (m) => consoleLines.push(m.text()));
    page.on('framenavigated', (f) => urls.push(f.url()));
    page.on('request', (r) => {
      urls.push(r.url());
      const auth = r.headers().authorization;
      if (auth?.startsWith('Bearer ')) tokens.add(auth.slice('Bearer '.length));
    });
    page.on('response', async (r) => {
      if (!(r.headers()['content-type'] ?? '').includes('json')) return;
      // A body may no longer be readable once the page has moved on, as at the reload; such an
      // answer counts as empty instead of failing the test.
      const text = await r.text().catch(() => '');
      // The quotes around the name make it match whole: "accessToken" and "refresh_token" are
      // taken, "tokenType" is not. Values under 8 characters are passed over.
      for (const [, value] of text.matchAll(/"(?:access_?token|refresh_?token|token)"\s*:\s*"([^"]{8,})"/gi)) tokens.add(value);
    });

    // Sign-in, an instrument card from the search, the portfolio, then a reload and the unlock by PIN.
    await demoSignIn(e);
    await quotesOpen(page);
    await searchType(page, 'газпр');
    await page.getByTestId('VInstrumentSearch').getByTestId('VInstrumentItem').filter({ hasText: 'GAZP' }).first().click();
    await page.getByTestId('VInstrumentSummary').waitFor();
    await linkOpen(page, 'duvurudevi://portfel');
    await page.getByTestId('VPortfelScreen').last().getByTestId('VPortfelPLGroupByAccountItem.11').waitFor();
    // The reload clears the page's memory, so the sweep also covers what the app stored in order
    // to come back to the PIN screen.
    await page.reload();
    await page.getByTestId('VSecurityUnlockScreen').waitFor();
    await pinType(page, 'VSecurityUnlockScreen', PIN);
    await page.getByTestId('VSecurityUnlockScreen').waitFor({ state: 'detached' });
    await page.getByTestId('VLayoutMainScreen').waitFor();

    // Without this the sweep could pass for having collected no tokens to look for.
    expect(tokens.size).toBeGreaterThanOrEqual(2);
    const secrets = [...tokens, demoCustomer.password, PIN, demoCustomer.smsCode];
    const places = [
      ...(await pageKept(page)),
      ...urls.map((text) => ({ where: 'address', text })),
      ...consoleLines.map((text) => ({ where: 'console', text })),
    ];
    // The message gives the place and at most six characters of the secret, so a failing run does
    // not print a whole token.
    const leaks = places.flatMap(({ where, text }) => secrets.filter((s) => holds(text, s)).map((s) => `${where}: ${s.slice(0, 6)}…`));
    expect(leaks).toEqual([]);
    expect(places.find(({ where }) => where === 'crash reports')?.text).not.toBe('"no recorder"');
    // The secure store is there, sealed: its records sit in the local storage as cipher texts only.
    expect(places.some(({ where }) => where.startsWith('localStorage'))).toBe(true);
    expectNoPageErrors(e);
  });

  it('ships no configured credential in the built app', async () => {
    const answer = (await (await fetch(`${e.sandbox.url}/config/system.json`)).json()) as { data: Record<string, unknown> };
    const config = answer.data;
    // Picks the values by the words in their keys. The minimum of 6 characters leaves out short
    // values such as "1", which would be found in nearly any file.
    const configured = Object.entries(config)
      .filter(([key, value]) => /KEY|PASSWORD|SECRET|TOKEN/.test(key) && typeof value === 'string' && value.length >= 6)
      .map(([, value]) => value as string);
    const credentials = [demoCustomer.password, newcomerCustomer.password, ...configured];
    // An empty list would let the search below succeed without looking for any configured value.
    expect(configured.length).toBeGreaterThan(0);
    const files = readdirSync(defaultWebRoot, { recursive: true, withFileTypes: true }).filter((f) => f.isFile());
    expect(files.length).toBeGreaterThan(0);
    const found = files.flatMap((f) => {
      // In latin1 each byte becomes one character, so images and fonts can be read like scripts,
      // and a credential in plain ASCII still matches.
      const text = readFileSync(join(f.parentPath, f.name), 'latin1');
      return credentials.filter((c) => text.includes(c)).map((c) => `${f.name}: ${c}`);
    });
    expect(found).toEqual([]);
  });
});

declare global {
  interface Window {
    __injected?: string[];
  }
}

describe("the app page's script policy", () => {
  const e = useE2E();

  it('is served with the page: its own script files only, no inline script, no eval', async () => {
    const answer = await e.page.goto(`${e.sandbox.url}/`);
    // Splits the header into directive and sources: "script-src 'self'" becomes the key script-src
    // with the list ["'self'"]. If the header is absent, the lookups below give undefined and the
    // comparison fails.
    const policy = new Map(
      (answer!.headers()['content-security-policy'] ?? '').split(';').map((part) => {
        const [name, ...sources] = part.trim().split(/\s+/);
        return [name, sources] as const;
      }),
    );
    // The lists are compared whole, so one more source beside 'self', such as 'unsafe-inline',
    // fails the test.
    expect([policy.get('script-src'), policy.get('default-src'), policy.get('object-src'), policy.get('base-uri')]).toEqual([["'self'"], ["'none'"], ["'none'"], ["'none'"]]);
    // A script-src-elem or script-src-attr directive would take the place of script-src for
    // elements or handlers, so its presence could undo the check above.
    expect([...policy.keys()].filter((name) => name.startsWith('script-src'))).toEqual(['script-src']);
    await e.page.getByTestId('VLayoutEntryScreen').or(e.page.getByTestId('VLayoutManualScreen')).first().waitFor();
    expectNoPageErrors(e);
  });

  it('lets no script that gets into the page run: an element, a handler, a file of another origin', async () => {
    const { page } = e;
    const foreign: string[] = [];
    // A request that gets here has passed the policy. It is noted and then aborted, so the test
    // does not depend on what listens at that port.
    await page.route(/127\.0\.0\.1:9\//, (route) => (foreign.push(route.request().url()), route.abort()));
    await page.goto(`${e.sandbox.url}/`);
    await page.getByTestId('VLayoutEntryScreen').or(page.getByTestId('VLayoutManualScreen')).first().waitFor();
    await page.evaluate(() => {
      // Starts as an empty list, so that a script which did run could add its name to it.
      window.__injected = [];
      const script = document.createElement('script');
      script.textContent = "window.__injected.push('element')";
      document.head.appendChild(script);
      // A script element inserted as HTML text would not run in any case, so the handler is tried
      // on an image whose loading fails.
      document.body.insertAdjacentHTML('beforeend', `<img src="./nothing.png" alt="" onerror="window.__injected.push('handler')">`);
      const file = document.createElement('script');
      file.src = 'http://127.0.0.1:9/injected.js';
      document.head.appendChild(file);
    });
    // The reports arrive on their own time and in no fixed order, hence the poll and the sort.
    // Just the first three words of each are compared.
    await expect.poll(() => e.policyViolations.map((v) => v.split(' ').slice(0, 3).join(' ')).sort()).toEqual([
      'script-src-attr blocked inline',
      'script-src-elem blocked http://127.0.0.1:9/injected.js',
      'script-src-elem blocked inline',
    ]);
    expect([await page.evaluate(() => window.__injected), foreign]).toEqual([[], []]);
    // What the policy refused is the point of this test, not a fault of the app.
    e.policyViolations.length = 0;
  });
});
