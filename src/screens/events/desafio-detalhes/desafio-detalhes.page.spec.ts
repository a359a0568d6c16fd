/*
 * Renders the description modal with different HTML inputs and checks what reaches the DOM, then
 * that closing it returns no value. The page only displays its input, so no request is ever
 * answered here.
 */
import { bancadaDesafio } from '../desafio-lista/desafio.testing';
import { DesafioDetalhesPage } from './desafio-detalhes.page';
import { carregarSanitizador } from '../../../base/sanitizador';

describe('DesafioDetalhesPage', () => {
  // The sanitiser is imported on the first service HTML; here it is there from the start.
  beforeAll(() => carregarSanitizador());

  it('shows the description as formatted HTML without anything that runs', async () => {
    const b = bancadaDesafio(DesafioDetalhesPage, {
      entradas: {
        detalhes:
          '<p>Some <strong>100 km</strong></p><script>window.rodou = true</script><img src="x" onerror="window.rodou = true">',
      },
    });
    await b.iniciar();
    const bloco = b.raiz().querySelector('.descricao')!;
    expect(bloco.querySelector('strong')?.textContent).toBe('100 km');
    expect(bloco.querySelector('script')).toBeNull();
    // Expecting false, not just a falsy value, also proves the image survived: without it the
    // optional chain would give undefined.
    expect(bloco.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    // Both the script and the onerror handler would set this flag if they ran.
    expect((window as { rodou?: boolean }).rodou).toBeUndefined();
    expect(b.textos('.sem-descricao')).toEqual([]);
    expect(b.textos('ion-title')).toEqual(['Descrição do Desafio']);
  });

  it.each([[''], [undefined]])(
    'without a description (%s) says so under the empty block',
    async (detalhes) => {
      const b = bancadaDesafio(DesafioDetalhesPage, { entradas: { detalhes } });
      await b.iniciar();
      // The block stays in place but empty; an undefined input must not be printed as text.
      expect(b.raiz().querySelector('.descricao')?.innerHTML).toBe('');
      expect(b.textos('.sem-descricao')).toEqual(['Não foi cadastrado a descrição desse desafio.']);
    },
  );

  it('the close button dismisses without a value and nothing was loaded', async () => {
    const b = bancadaDesafio(DesafioDetalhesPage, {
      online: false,
      entradas: { detalhes: '<p>x</p>' },
    });
    await b.iniciar();
    (b.raiz().querySelector('ion-button.fechar') as HTMLElement).click();
    expect(b.dismiss).toHaveBeenCalledExactlyOnceWith();
    // Even offline there is no toast, since the page starts no load that would need a connection.
    expect(b.eventos).toEqual([]);
  });
});
