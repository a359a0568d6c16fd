/*
 * Checks what HTML reaches the page through the `htmlSeguro` pipe, by rendering a small host
 * component and reading the `innerHTML` of its div. The sanitiser loads asynchronously and its
 * loaded state is shared by the tests, so the first group resets it to see the page before and
 * after loading, while the second loads it once up front. The last test calls the pipe directly to
 * see the value Angular receives.
 */
import { ChangeDetectionStrategy, Component, SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import {
  carregarSanitizador,
  esquecerSanitizador,
  sanitizadorPronto,
} from '../../base/sanitizador';
import { HtmlSeguroPipe } from './html-seguro.pipe';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HtmlSeguroPipe],
  template: `<div [innerHTML]="texto | htmlSeguro"></div>`,
})
class Tela {
  /**
   * A plain field in an OnPush component: the tests set it before the first `detectChanges`, as a
   * later change would not by itself mark the view for checking.
   */
  texto: string | null | undefined = '';
}

describe('HtmlSeguroPipe before the sanitiser has loaded', () => {
  it('shows nothing until then, and the sanitised HTML after, never the raw text', async () => {
    // Another test file in this worker may have loaded it already.
    esquecerSanitizador();
    expect(sanitizadorPronto()).toBe(false);
    const f = TestBed.createComponent(Tela);
    f.componentInstance.texto = '<b>x</b><img src="x" onerror="alert(1)">';
    // Looked up after rendering, and read as a string each time, because the same div changes its
    // content once the sanitiser has loaded.
    const div = () => f.nativeElement.querySelector('div') as HTMLElement;
    f.detectChanges();
    const antes = div().innerHTML;
    // The first check already made the pipe ask for the load; awaiting it here makes sure it has
    // finished before the second check. Nothing marks the host by hand, so the new content also
    // shows that the load itself causes the re-render.
    await carregarSanitizador();
    f.detectChanges();
    expect([antes, div().innerHTML]).toEqual(['', '<b>x</b><img src="x">']);
  });
});

describe('HtmlSeguroPipe', () => {
  // Without this the pipe would return the empty text on the first check and the expectations on
  // content would fail.
  beforeAll(() => carregarSanitizador());

  function mostrar(texto: string | null | undefined): HTMLElement {
    const f = TestBed.createComponent(Tela);
    f.componentInstance.texto = texto;
    f.detectChanges();
    return f.nativeElement.querySelector('div') as HTMLElement;
  }

  it('keeps text and formatting, without Angular warning about stripped content', () => {
    // The spy has to be in place before rendering, since Angular logs its warning about stripped
    // content while it sets `innerHTML`.
    const aviso = vi.spyOn(console, 'warn');
    const div = mostrar(
      '<p>Olá, <b>atleta</b> <i>e</i> <a href="https://x.com/t">termos</a></p><ul><li>um</li></ul>',
    );
    expect(div.innerHTML).toBe(
      '<p>Olá, <b>atleta</b> <i>e</i> <a href="https://x.com/t">termos</a></p><ul><li>um</li></ul>',
    );
    expect(aviso).not.toHaveBeenCalled();
  });

  // A row is a name, the HTML given and the `innerHTML` expected. Removed controls can leave their
  // text behind: the button's label stays as "Entrar", and a textarea holding "t" next to an
  // option "um" leaves "tum". The expected text is the browser's own serialisation, so a table row
  // gains the `tbody` that the parser adds.
  const perigosos: [string, string, string][] = [
    ['a script element', '<b>x</b><script>alert(1)</script>', '<b>x</b>'],
    [
      'an event-handler attribute',
      '<b>x</b><img src="x" onerror="alert(1)">',
      '<b>x</b><img src="x">',
    ],
    ['a script address', '<a href="javascript:alert(1)">link</a>', '<a>link</a>'],
    [
      'a script address in capitals with blanks',
      '<a href=" JaVaScRiPt:alert(1)">link</a>',
      '<a>link</a>',
    ],
    ['an embedded frame', '<b>x</b><iframe src="https://x.com"></iframe>', '<b>x</b>'],
    ['an object', '<b>x</b><object data="x.swf"></object><embed src="x.swf">', '<b>x</b>'],
    ['a handler on formatting', '<b onclick="alert(1)">x</b>', '<b>x</b>'],
    [
      'a login form posting elsewhere, its labels left as text',
      '<p>Entre</p><form action="https://x.com/roubar" method="post"><input name="senha" type="password"><button>Entrar</button></form>',
      '<p>Entre</p>Entrar',
    ],
    ['a form without an action, keeping its text', '<form><b>x</b><input></form>', '<b>x</b>'],
    [
      'a button that submits elsewhere, or another form of the page',
      '<b>x</b><button formaction="https://x.com">a</button><button form="login">b</button>',
      '<b>x</b>ab',
    ],
    [
      'text boxes and choices',
      '<b>x</b><textarea>t</textarea><select><option>um</option></select><input autofocus>',
      '<b>x</b>tum',
    ],
    [
      'the attributes that tie markup to a form, send it or take the focus',
      '<p form="login" action="https://x.com" formaction="https://x.com" autofocus>x</p>',
      '<p>x</p>',
    ],
    [
      'style sheets, inline, inside SVG or linked, keeping the inline style attributes',
      '<b>x</b><style>ion-tab-bar{display:none}</style><p style="color: red">x</p>' +
        '<svg><style>ion-menu{display:none}</style></svg>' +
        '<link rel="stylesheet" href="https://x.com/a.css"><link rel="preload" as="image" href="https://x.com/a.png">',
      '<b>x</b><p style="color: red">x</p><svg></svg>',
    ],
    [
      'controls hidden in SVG and in markup the parser rearranges',
      '<svg><foreignObject><form><input></form></foreignObject></svg><table><form><tr><td><input></td></tr></form></table>',
      '<svg></svg><table><tbody><tr><td></td></tr></tbody></table>',
    ],
  ];

  it.each(perigosos)('drops %s and keeps the rest', (_, html, esperado) => {
    expect(mostrar(html).innerHTML).toBe(esperado);
  });

  it.each([[''], [null], [undefined]])('shows nothing for %j', (texto) => {
    expect(mostrar(texto).innerHTML).toBe('');
  });

  it('hands Angular content that its own sanitiser would not change', () => {
    // The pipe calls `inject` in a field initialiser, so it can only be constructed inside an
    // injection context.
    const pipe = TestBed.runInInjectionContext(() => new HtmlSeguroPipe());
    const sanitizer = TestBed.inject(DomSanitizer);
    const r = pipe.transform('<p><b>x</b></p><script>1</script>');
    // For a value already marked as HTML, `sanitize` hands back the text inside it, so this
    // compares exactly what the pipe's cleaning produced.
    expect(sanitizer.sanitize(SecurityContext.HTML, r)).toBe('<p><b>x</b></p>');
  });
});
