import { createReadStream, existsSync, statSync } from 'node:fs';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import type { ServerResponse } from 'node:http';
import { WEB_VIEW_HOST_FILE, WEB_VIEW_HOST_POLICY } from '../platform/webView/webViewHost';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

/**
 * The inline styles the page may hold, by the hashes of their texts; a style element with any other text stays out.
 * The toolkit and the app put empty `<style>` elements into the page and fill them through the style sheet's own
 * methods, which no policy governs. Two libraries write a fixed text of their own: the navigation's pressables their
 * hover overlay (`@react-navigation/elements`, PlatformPressable), the chart library its attribution logo's place
 * (lightweight-charts). A new version of either that changes its text needs its new hash here: the browser tests
 * fail on any refusal of the page's policy, and the browser's console names the hash.
 */
const STYLE_HASHES = [
  // The empty text.
  'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU=',
  // The pressables' hover overlay.
  'sha256-uvb21NzwV1y6pFLXjsjoIurVpftchdt/uVanOagNv8Y=',
  // The chart library's attribution logo.
  'sha256-3pRED1tOXas1FXFoPb9TGCjmYe9XQsmO9OV23khV2nY=',
].map((hash) => `'${hash}'`);

/**
 * The policy of the app's pages. The page holds the vault and uses the biometry's key, so nothing runs in it but the
 * app's own script files: no inline script, no `eval`, no other origin. It talks only to its own origin (the
 * configured one, which every page moves to) and that origin's socket, and frames only the web view's holding page.
 */
export function appPolicy(origin: string): string {
  const socket = origin.replace(/^http/, 'ws');
  return [
    "default-src 'none'",
    "script-src 'self'",
    `style-src 'self' ${STYLE_HASHES.join(' ')}`,
    // Small pictures of the build are inlined as data addresses.
    "img-src 'self' data:",
    "font-src 'self'",
    `connect-src 'self' ${socket}`,
    "frame-src 'self'",
    "worker-src 'none'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The headers of a page: the app's policy, or the holding page's own, which only the app may frame. */
function pageHeaders(file: string, origin: string): Record<string, string> {
  if (basename(file) === WEB_VIEW_HOST_FILE) return { 'Content-Security-Policy': WEB_VIEW_HOST_POLICY, 'X-Frame-Options': 'SAMEORIGIN' };
  return { 'Content-Security-Policy': appPolicy(origin) };
}

/**
 * Serves a file of the built app; the path may not leave the root. Unknown paths get index.html. `origin` is the
 * configured origin, whose socket the app's pages may reach.
 */
export function serveStatic(root: string, urlPath: string, res: ServerResponse, origin: string): boolean {
  const base = resolve(root);
  let file = normalize(join(base, decodeURIComponent(urlPath)));
  if (file !== base && !file.startsWith(base + sep)) return false;
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
  if (!existsSync(file)) return false;
  const type = extname(file);
  res.writeHead(200, { 'Content-Type': types[type] ?? 'application/octet-stream', ...(type === '.html' ? pageHeaders(file, origin) : {}) });
  createReadStream(file).pipe(res);
  return true;
}
