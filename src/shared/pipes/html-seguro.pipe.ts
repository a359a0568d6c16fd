import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { carregarSanitizador, limparHtml, sanitizadorPronto } from '../../base/sanitizador';

/**
 * Shows HTML written by the coaching firm (terms, notices, messages, descriptions) as
 * formatted content, sanitised: `<div linksExternos [innerHTML]="aviso.mensagem | htmlSeguro"></div>`.
 * Nothing, or an empty text, shows nothing; so does any text while the sanitiser loads (it
 * shows, sanitised, once it has loaded).
 */
@Pipe({ name: 'htmlSeguro', pure: false })
export class HtmlSeguroPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);
  /** The last text and its sanitised form: the pipe runs on every check. */
  private ultimo?: { html: string; seguro: SafeHtml };
  private esperando?: Promise<void>;

  transform(html: string | null | undefined): SafeHtml | '' {
    if (typeof html !== 'string' || html === '') return '';
    if (!sanitizadorPronto()) {
      // The template read `pronto` above: the load re-renders it.
      this.esperando ??= carregarSanitizador().then(
        () => undefined,
        (erro: unknown) => {
          this.esperando = undefined;
          console.error('Falha ao carregar o sanitizador', erro);
        },
      );
      return '';
    }
    if (this.ultimo?.html !== html) {
      // Already cleaned by DOMPurify; Angular's own pass would only log warnings on top of it.
      this.ultimo = { html, seguro: this.sanitizer.bypassSecurityTrustHtml(limparHtml(html)) };
    }
    return this.ultimo.seguro;
  }
}
