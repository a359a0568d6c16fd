/*
 * Exercises the firm's totals screen, which loads a month and a year figure side by side for one
 * date and sport. The clock is held at 31 January 2024, and `abrir` adds helpers to switch tab,
 * click, read the visible tab and settle a request found by its arguments. The tests follow the
 * figures through steps, refreshes, sport changes and lost connections, checking that each total
 * appears under the period it belongs to. `chaveFiguras`, which names that period and sport, is
 * also tested directly at the end.
 */
import { QualApp } from '../../../app/qual-app';
import { RegistroGenerico } from '../../../data/records/registro-generico';
import { AssessoriaService } from '../../../data/services/assessoria.service';
import { bancadaConteudo } from '../conteudo.testing';
import { chaveFiguras, CuriosidadeListaPage } from './curiosidade-lista.page';

/** The screens a tap opens are loaded on demand: on a busy machine that takes a while. */
const ESPERA_TELA = { timeout: 5000 };

/**
 * Omits a figure that isn't given instead of setting it to 0, since the screen tells them apart:
 * unset reads "", zero reads "0".
 */
const totais = (km?: number, kcal?: number) =>
  RegistroGenerico.de({
    ...(km === undefined ? {} : { campoDouble1: km }),
    ...(kcal === undefined ? {} : { campoDouble2: kcal }),
  });
const MES = 'apiBuscaCuriosidadesDaAssessoria';

function abrir(opcoes: { online?: boolean; devolve?: unknown } = {}) {
  const b = bancadaConteudo(CuriosidadeListaPage, {
    servicos: [{ token: AssessoriaService, api: [MES] }],
    online: opcoes.online,
    devolve: opcoes.devolve,
    providers: [{ provide: QualApp, useValue: { corPrimaria: '#A20206' } }],
  });
  // Sets the tab's signal directly rather than going through the segment, then renders so that
  // `mostra` reads the new tab.
  const aba = (valor: 'abaMes' | 'abaAno') => {
    b.tela.abaSelecionada.set(valor);
    b.fixture.detectChanges();
  };
  /** Label and figures of the tab shown. */
  const mostra = () => [b.textos('.periodo .rotulo')[0], ...b.textos('.total .valor')];
  // The zero timeout lets the promise callbacks started by the click run before rendering. Opening
  // a screen loaded on demand can take longer, so those tests also use `vi.waitFor`.
  const clicar = async (seletor: string) => {
    (b.raiz().querySelector(seletor) as HTMLElement).click();
    await new Promise((fim) => setTimeout(fim, 0));
    b.fixture.detectChanges();
  };
  // Finds the pending request by date, period code and sport, so a test can answer in any order it
  // likes.
  const responder = async (data: string, periodo: 'M' | 'A', sport: number, r: RegistroGenerico) =>
    b.pedido(MES, 4, data, periodo, sport).responder(r);
  return { ...b, aba, mostra, clicar, responder };
}

describe('CuriosidadeListaPage', () => {
  beforeEach(() => {
    // Fakes `Date` alone: with `setTimeout` faked too, the wait inside `clicar` would never end.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The 31st makes month steps meet a shorter month: one step forward must give 29 February
    // 2024, not spill into March.
    vi.setSystemTime(new Date(2024, 0, 31, 10));
  });
  afterEach(() => vi.useRealTimers());

  it('loads the month under the indicator and the year beside it, and formats the figures', async () => {
    const b = abrir();
    await b.iniciar();
    // The year's request goes out before the indicator is shown, the month's after it.
    expect(b.eventos).toEqual([
      `${MES}(4,"31012024","A",0)`,
      'indicador Atualizando...',
      `${MES}(4,"31012024","M",0)`,
    ]);
    expect(b.mostra()).toEqual(['Janeiro/2024', '', '']);
    await b.responder('31012024', 'M', 0, totais(1234.5, 0.456));
    await b.responder('31012024', 'A', 0, totais(12));
    expect(b.mostra()).toEqual(['Janeiro/2024', '1.234,5', '0,46']);
    b.aba('abaAno');
    expect(b.mostra()).toEqual(['2024', '12', '']);
    expect(b.textos('.total .palavra')).toEqual(['Quilômetros', 'Calorias']);
    expect(b.textos('.total .linha')).toEqual(['rodados pela equipe', 'queimadas pela equipe']);
    const cartao = b.raiz().querySelector<HTMLElement>('.total.quilometros')!;
    // The primary colour #A20206 given to the bed, as the browser writes it: A2 is 162, 02 is 2
    // and 06 is 6.
    expect(cartao.style.borderTop).toBe('5px solid rgb(162, 2, 6)');
  });

  it('a month step back from January moves both labels and reloads both totals', async () => {
    const b = abrir();
    await b.iniciar();
    await b.responder('31012024', 'M', 0, totais(10, 700));
    await b.responder('31012024', 'A', 0, totais(100, 7000));
    await b.clicar('ion-button.anterior');
    // The label moves at once, while the old figures stay until the new period's answer arrives.
    expect(b.mostra()).toEqual(['Dezembro/2023', '10', '700']);
    await b.responder('31122023', 'M', 0, totais(0, 0));
    await b.responder('31122023', 'A', 0, totais(900, 60000));
    expect(b.mostra()).toEqual(['Dezembro/2023', '0', '0']);
    b.aba('abaAno');
    expect(b.mostra()).toEqual(['2023', '900', '60.000']);
    // A year step forward moves the month label too.
    await b.clicar('ion-button.proximo');
    expect(b.tela.mesExibicao).toBe('Dezembro/2024');
    expect(b.pedidos.map((p) => p.args)).toEqual([
      [4, '31122024', 'A', 0],
      [4, '31122024', 'M', 0],
    ]);
  });

  it('a refused step offline, the toast at the first load and at a refresh offline', async () => {
    const b = abrir({ online: false });
    await b.iniciar();
    expect(b.eventos).toEqual(['toast sem conexão']);
    expect(b.mostra()).toEqual(['Janeiro/2024', '', '']);
    // Offline, a step on either tab is refused with an alert and the date doesn't move, so the
    // year still reads 2024.
    await b.clicar('ion-button.proximo');
    b.aba('abaAno');
    await b.clicar('ion-button.anterior');
    expect(b.eventos.slice(1)).toEqual(['alerta Desconectado', 'alerta Desconectado']);
    expect(b.mostra()).toEqual(['2024', '', '']);
    await b.puxar();
    expect(b.eventos.slice(3)).toEqual(['refresher fechado', 'toast sem conexão']);
    expect(b.pedidos).toHaveLength(0);
  });

  it('a failed month load alerts and a failed year load is silent; same period: figures stay', async () => {
    const b = abrir();
    await b.iniciar();
    await b.responder('31012024', 'M', 0, totais(5, 50));
    await b.responder('31012024', 'A', 0, totais(6, 60));
    // The refresh asks for the same period and sport again, so the figures already held still fit
    // the label and survive both failures.
    await b.puxar();
    await b.pedido(MES, 4, '31012024', 'A', 0).falhar();
    expect(b.eventos.slice(-1)).not.toContain('alerta Conexão Ruim');
    await b.pedido(MES, 4, '31012024', 'M', 0).falhar();
    expect(b.eventos.filter((e) => e === 'alerta Conexão Ruim')).toHaveLength(1);
    expect(b.mostra()).toEqual(['Janeiro/2024', '5', '50']);
    b.aba('abaAno');
    expect(b.mostra()).toEqual(['2024', '6', '60']);
  });

  it('after a step, a failed load blanks figures of the period left instead of showing them under the new label', async () => {
    const b = abrir();
    await b.iniciar();
    await b.responder('31012024', 'M', 0, totais(5, 50));
    await b.responder('31012024', 'A', 0, totais(6, 60));
    await b.clicar('ion-button.proximo');
    // The held month figures belong to January, so when February's load fails they go blank. The
    // year's load is independent and still shows its 7 and 70.
    await b.pedido(MES, 4, '29022024', 'M', 0).falhar();
    await b.responder('29022024', 'A', 0, totais(7, 70));
    expect(b.mostra()).toEqual(['Fevereiro/2024', '', '']);
    b.aba('abaAno');
    expect(b.mostra()).toEqual(['2024', '7', '70']);
  });

  it('answers of superseded loads are dropped', async () => {
    const b = abrir();
    await b.iniciar();
    await b.clicar('ion-button.proximo');
    // The month's answers come newest first and the year's oldest first, so both orders are
    // covered. Both year requests concern 2024, so the period alone couldn't tell the stale 11
    // from the current 22.
    await b.responder('29022024', 'M', 0, totais(2));
    await b.responder('31012024', 'M', 0, totais(1));
    await b.responder('31012024', 'A', 0, totais(11));
    await b.responder('29022024', 'A', 0, totais(22));
    expect(b.mostra()).toEqual(['Fevereiro/2024', '2', '']);
    b.aba('abaAno');
    expect(b.mostra()).toEqual(['2024', '22', '']);
  });

  it('the funnel opens the filter with the sport in force; a sport chosen reloads the same period for it', async () => {
    const b = abrir({ devolve: 3 });
    await b.iniciar();
    await b.responder('31012024', 'M', 0, totais(5));
    await b.responder('31012024', 'A', 0, totais(6));
    await b.clicar('ion-button.filtro');
    await vi.waitFor(() => expect(b.pedidos).toHaveLength(2), ESPERA_TELA);
    expect(b.eventos).toContain('popover PopCuriosidadePage {"modalidade":0}');
    expect(b.appNav.openPopover.mock.calls[0][3]).toEqual({
      cssClass: 'custom-popover',
      nome: 'Filtro por modalidade',
    });
    expect(b.pedidos.map((p) => p.args)).toEqual([
      [4, '31012024', 'A', 3],
      [4, '31012024', 'M', 3],
    ]);
    expect(b.tela.filtroModalidade).toBe(3);
    // The reload for sport 3 is still pending, so the month keeps the 5 of the former sport.
    expect(b.mostra()).toEqual(['Janeiro/2024', '5', '']);
  });

  // `undefined` is a close without a choice, and 0 is the sport already in force here.
  it.each([undefined, 0])('a pop-over closed with %s changes nothing', async (devolve) => {
    const b = abrir({ devolve });
    await b.iniciar();
    // Discards the two first-load requests, so any request found later must come from the
    // pop-over.
    b.pedidos.length = 0;
    await b.clicar('ion-button.filtro');
    await vi.waitFor(
      () => expect(b.eventos).toContain('popover PopCuriosidadePage {"modalidade":0}'),
      ESPERA_TELA,
    );
    // Gives the code after the pop-over's close a turn to run; checking at once could miss a late
    // reload.
    await new Promise((fim) => setTimeout(fim, 0));
    expect(b.pedidos).toHaveLength(0);
    expect(b.tela.filtroModalidade).toBe(0);
  });

  it('a sport chosen offline: the toast, and the figures of the other sport go blank', async () => {
    const b = abrir({ devolve: 2 });
    await b.iniciar();
    await b.responder('31012024', 'M', 0, totais(5));
    await b.responder('31012024', 'A', 0, totais(6));
    b.login.conectadoInternet = false;
    await b.clicar('ion-button.filtro');
    await vi.waitFor(() => expect(b.eventos.at(-1)).toBe('toast sem conexão'), ESPERA_TELA);
    // With no request to wait for, the figures of sport 0 are blanked straight away instead of
    // standing under sport 2.
    expect(b.mostra()).toEqual(['Janeiro/2024', '', '']);
  });

  it('"Ver Detalhes" opens the per-athlete modal with the period, the tab, the label, the sort and the sport', async () => {
    const b = abrir();
    await b.iniciar();
    await b.clicar('.calorias .detalhes');
    // The tab changes after the first click, yet the first modal must still carry "abaMes" and the
    // month's label.
    b.aba('abaAno');
    await b.clicar('.quilometros .detalhes');
    await vi.waitFor(
      () =>
        expect(b.eventos.filter((e) => e.startsWith('modal'))).toEqual([
          `modal CuriosidadeAlunosPage ${JSON.stringify({
            dataHoje: new Date(2024, 0, 31, 10),
            abaSelecionada: 'abaMes',
            exibicao: 'Janeiro/2024',
            tipoOrdem: 'C',
            modalidade: 0,
          })}`,
          `modal CuriosidadeAlunosPage ${JSON.stringify({
            dataHoje: new Date(2024, 0, 31, 10),
            abaSelecionada: 'abaAno',
            exibicao: '2024',
            tipoOrdem: 'K',
            modalidade: 0,
          })}`,
        ]),
      ESPERA_TELA,
    );
  });

  // The month key counts from 01, so `Date` month 1 becomes "02". The year key leaves the month
  // out: month steps within 2024 keep the same year key.
  it.each([
    ['M', new Date(2024, 1, 29), 0, 'M:2024-02:0'],
    ['A', new Date(2024, 1, 29), 4, 'A:2024:4'],
  ] as const)('figures of %s on %s for sport %s belong to %s', (p, dia, m, chave) => {
    expect(chaveFiguras(p, dia, m)).toBe(chave);
  });
});
