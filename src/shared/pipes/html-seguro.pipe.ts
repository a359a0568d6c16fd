import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify, { type Config } from 'dompurify';

/**
 * What service HTML may keep: DOMPurify's defaults drop scripts, event-handler attributes and
 * script addresses; on top of them go frames, objects and embeds, and every form control with
 * the attributes that tie a control to a form, send it somewhere or grab the focus. Service HTML
 * is text to read: nothing in it can run code, ask for input or be submitted.
 */
export const REGRAS_HTML_SERVICO: Config = {
  FORBID_TAGS: [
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

/** Service HTML with everything that can run code or take input removed; text and formatting stay. */
export function limparHtml(html: string): string {
  return DOMPurify.sanitize(html, REGRAS_HTML_SERVICO);
}

/**
 * Shows HTML written by the coaching firm (terms, notices, messages, descriptions) as
 * formatted content, sanitised: `<div linksExternos [innerHTML]="aviso.mensagem | htmlSeguro"></div>`.
 * Nothing, or an empty text, shows nothing.
 */
@Pipe({ name: 'htmlSeguro' })
export class HtmlSeguroPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): SafeHtml | '' {
    if (typeof html !== 'string' || html === '') return '';
    // Already cleaned by DOMPurify; Angular's own pass would only log warnings on top of it.
    return this.sanitizer.bypassSecurityTrustHtml(limparHtml(html));
  }
}
