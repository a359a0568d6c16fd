import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify from 'dompurify';

/**
 * Service HTML with everything that can run code removed (scripts, event-handler
 * attributes, script addresses, frames, objects and embeds); text and formatting stay.
 */
export function limparHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['iframe', 'frame', 'frameset', 'object', 'embed'],
  });
}

/**
 * Shows HTML written by the coaching firm (terms, notices, messages, descriptions) as
 * formatted content, sanitised: `<div [innerHTML]="aviso.mensagem | htmlSeguro"></div>`.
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
