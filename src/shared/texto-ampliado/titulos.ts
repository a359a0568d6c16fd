/** The rule that lets a title wrap; `:host` outranks the component's own rule for the box. */
const REGRA =
  ':host .toolbar-title { white-space: normal; overflow: visible; text-overflow: clip; overflow-wrap: anywhere; }';

/**
 * Ionic's `ion-title` lays its text out in its shadow root, on one line ended in an ellipsis,
 * and offers no part or property to change that from the page. From this call on, each title
 * attached to `doc` (it announces itself with a bubbling `ionStyle` event as it connects) takes
 * this one style sheet in its shadow root too, so a long title (large text, a narrow screen)
 * wraps onto more lines instead of being cut. Titles already attached take it at once.
 */
export function titulosQuebramLinha(doc: Document = document): void {
  const janela = doc.defaultView;
  if (!janela || !('adoptedStyleSheets' in doc)) return;
  const folha = new janela.CSSStyleSheet();
  folha.replaceSync(REGRA);
  const adotar = (titulo: Element) => {
    const sombra = titulo.shadowRoot;
    if (sombra && !sombra.adoptedStyleSheets.includes(folha)) {
      sombra.adoptedStyleSheets = [...sombra.adoptedStyleSheets, folha];
    }
  };
  doc.addEventListener(
    'ionStyle',
    (evento) => {
      const alvo = evento.target;
      if (alvo instanceof janela.Element && alvo.tagName === 'ION-TITLE') adotar(alvo);
    },
    true,
  );
  doc.querySelectorAll('ion-title').forEach(adotar);
}
