/**
 * Only web addresses from data are ever handed to the system: an absolute
 * http: or https: address. Blanks and control characters at the start, and
 * tabs and line breaks inside, are what browsers ignore in an address, so
 * they are ignored here too (" JaVaScRiPt:" is a script address).
 */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const bare = address.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '');
  return /^https?:/i.test(bare);
}
