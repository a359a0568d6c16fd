const ENTRADAS = ['ionViewWillEnter', 'ionViewDidEnter'];

/** A screen's title bars become headings; in a modal, its own title bar names the modal. */
function nomearTela(tela: Element): void {
  for (const titulo of tela.querySelectorAll('ion-header ion-title')) {
    if (titulo.hasAttribute('role')) continue;
    titulo.setAttribute('role', 'heading');
    titulo.setAttribute('aria-level', '1');
  }
  // The screen's own title bar, however deep its template draws it; the title bars of a stack
  // the screen holds belong to that stack's screens, which name the modal as they come in.
  const titulo = Array.from(tela.querySelectorAll('ion-header ion-title')).find((t) => {
    const pilha = t.closest('ion-nav');
    return !pilha || !tela.contains(pilha);
  });
  const nome = titulo?.textContent?.replace(/\s+/g, ' ').trim();
  // Ionic draws the dialog inside the modal's shadow root, where no id of the page reaches, and
  // copies the modal's aria-label to it only as the modal is built, before its screen is drawn.
  const dialogo = tela.closest('ion-modal')?.shadowRoot?.querySelector('[role="dialog"]');
  if (dialogo && nome) dialogo.setAttribute('aria-label', nome);
}

/**
 * Every screen that comes into view (a stack's page, a tab's root, a modal's or a pop-over's
 * screen) gets its title bar as its heading, and a modal the name of the screen it shows, a
 * screen pushed inside it included. Ionic tells each screen with `ionViewWillEnter` and
 * `ionViewDidEnter`, which do not bubble, so they are caught on their way down; both, since a
 * modal's screen may draw its title only after the first. Returns what removes the listeners.
 */
export function nomearTelasPelosTitulos(documento: Document): () => void {
  const aoEntrar = (evento: Event) => {
    if (evento.target instanceof Element) nomearTela(evento.target);
  };
  for (const tipo of ENTRADAS) documento.addEventListener(tipo, aoEntrar, true);
  return () => {
    for (const tipo of ENTRADAS) documento.removeEventListener(tipo, aoEntrar, true);
  };
}
