/**
 * The address as the system browser may open it: only an absolute http: or https: address
 * passes (its normalised form is returned); anything else, including javascript:, data:,
 * file: and relative addresses, gives null.
 */
export function externalUrl(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (!url.hostname) return null;
  return url.href;
}
