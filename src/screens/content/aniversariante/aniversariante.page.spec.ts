/*
 * Drives the birthday screen on the shared bench, where a service request stays open until the
 * test answers it or makes it fail, so the screen can also be checked in between. What happens
 * meanwhile (indicator, requests, saves, alerts, modals) is logged in order in `b.eventos`, and
 * the tests compare slices of that log. `abrir` adds the month label and the two step buttons to
 * the bench. The date is fixed at 31 December 2025, which makes the day sent with each request
 * exact.
 */
import { RegistroGenerico } from '../../../data/records/registro-generico';
import { AssessoriaService } from '../../../data/services/assessoria.service';
import { bancadaConteudo } from '../conteudo.testing';
import { AniversariantePage } from './aniversariante.page';

/** The screens a tap opens are loaded on demand: on a busy machine that takes a while. */
const ESPERA_TELA = { timeout: 5000 };

const linhas = (...json: object[]) => RegistroGenerico.registro.lista(json);
const DUDA = {
  campoInteger0: 105,
  campoString0: 'A',
  campoString1: 'Eduarda Lima',
  campoString5: '1996-03-31T03:00:00.000Z',
  campoInteger2: 31,
  imagem1: 'RFVEQQ==',
};
/**
 * The row without a photo or a birth date: it has to show the default picture and an empty date
 * text.
 */
const RAFA = {
  campoInteger0: 201,
  campoString0: 'T',
  campoString1: 'Rafael',
  campoString5: '',
  campoInteger2: 4,
};

/**
 * Without `online` the screen loads from the service. `guardado` holds the stored copies by the
 * name that the storage methods end in, here `Aniversariante`.
 */
function abrir(opcoes: { online?: boolean; guardado?: Record<string, unknown> } = {}) {
  const b = bancadaConteudo(AniversariantePage, {
    servicos: [
      { token: AssessoriaService, api: ['apiBuscaAniversariante'], guardado: opcoes.guardado },
    ],
    online: opcoes.online,
  });
  const mes = () => b.textos('.periodo .mes')[0];
  // The wait of one timer turn lets promise callbacks started by the click finish before the
  // template is checked again.
  const passo = async (botao: 'anterior' | 'proximo') => {
    (b.raiz().querySelector(`ion-button.${botao}`) as HTMLElement).click();
    await new Promise((fim) => setTimeout(fim, 0));
    b.fixture.detectChanges();
  };
  return { ...b, mes, passo };
}

describe('AniversariantePage', () => {
  beforeEach(() => {
    // Only `Date` is faked. The waits in `passo` and in the tests use the real `setTimeout` and
    // would never end if the timers were faked too.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December. Starting on a 31st makes the steps meet shorter
    // months, where the day has to be cut to the month's last.
    vi.setSystemTime(new Date(2025, 11, 31, 10));
  });
  afterEach(() => vi.useRealTimers());

  it('loads the current month and shows the grid with first names and shifted birth dates', async () => {
    const b = abrir();
    await b.iniciar();
    expect(b.mes()).toBe('Dezembro');
    // The request carries the session's `idAssessoria` and the reference day as day, month and
    // year, and goes out after the indicator opens.
    expect(b.eventos).toEqual(['indicador Atualizando...', 'apiBuscaAniversariante(4,"31122025")']);
    // Nothing has said the month is empty yet.
    expect(b.textos('.vazio')).toEqual([]);
    expect(b.textos('.parabens')).toEqual([]);

    await b.pedido('apiBuscaAniversariante', 4, '31122025').responder(linhas(DUDA, RAFA));
    // Skips the two events checked above. The indicator closes before the list is stored, and the
    // number logged is the count of rows saved.
    expect(b.eventos.slice(2)).toEqual(['indicador fechado', 'salvar Aniversariante 2']);
    expect(b.textos('.aniversariante .nome')).toEqual(['Eduarda', 'Rafael']);
    // 03:00 UTC shifted by three hours stays on the 31st wherever the phone is.
    expect(b.textos('.aniversariante .data')).toEqual(['31/mar.', '']);
    expect(
      Array.from(b.raiz().querySelectorAll('.aniversariante .retrato')).map((i) =>
        i.getAttribute('src'),
      ),
    ).toEqual(['data:image/jpeg;base64,RFVEQQ==', 'assets/comum/noimage_perfil.png']);
    expect(b.raiz().querySelector('.parabens')?.textContent).toBe('Parabéns !!!  :)');
    expect(b.textos('.vazio')).toEqual([]);

    (b.raiz().querySelectorAll('.aniversariante button')[1] as HTMLElement).click();
    await vi.waitFor(
      () => expect(b.eventos.at(-1)).toBe('modal UsuarioDetalhePage {"idUsuario":201,"tipo":"T"}'),
      ESPERA_TELA,
    );
    // One more timer turn gives a late rating request the chance to happen; checking right after
    // the modal could pass too early.
    await new Promise((fim) => setTimeout(fim, 0));
    expect(b.sessaoApp.pedirAvaliacao).not.toHaveBeenCalled();
  });

  it('steps to January of the next year keeping the rows until the answer, and back', async () => {
    const b = abrir();
    await b.iniciar();
    await b.pedido('apiBuscaAniversariante', 4, '31122025').responder(linhas(DUDA));
    await b.passo('proximo');
    expect(b.mes()).toBe('Janeiro');
    expect(b.textos('.aniversariante .nome')).toEqual(['Eduarda']);
    await b.pedido('apiBuscaAniversariante', 4, '31012026').responder(linhas(RAFA));
    expect(b.textos('.aniversariante .nome')).toEqual(['Rafael']);
    await b.passo('proximo');
    expect(b.mes()).toBe('Fevereiro');
    // 31 January steps to 28 February, the last day of that month.
    await b.pedido('apiBuscaAniversariante', 4, '28022026').responder([]);
    expect(b.textos('.vazio')).toEqual(['Nenhum aniversariante no mês']);
    await b.passo('anterior');
    // The cut day is carried on: stepping back from 28 February asks for 28 January, not for the
    // 31st.
    await b.pedido('apiBuscaAniversariante', 4, '28012026').responder([]);
    expect(b.mes()).toBe('Janeiro');
  });

  it('only the latest load is shown and stored, whatever order the answers arrive in', async () => {
    const b = abrir();
    await b.iniciar();
    await b.pedido('apiBuscaAniversariante', 4, '31122025').responder(linhas(DUDA));
    await b.passo('proximo');
    await b.passo('proximo');
    // Answers the newer request first. January's answer then comes last with two rows, so showing
    // or storing it would leave two names on the grid or log a save of 2.
    await b.pedido('apiBuscaAniversariante', 4, '28022026').responder(linhas(RAFA));
    await b.pedido('apiBuscaAniversariante', 4, '31012026').responder(linhas(DUDA, DUDA));
    expect(b.mes()).toBe('Fevereiro');
    expect(b.textos('.aniversariante .nome')).toEqual(['Rafael']);
    // One save for December and one for February.
    expect(b.eventos.filter((e) => e.startsWith('salvar'))).toEqual([
      'salvar Aniversariante 1',
      'salvar Aniversariante 1',
    ]);
  });

  it('a failed step keeps the rows and puts the month back to theirs', async () => {
    const b = abrir();
    await b.iniciar();
    await b.pedido('apiBuscaAniversariante', 4, '31122025').responder(linhas(DUDA));
    await b.passo('anterior');
    expect(b.mes()).toBe('Novembro');
    await b.pedido('apiBuscaAniversariante', 4, '30112025').falhar();
    expect(b.eventos.slice(-2)).toEqual(['indicador fechado', 'alerta Conexão Ruim']);
    expect(b.mes()).toBe('Dezembro');
    expect(b.textos('.aniversariante .nome')).toEqual(['Eduarda']);
    // The next step starts from the day of the rows shown.
    await b.passo('proximo');
    // 31 December leads to 31 January. Had the failed step's 30 November stayed as the reference
    // day, this request would have asked for 30122025.
    expect(b.pedidos.map((p) => p.args)).toEqual([[4, '31012026']]);
    expect(b.eventos.filter((e) => e.startsWith('salvar'))).toHaveLength(1);
  });

  it('offline: the stored list with the toast; steps refused with "Desconectado"', async () => {
    const b = abrir({ online: false, guardado: { Aniversariante: [{ ...DUDA, imagem1: null }] } });
    await b.iniciar();
    expect(b.eventos).toEqual(['toast sem conexão']);
    expect(b.mes()).toBe('Dezembro');
    expect(b.textos('.aniversariante .nome')).toEqual(['Eduarda']);
    await b.passo('proximo');
    await b.passo('anterior');
    // Each refused step alerts once and sends no request, and the label does not move.
    expect(b.eventos.slice(1)).toEqual(['alerta Desconectado', 'alerta Desconectado']);
    expect(b.mes()).toBe('Dezembro');
    await b.puxar();
    // The refresher closes first, then the toast tells that the stored list is what shows.
    expect(b.eventos.slice(3)).toEqual(['refresher fechado', 'toast sem conexão']);
    expect(b.textos('.aniversariante .nome')).toEqual(['Eduarda']);
  });

  it('offline with nothing stored: the empty card and no heading', async () => {
    const b = abrir({ online: false });
    await b.iniciar();
    // A stored copy that is missing counts as an empty list, unlike a load still waiting for its
    // answer, so the card may show.
    expect(b.textos('.vazio')).toEqual(['Nenhum aniversariante no mês']);
    expect(b.textos('.parabens')).toEqual([]);
  });

  it('pull-to-refresh online keeps the grid until its answer, closes at once and asks for the month shown', async () => {
    const b = abrir();
    await b.iniciar();
    await b.pedido('apiBuscaAniversariante', 4, '31122025').responder(linhas(DUDA));
    await b.puxar();
    expect(b.textos('.aniversariante .nome')).toEqual(['Eduarda']);
    expect(b.eventos).toContain('refresher fechado');
    // `b.pedidos` holds the requests still open: just the refresh, for the same day as the first
    // load.
    expect(b.pedidos.map((p) => p.args)).toEqual([[4, '31122025']]);
    await b.pedido('apiBuscaAniversariante', 4, '31122025').responder(linhas(RAFA));
    expect(b.textos('.aniversariante .nome')).toEqual(['Rafael']);
  });

  it('a failed first load shows the alert and no empty-month card; a later empty answer shows it', async () => {
    const b = abrir();
    await b.iniciar();
    await b.pedido('apiBuscaAniversariante', 4, '31122025').falhar();
    expect(b.eventos.slice(-2)).toEqual(['indicador fechado', 'alerta Conexão Ruim']);
    // The rows are still unknown after the failure, so neither the card nor the grid shows, and
    // there is nothing to store.
    expect(b.textos('.vazio')).toEqual([]);
    expect(b.textos('.aniversariante')).toEqual([]);
    expect(b.eventos.filter((e) => e.startsWith('salvar'))).toEqual([]);
    await b.puxar();
    await b.pedido('apiBuscaAniversariante', 4, '31122025').responder([]);
    expect(b.textos('.vazio')).toEqual(['Nenhum aniversariante no mês']);
  });
});
