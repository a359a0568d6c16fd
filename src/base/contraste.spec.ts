import { BLACK, contrastRatio, corDeTexto, FUNDOS_CLAROS, mix, parseHex, WHITE } from './contraste';

describe('contraste', () => {
  it('computes the WCAG contrast ratio, in either order', () => {
    expect(contrastRatio(WHITE, BLACK)).toBe(21);
    expect(contrastRatio('#777777', WHITE)).toBeCloseTo(4.48, 2);
    expect(contrastRatio('#49A2E7', WHITE)).toBeCloseTo(2.76, 2);
    expect(contrastRatio(BLACK, '#49a2e7')).toBeCloseTo(contrastRatio('#49A2E7', BLACK), 10);
  });

  it('mixes channel by channel and reads only "#rrggbb"', () => {
    expect(mix(BLACK, WHITE, 0.5)).toBe('#808080');
    expect(mix('#0054e9', BLACK, 0.12)).toBe('#004acd');
    expect(() => parseHex('#fff')).toThrow();
    expect(() => parseHex('rgb(0, 0, 0)')).toThrow();
  });

  it.each([
    // a colour that already reads everywhere is kept
    ['#000000', '#000000'],
    ['#5f5f5f', '#5f5f5f'],
    // one that doesn't takes the least darkening that does
    ['#D31820', '#bc151c'], // reads on white (5.4:1), not on the missed-workout pink (3.8:1)
    ['#49A2E7', '#2d638d'],
    ['#449D44', '#2f6c2f'],
  ])('%s as text is %s on every light background', (cor, texto) => {
    expect(corDeTexto(cor)).toBe(texto);
    for (const fundo of FUNDOS_CLAROS)
      expect(contrastRatio(texto, fundo)).toBeGreaterThanOrEqual(4.5);
  });
});
