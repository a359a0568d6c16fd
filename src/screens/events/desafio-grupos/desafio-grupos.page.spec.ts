/*
 * Tests the group standings modal in a bench that swaps the service, indicator, alerts and
 * navigation for recorded doubles. Each test opens the page through abrir, awaits iniciar, then
 * answers or fails the pending request by hand, which lets it check the screen before and after
 * the answer. The bench's eventos list keeps calls in the order they happened, so the assertions
 * cover sequence as well as content.
 */
import { Desafio } from '../../../data/records/desafio';
import { DesafioClassificacao } from '../../../data/records/desafio-classificacao';
import { DesafioGruposAlunoPage } from '../desafio-grupos-aluno/desafio-grupos-aluno.page';
import { bancadaDesafio } from '../desafio-lista/desafio.testing';
import { DesafioGruposPage } from './desafio-grupos.page';

/**
 * The criterion 'Mais Calorias' is what makes the header icon 'md-pizza' in the first test.
 */
const DESAFIO = {
  idDesafio: 91,
  nome: 'Desafio 100 km do mês',
  dataInicio: '01/03/2025',
  dataFim: '31/03/2025',
  classificarDesafio: 'Mais Calorias',
};

/**
 * Builds the rows through the record's own list reader, so the page receives records and not bare
 * literals.
 */
const grupos = (...json: object[]) => DesafioClassificacao.registro.lista(json);
const GRUPOS = grupos(
  {
    idAluno: 62,
    nome: 'Tartarugas Aceleradas',
    foto: 'QUJD',
    resultado: '185,2 km',
    primeiroLugar: true,
  },
  {
    idAluno: 17,
    nome: 'Equipe A',
    resultado: '151,6 km',
    primeiroLugar: false,
    segundoLugar: true,
  },
  { idAluno: 63, nome: 'Madrugadores', resultado: '123,7 km', terceiroLugar: true },
);

/**
 * The challenge is a record by default; a test can pass a plain object instead to act as a stored
 * copy.
 */
function abrir(online = true, desafio: object = Desafio.de(DESAFIO)) {
  const b = bancadaDesafio(DesafioGruposPage, { online, entradas: { desafio } });
  const linhas = () => {
    // Renders pending signal changes first, then reads the DOM anew on each call, so a result
    // reflects the state at that moment.
    b.fixture.detectChanges();
    return Array.from(b.raiz().querySelectorAll('ion-item-sliding.linha')).map((l) => ({
      trofeu: l.querySelector('.nome img.trofeu')?.getAttribute('src') ?? null,
      nome: l.querySelector('.nome')?.textContent?.trim(),
      resultado: l.querySelector('.resultado')?.textContent,
      fotos: l.querySelectorAll('ion-avatar').length,
    }));
  };
  return { ...b, linhas };
}

describe('DesafioGruposPage', () => {
  it('loads the groups under the indicator and shows them in order, the first with the trophy', async () => {
    const b = abrir();
    await b.iniciar();
    expect(b.eventos).toEqual([
      'indicador Atualizando...',
      'apiBuscaDesafioClassificacaoPorGrupo(91)',
    ]);
    expect(b.textos('.cabeca .nome')).toEqual(['Desafio 100 km do mês']);
    expect(b.textos('.cabeca .periodo')).toEqual(['01/03/2025 - 31/03/2025']);
    expect(b.raiz().querySelector<HTMLIonIconElement>('.cabeca ion-icon.criterio')?.name).toBe(
      'md-pizza',
    );
    // Until the answer says, no sentence.
    expect(b.textos('ion-card.vazio')).toEqual([]);
    await b.pedido('apiBuscaDesafioClassificacaoPorGrupo', 91).responder(GRUPOS);
    // The first two events, the indicator opening and the request, were checked above, so slice(2)
    // leaves only what the answer caused.
    expect(b.eventos.slice(2)).toEqual(['indicador fechado']);
    // The first group's JSON carries a foto, yet zero avatars are expected in all three rows: this
    // screen draws no pictures. Only primeiroLugar earns the trophy, so second and third place
    // give null.
    expect(b.linhas()).toEqual([
      {
        trofeu: 'assets/comum/trofeu.png',
        nome: 'Tartarugas Aceleradas',
        resultado: '185,2 km',
        fotos: 0,
      },
      { trofeu: null, nome: 'Equipe A', resultado: '151,6 km', fotos: 0 },
      { trofeu: null, nome: 'Madrugadores', resultado: '123,7 km', fotos: 0 },
    ]);
    expect(b.textos('ion-card.vazio')).toEqual([]);
  });

  it('"Ver Alunos" passes the row\'s idAluno as the group id, with its name', async () => {
    const b = abrir();
    await b.iniciar();
    await b.pedido('apiBuscaDesafioClassificacaoPorGrupo', 91).responder(GRUPOS);
    b.fixture.detectChanges();
    const opcoes = b.raiz().querySelectorAll('ion-item-option');
    expect(Array.from(opcoes).map((o) => o.textContent)).toEqual([
      'Ver Alunos',
      'Ver Alunos',
      'Ver Alunos',
    ]);
    // Index 1 is the second row, 'Equipe A' with idAluno 17, so the modal must receive
    // idGrupoDesafio 17.
    (opcoes[1] as HTMLElement).click();
    const [carregar, props] = b.appNav.openModal.mock.calls[0] as unknown as [
      () => Promise<unknown>,
      object,
    ];
    expect(props).toEqual({ idGrupoDesafio: 17, nomeGrupo: 'Equipe A' });
    // The first argument is a lazy import, so it has to be run to prove that it resolves to the
    // right page class.
    expect(await carregar()).toBe(DesafioGruposAlunoPage);
  });

  it('a failed load closes the indicator and alerts; a pull tries again', async () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const b = abrir();
    await b.iniciar();
    await b.pedido('apiBuscaDesafioClassificacaoPorGrupo', 91).falhar();
    expect(b.eventos.slice(2)).toEqual(['indicador fechado', 'alerta Conexão Ruim']);
    // Nothing said what the standings hold: the alert, no sentence.
    expect(b.textos('ion-card.vazio')).toEqual([]);
    expect(b.linhas()).toEqual([]);
    const complete = await b.puxar();
    // Checked before the second answer is given: the refresher closes without waiting for the
    // load.
    expect(complete).toHaveBeenCalledOnce();
    await b.pedido('apiBuscaDesafioClassificacaoPorGrupo', 91).responder(GRUPOS);
    expect(b.linhas()).toHaveLength(3);
    erro.mockRestore();
  });

  it('a challenge without groups says so once the answer is in', async () => {
    const b = abrir();
    await b.iniciar();
    await b.pedido('apiBuscaDesafioClassificacaoPorGrupo', 91).responder([]);
    expect(b.textos('ion-card.vazio')).toEqual(['Sem classificação disponível']);
  });

  it('offline: the toast, nothing requested, and the empty sentence; a stored copy without a criterion has no icon', async () => {
    // 'Outra' is not one of the four known criteria, so iconeDesafio returns "" and the header
    // leaves its icon out.
    const b = abrir(false, { ...DESAFIO, classificarDesafio: 'Outra' });
    await b.iniciar();
    expect(b.eventos).toEqual(['toast sem conexão']);
    expect(b.servico['apiBuscaDesafioClassificacaoPorGrupo']).not.toHaveBeenCalled();
    expect(b.textos('ion-card.vazio')).toEqual(['Sem classificação disponível']);
    expect(b.raiz().querySelector('.cabeca ion-icon.criterio')).toBeNull();
  });

  it('the close button dismisses without a value', async () => {
    const b = abrir(false);
    await b.iniciar();
    (b.raiz().querySelector('ion-button.fechar') as HTMLElement).click();
    // With no arguments listed, this fails if dismiss is given any value, as well as if it is
    // called twice.
    expect(b.dismiss).toHaveBeenCalledExactlyOnceWith();
  });
});
