import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppNav } from './app-nav';
import { nomearTelasPelosTitulos } from './titulos-telas';

/** A screen as Ionic shows it: its host element, with its title bar when it has one. */
function tela(doc: Document, titulo?: string): HTMLElement {
  const el = doc.createElement('div');
  if (titulo !== undefined)
    el.innerHTML = `<ion-header><ion-toolbar><ion-title>${titulo}</ion-title></ion-toolbar></ion-header><ion-content></ion-content>`;
  return el;
}

/** Ionic tells a screen it comes into view: an event on the screen that does not bubble. */
const entrar = (el: Element, tipo = 'ionViewWillEnter') =>
  el.dispatchEvent(new CustomEvent(tipo, { bubbles: false }));

const tituloDe = (el: Element) => el.querySelector('ion-title')!;

describe('screens named by their title bars', () => {
  it("AppNav makes a page's title bar its heading, level 1, and names nothing with it", () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ useSetInputAPI: true })] });
    TestBed.inject(AppNav);
    const pagina = document.body.appendChild(tela(document, 'Planilha Semanal'));
    entrar(pagina);
    expect(tituloDe(pagina).getAttribute('role')).toBe('heading');
    expect(tituloDe(pagina).getAttribute('aria-level')).toBe('1');
    expect(pagina.querySelectorAll('[aria-label]')).toHaveLength(0);
    pagina.remove();
  });

  describe('modals', () => {
    // A document of its own, where Ionic's elements are not defined: the modals are drawn here.
    let doc: Document;
    let parar: () => void;

    beforeEach(() => {
      doc = document.implementation.createHTMLDocument();
      parar = nomearTelasPelosTitulos(doc);
    });

    afterEach(() => parar());

    /** A modal as Ionic draws it: the dialog inside its shadow root, its screen in its light DOM. */
    function modal(): HTMLElement {
      const el = doc.body.appendChild(doc.createElement('ion-modal'));
      el.attachShadow({ mode: 'open' }).innerHTML =
        '<ion-backdrop></ion-backdrop><div role="dialog" aria-modal="true"><slot></slot></div>';
      return el;
    }
    const nomeDe = (m: Element) =>
      m.shadowRoot!.querySelector('[role="dialog"]')!.getAttribute('aria-label');

    it('a modal is named by the title of the screen it shows, also one drawn only by the time it has shown', () => {
      const m = modal();
      const conteudo = m.appendChild(tela(doc));
      entrar(conteudo);
      expect(nomeDe(m)).toBeNull();
      conteudo.innerHTML = tela(doc, ' Alterando\n  Mensagem ').innerHTML;
      entrar(conteudo, 'ionViewDidEnter');
      expect(nomeDe(m)).toBe('Alterando Mensagem');
      expect(tituloDe(conteudo).getAttribute('role')).toBe('heading');
      // Not on the host, whose shadow root holds the dialog: there it would name nothing.
      expect(m.hasAttribute('aria-label')).toBe(false);
    });

    it('a modal whose screen draws its title bar inside a piece of its own is named by it', () => {
      const m = modal();
      const conteudo = m.appendChild(doc.createElement('calendario-detalhes'));
      conteudo.appendChild(tela(doc, 'Maratona do Rio'));
      entrar(conteudo);
      expect(nomeDe(m)).toBe('Maratona do Rio');
    });

    it("a modal holding a stack takes the name of the stack's screen on show, back and forth", () => {
      const m = modal();
      const pilha = m.appendChild(tela(doc)).appendChild(doc.createElement('ion-nav'));
      const lista = pilha.appendChild(tela(doc, 'Treinos Sincronizados'));
      entrar(lista);
      // The modal's own screen (the stack's holder) enters after it, with no title bar of its own.
      entrar(m.firstElementChild!);
      expect(nomeDe(m)).toBe('Treinos Sincronizados');
      const detalhe = pilha.appendChild(tela(doc, 'Detalhes da Atividade'));
      entrar(detalhe);
      expect(nomeDe(m)).toBe('Detalhes da Atividade');
      detalhe.remove();
      entrar(lista);
      expect(nomeDe(m)).toBe('Treinos Sincronizados');
    });

    it('two modals, one over the other, keep their own names; a title with a role of its own keeps it', () => {
      const [baixo, cima] = ['Resultado de Prova', 'Selecione a Cidade'].map((t) => {
        const m = modal();
        entrar(m.appendChild(tela(doc, t)));
        return m;
      });
      expect([nomeDe(baixo), nomeDe(cima)]).toEqual(['Resultado de Prova', 'Selecione a Cidade']);

      const pagina = doc.body.appendChild(tela(doc, 'Outro'));
      tituloDe(pagina).setAttribute('role', 'presentation');
      entrar(pagina);
      expect(tituloDe(pagina).getAttribute('role')).toBe('presentation');
      expect(tituloDe(pagina).hasAttribute('aria-level')).toBe(false);
    });
  });
});
