/*
 * Opens the member card in the shared bench with a stubbed detail request that stays pending until
 * the test answers or fails it. That lets each test look at the card before the answer, after it,
 * and when answers arrive out of order. Most checks read the rendered DOM together with the
 * bench's event log, which shows the order of indicator, request, toast and refresher. The goal
 * helpers are tested directly, as plain functions of a status or a number of days.
 */
import { UsuarioDetalhe } from '../../../data/records/usuario-detalhe';
import { AssessoriaService } from '../../../data/services/assessoria.service';
import { bancadaConteudo } from '../conteudo.testing';
import {
  iconeMeta,
  linhaPrazoMeta,
  situacaoMeta,
  UsuarioDetalhePage,
} from './usuario-detalhe.page';
import { carregarSanitizador } from '../../../base/sanitizador';

/**
 * The athlete carries a résumé on purpose, to show that it stays hidden for this type. The second
 * goal pairs a status that has no icon with zero days left.
 */
const ATLETA = {
  idUsuario: 105,
  tipoUsuario: 'A',
  nome: 'Eduarda Lima',
  apelido: 'Duda',
  fotoPerfil: 'QUJD',
  curriculo: '<p>Não aparece</p>',
  instagram: '@eduarda.corre',
  instagramLink: 'https://social.example/eduarda.corre',
  listaRecordesPorDistancia: [
    {
      campoString1: '10 km',
      campoString2: '00:48:10',
      campoString3: 'Volta da Lagoa',
      campoDate1: '2024-03-10T12:00:00.000Z',
    },
  ],
  listaFeed: [{ textoFeed: 'Correu 12 km\nno parque', dataHoraFeed: '2026-03-14T09:05:00' }],
  listaMeta: [
    { descricao: 'Meia maratona\nabaixo de 2h', metaAtingida: 'EM_ANDAMENTO', faltamQtosDias: 1 },
    { descricao: 'Perder 3 kg', metaAtingida: 'OUTROSQUASE', faltamQtosDias: 0 },
  ],
};

/**
 * The résumé mixes formatting to keep with an event handler and a script to remove. The empty
 * photo, the empty lists and the absent handle each exercise a part that must fall back or
 * disappear.
 */
const TREINADOR = {
  idUsuario: 201,
  tipoUsuario: 'T',
  nome: 'Rafael Tavares',
  fotoPerfil: '',
  curriculo:
    '<p><strong>Treinador-chefe</strong><img src="x" onerror="alert(1)"></p><script>alert(2)</script>',
  listaRecordesPorDistancia: [],
  listaFeed: [],
};

function abrir(opcoes: { online?: boolean; tipo?: string } = {}) {
  const b = bancadaConteudo(UsuarioDetalhePage, {
    servicos: [{ token: AssessoriaService, api: ['apiDetalharUsuario'] }],
    online: opcoes.online,
    entradas: { idUsuario: 105, tipo: opcoes.tipo ?? 'A' },
  });
  const imagens = () => {
    // Signal changes reach the DOM only after change detection, so it runs before the pictures are
    // read.
    b.fixture.detectChanges();
    // `getAttribute` gives the address as written; the `src` property would resolve a relative
    // path against the page's URL.
    return Array.from(b.raiz().querySelectorAll<HTMLImageElement>('img')).map((i) =>
      i.getAttribute('src'),
    );
  };
  const secoes = () => b.textos('ion-list-header');
  return { ...b, imagens, secoes };
}

describe('UsuarioDetalhePage', () => {
  // The sanitiser is imported on the first service HTML; here it is there from the start.
  beforeAll(() => carregarSanitizador());

  it("asks for the member's card under the indicator and shows its rows in order", async () => {
    const b = abrir();
    await b.iniciar();
    // The indicator comes before the request, and no closing event may appear while the request is
    // pending.
    expect(b.eventos).toEqual(['indicador Atualizando...', 'apiDetalharUsuario(105,"A")']);
    // Until the answer arrives: only the placeholder, as banner and portrait.
    expect(b.imagens()).toEqual([
      'assets/comum/noimage_perfil.png',
      'assets/comum/noimage_perfil.png',
    ]);
    expect(b.secoes()).toEqual([]);

    await b.pedido('apiDetalharUsuario', 105, 'A').responder(UsuarioDetalhe.de(ATLETA));
    expect(b.eventos.slice(2)).toEqual(['indicador fechado']);
    expect(b.textos('.retrato .nome, .retrato .apelido, .retrato .instagram')).toEqual([
      'Eduarda Lima',
      'Duda',
      '@eduarda.corre',
    ]);
    expect(b.secoes()).toEqual(['Recordes Pessoais', 'Feed de Atividades', 'Objetivos e Metas']);
    expect(b.textos('.recorde .marca')).toEqual(['10 km em 00:48:10']);
    expect(b.textos('.recorde .marca b')).toEqual(['00:48:10']);
    expect(b.textos('.recorde .prova, .recorde .quando')).toEqual(['Volta da Lagoa', 'março/2024']);
    expect(b.textos('.atividade .quando')).toEqual(['14/03 09:05']);
    expect(b.raiz().querySelector('.atividade .texto')?.textContent).toBe(
      'Correu 12 km\nno parque',
    );
    // The wording has no singular form, so one day still reads 'dias'; zero days already counts as
    // ended.
    expect(b.textos('.meta .prazo')).toEqual(['Faltam 1 dias', 'Encerrado']);
    // Null stands for a goal without a status icon, which is what the unmapped status must give.
    expect(
      Array.from(b.raiz().querySelectorAll('.meta')).map(
        (m) => m.querySelector<HTMLIonIconElement>('ion-icon.situacao')?.name ?? null,
      ),
    ).toEqual(['pulse', null]);
    // Every picture is the member's own photo; an athlete never has "Sobre".
    expect(new Set(b.imagens())).toEqual(new Set(['data:image/jpeg;base64,QUJD']));
    // The set above collapses repeats, so the number of pictures needs its own check.
    expect(b.imagens()).toHaveLength(3);
    expect(b.raiz().querySelector('.curriculo')).toBeNull();
  });

  it("shows a coach's résumé sanitised, by the answer's type, and no empty sections", async () => {
    const b = abrir({ tipo: 'T' });
    await b.iniciar();
    // The type given on opening goes into the request, but the answer's `tipoUsuario` decides
    // whether the résumé is shown.
    await b.pedido('apiDetalharUsuario', 105, 'T').responder(UsuarioDetalhe.de(TREINADOR));
    expect(b.secoes()).toEqual(['Sobre']);
    const curriculo = b.raiz().querySelector('.curriculo')!;
    expect(curriculo.querySelector('strong')?.textContent).toBe('Treinador-chefe');
    expect(curriculo.innerHTML).not.toMatch(/script|onerror/);
    expect(b.imagens().slice(0, 2)).toEqual([
      'assets/comum/noimage_perfil.png',
      'assets/comum/noimage_perfil.png',
    ]);
    // No handle: no social line.
    expect(b.raiz().querySelector('.instagram')).toBeNull();

    // Opened as "T" but answered as an athlete: no résumé.
    const c = UsuarioDetalhe.de({ ...TREINADOR, tipoUsuario: 'A' });
    // Setting the signal directly swaps the card without a second request. The lists are empty
    // too, so hiding the résumé leaves no section at all.
    b.tela.usuarioDetalhe.set(c);
    expect(b.secoes()).toEqual([]);
  });

  it('offline: the toast and an empty card; pull-to-refresh offline shows it again', async () => {
    const b = abrir({ online: false });
    await b.iniciar();
    expect(b.eventos).toEqual(['toast sem conexão']);
    await b.puxar();
    // The refresher closes before the second toast, so pulling while offline doesn't leave its
    // spinner waiting for an answer.
    expect(b.eventos).toEqual(['toast sem conexão', 'refresher fechado', 'toast sem conexão']);
    expect(b.pedidos).toHaveLength(0);
  });

  it('a failure keeps the card shown; of two refreshes only the latest answer is shown', async () => {
    const b = abrir();
    await b.iniciar();
    await b.pedido('apiDetalharUsuario', 105, 'A').responder(UsuarioDetalhe.de(ATLETA));
    await b.puxar();
    // Taking the request out of the queue leaves the next two refreshes as its first entries.
    await b.pedidos.shift()!.falhar();
    expect(b.eventos.slice(-2)).toEqual(['indicador fechado', 'alerta Conexão Ruim']);
    expect(b.eventos).toContain('refresher fechado');
    expect(b.textos('.retrato .nome')).toEqual(['Eduarda Lima']);

    await b.puxar();
    await b.puxar();
    const [antigo, novo] = b.pedidos.splice(0, 2);
    // The newer request is answered first and the older one last. If the page simply showed
    // whatever came in last, the name would end up as 'Eduarda (antiga)'.
    await novo.responder(UsuarioDetalhe.de({ ...ATLETA, nome: 'Eduarda Lima Souza' }));
    await antigo.responder(UsuarioDetalhe.de({ ...ATLETA, nome: 'Eduarda (antiga)' }));
    expect(b.textos('.retrato .nome')).toEqual(['Eduarda Lima Souza']);
  });

  it('opens the social page only when the card has its address; closes with nothing', async () => {
    const b = abrir();
    await b.iniciar();
    await b
      .pedido('apiDetalharUsuario', 105, 'A')
      .responder(UsuarioDetalhe.de({ ...ATLETA, instagramLink: '' }));
    b.fixture.detectChanges();
    // With an empty address this click must open nothing; the single entry expected below comes
    // from the second click.
    (b.raiz().querySelector('.instagram') as HTMLElement).click();
    b.tela.usuarioDetalhe.set(UsuarioDetalhe.de(ATLETA));
    b.fixture.detectChanges();
    (b.raiz().querySelector('.instagram') as HTMLElement).click();
    await Promise.resolve();
    expect(b.navegador().opened).toEqual(['https://social.example/eduarda.corre']);

    (b.raiz().querySelector('ion-button.fechar') as HTMLElement).click();
    // `toHaveBeenCalledWith()` without arguments requires a call that passed none, so the card
    // closes without a result.
    expect(b.dismiss).toHaveBeenCalledWith();
  });

  // Statuses match exactly, including case: 'atingida' gets neither icon nor name, just like an
  // unknown or absent status.
  it.each([
    ['ATINGIDA', 'happy', 'Meta atingida'],
    ['EM_ESPERA', 'pulse', 'Meta em andamento'],
    ['EM_ANDAMENTO', 'pulse', 'Meta em andamento'],
    ['NAO_ATINGIDA', 'sad', 'Meta não atingida'],
    ['ABANDONADA', 'sad', 'Meta não atingida'],
    ['OUTROSQUASE', null, null],
    ['atingida', null, null],
    [undefined, null, null],
  ])('goal status %s has the icon %s, named %s', (status, icone, nome) => {
    expect(iconeMeta(status)).toBe(icone);
    expect(situacaoMeta(status)).toBe(nome);
  });

  // Only a positive count is shown as days left; zero, a negative count and an absent one all read
  // as ended.
  it.each([
    [2, 'Faltam 2 dias'],
    [1, 'Faltam 1 dias'],
    [0, 'Encerrado'],
    [-5, 'Encerrado'],
    [undefined, 'Encerrado'],
  ])('a goal with %s days left reads "%s"', (dias, linha) => {
    expect(linhaPrazoMeta(dias)).toBe(linha);
  });
});
