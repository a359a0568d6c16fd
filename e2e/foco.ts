import type { Page } from '@playwright/test';
import { contrasteSobre } from './tema';

/**
 * Keyboard focus as a person sees it. `olharFoco` reads the element that holds the focus (inside
 * the shadow roots it sits in) and the hosts around it, then blurs it, reads them again and gives
 * the focus back: a ring that shows with the focus and goes with it is what marks the focus.
 *
 * ```ts
 * await page.keyboard.press('Tab');
 * expect(problemasDoAnel(await olharFoco(page))).toEqual([]);
 * const paradas = await rodadaDeTab(page);          // once round the Tab cycle
 * expect(paradas.flatMap(problemasDoAnel)).toEqual([]);
 * ```
 */

/** A ring drawn for the focus: an outline, or a box-shadow that only spreads (inset or not). */
export interface Anel {
  /** The element (or its ::after) that draws it. */
  onde: string;
  largura: number;
  cor: string;
  /** The opaque background the ring is drawn on. */
  fundo: string;
  /** A parent that clips what it holds and cuts the ring off, if any. */
  cortadoPor: string | null;
}

export interface Parada {
  /** The focused element and its hosts, innermost first. */
  onde: string;
  /** How many other elements took the focus before this one first did (-1: none has it). */
  ordem: number;
  /** Something shown on screen holds the focus (not the page, nor something hidden). */
  visivel: boolean;
  /** The rings that appear with the focus and go with it. */
  aneis: Anel[];
}

export function olharFoco(page: Page): Promise<Parada> {
  return page.evaluate(() => {
    const nome = (el: Element) =>
      el.tagName.toLowerCase() +
      [...el.classList]
        .slice(0, 2)
        .map((c) => '.' + c)
        .join('');

    let foco: Element | null = document.activeElement;
    if (!foco || foco === document.body || !document.hasFocus())
      return { onde: foco ? nome(foco) : '(nothing)', ordem: -1, visivel: false, aneis: [] };
    while (foco.shadowRoot?.activeElement) foco = foco.shadowRoot.activeElement;
    const alvo = foco as HTMLElement;
    const janela = window as unknown as { focados?: Element[] };
    const focados = (janela.focados ??= []);
    if (!focados.includes(alvo)) focados.push(alvo);

    // The focused element and the shadow hosts around it; for the native field of one of
    // Ionic's text fields (which have no shadow root), the field too.
    const cadeia: Element[] = [];
    for (let el: Element | null = alvo; el;) {
      cadeia.push(el);
      const raiz = el.getRootNode();
      el = raiz instanceof ShadowRoot ? raiz.host : null;
    }
    const campo = alvo.parentElement?.closest('ion-input, ion-textarea, ion-searchbar');
    if (campo) cadeia.splice(1, 0, campo);

    const acima = (el: Element): Element | null => {
      if (el.parentElement) return el.parentElement;
      const raiz = el.getRootNode();
      return raiz instanceof ShadowRoot ? raiz.host : null;
    };
    const opaco = (cor: string) => cor.startsWith('rgb(');
    /** What an element paints as its background: its own, or its shadow root's backdrop. */
    const fundoProprio = (el: Element): string | null => {
      const proprio = getComputedStyle(el).backgroundColor;
      if (opaco(proprio)) return proprio;
      const dentro = el.shadowRoot?.querySelector(
        '[part~="native"], [part~="background"], .toolbar-background',
      );
      const cor = dentro ? getComputedStyle(dentro).backgroundColor : '';
      return opaco(cor) ? cor : null;
    };
    /** The first opaque background from `el` up, through shadow hosts. */
    const fundoDesde = (el: Element | null): string => {
      for (; el; el = acima(el)) {
        const cor = fundoProprio(el);
        if (cor) return cor;
      }
      return 'rgb(255, 255, 255)';
    };

    type Caixa = { x0: number; y0: number; x1: number; y1: number };
    /** The element's box, grown by `fora` px on each side (shrunk when negative). */
    const caixaDe = (el: Element, fora: number): Caixa => {
      const r = el.getBoundingClientRect();
      return { x0: r.left - fora, y0: r.top - fora, x1: r.right + fora, y1: r.bottom + fora };
    };
    /** The box of an element's ::after, placed by its top, right, bottom and left. */
    const caixaDoDepois = (el: Element): Caixa => {
      const r = el.getBoundingClientRect();
      const s = getComputedStyle(el, '::after');
      const px = (v: string) => parseFloat(v) || 0;
      return {
        x0: r.left + px(s.left),
        y0: r.top + px(s.top),
        x1: r.right - px(s.right),
        y1: r.bottom - px(s.bottom),
      };
    };
    const fora = (c: Caixa, r: DOMRect, vertical = true) =>
      c.x0 < r.left - 0.5 ||
      c.x1 > r.right + 0.5 ||
      (vertical && (c.y0 < r.top - 0.5 || c.y1 > r.bottom + 0.5));
    /**
     * The first parent that clips what it holds and cuts into `caixa`. What lies past a scroll
     * area's edge, or the screen's top or bottom, is scrolled away, not cut.
     */
    const cortadoPor = (el: Element, caixa: Caixa): string | null => {
      for (let a = acima(el); a; a = acima(a)) {
        const s = getComputedStyle(a);
        const r = a.getBoundingClientRect();
        if (a === document.body) return fora(caixa, r, false) ? nome(a) : null;
        if (/auto|scroll/.test(s.overflowX + s.overflowY)) continue;
        const corta =
          /hidden|clip/.test(s.overflowX + s.overflowY) || /paint|content|strict/.test(s.contain);
        if (corta && fora(caixa, r)) return nome(a);
      }
      return null;
    };

    const caixa = alvo.getBoundingClientRect();
    const visivel = alvo.checkVisibility() && caixa.width > 0 && caixa.height > 0;

    /** Each element of the chain and its ::after, as drawn now: its look, and its rings. */
    const ler = (comAneis: boolean) =>
      cadeia.flatMap((el) =>
        [null, '::after'].map((pseudo) => {
          const s = getComputedStyle(el, pseudo);
          const sombra = pseudo && s.content === 'none' ? 'none' : s.boxShadow;
          const olhar = `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor} | ${sombra}`;
          const aneis: Anel[] = [];
          if (!comAneis) return { olhar, aneis };
          const onde = nome(el) + (pseudo ?? '');
          const largura = parseFloat(s.outlineWidth);
          if (s.outlineStyle !== 'none' && largura > 0) {
            const offset = parseFloat(s.outlineOffset);
            aneis.push({
              onde,
              largura,
              cor: s.outlineColor,
              // A ring outside the box lies on what is behind it; one inside, on the element.
              fundo: offset >= 0 ? fundoDesde(acima(el)) : fundoDesde(el),
              cortadoPor: cortadoPor(el, caixaDe(el, offset + largura)),
            });
          }
          // "rgb(r, g, b) 0px 0px 0px 2px inset", comma-separated.
          for (const parte of sombra === 'none' ? [] : sombra.split(/,(?![^(]*\))/)) {
            const m = /^\s*(rgba?\([^)]*\)) 0px 0px 0px ([\d.]+)px( inset)?\s*$/.exec(parte);
            if (!m) continue;
            const dentro = !!m[3];
            aneis.push({
              onde,
              largura: Number(m[2]),
              cor: m[1],
              fundo: dentro ? fundoDesde(el) : fundoDesde(acima(el)),
              cortadoPor: cortadoPor(
                el,
                pseudo ? caixaDoDepois(el) : caixaDe(el, dentro ? 0 : Number(m[2])),
              ),
            });
          }
          return { olhar, aneis };
        }),
      );

    const focado = ler(true);
    alvo.blur();
    const solto = ler(false);
    alvo.focus();

    return {
      onde: cadeia.map(nome).join(' < '),
      ordem: focados.indexOf(alvo),
      visivel,
      aneis: focado.flatMap((f, i) => (f.olhar === solto[i].olhar ? [] : f.aneis)),
    };
  });
}

/**
 * What falls short in a stop's focus mark: nothing on screen focused, no ring, or only rings
 * thinner than 2 px, below 3:1 against the background they are drawn on, or cut off. Empty when
 * one ring holds.
 */
export function problemasDoAnel(parada: Parada): string[] {
  if (!parada.visivel) return [`${parada.onde}: nothing on screen has the focus`];
  if (!parada.aneis.length) return [`${parada.onde}: looks the same focused and not`];
  const contraste = (a: Anel) => contrasteSobre(a.cor, a.fundo);
  if (parada.aneis.some((a) => a.largura >= 2 && contraste(a) >= 3 && !a.cortadoPor)) return [];
  return parada.aneis.map(
    (a) =>
      `${parada.onde}: ${a.onde} ring ${a.largura}px ${a.cor} on ${a.fundo}` +
      ` (${contraste(a).toFixed(2)}:1)${a.cortadoPor ? `, cut by ${a.cortadoPor}` : ''}`,
  );
}

/**
 * Presses Tab until the focus comes back to the first element it reached, and returns every
 * stop on the way, in order; fails when the cycle has not closed after `maximo` presses.
 */
export async function rodadaDeTab(page: Page, maximo = 150): Promise<Parada[]> {
  await page.evaluate(() => {
    (window as unknown as { focados?: Element[] }).focados = [];
  });
  const paradas: Parada[] = [];
  for (let i = 0; i < maximo; i++) {
    await page.keyboard.press('Tab');
    const parada = await olharFoco(page);
    if (parada.ordem === 0 && paradas.length) return paradas;
    paradas.push(parada);
  }
  throw new Error(`Tab went ${maximo} stops without coming back to the first`);
}
