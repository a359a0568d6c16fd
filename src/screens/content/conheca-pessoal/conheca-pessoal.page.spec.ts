/*
 * Checks the screen that lists coaches and athletes on two tabs, on the same kind of bench:
 * requests stay open until the test settles them, and `b.eventos` logs what happens in order. Both
 * lists load together but are answered, stored and replaced independently, so many tests settle
 * them one at a time. Since the tab not selected stays in the page as hidden, `visivel` and
 * `buscar` look only inside the tab that shows. `filtrarPorNome` is also tested directly, without
 * the screen.
 */
import { AlunoResumo } from '../../../data/records/aluno-resumo';
import { Treinador } from '../../../data/records/treinador';
import { ConhecaPessoalService } from '../../../data/services/conheca-pessoal.service';
import { bancadaConteudo } from '../conteudo.testing';
import { filtrarPorNome } from '../pessoas';
import { ConhecaPessoalPage } from './conheca-pessoal.page';

/** The screens a tap opens are loaded on demand: on a busy machine that takes a while. */
const ESPERA_TELA = { timeout: 5000 };

/**
 * The names serve the searches: a surname that the card does not show, and an accented initial.
 * The last two have no photo, one as an empty text and one with the field absent.
 */
const alunos = () =>
  AlunoResumo.registro.lista([
    { idAluno: 101, nome: 'Ana Beatriz Costa', foto: 'QUJD' },
    { idAluno: 102, nome: 'Bruno Almeida', foto: '' },
    { idAluno: 109, nome: 'Íris Carvalho' },
  ]);
const treinadores = () =>
  Treinador.registro.lista([
    { idTreinador: 201, nome: 'Rafael Tavares', foto: 'UkFG' },
    { idTreinador: 202, nome: 'Juliana' },
  ]);

function abrir(opcoes: { online?: boolean; guardado?: Record<string, unknown> } = {}) {
  const b = bancadaConteudo(ConhecaPessoalPage, {
    servicos: [
      {
        token: ConhecaPessoalService,
        api: ['apiConhecaPessoalAluno', 'apiConhecaPessoalTreinador'],
        guardado: opcoes.guardado,
      },
    ],
    online: opcoes.online,
  });
  // Sets the tab's signal directly instead of tapping, then renders, so that `visivel` reads the
  // new tab.
  const aba = (valor: 'abaTreinador' | 'abaAluno') => {
    b.tela.abaSelecionada.set(valor);
    b.fixture.detectChanges();
  };
  const visivel = (seletor: string) => b.textos(`.aba:not([hidden]) ${seletor}`);
  // Imitates typing: sets the search bar's value and sends the `ionInput` event with the same
  // text, then renders the filtered list.
  const buscar = (texto: string) => {
    const barra = b.raiz().querySelector<HTMLElement>('.aba:not([hidden]) ion-searchbar')!;
    (barra as unknown as { value: string }).value = texto;
    barra.dispatchEvent(new CustomEvent('ionInput', { detail: { value: texto } }));
    b.fixture.detectChanges();
  };
  return { ...b, aba, visivel, buscar };
}

describe('ConhecaPessoalPage', () => {
  it('online, asks for both lists at once, the athletes under the indicator; stores each', async () => {
    const b = abrir();
    await b.iniciar();
    expect(b.eventos).toEqual([
      'apiConhecaPessoalTreinador(4)',
      'indicador Atualizando...',
      'apiConhecaPessoalAluno(4)',
    ]);
    await b.pedido('apiConhecaPessoalTreinador', 4).responder(treinadores());
    await b.pedido('apiConhecaPessoalAluno', 4).responder(alunos());
    // The coaches' answer is stored while the indicator is still open; only the athletes' answer
    // closes it.
    expect(b.eventos.slice(3)).toEqual([
      'salvar ConhecaPessoalTreinador 2',
      'indicador fechado',
      'salvar ConhecaPessoalAluno 3',
    ]);
    // No tab was chosen yet, so this also shows that the screen opens on the coaches.
    expect(b.visivel('.pessoa .nome')).toEqual(['Rafael', 'Juliana']);
    expect(
      Array.from(b.raiz().querySelectorAll('.aba:not([hidden]) .retrato')).map((i) =>
        i.getAttribute('src'),
      ),
    ).toEqual(['data:image/jpeg;base64,UkFG', 'assets/comum/noimage_perfil.png']);
    b.aba('abaAluno');
    expect(b.visivel('.pessoa .nome')).toEqual(['Ana', 'Bruno', 'Íris']);
  });

  it('searches the full name in any case, accents counting, blanks untrimmed', async () => {
    const b = abrir();
    await b.iniciar();
    await b.pedido('apiConhecaPessoalAluno', 4).responder(alunos());
    b.aba('abaAluno');
    b.buscar('COSTA');
    expect(b.visivel('.pessoa .nome')).toEqual(['Ana']);
    b.buscar('iris');
    expect(b.visivel('.pessoa .nome')).toEqual([]);
    expect(b.visivel('.vazio')).toEqual(['Nenhum aluno encontrado']);
    // Matches inside a word: "ri" is found in "Beatriz" and in "Íris", and nowhere in "Bruno
    // Almeida".
    b.buscar('ri');
    expect(b.visivel('.pessoa .nome')).toEqual(['Ana', 'Íris']);
    // A text of blanks alone counts as no search. Taken literally it would keep nobody, as no name
    // has three blanks in a row.
    b.buscar('   ');
    expect(b.visivel('.pessoa .nome')).toEqual(['Ana', 'Bruno', 'Íris']);
    b.buscar('');
    expect(b.visivel('.pessoa .nome')).toEqual(['Ana', 'Bruno', 'Íris']);
  });

  // Blanks next to other text do count: "Ana " finds the blank before "Beatriz", while "Bruno "
  // finds nothing because that name ends there. An empty or null text keeps the whole list.
  it.each([
    ['Ana ', ['Ana Beatriz Costa']],
    [' Costa', ['Ana Beatriz Costa']],
    ['Bruno ', []],
    ['', ['Ana Beatriz Costa', 'Bruno', ' Carla']],
    [null, ['Ana Beatriz Costa', 'Bruno', ' Carla']],
  ])('the search text %j keeps %j', (texto, nomes) => {
    const lista = [{ nome: 'Ana Beatriz Costa' }, { nome: 'Bruno' }, { nome: ' Carla' }];
    expect(filtrarPorNome(lista, texto).map((p) => p.nome)).toEqual(nomes);
  });

  it('shows first names: a name without a blank whole, one that begins with a blank empty', async () => {
    const b = abrir();
    await b.iniciar();
    await b.pedido('apiConhecaPessoalTreinador', 4).responder(
      Treinador.registro.lista([
        { idTreinador: 1, nome: ' Marcos' },
        { idTreinador: 2, nome: 'Ju' },
      ]),
    );
    // The first name is the text before the first blank, which for " Marcos" is empty.
    expect(b.visivel('.pessoa .nome')).toEqual(['', 'Ju']);
  });

  it("a failed athletes' load alerts; a failed coaches' load is silent; each shows its stored copy", async () => {
    const b = abrir({ guardado: { ConhecaPessoalAluno: [{ idAluno: 1, nome: 'Guardado' }] } });
    await b.iniciar();
    await b.pedido('apiConhecaPessoalTreinador', 4).falhar();
    await b.pedido('apiConhecaPessoalAluno', 4).falhar();
    // Two failures give a single alert, the one for the athletes.
    expect(b.eventos.slice(3)).toEqual(['indicador fechado', 'alerta Conexão Ruim']);
    // Nothing stored for the coaches: their empty card.
    expect(b.visivel('.vazio')).toEqual(['Nenhum treinador encontrado']);
    b.aba('abaAluno');
    expect(b.visivel('.vazio')).toEqual([]);
    expect(b.visivel('.pessoa .nome')).toEqual(['Guardado']);
  });

  it('offline: the stored lists without a toast; a refresh offline shows them with the toast', async () => {
    const b = abrir({
      online: false,
      guardado: {
        ConhecaPessoalTreinador: [{ idTreinador: 201, nome: 'Rafael Tavares', foto: null }],
        ConhecaPessoalAluno: null,
      },
    });
    await b.iniciar();
    // Opening offline logs nothing at all: no request, no indicator and no toast.
    expect(b.eventos).toEqual([]);
    expect(b.visivel('.pessoa .nome')).toEqual(['Rafael']);
    b.aba('abaAluno');
    // A stored null reads as an empty list, so the empty card shows.
    expect(b.visivel('.vazio')).toEqual(['Nenhum aluno encontrado']);
    await b.puxar();
    expect(b.eventos).toEqual(['refresher fechado', 'toast sem conexão']);
    b.aba('abaTreinador');
    expect(b.visivel('.pessoa .nome')).toEqual(['Rafael']);
  });

  it('no empty card before an answer; a refresh keeps what shows until the latest answers, a search until then', async () => {
    const b = abrir();
    await b.iniciar();
    expect(b.visivel('.vazio')).toEqual([]);
    b.aba('abaAluno');
    expect(b.visivel('.vazio')).toEqual([]);
    b.aba('abaTreinador');
    await b.pedido('apiConhecaPessoalTreinador', 4).responder(treinadores());
    await b.pedido('apiConhecaPessoalAluno', 4).responder(alunos());
    b.buscar('Raf');
    expect(b.visivel('.pessoa .nome')).toEqual(['Rafael']);

    // `puxar` returns the refresher's `complete`, already called here although both new requests
    // are still open.
    const complete = await b.puxar();
    expect(complete).toHaveBeenCalled();
    expect(b.visivel('.pessoa .nome')).toEqual(['Rafael']);
    await b.puxar();
    // Four requests are open after the second refresh. Taking out the two older ones leaves
    // `b.pedido` to find the newest, and lets the old answers arrive last.
    const antigos = b.pedidos.splice(0, 2);
    await b.pedido('apiConhecaPessoalTreinador', 4).responder(treinadores());
    for (const p of antigos)
      await p.responder(
        p.metodo === 'apiConhecaPessoalAluno' ? [] : Treinador.registro.lista([{ nome: 'Velho' }]),
      );
    // "Velho" is not shown, and Juliana is back because the newest answer ended the search for
    // "Raf".
    expect(b.visivel('.pessoa .nome')).toEqual(['Rafael', 'Juliana']);
    // The first load and the newest refresh; the overtaken answer would have added a save of 1.
    expect(b.eventos.filter((e) => e.startsWith('salvar ConhecaPessoalTreinador'))).toEqual([
      'salvar ConhecaPessoalTreinador 2',
      'salvar ConhecaPessoalTreinador 2',
    ]);
  });

  it('opens the card of a coach ("T") and of an athlete ("A"); only an athlete\'s closing asks for a rating', async () => {
    const b = abrir();
    await b.iniciar();
    await b.pedido('apiConhecaPessoalTreinador', 4).responder(treinadores());
    await b.pedido('apiConhecaPessoalAluno', 4).responder(alunos());
    b.fixture.detectChanges();
    (b.raiz().querySelector('.aba:not([hidden]) .pessoa button') as HTMLElement).click();
    // Waits for the first modal before tapping the athlete, as the screens load on demand and the
    // log's order is checked below.
    await vi.waitFor(() => expect(b.eventos.at(-1)).toMatch(/^modal/), ESPERA_TELA);
    b.aba('abaAluno');
    (b.raiz().querySelectorAll('.aba:not([hidden]) .pessoa button')[1] as HTMLElement).click();
    await vi.waitFor(() => expect(b.eventos.at(-1)).toBe('avaliação'), ESPERA_TELA);
    // A rating asked for after the coach's card would stand between the two modals and break this
    // order.
    expect(b.eventos.slice(-3)).toEqual([
      'modal UsuarioDetalhePage {"idUsuario":201,"tipo":"T"}',
      'modal UsuarioDetalhePage {"idUsuario":102,"tipo":"A"}',
      'avaliação',
    ]);
  });
});
