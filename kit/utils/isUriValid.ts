/** True for a secure web address: it starts with "https://" once trimmed and holds no space at all. */
export function isUriValid(uri: string | undefined | null): boolean {
  if (!uri) return false;
  return uri.trim().startsWith('https://') && !uri.includes(' ');
}
