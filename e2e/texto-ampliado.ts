import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Text at 200 %: a phone 390 px wide with its page zoomed to 200 % lays the page out 195 CSS px
 * wide, every size doubled. What a screen shows there must be whole: no text cut by the box that
 * holds it (clipped, or ended in an ellipsis), none beyond the screen's edge with no way to scroll
 * to it by keyboard, and no two texts drawn over each other.
 *
 * ```ts
 * test.use({ viewport: TELA_200 });
 * expect(await textosCortados(page)).toEqual([]);
 * ```
 */
export const TELA_200 = { width: 195, height: 422 };

/** Every text shown on the page that is cut, out of reach or over another, one line each. */
export async function textosCortados(page: Page): Promise<string[]> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
  return page.evaluate(() => {
    const achados = new Set<string>();
    const larguraTela = document.documentElement.clientWidth;

    // Ancestors as drawn: a slotted node's parent is its slot, a shadow root's is its host.
    const paiDesenhado = (n: Node): Element | null => {
      const slot = (n as Element | Text).assignedSlot;
      if (slot) return slot;
      const p = n.parentNode;
      if (p instanceof ShadowRoot) return p.host;
      return p instanceof Element ? p : null;
    };
    const nome = (e: Element): string => {
      const classes = [...e.classList].filter((c) => !/^(sc-|md$|ios$|hydrated$)/.test(c));
      const host = (e.getRootNode() as ShadowRoot).host;
      const dono = host ? `${nome(host)} >> ` : '';
      return `${dono}${e.tagName.toLowerCase()}${classes.length ? '.' + classes.slice(0, 2).join('.') : ''}`;
    };
    const curto = (t: string) => JSON.stringify(t.trim().replace(/\s+/g, ' ').slice(0, 40));
    const focavel = (e: Element): boolean =>
      (e as HTMLElement).tabIndex >= 0 ||
      e.querySelector('a[href], button, input, select, textarea, [tabindex]') !== null;

    const elementos: Element[] = [];
    const textos: Text[] = [];
    const percorrer = (raiz: Document | ShadowRoot) => {
      const w = document.createTreeWalker(raiz, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
      for (let n = w.nextNode(); n; n = w.nextNode()) {
        if (n instanceof Text) {
          if (n.data.trim()) textos.push(n);
        } else {
          elementos.push(n as Element);
          const sombra = (n as Element).shadowRoot;
          if (sombra) percorrer(sombra);
        }
      }
    };
    percorrer(document);

    const visivel = (e: Element | null): boolean =>
      !!e && e.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    // Text kept for screen readers only sits in a clipped box of a pixel: it is never drawn.
    const soParaLeitor = (e: Element | null): boolean => {
      for (let a = e; a; a = paiDesenhado(a)) {
        const r = a.getBoundingClientRect();
        if (r.width <= 1 && r.height <= 1 && getComputedStyle(a).overflow !== 'visible')
          return true;
      }
      return false;
    };

    // Text ended in an ellipsis: the box is narrower than what it holds.
    for (const e of elementos) {
      const cs = getComputedStyle(e);
      if (cs.textOverflow !== 'ellipsis' || cs.overflowX === 'visible') continue;
      if (e.scrollWidth <= e.clientWidth + 1 || !visivel(e)) continue;
      // A box in a shadow root shows its host's text through its slot.
      const texto = e.textContent?.trim() || (e.getRootNode() as ShadowRoot).host?.textContent;
      if (texto?.trim()) achados.add(`${curto(texto)} ends in an ellipsis in ${nome(e)}`);
    }

    const caixas: { texto: Text; r: DOMRect; flutua: boolean }[] = [];
    for (const t of textos) {
      if (!visivel(t.parentElement) || soParaLeitor(t.parentElement)) continue;
      const faixa = document.createRange();
      faixa.selectNodeContents(t);
      const rects = [...faixa.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
      if (rects.length === 0) continue;
      const esq = Math.min(...rects.map((r) => r.left));
      const dir = Math.max(...rects.map((r) => r.right));
      const baixo = Math.max(...rects.map((r) => r.bottom));

      let rolaX: Element | null = null;
      let rolaY = false;
      let flutua = false;
      let cortado = false;
      // What of the text its scroll areas and clipping boxes let show.
      let [vEsq, vCima, vDir, vBaixo] = [esq, Math.min(...rects.map((r) => r.top)), dir, baixo];
      for (let a = paiDesenhado(t); a && a !== document.documentElement; a = paiDesenhado(a)) {
        const cs = getComputedStyle(a);
        if (cs.position === 'fixed' || a.tagName === 'ION-FAB') flutua = true;
        if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
        const caixa = a.getBoundingClientRect();
        const recorta = (o: string) => o === 'hidden' || o === 'clip';
        const rola = (o: string) => o === 'auto' || o === 'scroll';
        if (
          !cortado &&
          !rolaX &&
          recorta(cs.overflowX) &&
          (dir > caixa.right + 1 || esq < caixa.left - 1)
        ) {
          achados.add(`${curto(t.data)} is cut at the sides of ${nome(a)}`);
          cortado = true;
        }
        if (!cortado && !rolaY && recorta(cs.overflowY) && baixo > caixa.bottom + 1) {
          achados.add(`${curto(t.data)} is cut at the bottom of ${nome(a)}`);
          cortado = true;
        }
        if (!rolaX && rola(cs.overflowX) && a.scrollWidth > a.clientWidth) rolaX = a;
        if (rola(cs.overflowY)) rolaY = true;
        [vEsq, vCima] = [Math.max(vEsq, caixa.left), Math.max(vCima, caixa.top)];
        [vDir, vBaixo] = [Math.min(vDir, caixa.right), Math.min(vBaixo, caixa.bottom)];
      }
      const foraDaTela = dir > larguraTela + 1 || esq < -1;
      if (foraDaTela && !rolaX && !cortado)
        achados.add(`${curto(t.data)} lies beyond the screen's edge`);
      if (rolaX && !focavel(rolaX)) {
        achados.add(`${curto(t.data)} is in ${nome(rolaX)}, which no keyboard can scroll`);
      }
      if (vDir - vEsq < 1 || vBaixo - vCima < 1) continue;
      for (const r of rects) {
        const parte = new DOMRect(
          Math.max(r.left, vEsq),
          Math.max(r.top, vCima),
          Math.min(r.right, vDir) - Math.max(r.left, vEsq),
          Math.min(r.bottom, vBaixo) - Math.max(r.top, vCima),
        );
        if (parte.width > 0 && parte.height > 0) caixas.push({ texto: t, r: parte, flutua });
      }
    }

    // Texts drawn over each other (a floating button over the page is meant to be).
    for (let i = 0; i < caixas.length; i++) {
      for (let j = i + 1; j < caixas.length; j++) {
        const a = caixas[i];
        const b = caixas[j];
        if (a.texto === b.texto || a.flutua !== b.flutua) continue;
        const x = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
        const y = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
        if (x > 2 && y > 2)
          achados.add(`${curto(a.texto.data)} is drawn over ${curto(b.texto.data)}`);
      }
    }
    return [...achados];
  });
}
