/*
 * Starts one sandbox over a temporary web root and checks the headers it sends with pages and
 * scripts over real HTTP. The three small files are written before the server starts, and the
 * cases share that one server until it is closed at the end. Policies are parsed into a map first,
 * so the comparisons depend on directive names and not on their order in the header.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { WEB_VIEW_HOST_FILE } from '../platform/webView/webViewHost';
import { startSandbox, type Sandbox } from './server';

const webRoot = mkdtempSync(join(tmpdir(), 'sandbox-static-'));
writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
// The name matters more than the content: pageHeaders picks the holding page's policy by the
// file's base name.
writeFileSync(join(webRoot, WEB_VIEW_HOST_FILE), '<!doctype html><title>host</title>');
writeFileSync(join(webRoot, 'main.js'), 'export {};');

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ webRoot });
});
afterAll(() => sandbox.close());

/** A policy's directives by name, each with its sources. */
function directives(policy: string | null): Map<string, string[]> {
  const map = new Map<string, string[]>();
  for (const part of (policy ?? '').split(';')) {
    // For example, "img-src 'self' data:" gives the name img-src and the sources 'self' and data:.
    // A trailing semicolon leaves an empty name, which is skipped, and a missing header gives an
    // empty map.
    const [name, ...sources] = part.trim().split(/\s+/);
    if (name) map.set(name.toLowerCase(), sources);
  }
  return map;
}

describe("the app page's policy", () => {
  type Case = { name: string; path: string };
  const cases: Case[] = [
    { name: 'the app', path: '/' },
    { name: 'a page of the app by its route', path: '/portfel' },
    { name: 'the app by its file', path: '/index.html' },
  ];
  // No file exists for /portfel, so serveStatic falls back to index.html and the route must carry
  // the same policy.
  it.each(cases)('lets only the app’s own script files run in $name', async ({ path }) => {
    const res = await fetch(`${sandbox.url}${path}`);
    expect(res.status).toBe(200);
    const policy = directives(res.headers.get('content-security-policy'));
    // No inline script, no eval, no other origin: neither for scripts nor for what falls back to them.
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('default-src')).toEqual(["'none'"]);
    // Either of these would take precedence over script-src for its kind of script, so a strict
    // script-src alone would prove too little.
    for (const name of ['script-src-elem', 'script-src-attr']) expect(policy.has(name)).toBe(false);
    const socket = sandbox.url.replace(/^http/, 'ws');
    // The whole object is compared, so an added directive fails as well as a changed one.
    expect(Object.fromEntries([...policy].filter(([name]) => name !== 'style-src'))).toEqual({
      'default-src': ["'none'"],
      'script-src': ["'self'"],
      'img-src': ["'self'", 'data:'],
      'font-src': ["'self'"],
      'connect-src': ["'self'", socket],
      'frame-src': ["'self'"],
      'worker-src': ["'none'"],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
      'frame-ancestors': ["'none'"],
    });
    // Styles: the app's own files, and inline ones only by the hash of their text.
    const style = policy.get('style-src') ?? [];
    expect(style[0]).toBe("'self'");
    expect(style.slice(1).every((source) => /^'sha256-[A-Za-z0-9+/]+=*'$/.test(source))).toBe(true);
    expect(res.headers.get('x-frame-options')).toBe('DENY');
  });

  it("gives the web view's holding page an opaque origin of its own, a frame that loads no address, and the app alone as its parent", async () => {
    const res = await fetch(`${sandbox.url}/${WEB_VIEW_HOST_FILE}`);
    const policy = directives(res.headers.get('content-security-policy'));
    // Without allow-same-origin among these, the browser gives the page an opaque origin.
    expect(policy.get('sandbox')).toEqual(['allow-scripts', 'allow-forms']);
    expect([policy.get('frame-src'), policy.get('form-action'), policy.get('frame-ancestors')]).toEqual([["'none'"], ["'none'"], ["'self'"]]);
    expect(res.headers.get('x-frame-options')).toBe('SAMEORIGIN');
  });

  it('sends the framing refusal alone with what is no page', async () => {
    const res = await fetch(`${sandbox.url}/main.js`);
    expect([res.headers.get('content-type'), res.headers.get('content-security-policy')]).toEqual(['text/javascript; charset=utf-8', "frame-ancestors 'none'"]);
  });
});
