/**
 * The numeric parts of a version text ("1.4.2", "v2.0-rc1" gives 2, 0), or nothing when it starts with no
 * number at all ("NA", the empty text): such a version cannot be compared.
 */
export function versionParts(text: string | undefined): number[] | undefined {
  const match = /^\D*?(\d+(?:\.\d+)*)/.exec((text ?? '').trim());
  return match ? match[1].split('.').map(Number) : undefined;
}

/**
 * Negative when `a` is older than `b`, positive when newer, 0 when equal; missing parts count as 0, so "1.2"
 * equals "1.2.0". Undefined when either version cannot be compared.
 */
export function versionCompare(a: string | undefined, b: string | undefined): number | undefined {
  const pa = versionParts(a);
  const pb = versionParts(b);
  if (!pa || !pb) return undefined;
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}
