/*
 * Refreshes the stored tables of one session, each through its own chain of fetch, session check
 * and save. The function resolves once the requests are started, not when they end, so awaiting it
 * says nothing about their outcome. Four tables depend on the athlete's id and six on
 * `idAssessoria`; without the latter only the first four are requested.
 */
import { LoginService } from '../../../data/services/login.service';
import { PlanilhaService } from '../../../data/services/planilha.service';
import type { Carregamentos } from '../../../base/sobreposicoes';

const TEXTO_ATUALIZANDO_TABELAS = 'Atualizando todas tabelas usadas em Planilhas ....';
/** The loading of "Atualizar Planilhas" closes this long after the tap, answered or not. */
export const ESPERA_TABELAS_MS = 4000;

/**
 * "Atualizar Planilhas": fetches the ten tables of the plan screens at once and stores each
 * answer as it arrives; failures are only logged. The loading closes 4000 ms after the start,
 * answered or not.
 */
export async function atualizarTabelasPlanilha(
  s: PlanilhaService,
  loginService: LoginService,
  loadings: Carregamentos,
): Promise<void> {
  const usuario = loginService.usuarioLogado;
  const idAluno = usuario?.idUsuario;
  // Only a missing id ends the call, before a loading is created; an id of 0 would pass.
  if (idAluno === undefined || idAluno === null) return;
  const idAssessoria = usuario?.idAssessoria;
  // Read before the first await, so a session change while the loading is being created already
  // counts.
  const geracao = loginService.geracao;
  const loading = await loadings.create({ message: TEXTO_ATUALIZANDO_TABELAS });
  void loading.present();
  setTimeout(() => void loading.dismiss(), ESPERA_TABELAS_MS);

  // An answer for an ended session yields `true`, which skips the save and also the "não foi
  // gravada" message. The final catch takes rejections of fetch and save alike, so one failing
  // table leaves the others running.
  const par = <T>(nome: string, buscar: () => Promise<T>, guardar: (v: T) => Promise<boolean>) =>
    void buscar()
      .then((v) => (loginService.mesmaSessao(geracao) ? guardar(v) : true))
      .then((gravou) => gravou || console.error(`Tabela "${nome}" não foi gravada`))
      .catch((erro) => console.error(`Falha ao atualizar a tabela "${nome}"`, erro));

  par(
    'legenda',
    () => s.apiLegendaPlanilhaDoAluno(idAluno),
    (v) => s.storageSalvarLegenda(v),
  );
  par(
    'xona',
    () => s.apiXonasDeTreinoDoAlunoURL(idAluno),
    (v) => s.storageSalvarXona(v),
  );
  par(
    'ritmo',
    () => s.apiRitmoPlanilhaDoAlunoURL(idAluno),
    (v) => s.storageSalvarRitmo(v),
  );
  par(
    'cargapace',
    () => s.apiCargaPacePlanilhaDoAlunoURL(idAluno),
    (v) => s.storageSalvarCargaPace(v),
  );
  // The four requests above are already under way and the timer still closes the loading, so
  // returning here cuts nothing short.
  if (idAssessoria === undefined || idAssessoria === null) {
    console.error('Tabelas da assessoria não atualizadas: sessão sem assessoria');
    return;
  }
  const a = idAssessoria;
  par(
    'percepcaoEsforco',
    () => s.apiBuscaListaPercepcaoEsforco(a),
    (v) => s.storageSalvarPercepcaoEsforco(v),
  );
  par(
    'disposicaoAntes',
    () => s.apiBuscaListaDisposicaoAntes(a),
    (v) => s.storageSalvarDisposicaoAntes(v),
  );
  par(
    'modalidade',
    () => s.apiBuscaListaModalidade(a),
    (v) => s.storageSalvarModalidade(v),
  );
  par(
    'tipoTreino',
    () => s.apiBuscaListaTipoTreino(a),
    (v) => s.storageSalvarTipoTreino(v),
  );
  par(
    'intensidade',
    () => s.apiBuscaListaIntensidade(a),
    (v) => s.storageSalvarIntensidade(v),
  );
  par(
    'tipoPercurso',
    () => s.apiBuscaListaTipoPercurso(a),
    (v) => s.storageSalvarTipoPercurso(v),
  );
}
