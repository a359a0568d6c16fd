/*
 * Follows the home page through its loads: the first one, the pull-to-refresh, the offline path
 * and the session check that comes with the user record. The bench records the requests in order
 * and holds each one until the case answers or fails it, so a case decides which answer arrives
 * first. A list is `undefined` until an answer or a stored copy says what it holds, and many
 * checks rest on telling that apart from an empty list. The workouts request has a special part:
 * its end closes the loading or the refresher, and its failure switches the page to offline.
 */
import { ORDEM, bancada, linhas } from './home.testing';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('HomePage loads', () => {
  it('online first load: "Atualizando ...", the fourteen fetches in order with their ids, closed by the workouts only', async () => {
    // The frozen clock lets the dates passed to the fetches be compared exactly; promises keep
    // running because just `Date` is faked.
    vi.useFakeTimers({ now: new Date(2027, 0, 1, 9), toFake: ['Date'] });
    const b = await bancada();
    await b.iniciar();
    expect(b.loadings.create).toHaveBeenCalledWith({ message: 'Atualizando ...' });
    // The whole array is compared, so a missing, repeated or reordered fetch fails here.
    expect(b.chamadas).toEqual([...ORDEM]);
    expect(b.pendente('planilha').args).toEqual([101, new Date(2027, 0, 1, 9)]);
    expect(b.pendente('aviso').args).toEqual([4, 101]);
    expect(b.pendente('aniversariante').args).toEqual([4, '']);
    expect(b.pendente('desafio').args).toEqual([4, 'A']);
    expect(b.pendente('grafico').args).toEqual([101, new Date(2027, 0, 1, 9), 'M', 0]);
    expect(b.pendente('usuario').args).toEqual([101]);

    // `slice(1, 13)` answers the entries with index 1 to 12 and leaves the first and the last of
    // the fourteen pending. With twelve answers in, the loading must still be open.
    for (const nome of ORDEM.slice(1, 13)) await b.pendente(nome).ok([]);
    expect(b.loading.dismiss).not.toHaveBeenCalled();
    await b.pendente('planilha').ok([]);
    expect(b.loading.dismiss).toHaveBeenCalledTimes(1);
    // Last month of January 2027 falls in the year before, so the year in the label has to go back
    // too.
    expect(b.tela.mesPassado).toBe('dez/26');
  });

  it('keeps the first three rows and the count, stores the three; sponsors and ads by apareceHome', async () => {
    const b = await bancada();
    await b.iniciar();
    await b.pendente('mensagem').ok(linhas(7));
    // One row per form the flag can take. The first three forms count as on, so p0, p1 and p2 are
    // expected; 0, null and "0" count as off.
    const sponsors = [1, '1', true, 0, null, '0'].map((apareceHome, i) => ({
      nome: `p${i}`,
      apareceHome,
    }));
    await b.pendente('patrocinador').ok(sponsors);
    await b.pendente('anuncio').ok(sponsors);
    // The count is taken from the full answer, before the cut to three rows.
    expect(b.tela.mensagens.qtde()).toBe(7);
    expect(b.tela.mensagens.lista()?.map((m) => m.assunto)).toEqual([
      'linha 1',
      'linha 2',
      'linha 3',
    ]);
    expect(b.armazenamento['mensagemHome']).toHaveLength(3);
    expect(b.tela.patrocinadores.lista()?.map((p) => p.nome)).toEqual(['p0', 'p1', 'p2']);
    expect((b.armazenamento['patrocinador'] as object[]).length).toBe(3);
    expect(b.tela.anuncios.lista()?.map((p) => p.nome)).toEqual(['p0', 'p1', 'p2']);
    // The badge shows the count of 7 and not the number of rows on the screen.
    expect(b.textos('.mensagens ion-list-header ion-badge')).toEqual(['7']);
  });

  it('failed workouts: control closed, "Conexão Ruim", offline flag, stored copies; later answers still win', async () => {
    // The store is seeded for two blocks, but the page asks the service first; the failure below
    // is what sets the offline flag.
    const b = await bancada({
      guardado: {
        planilhaHome: [{ idPlanilha: 5, modalidadeNome: 'Guardado' }],
        mensagemHome: linhas(2),
      },
    });
    await b.iniciar();
    await b.pendente('planilha').falha();
    expect(b.loading.dismiss).toHaveBeenCalledTimes(1);
    expect(b.componentUtil.alertaTimeout).toHaveBeenCalledTimes(1);
    expect(b.login.conectadoInternet).toBe(false);
    expect(b.tela.treinos.lista()?.map((p) => p.modalidadeNome)).toEqual(['Guardado']);
    expect(b.tela.mensagens.lista()).toHaveLength(2);
    // The counts are not restored from the store.
    expect(b.tela.mensagens.qtde()).toBeUndefined();
    // The failure did not cancel the other requests of this load, so the messages can still
    // arrive. Four rows replace the two stored ones, cut to three, and the count appears for the
    // first time.
    await b.pendente('mensagem').ok(linhas(4));
    expect(b.tela.mensagens.lista()).toHaveLength(3);
    expect(b.tela.mensagens.qtde()).toBe(4);
  });

  it('online, nothing stored: no rest day, no invitation, no empty chart until the answers say so', async () => {
    const b = await bancada();
    await b.iniciar();
    // One answered block shows its row while the others wait, so no block depends on the complete
    // load.
    await b.pendente('mensagem').ok(linhas(1));
    expect(b.textos('.mensagem .assunto')).toEqual(['linha 1']);
    expect(b.textos('.treinos ion-card, .convite, .sem-grafico')).toEqual([]);
    // These empty answers turn "unknown" into "none", and that is what brings out the three
    // sentences.
    await b.pendente('planilha').ok([]);
    await b.pendente('meta').ok([]);
    await b.pendente('grafico').ok([]);
    expect(b.textos('.descanso h2, .convite h2, .sem-grafico')).toEqual([
      'Parece que hoje é um dia de descanso',
      'Para o que você esta treinando?',
      'Sem treinos no mês para exibir o gráfico',
    ]);
  });

  it('failed workouts with nothing stored: "Conexão Ruim", but no rest day nor other empty-block text', async () => {
    const b = await bancada();
    await b.iniciar();
    await b.pendente('planilha').falha();
    expect(b.componentUtil.alertaTimeout).toHaveBeenCalledTimes(1);
    // A failure is not an answer: the lists stay `undefined`, and the page must not claim a rest
    // day it knows nothing about.
    expect(b.textos('.treinos ion-card, .convite, .sem-grafico')).toEqual([]);
  });

  it('online, with stored copies: each block shows its copy until its own answer replaces it', async () => {
    // Workouts and goals are stored with rows, the chart as an empty list. Stored empty is a known
    // state, unlike a key that is absent.
    const b = await bancada({
      guardado: {
        planilhaHome: [{ idPlanilha: 5, modalidadeNome: 'Guardado' }],
        metaHome: [{ idMeta: 1, descricao: 'meta guardada' }],
        graficoStatus: [],
      },
    });
    await b.iniciar();
    expect(b.textos('.treino .modalidade-nome')).toEqual(['Guardado']);
    expect(b.textos('.meta-descricao')).toEqual(['meta guardada']);
    // A copy stored empty says so: its sentence shows.
    expect(b.textos('.sem-grafico')).toEqual(['Sem treinos no mês para exibir o gráfico']);
    expect(b.textos('.descanso, .convite')).toEqual([]);
    await b.pendente('planilha').ok([{ idPlanilha: 6, modalidadeNome: 'Novo' }]);
    // The empty answer removes the stored goal and brings the invitation in the same step, because
    // both are worked out from the same list.
    await b.pendente('meta').ok([]);
    expect(b.textos('.treino .modalidade-nome')).toEqual(['Novo']);
    expect(b.textos('.meta-descricao')).toEqual([]);
    expect(b.textos('.convite h2')).toEqual(['Para o que você esta treinando?']);
  });

  it('the blocks below the first screen are drawn once the page has shown, from the same state', async () => {
    const b = await bancada({
      guardado: {
        planilhaHome: [{ idPlanilha: 5, modalidadeNome: 'Guardado' }],
        mensagemHome: [{ idMensagem: 1, assunto: 'mensagem guardada' }],
        feed: [{ idFeed: 1, textoFeed: 'feed guardado' }],
      },
    });
    // `criar()` stops before the page has shown, unlike `iniciar()` in the other cases;
    // `mostrar()` does the rest further down.
    await b.criar();
    // Every request went out with the first load, the lower blocks' too.
    expect(b.chamadas).toEqual([...ORDEM]);
    expect(b.textos('.treino .modalidade-nome')).toEqual(['Guardado']);
    expect(b.tela.mensagens.lista()?.map((m) => m.assunto)).toEqual(['mensagem guardada']);
    // The message is already in the state, checked just above, but its block is not in the DOM
    // yet.
    expect(b.textos('.mensagens, .feed')).toEqual([]);
    // Answered while the feed block does not exist, so the block must find the new row in the
    // state when it is drawn, not the stored one.
    await b.pendente('feed').ok([{ idFeed: 2, textoFeed: 'feed novo' }]);

    await b.mostrar();
    expect(b.textos('.mensagem .assunto')).toEqual(['mensagem guardada']);
    expect(b.textos('.feed-item .texto-linhas')).toEqual(['feed novo']);
    // The messages take the opposite order: here the answer arrives after the block was drawn with
    // its stored copy.
    await b.pendente('mensagem').ok([{ idMensagem: 2, assunto: 'mensagem nova' }]);
    expect(b.textos('.mensagem .assunto')).toEqual(['mensagem nova']);
  });

  it("a stored copy read after its load's answer does not replace it", async () => {
    // The store's reads are held back until `soltarGuardados()`, which lets the service answer
    // first and the older copy arrive last.
    const b = await bancada({
      guardado: { feed: [{ idFeed: 1, textoFeed: 'guardado' }] },
      segurarGuardados: true,
    });
    await b.iniciar();
    await b.pendente('feed').ok([{ idFeed: 2, textoFeed: 'novo' }]);
    await b.soltarGuardados();
    expect(b.tela.feed.lista()?.map((f) => f.textoFeed)).toEqual(['novo']);
  });

  it('offline first load with nothing stored: every card empty, rest day and no chart, no message', async () => {
    vi.useFakeTimers({ now: new Date(2027, 0, 1, 9), toFake: ['Date'] });
    // Offline, an absent copy counts as an empty list, so the empty-block sentences show at once.
    // Online, the same empty store would leave the blocks waiting for their answers.
    const b = await bancada({ online: false });
    await b.iniciar();
    expect(b.chamadas).toEqual([]);
    expect(b.loadings.create).not.toHaveBeenCalled();
    expect(b.textos('.descanso h2, .descanso p')).toEqual([
      'Parece que hoje é um dia de descanso',
      'Consulte a sua planilha semanal',
    ]);
    expect(b.textos('.sem-grafico')).toEqual(['Sem treinos no mês para exibir o gráfico']);
    // The label comes from the clock alone, so it is there without any answer.
    expect(b.textos('.resultados')).toEqual(['Resultados dez/26']);
    expect(b.textos('.detalhar')).toEqual(['Detalhar']);
    expect(b.componentUtil.alertaTimeout).not.toHaveBeenCalled();
    expect(b.componentUtil.toastSemConexao).not.toHaveBeenCalled();
    expect(b.sessao.atualizarSessao).not.toHaveBeenCalled();
  });

  it("offline first load shows the stored copies, today's birthdays read back from text dates", async () => {
    // Noon UTC keeps the birthday comparison on 1 January whatever the time zone of the machine.
    vi.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z'), toFake: ['Date'] });
    const b = await bancada({
      online: false,
      guardado: {
        aniversariante: [
          {
            campoString1: 'Eduarda Lima',
            campoString5: '1996-01-01T03:00:00.000Z',
            campoDate1: '1996-01-01T03:00:00.000Z',
          },
          { campoString1: 'Rafael Tavares', campoDate1: '1982-01-04T03:00:00.000Z' },
        ],
        graficoStatus: [{ nome: 'Feito', qtde: 2 }],
        patrocinador: [
          { nome: 'todos', apareceHome: 0 },
          { nome: 'home', apareceHome: 1 },
        ],
      },
    });
    await b.iniciar();
    expect(b.tela.aniversariantes.lista()?.map((a) => a.campoString1)).toEqual(['Eduarda Lima']);
    // The store gave back text; the list must hold real dates again, as the card formats them.
    expect(b.tela.aniversariantes.lista()![0].campoDate1).toBeInstanceOf(Date);
    // The stored list can hold sponsors that are not meant for the home, so `apareceHome` is
    // applied to the copy as well as to an answer.
    expect(b.tela.patrocinadores.lista()?.map((p) => p.nome)).toEqual(['home']);
    // The card uses the first name alone. The pattern fixes the month and leaves the day open.
    expect(b.textos('.aniversariante')).toEqual([
      expect.stringMatching(/^Eduarda \d{2}\/janeiro$/),
    ]);
    // A chart with rows is drawn once, even without a connection.
    expect(b.desenhar).toHaveBeenCalledTimes(1);
    expect(b.textos('.sem-grafico')).toEqual([]);
  });
});

describe('HomePage online flag', () => {
  it('pull-to-refresh online: probe fired, no loading, refresher closed by the workouts; every block kept until its answer', async () => {
    const b = await bancada();
    await b.iniciar();
    await b.pendente('patrocinador').ok([{ nome: 'p', apareceHome: 1 }]);
    await b.pendente('grafico').ok([{ nome: 'Feito', qtde: 1 }]);
    await b.pendente('feed').ok([{ textoFeed: 'x' }]);
    // Emptied in place, so that the next check sees the calls of the refresh without those of the
    // first load.
    b.chamadas.length = 0;
    await b.puxar();
    // The probe goes out first, but the fetches follow without waiting for its result.
    expect(b.chamadas).toEqual(['conexao', ...ORDEM]);
    // Still the one call from the first load: a refresh shows its progress in the refresher
    // instead.
    expect(b.loadings.create).toHaveBeenCalledTimes(1);
    expect(b.tela.feed.lista()).toHaveLength(1);
    expect(b.tela.patrocinadores.lista()).toHaveLength(1);
    expect(b.tela.grafico.lista()).toHaveLength(1);
    expect(b.refresher.complete).not.toHaveBeenCalled();
    await b.pendente('planilha').ok([]);
    expect(b.refresher.complete).toHaveBeenCalledTimes(1);
    // The old row survived the refresh itself; an answer that says "none" is what removes it.
    await b.pendente('feed').ok([]);
    expect(b.tela.feed.lista()).toEqual([]);
  });

  it.each([
    ['succeeds', true, true],
    ['fails', false, false],
  ])('the probe %s: the flag becomes %s, serving the next refresh only', async (_, ok, depois) => {
    // The page starts with the opposite of what the probe will report, so the change of the flag
    // can be seen. A probe that succeeds starts offline and sends no fetches; one that fails
    // starts online and sends the full set.
    const b = await bancada({ online: !ok });
    await b.iniciar();
    b.chamadas.length = 0;
    await b.puxar();
    // Decided on the flag from before the probe.
    expect(b.chamadas).toEqual(ok ? ['conexao'] : ['conexao', ...ORDEM]);
    if (ok) await b.pendente('conexao').ok({ data: 'OK' });
    else await b.pendente('conexao').falha();
    expect(b.login.conectadoInternet).toBe(depois);
  });

  it('pull-to-refresh offline: stored copies, refresher closed at once, the toast', async () => {
    // The first load offline gives no toast, so the single one counted below belongs to the pull.
    const b = await bancada({ online: false, guardado: { feed: [{ textoFeed: 'guardado' }] } });
    await b.iniciar();
    await b.puxar();
    expect(b.refresher.complete).toHaveBeenCalledTimes(1);
    expect(b.componentUtil.toastSemConexao).toHaveBeenCalledTimes(1);
    expect(b.tela.feed.lista()?.map((f) => f.textoFeed)).toEqual(['guardado']);
  });

  it('answers of a superseded load are neither shown nor stored', async () => {
    const b = await bancada();
    await b.iniciar();
    // Taken before the pull, because afterwards the same name stands for the request of the new
    // load.
    const antigo = b.pendente('feed');
    await b.puxar();
    await antigo.ok([{ textoFeed: 'velho' }]);
    // Still `undefined`: the late answer was dropped and the store had no copy. Writing it would
    // also have left an outdated copy for the next offline start.
    expect(b.tela.feed.lista()).toBeUndefined();
    expect(b.gravacoes).not.toContain('feed');
    await b.pendente('feed').ok([{ textoFeed: 'novo' }]);
    expect(b.tela.feed.lista()?.map((f) => f.textoFeed)).toEqual(['novo']);
  });
});

describe('HomePage session refresh and access check', () => {
  // The four values that deny access. Null and an absent field are not among them and are treated
  // as access further down.
  it.each([0, '0', false, ''])(
    'acessoValido %j: "Logout" alert with the service text as plain text, then logout; nothing applied',
    async (acessoValido) => {
      const b = await bancada();
      await b.iniciar();
      // The name differs from the session's "Ana", so a record applied by mistake would show in
      // the check of `usuario.nome`.
      await b.pendente('usuario').ok({
        data: {
          idUsuario: 101,
          nome: 'Outro',
          acessoValido,
          acessoMensagem: 'Seu plano <b>venceu</b>.',
        },
      });
      // The tags of the service text must reach the alert unchanged, as characters and not as
      // formatting.
      expect(b.componentUtil.alerta).toHaveBeenCalledWith({
        titulo: 'Logout',
        subtitulo: 'Seu plano <b>venceu</b>.',
        botoes: ['Ok'],
      });
      expect(b.sessao.logout).toHaveBeenCalledTimes(1);
      expect(b.sessao.atualizarSessao).not.toHaveBeenCalled();
      expect(b.tela.usuario.nome).toBe('Ana');
      // Answers after the logout are dropped.
      await b.pendente('feed').ok([{ textoFeed: 'tarde' }]);
      // The feed request was still open at the logout; its answer must not write to the store once
      // the session has ended.
      expect(b.gravacoes).not.toContain('feed');
    },
  );

  it.each([null, undefined, 1])(
    "acessoValido %j: the record becomes the session and the screen's flags follow at once",
    async (acessoValido) => {
      const b = await bancada();
      await b.iniciar();
      // An empty feed still shows its header, which gives the case something that can disappear
      // when the flag is turned off.
      await b.pendente('feed').ok([]);
      expect(b.textos('.feed ion-list-header')).toEqual(['Fique por dentro']);
      const data: Record<string, unknown> = {
        idUsuario: 101,
        nome: 'Ana B',
        appFeed: 0,
        foto: 'QUJD',
      };
      // The key is added just when there is a value, so the `undefined` case sends a record that
      // lacks the field altogether.
      if (acessoValido !== undefined) data['acessoValido'] = acessoValido;
      await b.pendente('usuario').ok({ data });
      expect(b.sessao.logout).not.toHaveBeenCalled();
      expect(b.sessao.atualizarSessao).toHaveBeenCalledWith(b.tela.usuario, 0);
      // The service sends bare base64; the page puts the data URL prefix before it so that it can
      // serve as an image source.
      expect(b.tela.usuarioFoto).toBe('data:image/jpeg;base64,QUJD');
      // `appFeed: 0` in the new record hides the block at once, without another load.
      expect(b.textos('.feed ion-list-header')).toEqual([]);
      expect(b.textos('.ola')).toEqual(['Olá Ana B !']);
    },
  );

  it('an answer without data or a failure changes nothing', async () => {
    const b = await bancada();
    await b.iniciar();
    await b.pendente('usuario').ok({ mensagem: 'sem data' });
    // The first user request is already settled, so a pull is needed to get a second one that can
    // fail.
    await b.puxar();
    await b.pendente('usuario').falha();
    expect(b.sessao.atualizarSessao).not.toHaveBeenCalled();
    expect(b.componentUtil.alerta).not.toHaveBeenCalled();
  });
});
