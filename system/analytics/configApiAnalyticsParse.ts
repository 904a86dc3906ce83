import type { ISConfigEndpoint } from '../config/types';

/**
 * Turns an `api` map (identifier to "METHOD URL") into endpoints. Unlike the main parser it skips no entry and
 * aliases nothing: an empty text gives an empty method and an empty URL. A map that is not an object, or an
 * entry that is not a text, fails the parse.
 */
export function configApiAnalyticsParse(api: unknown): Record<string, ISConfigEndpoint> {
  if (api === null || typeof api !== 'object' || Array.isArray(api)) {
    throw new Error('SConfigLoadAnalyticsWorker: the configuration has no api map');
  }
  const result: Record<string, ISConfigEndpoint> = {};
  for (const [uid, value] of Object.entries(api)) {
    if (typeof value !== 'string') throw new Error(`SConfigLoadAnalyticsWorker: no endpoint text for uid: ${uid}`);
    const [method = '', url = ''] = value.trim().split(' ');
    result[uid] = { url, method: method.toUpperCase() };
  }
  return result;
}
