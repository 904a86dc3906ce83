import type { ISConfigEndpoint } from './types';

/** The host-name fragment of the configuration address that marks the other deployment. */
export const configOtherDeploymentHostFragment = 'invest-partner.';

/** Whether the configuration address belongs to the other deployment. */
export function configIsOtherDeployment(systemConfigUrl: string | undefined): boolean {
  return !!systemConfigUrl && systemConfigUrl.includes(configOtherDeploymentHostFragment);
}

/** The other deployment's identifiers: each target takes the raw text of its source. No target is also a source. */
const otherDeploymentAliases: ReadonlyArray<readonly [target: string, source: string]> = [
  ['abaeb5b8', 'f19bccef'],
  ['ae6e52d1', 'df3e765a'],
  ['3ac01a2b', 'aed58222'],
  ['087500ad', '4c15d322'],
  ['a022f7f0', '52fd93a9'],
  ['b8ee96ce', '79cca7e4'],
  ['17a72174', 'a5d47bf1'],
  ['9f315412', '79cca7e4'],
  ['d499cbb3', 'd7f2cf0f'],
  ['ff7ecd46', '6f7354e8'],
  ['3ff4cc1b', '6602be6b'],
  ['f4702cb3', '3be30026'],
  ['68ea43ee', 'f950b0e4'],
  ['0a33eefb', '09bbae90'],
  ['092bef7b', '4f6cafcd'],
  ['578a9e38', 'c37ee24c'],
  ['bf475bf6', '2836f76e'],
  ['refresh', '70b45c80'],
];

/** In the usual deployment one instrument's summary is served by the summary list. */
const usualAliases: ReadonlyArray<readonly [target: string, source: string]> = [['5330116e', 'e5f91c5c']];

/** A raw `api` map as the back office sends it: identifier to "METHOD URL". */
export type SConfigApiRaw = Record<string, unknown>;

/** Whether a configuration answer's `api` member is a map that can be parsed. */
export function configApiIs(api: unknown): api is SConfigApiRaw {
  return api !== null && typeof api === 'object' && !Array.isArray(api);
}

/**
 * Applies the identifier aliases to the raw map itself, so that later readers of the answer see them. A target
 * whose source is absent loses its own entry.
 */
export function configApiAlias(api: SConfigApiRaw, systemConfigUrl: string | undefined): void {
  const aliases = configIsOtherDeployment(systemConfigUrl) ? otherDeploymentAliases : usualAliases;
  for (const [target, source] of aliases) api[target] = api[source];
}

/**
 * Aliases the raw map, then turns every usable entry into an endpoint: the text is trimmed and split at each
 * single space; the first piece is the method (in capitals), the second the URL, later pieces are ignored. An
 * entry without both pieces (no space, two spaces in a row, empty) gives no endpoint.
 */
export function configApiParse(api: SConfigApiRaw, systemConfigUrl: string | undefined): Record<string, ISConfigEndpoint> {
  configApiAlias(api, systemConfigUrl);
  const result: Record<string, ISConfigEndpoint> = {};
  for (const uid of Object.keys(api)) {
    const value = api[uid];
    if (typeof value !== 'string' || value === '') continue;
    const [method = '', url = ''] = value.trim().split(' ');
    if (method && url) result[uid] = { url, method: method.toUpperCase() };
  }
  return result;
}
