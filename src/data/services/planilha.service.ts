import { Injectable, inject } from '@angular/core';
import { Dia, caminho } from '../caminho';
import { AcFeedback } from '../records/ac-feedback';
import { CargaPace } from '../records/carga-pace';
import { DisposicaoAntes } from '../records/disposicao-antes';
import { Intensidade } from '../records/intensidade';
import { Modalidade } from '../records/modalidade';
import { PercepcaoEsforco } from '../records/percepcao-esforco';
import { Planilha, PlanilhaExercicio } from '../records/planilha';
import { PlanilhaMensagem } from '../records/planilha-mensagem';
import { RitmoTreino } from '../records/ritmo-treino';
import { TipoPercurso } from '../records/tipo-percurso';
import { TipoTreino } from '../records/tipo-treino';
import { ZonaTreino } from '../records/zona-treino';
import { ZonaTreinoModalidade } from '../records/zona-treino-modalidade';
import { RespostaApi, RestUtil } from '../rest-util';
import { PlanilhaArmazenamento } from './planilha-armazenamento';
import { decrescente, ordenar, porData, porNumero, porTexto } from './ordem';
import { dadosDaResposta, listaDaResposta } from './resposta';

/**
 * The training plan's data: the week, one workout, feedback, extra workouts, linked
 * activities, the coach's legend, the athlete's tables, the firm's lookups, the feedback
 * follow-up, the home screen's workouts, messages on a workout and exercise loads.
 *
 * The stored copies of these lists are read and written through the methods of
 * `PlanilhaArmazenamento`.
 *
 * Reads resolve with records sorted as each method says; writes resolve with the whole
 * parsed answer. Every failure rejects with the REST client's RestError (a list read whose
 * answer has no list in `data` rejects too). Nothing here checks connectivity.
 */
@Injectable({ providedIn: 'root' })
export class PlanilhaService extends PlanilhaArmazenamento {
  private readonly restUtil = inject(RestUtil);

  readonly listaHomeURL = 'planilhaDaHome';
  readonly buscaPlanilhaURL = 'planilhaDoAlunoNaSemanaReduzida';
  readonly treinoAtualizadoURL = 'treinoAtualizado';
  readonly excluirTreinoURL = 'excluirTreino';
  readonly atualizarPlanilhaFeedbackURL = 'atualizarPlanilhaFeedback';
  readonly atualizarTreinoAvulsoURL = 'atualizarTreinoAvulso';
  readonly atualizarFeedbackRapidoURL = 'atualizarFeedbackRapido';
  readonly dispararSincronizacaoDispositivoURL = 'dispararSincronizacaoDispositivo';
  readonly dispararSincronizacaoGarminURL = 'dispararSincronizacaoGarmin';
  readonly legendaPlanilhaDoAlunoURL = 'legendaPlanilhaDoAluno';
  readonly ritmoPlanilhaDoAlunoURL = 'ritmoPlanilhaDoAluno';
  readonly xonasDeTreinoDoAlunoURL = 'xonasDeTreinoDoAluno';
  readonly cargaPacePlanilhaDoAlunoURL = 'cargaPaceDoAluno';
  readonly xonasDeTreinoModalidadeURL = 'xonasDeTreinoModalidade';
  readonly percepcaoEsforcoDaPlanilhaURL = 'percepcaoEsforcoDaPlanilha';
  readonly disposicaoAntesDaPlanilhaURL = 'disposicaoAntesDaPlanilha';
  readonly modalidadeDaPlanilhaURL = 'modalidadeDaPlanilha';
  readonly tipoTreinoDaPlanilhaURL = 'tipoTreinoDaPlanilha';
  readonly intensidadeDaPlanilhaURL = 'intensidadeDaPlanilha';
  readonly tipoPercursoDaPlanilhaURL = 'tipoPercursoDaPlanilha';
  readonly listaAcFeedbackURL = 'listaAcFeedback';
  readonly associarAtividadeURL = 'associarAtividade';
  readonly desassociarAtividadeURL = 'desassociarAtividade';
  readonly novaMensagemPlanilhaURL = 'novaMensagemPlanilha';
  readonly alterarMensagemPlanilhaURL = 'alterarMensagemPlanilha';
  readonly excluirMensagemPlanilhaURL = 'excluirMensagemPlanilha';
  readonly alterarCargaExercicioURL = 'alterarCargaExercicio';

  // ----- reads

  /**
   * The week that holds `database`: its cover row (`capa` 1), its workouts and a row for
   * each day without one, by `dataTreino` and, on one day, by `idPlanilha`.
   */
  async apiBuscaPlanilhaSemanal(idAluno: number, database: Dia): Promise<Planilha[]> {
    const resposta = await this.restUtil.get(caminho(this.buscaPlanilhaURL, idAluno, { database }));
    return porDiaETreino(Planilha.registro.lista(listaDaResposta(resposta)));
  }

  /** One workout, whole (map and laps included); an answer without `data` gives an empty record. */
  async apiBuscarTreinoAtualizado(idPlanilha: number): Promise<Planilha> {
    const resposta = await this.restUtil.get(caminho(this.treinoAtualizadoURL, idPlanilha));
    return Planilha.de(dadosDaResposta(resposta));
  }

  /** The coach's legend: `data` as it comes (a text). */
  async apiLegendaPlanilhaDoAluno(idAluno: number): Promise<unknown> {
    return dadosDaResposta(
      await this.restUtil.get(caminho(this.legendaPlanilhaDoAlunoURL, idAluno)),
    );
  }

  /** The athlete's pace table, by `tipoTreino`. */
  async apiRitmoPlanilhaDoAlunoURL(idAluno: number): Promise<RitmoTreino[]> {
    const resposta = await this.restUtil.get(caminho(this.ritmoPlanilhaDoAlunoURL, idAluno));
    return ordenar(
      RitmoTreino.registro.lista(listaDaResposta(resposta)),
      porTexto((r) => r.tipoTreino),
    );
  }

  /** The athlete's training zones, by `velocidadeMinimo`. */
  async apiXonasDeTreinoDoAlunoURL(idAluno: number): Promise<ZonaTreino[]> {
    const resposta = await this.restUtil.get(caminho(this.xonasDeTreinoDoAlunoURL, idAluno));
    return ordenar(
      ZonaTreino.registro.lista(listaDaResposta(resposta)),
      porNumero((z) => z.velocidadeMinimo),
    );
  }

  /** The athlete's load-pace table, by `porcentagem`. */
  async apiCargaPacePlanilhaDoAlunoURL(idAluno: number): Promise<CargaPace[]> {
    const resposta = await this.restUtil.get(caminho(this.cargaPacePlanilhaDoAlunoURL, idAluno));
    return ordenar(
      CargaPace.registro.lista(listaDaResposta(resposta)),
      porNumero((c) => c.porcentagem),
    );
  }

  /** The athlete's zones per sport, by the sport's name. */
  async apiXonasDeTreinoModalidade(idAluno: number): Promise<ZonaTreinoModalidade[]> {
    const path = caminho(this.xonasDeTreinoModalidadeURL, idAluno);
    console.log(path);
    const resposta = await this.restUtil.get(path);
    return ordenar(
      ZonaTreinoModalidade.registro.lista(listaDaResposta(resposta)),
      porTexto((z) => z.modalidade),
    );
  }

  /** The firm's perceived-effort choices, by `nome`. */
  async apiBuscaListaPercepcaoEsforco(idAssessoria: number): Promise<PercepcaoEsforco[]> {
    const resposta = await this.restUtil.get(
      caminho(this.percepcaoEsforcoDaPlanilhaURL, idAssessoria),
    );
    return ordenar(
      PercepcaoEsforco.registro.lista(listaDaResposta(resposta)),
      porTexto((p) => p.nome),
    );
  }

  /** The firm's disposition-before choices, by `ordem`. */
  async apiBuscaListaDisposicaoAntes(idAssessoria: number): Promise<DisposicaoAntes[]> {
    const resposta = await this.restUtil.get(
      caminho(this.disposicaoAntesDaPlanilhaURL, idAssessoria),
    );
    return ordenar(
      DisposicaoAntes.registro.lista(listaDaResposta(resposta)),
      porNumero((d) => d.ordem),
    );
  }

  /** The firm's sports, by `id`. */
  async apiBuscaListaModalidade(idAssessoria: number): Promise<Modalidade[]> {
    const resposta = await this.restUtil.get(caminho(this.modalidadeDaPlanilhaURL, idAssessoria));
    return porId(Modalidade.registro.lista(listaDaResposta(resposta)));
  }

  /** The firm's workout types, by `id`. */
  async apiBuscaListaTipoTreino(idAssessoria: number): Promise<TipoTreino[]> {
    const resposta = await this.restUtil.get(caminho(this.tipoTreinoDaPlanilhaURL, idAssessoria));
    return porId(TipoTreino.registro.lista(listaDaResposta(resposta)));
  }

  /** The firm's intensities, by `id`. */
  async apiBuscaListaIntensidade(idAssessoria: number): Promise<Intensidade[]> {
    const resposta = await this.restUtil.get(caminho(this.intensidadeDaPlanilhaURL, idAssessoria));
    return porId(Intensidade.registro.lista(listaDaResposta(resposta)));
  }

  /** The firm's course types, by `id`. */
  async apiBuscaListaTipoPercurso(idAssessoria: number): Promise<TipoPercurso[]> {
    const resposta = await this.restUtil.get(caminho(this.tipoPercursoDaPlanilhaURL, idAssessoria));
    return porId(TipoPercurso.registro.lista(listaDaResposta(resposta)));
  }

  /** The feedback follow-up of a period (first and last day), the latest `dataTreino` first. */
  async apiListaAcFeedback(
    idAluno: number,
    datainicial: Dia,
    datafinal: Dia,
  ): Promise<AcFeedback[]> {
    const resposta = await this.restUtil.get(
      caminho(this.listaAcFeedbackURL, idAluno, { datainicial, datafinal }),
    );
    return ordenar(
      AcFeedback.registro.lista(listaDaResposta(resposta)),
      decrescente(porData((a) => a.dataTreino)),
    );
  }

  /** The workouts of the day `database` (today) for the home screen, by `dataTreino`, then `idPlanilha`. */
  async apiBuscaHome(idAluno: number, database: Dia): Promise<Planilha[]> {
    const resposta = await this.restUtil.get(caminho(this.listaHomeURL, idAluno, { database }));
    return porDiaETreino(Planilha.registro.lista(listaDaResposta(resposta)));
  }

  /** Asks the service to fetch the athlete's new activities from the tracking service; `data`, unread. */
  async apiDispararSincronizacaoDispositivo(idAluno: number): Promise<unknown> {
    return dadosDaResposta(
      await this.restUtil.get(caminho(this.dispararSincronizacaoDispositivoURL, idAluno)),
    );
  }

  /** The same, from the GPS-watch service. */
  async apiDispararSincronizacaoGarmin(idAluno: number): Promise<unknown> {
    return dadosDaResposta(
      await this.restUtil.get(caminho(this.dispararSincronizacaoGarminURL, idAluno)),
    );
  }

  // ----- writes

  /**
   * The workout's feedback: the whole record as edited, with `dispositivoMapa` and
   * `listaParcial` sent as null. The record itself is left as it is.
   */
  apiAtualizarPlanilhaFeedback(planilha: Planilha): Promise<RespostaApi> {
    const corpo = Object.assign(Planilha.de(), planilha, {
      dispositivoMapa: null,
      listaParcial: null,
    });
    return this.restUtil.put(
      caminho(this.atualizarPlanilhaFeedbackURL, planilha.idPlanilha),
      corpo,
    );
  }

  /**
   * A quick (five-face) feedback: `idPlanilhaMensagem` 0, `idPlanilha`, `mensagem` only when
   * a comment was typed, and `carinhaComoFoi`.
   */
  apiAtualizarFeedbackRapido(mensagem: PlanilhaMensagem): Promise<RespostaApi> {
    const corpo = PlanilhaMensagem.de();
    corpo.idPlanilhaMensagem = 0;
    corpo.idPlanilha = mensagem.idPlanilha;
    // Never typed: no key; typed and erased: the empty text.
    if (mensagem.mensagem !== undefined && mensagem.mensagem !== null) {
      corpo.mensagem = mensagem.mensagem;
    }
    corpo.carinhaComoFoi = mensagem.carinhaComoFoi;
    return this.restUtil.post(this.atualizarFeedbackRapidoURL, corpo);
  }

  /**
   * A new extra workout, sent as given under its `idPlanilha` (0: the service creates it).
   * Start the record with `Planilha.novoTreinoAvulso`.
   */
  apiAtualizarTreinoAvulso(planilha: Planilha): Promise<RespostaApi> {
    return this.restUtil.put(
      caminho(this.atualizarTreinoAvulsoURL, planilha.idPlanilha ?? 0),
      planilha,
    );
  }

  /** Removes an extra workout: only `idPlanilha` and `statusTreino` are sent. */
  apiExcluirTreino(planilha: Planilha): Promise<RespostaApi> {
    return this.restUtil.post(this.excluirTreinoURL, idEStatus(planilha));
  }

  /**
   * Links a synchronised activity to the workout: `idPlanilha`, `statusTreino` and `idAluno`
   * holding the activity's `idDispositivo` (given, or already in the record's `idAluno`).
   */
  apiAssociarAtividade(planilha: Planilha, idDispositivo = planilha.idAluno): Promise<RespostaApi> {
    const corpo = idEStatus(planilha);
    corpo.idAluno = idDispositivo;
    return this.restUtil.put(caminho(this.associarAtividadeURL, planilha.idPlanilha), corpo);
  }

  /** Unlinks the workout's activity: only `idPlanilha` and `statusTreino` are sent. */
  apiDesassociarAtividade(planilha: Planilha): Promise<RespostaApi> {
    return this.restUtil.put(
      caminho(this.desassociarAtividadeURL, planilha.idPlanilha),
      idEStatus(planilha),
    );
  }

  /** A new message on a workout: `idPlanilhaMensagem` 0, `idPlanilha` and `mensagem`. */
  apiNovaMensagem(mensagem: PlanilhaMensagem): Promise<RespostaApi> {
    const corpo = PlanilhaMensagem.de();
    corpo.idPlanilhaMensagem = 0;
    corpo.idPlanilha = mensagem.idPlanilha;
    corpo.mensagem = mensagem.mensagem;
    return this.restUtil.post(this.novaMensagemPlanilhaURL, corpo);
  }

  /** Changes a message: its `listaMensagens` row, with the new `mensagem`, as given. */
  apiAlterarMensagem(mensagem: PlanilhaMensagem): Promise<RespostaApi> {
    return this.restUtil.put(
      caminho(this.alterarMensagemPlanilhaURL, mensagem.idPlanilhaMensagem),
      mensagem,
    );
  }

  /** Removes a message: its `listaMensagens` row, as given. */
  apiExcluirMensagem(mensagem: PlanilhaMensagem): Promise<RespostaApi> {
    return this.restUtil.post(this.excluirMensagemPlanilhaURL, mensagem);
  }

  /** An exercise's new `carga` and `observacao`: its `listaExercicios` row, as given. */
  apiAlterarCargaExercicio(exercicio: PlanilhaExercicio): Promise<RespostaApi> {
    return this.restUtil.put(
      caminho(this.alterarCargaExercicioURL, exercicio.idPlanilhaExercicio),
      exercicio,
    );
  }
}

/** By `dataTreino`, then, on one day, by `idPlanilha`. */
function porDiaETreino(lista: Planilha[]): Planilha[] {
  return ordenar(
    lista,
    porData((p) => p.dataTreino),
    porNumero((p) => p.idPlanilha),
  );
}

function porId<T extends { id?: number }>(lista: T[]): T[] {
  return ordenar(
    lista,
    porNumero((item) => item.id),
  );
}

/** A record built from nothing with the workout's `idPlanilha` and `statusTreino`. */
function idEStatus(planilha: Planilha): Planilha {
  const corpo = Planilha.de();
  corpo.idPlanilha = planilha.idPlanilha;
  corpo.statusTreino = planilha.statusTreino;
  return corpo;
}
