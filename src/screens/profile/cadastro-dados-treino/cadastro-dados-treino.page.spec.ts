/*
 * Drives the training-data screen through its rendered toggles and compares what a save sends. The
 * helper abrir opens the page on a record and adds a reader for the toggles. One test checks
 * labels and states as first drawn, the other moves two toggles and inspects the request body.
 */
import { AlunoCompleto } from '../../../data/records/aluno-completo';
import { abrirEditor, jsonAluno } from '../perfil.testing';
import { CadastroDadosTreinoPage } from './cadastro-dados-treino.page';

function abrir(aluno: AlunoCompleto) {
  const t = abrirEditor(CadastroDadosTreinoPage, aluno);
  // A function, so each call queries the page as it stands then.
  const toggles = () => Array.from(t.el.querySelectorAll('ion-toggle')) as HTMLIonToggleElement[];
  return { ...t, toggles };
}

describe('CadastroDadosTreinoPage', () => {
  it('shows ten toggles in order, on only for true', () => {
    const t = abrir(AlunoCompleto.de(jsonAluno()));
    expect(t.toggles().map((x) => x.textContent!.trim())).toEqual([
      'Publicar no Feed',
      'Apareça no conheça o pessoal',
      'Participa dos Desafios Virtuais',
      'Segunda-feira',
      'Terça-feira',
      'Quarta-feira',
      'Quinta-feira',
      'Sexta-feira',
      'Sábado',
      'Domingo',
    ]);
    // publicarConhecaPessoal false, treinarTerca false, treinarQuinta null, the last three absent.
    expect(t.toggles().map((x) => x.checked)).toEqual([
      true,
      false,
      true,
      true,
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(t.el.querySelector('ion-list-header')!.textContent!.trim()).toBe('Dias de treino');
    expect(t.el.querySelector('ion-button')!.textContent!.trim()).toBe('Enviar');
  });

  it('a moved toggle writes a boolean; the others go back exactly as they came', async () => {
    const aluno = AlunoCompleto.de(jsonAluno());
    const t = abrir(aluno);
    // Three participation flags come before the weekdays, so Sunday, the seventh day, is at index
    // 3 + 6 = 9.
    const domingo = t.toggles()[9];
    domingo.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    const feed = t.toggles()[0];
    feed.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    await t.tela.salvar();

    const corpo = t.ultimoCorpo();
    expect(t.enviados.map((e) => e.caminho)).toEqual(['atualizarAlunoDadosTreino/101']);
    // treinarQuinta shows as off just like false, yet its null must survive the save.
    expect(corpo).toMatchObject({ treinarDomingo: true, publicarFeed: false, treinarQuinta: null });
    expect('treinarSexta' in corpo).toBe(false);
    // The text stays as loaded even though Sunday was switched on.
    expect(corpo['diasDeTreino']).toBe('Segunda, Quarta');
  });
});
