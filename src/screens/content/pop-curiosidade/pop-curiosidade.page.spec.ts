/*
 * Renders the sport popover in the shared test bench over a stubbed table lookup that answers two
 * sports. Each test opens it with the filter in force, awaits `iniciar` so the asynchronous lookup
 * can settle, then reads the select and the bench's event log.
 */
import { TabelasPlanilha } from '../../../shared/tabelas-planilha/tabelas-planilha';
import { bancadaConteudo } from '../conteudo.testing';
import { PopCuriosidadePage } from './pop-curiosidade.page';

const ESPORTES = [
  { id: 1, nome: 'Corrida' },
  { id: 3, nome: 'Ciclismo' },
];

function abrir(modalidade: number) {
  const buscar = vi.fn(async () => ESPORTES);
  const b = bancadaConteudo(PopCuriosidadePage, {
    servicos: [],
    entradas: { modalidade },
    providers: [{ provide: TabelasPlanilha, useValue: { buscar } }],
  });
  return { ...b, buscar };
}

describe('PopCuriosidadePage', () => {
  it("offers the firm's sports with the filter in force and closes with the sport chosen", async () => {
    const b = abrir(3);
    await b.iniciar();
    expect(b.buscar).toHaveBeenCalledWith('modalidade');
    expect(b.textos('ion-list-header')).toEqual(['Filtros']);
    const select = b.raiz().querySelector<HTMLIonSelectElement>('ion-select')!;
    expect(select.label).toBe('Modalidade');
    expect(select.value).toBe(3);
    expect(
      Array.from(b.raiz().querySelectorAll<HTMLIonSelectOptionElement>('ion-select-option')).map(
        (o) => [o.value, o.textContent?.trim()],
      ),
    ).toEqual([
      [1, 'Corrida'],
      [3, 'Ciclismo'],
    ]);
    // The event is dispatched by hand, carrying the id in `detail.value`; the log then shows that
    // the popover closed with that id, 1.
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 1 } }));
    expect(b.eventos).toEqual(['pop-over fechado 1']);
  });

  it('with every sport (0) in force, no option is chosen', async () => {
    const b = abrir(0);
    await b.iniciar();
    // The select still holds 0, but the options have ids 1 and 3, so none matches it.
    expect(b.raiz().querySelector<HTMLIonSelectElement>('ion-select')!.value).toBe(0);
    expect(b.tela.listaDeModalidades().some((m) => m.id === 0)).toBe(false);
  });
});
