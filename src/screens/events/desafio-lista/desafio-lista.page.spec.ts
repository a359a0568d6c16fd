/*
 * Tests the challenge list page: its two tabs, the cards, the stored copies and the modals it
 * opens. The bench from desafio.testing records service calls, indicator, alerts and saves in
 * eventos, and pedido finds a pending request by its arguments so that a test decides when and in
 * what order answers arrive. Status 'A' is the open list and 'F' the finished one, each with its
 * own signal, so the tests often settle one while the other is still pending.
 */
import { Desafio } from '../../../data/records/desafio';
import { DesafioClassificacaoPage } from '../desafio-classificacao/desafio-classificacao.page';
import { DesafioDetalhesPage } from '../desafio-detalhes/desafio-detalhes.page';
import { DesafioFaixaEtariaPage } from '../desafio-faixa-etaria/desafio-faixa-etaria.page';
import { DesafioGruposPage } from '../desafio-grupos/desafio-grupos.page';
import { DesafioListaPage } from './desafio-lista.page';
import { bancadaDesafio } from './desafio.testing';

/**
 * Fills every row a card can have. The two distances exercise the number format: 1500 gives a
 * thousands dot and 10.5 a decimal comma.
 */
const ABERTO = {
  idDesafio: 91,
  nome: 'Desafio 100 km\ndo mês',
  dataInicio: '01/03/2025',
  dataFim: '31/03/2025',
  descricao: '<p>Some 100 km</p>',
  classificarDesafio: 'Maior Distância',
  metodoClassificacao: 'Soma das distâncias',
  apenasSincronizado: true,
  distanciaMinima: 1500,
  distanciaMaxima: 10.5,
  modalidadeNome: 'Corrida',
  faltamQtosDias: 16,
};
/**
 * The sparse counterpart: no dates or method, a zero minimum, a false flag and a criterion without
 * an icon, each of which should leave something off the card.
 */
const HOJE = {
  idDesafio: 93,
  nome: 'Último dia',
  classificarDesafio: 'Mais Treinos',
  distanciaMaxima: 9,
  distanciaMinima: 0,
  apenasSincronizado: false,
  faltamQtosDias: 0,
};
const FINALIZADO = {
  idDesafio: 95,
  nome: 'Desafio 21 dias',
  dataInicio: '29/01/2025',
  dataFim: '19/02/2025',
  classificarDesafio: 'Mais Calorias',
  faltamQtosDias: -24,
};

const desafios = (...json: object[]) => Desafio.registro.lista(json);

function abrir(opcoes: Parameters<typeof bancadaDesafio>[1] = {}) {
  const b = bancadaDesafio(DesafioListaPage, opcoes);
  // Renders before it queries, so the cards reflect the signals as they stand at the call.
  const cartoes = () => {
    b.fixture.detectChanges();
    return Array.from(b.raiz().querySelectorAll('ion-card.desafio'));
  };
  // Sets the tab signal directly instead of tapping the segment, then renders the cards of that
  // tab.
  const aba = (valor: 'abaAberto' | 'abaFinalizado') => {
    b.tela.abaSelecionada.set(valor);
    b.fixture.detectChanges();
  };
  return { ...b, cartoes, aba };
}

describe('DesafioListaPage', () => {
  it('online, loads both tabs at once, the open one under the indicator, and stores each list', async () => {
    const b = abrir();
    await b.iniciar();
    // The finished request comes first although the page starts the open load first: the open one
    // goes through comIndicador, which shows the indicator before it asks.
    expect(b.eventos).toEqual([
      'apiBuscaDesafio(4,"F")',
      'indicador Atualizando...',
      'apiBuscaDesafio(4,"A")',
    ]);
    // Answered in the opposite order to the tabs, to show that neither load waits for the other.
    await b.pedido('apiBuscaDesafio', 4, 'F').responder(desafios(FINALIZADO));
    await b.pedido('apiBuscaDesafio', 4, 'A').responder(desafios(ABERTO, HOJE));
    // The trailing number is the length of the saved list. The open list is saved after the
    // indicator closes, because the page stores only once comIndicador has returned.
    expect(b.eventos.slice(3)).toEqual([
      'salvar desafioFinalizado 1',
      'indicador fechado',
      'salvar desafioAberto 2',
    ]);
    expect(b.tela.abaSelecionada()).toBe('abaAberto');
    // The line break inside ABERTO's name is expected back as a space.
    expect(b.textos('ion-card.desafio .nome')).toEqual(['Desafio 100 km do mês', 'Último dia']);
    b.aba('abaFinalizado');
    expect(b.textos('ion-card.desafio .nome')).toEqual(['Desafio 21 dias']);
  });

  it('draws a card with its rows, remaining days, icon and buttons', async () => {
    const b = abrir();
    await b.iniciar();
    await b.pedido('apiBuscaDesafio', 4, 'A').responder(desafios(ABERTO, HOJE));
    await b.pedido('apiBuscaDesafio', 4, 'F').responder(desafios(FINALIZADO));
    const [cheio, hoje] = b.cartoes();
    expect(b.textos('.prazo', cheio)).toEqual(['Faltam 16 dias para encerrar']);
    expect(b.textos('.info', cheio)).toEqual([
      'Data Início: 01/03/2025',
      'Data Fim: 31/03/2025',
      'Classificação: Maior Distância | Soma das distâncias',
      'Apenas treinos sincronizados: Sim',
      'Distância Mín: 1.500 Km Máx: 10,5 Km',
      'Modalidade: Corrida',
    ]);
    expect(b.textos('.info b', cheio)[2]).toBe('Maior Distância | Soma das distâncias');
    expect(cheio.querySelector<HTMLIonIconElement>('ion-icon.criterio')?.name).toBe('md-globe');
    expect(b.textos('ion-button', cheio)).toEqual([
      'Classificação Geral',
      'Por Grupos',
      'Por Faixas',
    ]);
    expect(
      (cheio.querySelector('ion-item.cabeca') as HTMLElement).style.getPropertyValue(
        '--background',
      ),
    ).toBe('#F5F5F5');

    // Last day; a criterion outside the four has no icon but keeps its row; only the maximum.
    expect(b.textos('.prazo', hoje)).toEqual(['Encerra hoje']);
    expect(hoje.querySelector('ion-icon.criterio')).toBeNull();
    // The minimum of 0 formats to "", so only 'Máx' remains; the false flag and the absent dates
    // draw no row at all.
    expect(b.textos('.info', hoje)).toEqual(['Classificação: Mais Treinos |', 'Máx: 9 Km']);

    b.aba('abaFinalizado');
    const [fim] = b.cartoes();
    // The count of -24 has its sign flipped here. On the open tab the same count would give no
    // line.
    expect(b.textos('.prazo', fim)).toEqual(['Finalizado há 24 dias']);
    expect(fim.querySelector<HTMLIonIconElement>('ion-icon.criterio')?.name).toBe('md-pizza');
    expect(b.textos('ion-button', fim)).toEqual([
      'Classificação Geral',
      'Por Grupos',
      'Por Faixas',
    ]);
  });

  it('an open challenge already past its end shows no remaining-days line', async () => {
    const b = abrir();
    await b.iniciar();
    await b
      .pedido('apiBuscaDesafio', 4, 'A')
      .responder(desafios({ nome: 'X', faltamQtosDias: -2 }));
    // -2 is below 0, so linhaPrazoAberto returns "" and the element itself is left out, not drawn
    // empty.
    expect(b.textos('ion-card.desafio .prazo')).toEqual([]);
  });

  it('a failed load closes the indicator, alerts and stores nothing; both failing alert twice', async () => {
    // Nothing stored to show in their place: the tabs stay blank, without their sentence.
    const b = abrir();
    await b.iniciar();
    await b.pedido('apiBuscaDesafio', 4, 'A').falhar();
    await b.pedido('apiBuscaDesafio', 4, 'F').falhar();
    // The first three events belong to the start of the loads. Only the open load has an indicator
    // to close, while each failure raises its own alert.
    expect(b.eventos.slice(3)).toEqual([
      'indicador fechado',
      'alerta Conexão Ruim',
      'alerta Conexão Ruim',
    ]);
    expect(b.servico['storageSalvarDesafioAberto']).not.toHaveBeenCalled();
    // A failed load falls back to the store with reserva set, and a null copy then leaves the
    // signal undefined. Writing an empty list instead would claim that there are no challenges.
    expect(b.textos('ion-card.vazio')).toEqual([]);
    expect(b.cartoes()).toEqual([]);
    b.aba('abaFinalizado');
    expect(b.textos('ion-card.vazio')).toEqual([]);
  });

  it('no sentence while the answers are pending; an empty answer shows it', async () => {
    const b = abrir();
    await b.iniciar();
    expect(b.textos('ion-card.vazio')).toEqual([]);
    await b.pedido('apiBuscaDesafio', 4, 'A').responder([]);
    expect(b.textos('ion-card.vazio')).toEqual(['Nenhum desafio virtual encontrado']);
    b.aba('abaFinalizado');
    // The finished list is still undefined; the open tab's empty answer must not speak for it.
    expect(b.textos('ion-card.vazio')).toEqual([]);
    await b.pedido('apiBuscaDesafio', 4, 'F').responder([]);
    expect(b.textos('ion-card.vazio')).toEqual(['Nenhum desafio virtual encontrado']);
  });

  it('offline, the first load shows the stored copies without a toast; a pull shows the toast once', async () => {
    // A null list means nothing was ever stored. Unlike after a failed load, an offline start
    // turns that into an empty list, so the finished tab shows its sentence.
    const guardado = {
      aberto: [{ idDesafio: 91, nome: 'Guardado', faltamQtosDias: 3 }],
      finalizado: null,
    };
    const b = abrir({ online: false, guardado });
    await b.iniciar();
    expect(b.textos('ion-card.desafio .nome')).toEqual(['Guardado']);
    expect(b.textos('ion-card.desafio .prazo')).toEqual(['Faltam 3 dias para encerrar']);
    b.aba('abaFinalizado');
    expect(b.textos('ion-card.vazio')).toEqual(['Nenhum desafio virtual encontrado']);
    // Starting offline only reads the store: no request, no indicator and no toast.
    expect(b.eventos).toEqual([]);

    await b.puxar();
    // The refresher closes before the toast because doRefresh awaits both store reads, completes
    // the event and only then reports the missing connection.
    expect(b.eventos).toEqual(['refresher fechado', 'toast sem conexão']);
    b.aba('abaAberto');
    expect(b.textos('ion-card.desafio .nome')).toEqual(['Guardado']);
    expect(b.servico['apiBuscaDesafio']).not.toHaveBeenCalled();
  });

  it('offline with an unreadable store logs it and shows neither cards nor the sentence', async () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const b = abrir({ online: false, guardado: { falhaLeitura: true } });
    await b.iniciar();
    expect(b.textos('ion-card.vazio')).toEqual([]);
    expect(b.cartoes()).toEqual([]);
    // One log per list, since each store read catches its own error. Both signals stay undefined,
    // which is why neither cards nor the sentence appear.
    expect(erro).toHaveBeenCalledTimes(2);
    erro.mockRestore();
  });

  it('a pull online closes the refresher at once; only the latest load of a list is shown and stored', async () => {
    const b = abrir();
    await b.iniciar();
    // The first requests are held before the pull, since the same lookup afterwards has to give
    // the newer one.
    const antigoA = b.pedido('apiBuscaDesafio', 4, 'A');
    const antigoF = b.pedido('apiBuscaDesafio', 4, 'F');
    const complete = await b.puxar();
    expect(complete).toHaveBeenCalledOnce();
    const novoA = b.pedido('apiBuscaDesafio', 4, 'A');
    await novoA.responder(desafios(ABERTO));
    // The older answer arrives last and must not overwrite the newer: 'Último dia' may not replace
    // the card already shown.
    await antigoA.responder(desafios(HOJE));
    await antigoF.falhar();
    expect(b.textos('ion-card.desafio .nome')).toEqual(['Desafio 100 km do mês']);
    expect(b.servico['storageSalvarDesafioAberto']).toHaveBeenCalledOnce();
    // The superseded failure raises no alert; both indicators were closed.
    expect(b.componentUtil.alertaTimeout).not.toHaveBeenCalled();
    // Two open loads ran, so two indicators were opened; the superseded one has to close its own
    // or it would stay on screen.
    expect(b.eventos.filter((e) => e === 'indicador fechado')).toHaveLength(2);
  });

  it('an answer that arrives after a logout is neither shown nor stored', async () => {
    const b = abrir();
    await b.iniciar();
    // Raising geracao while both requests are pending plays the part of a logout: answers to loads
    // begun under the earlier value are dropped, so nothing of the old session is written to the
    // store.
    b.login.geracao++;
    await b.pedido('apiBuscaDesafio', 4, 'A').responder(desafios(ABERTO));
    await b.pedido('apiBuscaDesafio', 4, 'F').responder(desafios(FINALIZADO));
    expect(b.cartoes()).toHaveLength(0);
    expect(b.servico['storageSalvarDesafioAberto']).not.toHaveBeenCalled();
    expect(b.servico['storageSalvarDesafioFinalizado']).not.toHaveBeenCalled();
  });

  it('opens the description and the three standings as modals with the tapped challenge', async () => {
    const b = abrir();
    await b.iniciar();
    const lista = desafios(ABERTO);
    await b.pedido('apiBuscaDesafio', 4, 'A').responder(lista);
    const [cartao] = b.cartoes();
    (cartao.querySelector('ion-item.cabeca') as HTMLElement).click();
    const botoes = cartao.querySelectorAll('ion-button');
    // The buttons are clicked in the order they are drawn, general, groups and age ranges, which
    // fixes the order of the calls checked below.
    botoes.forEach((botao) => (botao as HTMLElement).click());
    // A zero timeout lets pending promise callbacks run before the recorded calls are read.
    await new Promise((fim) => setTimeout(fim, 0));
    const chamadas = b.appNav.openModal.mock.calls as unknown as [() => Promise<unknown>, object][];
    expect(chamadas.map((c) => c[1])).toEqual([
      { detalhes: '<p>Some 100 km</p>' },
      { desafio: lista[0] },
      { desafio: lista[0] },
      { desafio: lista[0] },
    ]);
    // toEqual above compares only content; toBe proves that the modal gets the very record shown
    // on the card, not a copy.
    expect((chamadas[1][1] as { desafio: unknown }).desafio).toBe(lista[0]);
    // Runs each lazy import, so a card button wired to the wrong page fails here even though its
    // props look the same as the others.
    const telas = await Promise.all(chamadas.map((c) => c[0]()));
    expect(telas).toEqual([
      DesafioDetalhesPage,
      DesafioClassificacaoPage,
      DesafioGruposPage,
      DesafioFaixaEtariaPage,
    ]);
  });
});
