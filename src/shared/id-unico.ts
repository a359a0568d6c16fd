let ultimo = 0;

/**
 * An element id no other element of the page has: `prefixo`, a dash and a number that grows
 * with each call. For ties such as `aria-labelledby` inside a screen that may be open twice.
 */
export function idUnico(prefixo: string): string {
  return `${prefixo}-${++ultimo}`;
}
