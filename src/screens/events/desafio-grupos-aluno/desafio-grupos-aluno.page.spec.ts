/*
 * Checks the member list of a challenge group on a test bench: group 17, 'Equipe A', is opened,
 * its single request is answered, failed or never made, and the rendered header, rows and messages
 * are compared. An empty answer and a failed one must look different, so the tests look for the
 * "Nenhum aluno no grupo" sentence as well as the rows.
 */
import { AlunoResumo } from '../../../data/records/aluno-resumo';
import { bancadaDesafio } from '../desafio-lista/desafio.testing';
import { DesafioGruposAlunoPage } from './desafio-grupos-aluno.page';

function abrir(online = true) {
  const b = bancadaDesafio(DesafioGruposAlunoPage, {
    online,
    entradas: { idGrupoDesafio: 17, nomeGrupo: 'Equipe A' },
  });
  // Renders before reading, then gives each member as picture, name and free text, in DOM order so
  // that the comparison also checks sorting.
  const alunos = () => {
    b.fixture.detectChanges();
    return Array.from(b.raiz().querySelectorAll('ion-item.aluno')).map((a) => [
      a.querySelector('ion-avatar img')?.getAttribute('src'),
      a.querySelector('.nome')?.textContent,
      a.querySelector('.campo-livre')?.textContent,
    ]);
  };
  return { ...b, alunos };
}

describe('DesafioGruposAlunoPage', () => {
  it("loads the group's members under the indicator and lists them in order", async () => {
    const b = abrir();
    await b.iniciar();
    // The indicator is recorded before the request, so it already covers the wait for the answer.
    expect(b.eventos).toEqual(['indicador Atualizando...', 'apiBuscaAlunosDoGrupoDesafio(17)']);
    expect(b.textos('.cabeca .nome')).toEqual(['Equipe A']);
    expect(b.textos('.cabeca p')).toEqual(['Integrantes do grupo do desafio']);
    expect(b.textos('ion-title')).toEqual(['Alunos do Grupo']);
    // Until the answer says, no sentence.
    expect(b.textos('ion-card.vazio')).toEqual([]);
    await b.pedido('apiBuscaAlunosDoGrupoDesafio', 17).responder(
      AlunoResumo.registro.lista([
        { idAluno: 102, nome: 'Bruno Almeida', foto: 'QUJD', campoLivre: '59,9 km' },
        { idAluno: 104, nome: 'Diego Ferreira', foto: '' },
      ]),
    );
    expect(b.eventos.slice(2)).toEqual(['indicador fechado']);
    // Diego has an empty photo and no campoLivre: he gets the placeholder picture and an empty
    // text, not "undefined".
    expect(b.alunos()).toEqual([
      ['data:image/jpeg;base64,QUJD', 'Bruno Almeida', '59,9 km'],
      ['assets/comum/noimage_perfil.png', 'Diego Ferreira', ''],
    ]);
    expect(b.textos('ion-card.vazio')).toEqual([]);
  });

  it('a group without members shows its header and "Nenhum aluno no grupo"', async () => {
    const b = abrir();
    await b.iniciar();
    await b.pedido('apiBuscaAlunosDoGrupoDesafio', 17).responder([]);
    // The header comes from the inputs, so it does not depend on the answer having members.
    expect(b.textos('.cabeca .nome')).toEqual(['Equipe A']);
    expect(b.textos('ion-card.vazio')).toEqual(['Nenhum aluno no grupo']);
  });

  it('a failed load closes the indicator and alerts', async () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const b = abrir();
    await b.iniciar();
    await b.pedido('apiBuscaAlunosDoGrupoDesafio', 17).falhar();
    expect(b.eventos.slice(2)).toEqual(['indicador fechado', 'alerta Conexão Ruim']);
    // A failure says nothing about the group's members, so the sentence for an empty group must
    // stay away.
    expect(b.textos('ion-card.vazio')).toEqual([]);
    expect(b.alunos()).toEqual([]);
    erro.mockRestore();
  });

  it('offline: the toast and nothing requested, at first and on a pull', async () => {
    const b = abrir(false);
    await b.iniciar();
    await b.puxar();
    // The second toast comes from the pull, which also closes the refresher although no request
    // was made.
    expect(b.eventos).toEqual(['toast sem conexão', 'toast sem conexão', 'refresher fechado']);
    expect(b.servico['apiBuscaAlunosDoGrupoDesafio']).not.toHaveBeenCalled();
    // Offline the list counts as empty, so the sentence does show here, unlike after a failed
    // load.
    expect(b.textos('ion-card.vazio')).toEqual(['Nenhum aluno no grupo']);
    (b.raiz().querySelector('ion-button.fechar') as HTMLElement).click();
    expect(b.dismiss).toHaveBeenCalledExactlyOnceWith();
  });
});
