import { signal } from '@angular/core';
import type { Config, DOMPurify as Purificador } from 'dompurify';
import { importacaoTardia } from './importacao-tardia';

// DOMPurify stays out of the first download: it is imported on the first HTML to show.
let purificador: Purificador | undefined;
/** Set once the sanitiser has loaded: a template that showed nothing meanwhile shows the HTML. */
const pronto = signal(false);

const novaCarga = () =>
  importacaoTardia(() =>
    import('dompurify').then((m) => {
      purificador = m.default;
      pronto.set(true);
    }),
  );
let carga = novaCarga();

/** Imports the sanitiser; a failed import is tried again on the next call. */
export function carregarSanitizador(): Promise<void> {
  return carga();
}

/** Back to the state before the first import (test files share one module state). */
export function esquecerSanitizador(): void {
  purificador = undefined;
  pronto.set(false);
  carga = novaCarga();
}

/** True once the sanitiser is loaded and `limparHtml` can run. */
export function sanitizadorPronto(): boolean {
  return pronto() && purificador !== undefined;
}

/**
 * What service HTML may keep: DOMPurify's defaults drop scripts, event-handler attributes and
 * script addresses; on top of them go frames, objects and embeds, style sheets (`style`, in SVG
 * too, and `link`: a sheet would restyle the whole app and fetch from anywhere), and every form
 * control with the attributes that tie a control to a form, send it somewhere or grab the focus.
 * Service HTML is text to read: nothing in it can run code, ask for input or be submitted, and
 * its inline `style` attributes stay inside its block (`LinksExternos` contains it).
 */
export const REGRAS_HTML_SERVICO: Config = {
  FORBID_TAGS: [
    'style',
    'link',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'option',
  ],
  FORBID_ATTR: ['action', 'formaction', 'form', 'autofocus'],
};

/**
 * Service HTML with everything that can run code or take input removed; text and formatting stay.
 * Needs the sanitiser loaded (`carregarSanitizador`).
 */
export function limparHtml(html: string): string {
  const DOMPurify = purificador;
  if (!DOMPurify) throw new Error('sanitiser not loaded');
  return DOMPurify.sanitize(html, REGRAS_HTML_SERVICO);
}
