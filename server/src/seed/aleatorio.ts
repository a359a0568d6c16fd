/** A small seeded generator: the demo data come out the same on every start. */
export function aleatorio(semente: number): () => number {
  let a = semente >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** One of the items, picked by the generator. */
export function escolher<T>(r: () => number, itens: readonly T[]): T {
  return itens[Math.floor(r() * itens.length)];
}
