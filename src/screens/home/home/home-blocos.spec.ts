/*
 * Exercises single blocks of the home page on a test bench that mounts the whole page. The cases
 * build a bench with `bancada()`, start the page with `iniciar()` and, where a block needs rows,
 * answer the pending request by its name. They then tap an element or call the block's method, and
 * check the rendered texts, the stored copies and the recorded navigation calls. An answer has to
 * come before the texts that depend on it are read, since the bench leaves requests open until a
 * case settles them.
 */
import { arrayFrasesMotivacionais } from '../../../shared/util';
import { BlocoAniversariantes } from './blocos/bloco-aniversariantes';
import { BlocoMensagens } from './blocos/bloco-mensagens';
import { BlocoPatrocinadores } from './blocos/bloco-patrocinadores';
import { BlocoSaudacao } from './blocos/saudacao';
import { BlocoGrafico } from './blocos/grafico';
import { assentar, bancada, linhas } from './home.testing';

// Some cases freeze the date or replace `Math.random` and `console.warn`; without this they would
// leak into the next case.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('HomePage blocks: cards and taps', () => {
  it('the phrase is entry floor(56 × r) and each change counts a rating use', async () => {
    // 0.999 × 56 = 55.944, whose floor is 55: the highest index the formula can give.
    vi.spyOn(Math, 'random').mockReturnValue(0.999);
    const b = await bancada();
    await b.iniciar();
    expect(b.tela.saudacao.fraseMotivacional()).toBe(arrayFrasesMotivacionais[55]);
    // The phrase drawn at the start already counts as one use, before any tap.
    expect(b.sessao.pedirAvaliacao).toHaveBeenCalledTimes(1);
    // With 0 the formula gives index 0, so the tap has to move the phrase from one end of the list
    // to the other.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    (b.fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.frase')!.click();
    expect(b.tela.saudacao.fraseMotivacional()).toBe(arrayFrasesMotivacionais[0]);
    expect(b.sessao.pedirAvaliacao).toHaveBeenCalledTimes(2);
  });

  it('workout cards: colour, header by count, "Atividade" without a sport picture', async () => {
    const b = await bancada();
    await b.iniciar();
    // The two rows complement each other: the first has an intensity and a picture but no
    // distance, the second a distance but neither of the others.
    await b.pendente('planilha').ok([
      {
        idPlanilha: 1,
        statusTreino: 'FEITO',
        modalidadeNome: 'Corrida',
        intensidadeNome: 'Leve',
        modalidadeImagem: 'x.png',
      },
      { idPlanilha: 2, statusTreino: 'OUTRO', modalidadeNome: 'Bike', distancia: 20 },
    ]);
    expect(b.textos('.treinos ion-list-header')).toEqual(['Treinos do dia']);
    expect(b.textos('.treino .modalidade-nome')).toEqual(['Corrida', 'Bike']);
    // One entry for two cards: the word appears on the Bike card alone, because its row came
    // without `modalidadeImagem`.
    expect(b.textos('.treino .atividade')).toEqual(['Atividade']);
    expect(b.textos('.treino .intensidade')).toEqual(['Leve', '20 Km']);
    // The tint's status in words, for screen readers; an unknown status has neither.
    expect(b.textos('.treino .status')).toEqual(['Feito']);
    const cartoes = (b.fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(
      'ion-card.treino',
    );
    // The tint is an inline custom property, so a card that sets none reads back as an empty
    // string.
    expect(cartoes[0].style.getPropertyValue('--background')).toBe('#DCEDC8');
    expect(cartoes[1].style.getPropertyValue('--background')).toBe('');
    expect(cartoes[1].querySelector('img.modalidade')!.getAttribute('src')).toBe(
      'assets/modalidades/atividade.png',
    );
    cartoes[1].click();
    expect(b.appNav.push).toHaveBeenCalledWith({}, expect.any(Function), { idPlanilhaHome: 2 });
  });

  it('feed photos are named by their authors; one without a name by what it opens', async () => {
    const b = await bancada();
    await b.iniciar();
    // The second text starts with a word that could pass for a name, yet the label must come from
    // `nome` alone.
    await b.pendente('feed').ok([
      { idFeed: 1, idAluno: 7, nome: 'Bruno Lima', textoFeed: 'Bruno concluiu 5 km' },
      { idFeed: 2, idAluno: 8, textoFeed: 'Alguém concluiu 3 km' },
    ]);
    const nomes = [
      ...(b.fixture.nativeElement as HTMLElement).querySelectorAll('.feed button.autor'),
    ].map((botao) => botao.getAttribute('aria-label'));
    expect(nomes).toEqual(['Perfil de Bruno Lima', 'Perfil do autor']);
  });

  it('a tapped message leaves the list at once; the badge keeps the count; a row without id does nothing', async () => {
    const b = await bancada();
    await b.iniciar();
    // Three rows are exactly what the home keeps, so the row without an id is not cut off and can
    // be tapped.
    await b.pendente('mensagem').ok([...linhas(2), { assunto: 'sem id' }]);
    const terceira = b.tela.mensagens.lista()![2];
    b.bloco(BlocoMensagens).detalhaMensagem(terceira);
    // The row without an id is tapped first, while a navigation count of zero can still be
    // asserted.
    expect(b.appNav.push).not.toHaveBeenCalled();
    b.bloco(BlocoMensagens).detalhaMensagem(b.tela.mensagens.lista()![1]);
    expect(b.appNav.push).toHaveBeenCalledWith({}, expect.any(Function), { idMensagemHome: 2 });
    // Row 2 is gone and "sem id" stays, as its own tap changed nothing. The badge and the stored
    // copy below still count three, so the removal touches the shown list alone.
    expect(b.textos('.mensagem .assunto')).toEqual(['linha 1', 'sem id']);
    expect(b.textos('.mensagens ion-badge')).toEqual(['3']);
    expect(b.armazenamento['mensagemHome']).toHaveLength(3);
  });

  it("a refresh's new answer keeps the rows of the same messages, and only redraws their texts", async () => {
    // The spy is set before the page is drawn so that it also catches Angular's NG0956 warning,
    // logged when a list's tracking makes it rebuild the whole collection.
    const avisos = vi.spyOn(console, 'warn');
    const b = await bancada();
    await b.iniciar();
    await b.pendente('mensagem').ok(linhas(3));
    // A function, so that each call reads the DOM again; `antes` keeps the elements from before
    // the refresh.
    const itens = () =>
      Array.from((b.fixture.nativeElement as HTMLElement).querySelectorAll('.mensagem'));
    expect(b.textos('.mensagem .assunto')).toEqual(['linha 1', 'linha 2', 'linha 3']);
    const antes = itens();

    // The answer holds new objects for the same messages.
    await b.puxar();
    await b.pendente('mensagem').ok(linhas(3).map((m) => ({ ...m, assunto: `${m['assunto']}!` })));
    expect(b.textos('.mensagem .assunto')).toEqual(['linha 1!', 'linha 2!', 'linha 3!']);
    expect(avisos.mock.calls.flat().join(' ')).not.toContain('NG0956');
    expect(itens()).toHaveLength(3);
    // `toBe` compares the elements themselves: a rebuilt row with the right text would still fail.
    itens().forEach((item, i) => expect(item).toBe(antes[i]));
  });

  it('sponsors: the shop when abreLoja, else the address in the system browser', async () => {
    const b = await bancada();
    await b.iniciar();
    await b.pendente('patrocinador').ok([{ nome: 'p', apareceHome: 1 }]);
    const patrocinadores = b.bloco(BlocoPatrocinadores);
    patrocinadores.abrirURLPatrocinador({ abreLoja: true, url: 'https://loja.example' });
    expect(b.appNav.push).toHaveBeenCalledTimes(1);
    // The row has an address too, but `abreLoja` wins and the browser stays closed.
    expect(b.browser().opened).toEqual([]);
    patrocinadores.abrirURLPatrocinador({ abreLoja: false, url: 'https://parceiro.example/x' });
    // The browser opens asynchronously, so its list is read after pending work has settled.
    await assentar();
    expect(b.browser().opened).toEqual(['https://parceiro.example/x']);
  });

  it('month results: the web form of last month in the system browser', async () => {
    // Just `Date` is faked, so promises and timers still run. January 2027 makes last month cross
    // the year: the form must get 12, not 0.
    vi.useFakeTimers({ now: new Date(2027, 0, 10, 9), toFake: ['Date'] });
    const b = await bancada();
    await b.iniciar();
    b.bloco(BlocoGrafico).abreResultadosDoMes();
    await assentar();
    expect(b.browser().opened).toEqual([
      'https://s.example/kavrin/forms/mes.xhtml?ass=4&alu=a%40demo.com&mes=12',
    ]);
  });

  it("a birthday's card counts a rating use when it closes; the athlete's own card does not", async () => {
    const b = await bancada();
    await b.iniciar();
    // A birthday today (read in UTC), so that its block shows.
    await b
      .pendente('aniversariante')
      .ok([{ campoString1: 'Eva', campoDate1: new Date().toISOString() }]);
    // The greeting has already counted uses by now, so the checks compare with this starting
    // number and not with zero.
    const antes = b.sessao.pedirAvaliacao.mock.calls.length;
    b.bloco(BlocoSaudacao).detalhaUsuario();
    await assentar();
    expect(b.appNav.openModal).toHaveBeenLastCalledWith(expect.any(Function), {
      idUsuario: 101,
      tipo: 'A',
    });
    expect(b.sessao.pedirAvaliacao).toHaveBeenCalledTimes(antes);
    // The row's `campoInteger0` and `campoString0` become the `idUsuario` and `tipo` of the card.
    // Awaiting the call carries the test past the card's closing, when the use is counted.
    await b
      .bloco(BlocoAniversariantes)
      .paraAniversariante({ campoInteger0: 201, campoString0: 'T' });
    expect(b.appNav.openModal).toHaveBeenLastCalledWith(expect.any(Function), {
      idUsuario: 201,
      tipo: 'T',
    });
    expect(b.sessao.pedirAvaliacao).toHaveBeenCalledTimes(antes + 1);
  });
});
