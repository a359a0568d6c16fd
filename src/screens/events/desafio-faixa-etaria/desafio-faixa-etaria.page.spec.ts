/*
 * Checks the age-band standings, first the comFotos conversion alone and then the whole page on a
 * test bench. Page tests open with abrir and iniciar, settle the men's and women's requests by
 * hand, and read the band cards back as short text rows. The recorded eventos show the order of
 * requests, indicator, toasts and alerts. The men's load is the one with the indicator and the
 * alert, and its tab is shown first.
 */
import { Desafio } from '../../../data/records/desafio';
import { DesafioFaixaEtaria } from '../../../data/records/desafio-faixa-etaria';
import { DesafioTreinoPage } from '../desafio-treino/desafio-treino.page';
import { bancadaDesafio } from '../desafio-lista/desafio.testing';
import { DesafioFaixaEtariaPage, comFotos } from './desafio-faixa-etaria.page';

/**
 * 'Maior Altimetria' is the criterion for which the header is expected to show the md-plane icon.
 */
const DESAFIO = Desafio.de({
  idDesafio: 91,
  nome: 'Desafio 100 km do mês',
  dataInicio: '01/03/2025',
  dataFim: '31/03/2025',
  classificarDesafio: 'Maior Altimetria',
});

const faixas = (...json: object[]) => DesafioFaixaEtaria.registro.lista(json);
/**
 * A function, not a constant, because comFotos writes the converted rows back into the bands it
 * receives. Shared bands would carry one test's image addresses into the next. Bands 2 and 3
 * differ on purpose: one has an empty men's list, the other has none.
 */
const MASCULINO = () =>
  faixas(
    {
      idFaixa: 1,
      descricao: 'Até 29 anos',
      listaDesafioMasculino: [
        {
          idAluno: 102,
          nome: 'Bruno Almeida',
          foto: 'QUJD',
          resultado: '59,9 km',
          primeiroLugar: true,
        },
        { idAluno: 110, nome: 'João Vitor', foto: '', resultado: '58,6 km' },
      ],
      listaDesafioFeminino: [],
    },
    { idFaixa: 2, descricao: '30 a 39 anos', listaDesafioMasculino: [] },
    { idFaixa: 3, descricao: '40 a 49 anos' },
    {
      idFaixa: 4,
      descricao: '50 anos ou mais',
      listaDesafioMasculino: [{ idAluno: 104, nome: 'Diego', resultado: '34,9 km' }],
    },
  );

function abrir(online = true) {
  const b = bancadaDesafio(DesafioFaixaEtariaPage, { online, entradas: { desafio: DESAFIO } });
  // Goes around the segment button and sets the signal that linhas reads to choose between a
  // band's two lists.
  const aba = (valor: 'abaMasculino' | 'abaFeminino') => {
    b.tela.abaSelecionada.set(valor);
    b.fixture.detectChanges();
  };
  /** Each band card: its header and its rows as "name | result | picture". */
  const cartoes = () => {
    // Needed before reading, since an answer only changes signals. A band without rows yields an
    // array holding just its header, such as ['Faixa: 30 a 39 anos'].
    b.fixture.detectChanges();
    return Array.from(b.raiz().querySelectorAll('ion-card.faixa')).map((c) => [
      c.querySelector('ion-card-header')?.textContent?.trim(),
      ...Array.from(c.querySelectorAll('ion-item-sliding')).map(
        (l) =>
          `${l.querySelector('.nome')?.textContent} | ${l.querySelector('.resultado')?.textContent} | ${l
            .querySelector('ion-avatar img')
            ?.getAttribute('src')}`,
      ),
    ]);
  };
  return { ...b, aba, cartoes };
}

describe('DesafioFaixaEtariaPage', () => {
  // With 'M' requested, 'QUJD' becomes a JPEG data address, while the empty and the missing photo
  // both become null. The women's 'WFla' stays raw, because only the list of the requested sex is
  // rewritten.
  it("turns the requested sex's photos into image addresses; a band without rows gets an empty list", () => {
    const lista = comFotos(
      faixas(
        {
          listaDesafioMasculino: [
            { nome: 'A', foto: 'QUJD' },
            { nome: 'B', foto: '' },
            { nome: 'C' },
          ],
          listaDesafioFeminino: [{ foto: 'WFla' }],
        },
        { descricao: 'sem linhas' },
      ),
      'M',
    );
    expect(lista[0].listaDesafioMasculino?.map((l) => l.foto)).toEqual([
      'data:image/jpeg;base64,QUJD',
      null,
      null,
    ]);
    expect(lista[0].listaDesafioFeminino).toEqual([{ foto: 'WFla' }]);
    expect(lista[1].listaDesafioMasculino).toEqual([]);
  });

  it('loads men under the indicator and women without; shows one card per band with its rows', async () => {
    const b = abrir();
    await b.iniciar();
    // The women's request comes first although iniciarCargas starts the men's load first: the
    // men's request waits until the indicator is up.
    expect(b.eventos).toEqual([
      'apiBuscaDesafioFaixaEtaria(91,"F")',
      'indicador Atualizando...',
      'apiBuscaDesafioFaixaEtaria(91,"M")',
    ]);
    await b.pedido('apiBuscaDesafioFaixaEtaria', 91, 'M').responder(MASCULINO());
    expect(b.eventos.slice(3)).toEqual(['indicador fechado']);
    expect(b.tela.abaSelecionada()).toBe('abaMasculino');
    // Four bands give four cards, in the order sent. The empty list and the missing one look the
    // same, a header without rows, so a band is not hidden for lack of athletes.
    expect(b.cartoes()).toEqual([
      [
        'Faixa: Até 29 anos',
        'Bruno Almeida | 59,9 km | data:image/jpeg;base64,QUJD',
        'João Vitor | 58,6 km | assets/comum/noimage_perfil.png',
      ],
      ['Faixa: 30 a 39 anos'],
      ['Faixa: 40 a 49 anos'],
      ['Faixa: 50 anos ou mais', 'Diego | 34,9 km | assets/comum/noimage_perfil.png'],
    ]);
    // No trophy on this screen, whatever the row says.
    expect(b.raiz().querySelector('img.trofeu, .trofeu')).toBeNull();
    expect(b.textos('.cabeca .periodo')).toEqual(['01/03/2025 - 31/03/2025']);
    expect(b.raiz().querySelector<HTMLIonIconElement>('.cabeca ion-icon.criterio')?.name).toBe(
      'md-plane',
    );

    // Women: nothing yet (no sentence before the answer), then the answer's women lists only.
    b.aba('abaFeminino');
    expect(b.textos('ion-card.vazio')).toEqual([]);
    expect(b.cartoes()).toEqual([]);
    // The answer also carries a men's row, 'Não é daqui', which must not show up: the women's tab
    // reads listaDesafioFeminino only.
    await b.pedido('apiBuscaDesafioFaixaEtaria', 91, 'F').responder(
      faixas({
        descricao: 'Até 29 anos',
        listaDesafioMasculino: [{ nome: 'Não é daqui' }],
        listaDesafioFeminino: [
          { idAluno: 105, nome: 'Eduarda', foto: 'RUQ=', resultado: '59,2 km' },
        ],
      }),
    );
    expect(b.cartoes()).toEqual([
      ['Faixa: Até 29 anos', 'Eduarda | 59,2 km | data:image/jpeg;base64,RUQ='],
    ]);
  });

  it("a failed men's load closes the indicator and alerts; a failed women's load is silent", async () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const b = abrir();
    await b.iniciar();
    await b.pedido('apiBuscaDesafioFaixaEtaria', 91, 'F').falhar();
    // Checked while only the women's load has failed, since the men's failure below does raise an
    // alert.
    expect(b.componentUtil.alertaTimeout).not.toHaveBeenCalled();
    await b.pedido('apiBuscaDesafioFaixaEtaria', 91, 'M').falhar();
    // The first three entries come from opening. The women's failure added none, and the men's
    // closes the indicator before alerting.
    expect(b.eventos.slice(3)).toEqual(['indicador fechado', 'alerta Conexão Ruim']);
    // Neither answer said what the standings hold: no bands and no sentence.
    expect(b.textos('ion-card.vazio')).toEqual([]);
    expect(b.cartoes()).toEqual([]);
    b.aba('abaFeminino');
    expect(b.textos('ion-card.vazio')).toEqual([]);
    erro.mockRestore();
  });

  it('offline: the toast and nothing requested, at first and on a pull', async () => {
    const b = abrir(false);
    await b.iniciar();
    const complete = await b.puxar();
    // The refresher has to complete even when nothing is requested, or it would stay open.
    expect(complete).toHaveBeenCalledOnce();
    expect(b.eventos).toEqual(['toast sem conexão', 'toast sem conexão', 'refresher fechado']);
    expect(b.servico['apiBuscaDesafioFaixaEtaria']).not.toHaveBeenCalled();
    expect(b.textos('ion-card.vazio')).toEqual(['Sem classificação disponível']);
  });

  // The men's request is left unanswered, which shows that the sentence depends on the selected
  // tab's own answer and not on both loads.
  it('a sex without bands says so once its answer is in', async () => {
    const b = abrir();
    await b.iniciar();
    await b.pedido('apiBuscaDesafioFaixaEtaria', 91, 'F').responder([]);
    b.aba('abaFeminino');
    expect(b.textos('ion-card.vazio')).toEqual(['Sem classificação disponível']);
  });

  it('a pull online keeps what is shown and only the newest answers show', async () => {
    const b = abrir();
    await b.iniciar();
    // Kept from before the pull, as the same arguments later pick the newer request.
    const antigo = b.pedido('apiBuscaDesafioFaixaEtaria', 91, 'M');
    await b.puxar();
    await b.pedido('apiBuscaDesafioFaixaEtaria', 91, 'M').responder(MASCULINO());
    // The outdated answer comes last and must not replace the four newer bands with 'velha'.
    await antigo.responder(faixas({ descricao: 'velha' }));
    expect(b.cartoes().map((c) => c[0])).toEqual([
      'Faixa: Até 29 anos',
      'Faixa: 30 a 39 anos',
      'Faixa: 40 a 49 anos',
      'Faixa: 50 anos ou mais',
    ]);
  });

  it('"Ver Treinos" on a row opens that athlete\'s workouts in the challenge', async () => {
    const b = abrir();
    await b.iniciar();
    await b.pedido('apiBuscaDesafioFaixaEtaria', 91, 'M').responder(MASCULINO());
    b.fixture.detectChanges();
    const opcoes = b.raiz().querySelectorAll('ion-item-option');
    expect(Array.from(opcoes).map((o) => o.textContent)).toEqual([
      'Ver Treinos',
      'Ver Treinos',
      'Ver Treinos',
    ]);
    // Options are counted across the cards: Bruno is 0 and João 1 in the first band, the next two
    // bands add none, so 2 is Diego in the fourth, idAluno 104.
    (opcoes[2] as HTMLElement).click();
    const [carregar, props] = b.appNav.openModal.mock.calls[0] as unknown as [
      () => Promise<unknown>,
      object,
    ];
    expect(props).toEqual({ idDesafio: 91, idAluno: 104, nomeAluno: 'Diego' });
    // The first argument is a loader, so it is called here to see which page it delivers.
    expect(await carregar()).toBe(DesafioTreinoPage);
  });
});
