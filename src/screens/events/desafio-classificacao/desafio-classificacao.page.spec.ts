/*
 * Opens the standings page on a test bench, answers or fails its three requests by hand and checks
 * what is rendered. Tests start with abrir and iniciar, then pick a request with pedido and settle
 * it in whatever order the case needs. The bench's eventos list records requests, indicator,
 * toasts and alerts in one sequence, so order matters in those comparisons. Rows are read from the
 * DOM, not from the page's signals.
 */
import { Desafio } from '../../../data/records/desafio';
import { DesafioClassificacao } from '../../../data/records/desafio-classificacao';
import { DesafioTreinoPage } from '../desafio-treino/desafio-treino.page';
import { bancadaDesafio } from '../desafio-lista/desafio.testing';
import { DesafioClassificacaoPage } from './desafio-classificacao.page';

/**
 * The name holds a line break, which the header test expects to read as one space. 'Menor Tempo'
 * is the criterion behind the md-time icon there.
 */
const DESAFIO = Desafio.de({
  idDesafio: 91,
  nome: 'Desafio 100 km\ndo mês',
  dataInicio: '01/03/2025',
  dataFim: '31/03/2025',
  classificarDesafio: 'Menor Tempo',
});

const linhas = (...json: object[]) => DesafioClassificacao.registro.lista(json);
/**
 * Covers three photo cases: filled, empty and missing. The first and third rows both carry
 * primeiroLugar, so a trophy tied to position instead of the flag would fail.
 */
const GERAL = linhas(
  { idAluno: 102, nome: 'Bruno Almeida', foto: 'QUJD', resultado: '59,9 km', primeiroLugar: true },
  { idAluno: 105, nome: 'Eduarda Lima', foto: '', resultado: '59,2 km', primeiroLugar: false },
  { idAluno: 110, nome: 'João Vitor', resultado: '58,6 km', primeiroLugar: true },
);

/**
 * desafio is typed as a plain object so that a test can also pass a challenge that was not built
 * by Desafio.de.
 */
function abrir(online = true, desafio: object = DESAFIO) {
  const b = bancadaDesafio(DesafioClassificacaoPage, { online, entradas: { desafio } });
  // Sets the signal directly instead of clicking the segment, then renders so that the next read
  // sees the new tab.
  const aba = (valor: 'abaGeral' | 'abaMasculino' | 'abaFeminino') => {
    b.tela.abaSelecionada.set(valor);
    b.fixture.detectChanges();
  };
  // Renders first, because answers land in signals and the DOM lags behind until change detection
  // runs. The result text is left untrimmed to check it exactly as sent.
  const linhasVistas = () => {
    b.fixture.detectChanges();
    return Array.from(b.raiz().querySelectorAll('ion-item-sliding.linha')).map((l) => ({
      foto: l.querySelector('ion-avatar img')?.getAttribute('src'),
      trofeu: l.querySelector('.nome img.trofeu')?.getAttribute('src') ?? null,
      nome: l.querySelector('.nome')?.textContent?.trim(),
      resultado: l.querySelector('.resultado')?.textContent,
    }));
  };
  return { ...b, aba, linhasVistas };
}

describe('DesafioClassificacaoPage', () => {
  // iniciarCargas starts the "Geral" load first, yet its request is recorded last: it goes out
  // only once the indicator is up, while the other two go out at once.
  it('loads everyone, men and women at once; only everyone under the indicator', async () => {
    const b = abrir();
    await b.iniciar();
    expect(b.eventos).toEqual([
      'apiBuscaDesafioClassificacao(91,"M")',
      'apiBuscaDesafioClassificacao(91,"F")',
      'indicador Atualizando...',
      'apiBuscaDesafioClassificacao(91,"")',
    ]);
    // The answers arrive in another order than the requests, and each must still land in its own
    // list.
    await b.pedido('apiBuscaDesafioClassificacao', 91, 'M').responder(linhas({ nome: 'Bruno' }));
    await b.pedido('apiBuscaDesafioClassificacao', 91, '').responder(GERAL);
    await b.pedido('apiBuscaDesafioClassificacao', 91, 'F').responder(linhas({ nome: 'Eduarda' }));
    // Opening left four entries, so slice(4) holds what the answers added: a single closing, from
    // the "Geral" load.
    expect(b.eventos.slice(4)).toEqual(['indicador fechado']);
    expect(b.tela.abaSelecionada()).toBe('abaGeral');
    expect(b.linhasVistas().map((l) => l.nome)).toEqual([
      'Bruno Almeida',
      'Eduarda Lima',
      'João Vitor',
    ]);
    b.aba('abaMasculino');
    expect(b.linhasVistas().map((l) => l.nome)).toEqual(['Bruno']);
    b.aba('abaFeminino');
    expect(b.linhasVistas().map((l) => l.nome)).toEqual(['Eduarda']);
    // Still three after visiting the tabs: switching selects a loaded list and requests nothing.
    expect(b.servico['apiBuscaDesafioClassificacao']).toHaveBeenCalledTimes(3);
  });

  it('rows show photo or placeholder, a trophy on every first place, and the result as sent', async () => {
    const b = abrir();
    await b.iniciar();
    await b.pedido('apiBuscaDesafioClassificacao', 91, '').responder(GERAL);
    expect(b.linhasVistas()).toEqual([
      {
        foto: 'data:image/jpeg;base64,QUJD',
        trofeu: 'assets/comum/trofeu.png',
        nome: 'Bruno Almeida',
        resultado: '59,9 km',
      },
      {
        foto: 'assets/comum/noimage_perfil.png',
        trofeu: null,
        nome: 'Eduarda Lima',
        resultado: '59,2 km',
      },
      {
        foto: 'assets/comum/noimage_perfil.png',
        trofeu: 'assets/comum/trofeu.png',
        nome: 'João Vitor',
        resultado: '58,6 km',
      },
    ]);
    expect(b.textos('ion-item-option')).toEqual(['Ver Treinos', 'Ver Treinos', 'Ver Treinos']);
  });

  it('the header shows the challenge, its dates as sent and its icon', async () => {
    const b = abrir();
    await b.iniciar();
    expect(b.textos('.cabeca .nome')).toEqual(['Desafio 100 km do mês']);
    expect(b.textos('.cabeca .periodo')).toEqual(['01/03/2025 - 31/03/2025']);
    expect(b.raiz().querySelector<HTMLIonIconElement>('.cabeca ion-icon.criterio')?.name).toBe(
      'md-time',
    );
    // Until the answers arrive no tab shows its sentence.
    expect(b.textos('ion-card.vazio')).toEqual([]);
    // An empty answer does.
    await b.pedido('apiBuscaDesafioClassificacao', 91, '').responder([]);
    // The list signals start undefined, meaning no answer yet; only an empty array, an answer
    // without rows, brings up the sentence.
    expect(b.textos('ion-card.vazio')).toEqual(['Sem classificação disponível']);
  });

  // A missing dataFim must leave the separator after 01/03/2025 without printing "undefined", and
  // the criterion 'Outro' must render no icon element at all.
  it('a stored copy without an end date or a known criterion shows " - " and no icon', async () => {
    const b = abrir(true, {
      idDesafio: 91,
      nome: 'Sem fim',
      dataInicio: '01/03/2025',
      classificarDesafio: 'Outro',
    });
    await b.iniciar();
    expect(b.textos('.cabeca .periodo')).toEqual(['01/03/2025 -']);
    expect(b.raiz().querySelector('.cabeca ion-icon.criterio')).toBeNull();
  });

  it('a failed "Geral" closes the indicator and alerts; a failed men\'s or women\'s load is silent', async () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const b = abrir();
    await b.iniciar();
    await b.pedido('apiBuscaDesafioClassificacao', 91, 'M').falhar();
    await b.pedido('apiBuscaDesafioClassificacao', 91, 'F').falhar();
    // Has to come before the "Geral" failure, which raises an alert of its own and would hide one
    // raised by the men's or women's load.
    expect(b.componentUtil.alertaTimeout).not.toHaveBeenCalled();
    await b.pedido('apiBuscaDesafioClassificacao', 91, '').falhar();
    expect(b.eventos.slice(4)).toEqual(['indicador fechado', 'alerta Conexão Ruim']);
    // No answer said what the standings hold: no rows and no sentence.
    for (const aba of ['abaGeral', 'abaMasculino', 'abaFeminino'] as const) {
      b.aba(aba);
      expect(b.textos('ion-card.vazio')).toEqual([]);
      expect(b.linhasVistas()).toEqual([]);
    }
    erro.mockRestore();
  });

  it('offline: the toast, nothing requested, and every tab empty; also on a pull', async () => {
    const b = abrir(false);
    await b.iniciar();
    // Offline, the lists count as empty instead of unanswered, so the sentence shows, unlike after
    // a failed load.
    expect(b.eventos).toEqual(['toast sem conexão']);
    expect(b.textos('ion-card.vazio')).toEqual(['Sem classificação disponível']);
    await b.puxar();
    expect(b.eventos).toEqual(['toast sem conexão', 'toast sem conexão', 'refresher fechado']);
    expect(b.servico['apiBuscaDesafioClassificacao']).not.toHaveBeenCalled();
  });

  it('a pull keeps the rows shown until it answers; the older answers no longer show', async () => {
    const b = abrir();
    await b.iniciar();
    // Taken before the pull, because afterwards the same arguments pick the newer request.
    const antigo = b.pedido('apiBuscaDesafioClassificacao', 91, '');
    await b.pedido('apiBuscaDesafioClassificacao', 91, 'M').responder(linhas({ nome: 'Velho' }));
    b.aba('abaMasculino');
    expect(b.linhasVistas()).toHaveLength(1);
    // The refresher completes while the new requests are still open, and the men's list keeps
    // 'Velho' instead of going back to undefined.
    const complete = await b.puxar();
    expect(complete).toHaveBeenCalledOnce();
    expect(b.linhasVistas().map((l) => l.nome)).toEqual(['Velho']);
    await b.pedido('apiBuscaDesafioClassificacao', 91, 'M').responder(linhas({ nome: 'Novo' }));
    expect(b.linhasVistas().map((l) => l.nome)).toEqual(['Novo']);
    await b.pedido('apiBuscaDesafioClassificacao', 91, '').responder(GERAL);
    // This outdated answer arrives after the newer one and must be dropped, or 'Antigo' would
    // replace the three rows.
    await antigo.responder(linhas({ nome: 'Antigo' }));
    b.aba('abaGeral');
    expect(b.linhasVistas().map((l) => l.nome)).toEqual([
      'Bruno Almeida',
      'Eduarda Lima',
      'João Vitor',
    ]);
    // "Geral" was loaded twice, at first and by the pull, so two closings are due; an outdated
    // load must not leave its indicator open.
    expect(b.eventos.filter((e) => e === 'indicador fechado')).toHaveLength(2);
  });

  it('"Ver Treinos" opens the athlete\'s workouts in this challenge; the close button dismisses', async () => {
    const b = abrir();
    await b.iniciar();
    await b.pedido('apiBuscaDesafioClassificacao', 91, '').responder(GERAL);
    b.fixture.detectChanges();
    // Index 1 is the second row, Eduarda, hence idAluno 105 in the props.
    (b.raiz().querySelectorAll('ion-item-option')[1] as HTMLElement).click();
    const [carregar, props] = b.appNav.openModal.mock.calls[0] as unknown as [
      () => Promise<unknown>,
      object,
    ];
    expect(props).toEqual({ idDesafio: 91, idAluno: 105, nomeAluno: 'Eduarda Lima' });
    // Running the loader proves that the lazy import resolves to the workouts page itself.
    expect(await carregar()).toBe(DesafioTreinoPage);
    (b.raiz().querySelector('ion-button.fechar') as HTMLElement).click();
    expect(b.dismiss).toHaveBeenCalledExactlyOnceWith();
  });
});
