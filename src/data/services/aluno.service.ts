import { Injectable, inject } from '@angular/core';
import { SETTINGS } from '../../settings/settings';
import { Dia, caminho, consulta } from '../caminho';
import { AlunoCompleto } from '../records/aluno-completo';
import { EvolucaoModalidade } from '../records/evolucao-modalidade';
import { GraficoStatus } from '../records/grafico-status';
import { Armazenado, PREFIXO_FOTO } from '../records/record';
import { RespostaApi, RestUtil } from '../rest-util';
import { CHAVES, StorageUtil } from '../storage-util';
import { ordenar, porTexto } from './ordem';
import { dadosDaResposta, listaDaResposta } from './resposta';

/** "S" the week of the day, "M" its month. */
export type SemanaMes = 'S' | 'M';

/** What the tracking service is asked to grant. */
const ESCOPO_STRAVA = 'read_all,activity:read_all,profile:read_all';

/**
 * The athlete's full record and its section updates, the tracker connections, and the
 * plan's status and evolution figures.
 *
 * Reads resolve with records (lists sorted as each method says); writes resolve with the
 * whole parsed answer. Every failure rejects with the REST client's RestError. The
 * credentials of the record (`senha`, `garminToken`, `garminSecret`) are sent to the
 * service but never logged nor stored.
 */
@Injectable({ providedIn: 'root' })
export class AlunoService {
  private readonly restUtil = inject(RestUtil);
  private readonly storage = inject(StorageUtil);

  readonly buscarAlunoCompletoURL = 'buscarAlunoCompleto';
  readonly alterarFotoAlunoURL = 'alterarFotoAluno';
  readonly atualizarAlunoDadosPessoaisURL = 'atualizarAlunoDadosPessoais';
  readonly atualizarAlunoLoginSenhaURL = 'atualizarAlunoLoginSenha';
  readonly atualizarAlunoEnderecoURL = 'atualizarAlunoEndereco';
  readonly atualizarAlunoInfComplementarURL = 'atualizarAlunoInfComplementar';
  readonly atualizarAlunoInfMedicaURL = 'atualizarAlunoInfMedica';
  readonly atualizarAlunoDadosTreinoURL = 'atualizarAlunoDadosTreino';
  readonly desconectarStravaURL = 'desconectarStrava';
  readonly conectarGarminURL = 'conectarGarmin';
  readonly desconectarGarminURL = 'desconectarGarmin';
  readonly buscaGraficoStatusPlanilhaSemanaMesURL = 'graficoStatusPlanilhaSemanaMes';
  readonly evolucaoDistanciaSemanaMesURL = 'evolucaoDistanciaSemanaMes';
  readonly evolucaoElevacaoSemanaMesURL = 'evolucaoElevacaoSemanaMes';
  readonly evolucaoTempoSemanaMesURL = 'evolucaoTempoSemanaMes';

  // ----- reads

  /** The athlete's full record; an answer without `data` gives one holding only the empty `listaHorarios`. */
  async apiBuscarAlunoCompleto(idAluno: number): Promise<AlunoCompleto> {
    const resposta = await this.restUtil.get(caminho(this.buscarAlunoCompletoURL, idAluno));
    return AlunoCompleto.de(dadosDaResposta(resposta));
  }

  /** The GPS-watch service's authorisation address (`data` as it comes), to open unchanged. */
  async apiConectarGarmin(idAluno: number): Promise<unknown> {
    return dadosDaResposta(await this.restUtil.get(caminho(this.conectarGarminURL, idAluno)));
  }

  /**
   * Workouts per status in the week ("S") or month ("M") of `database`, for a sport
   * (0 for every sport), by `nome`.
   */
  async apiBuscaGraficoStatusPlanilhaSemanaMes(
    idAluno: number,
    database: Dia,
    semanaMes: SemanaMes,
    modalidade: number,
  ): Promise<GraficoStatus[]> {
    const resposta = await this.restUtil.get(
      caminho(this.buscaGraficoStatusPlanilhaSemanaMesURL, idAluno, {
        database,
        semanaMes,
        modalidade,
      }),
    );
    return ordenar(
      GraficoStatus.registro.lista(listaDaResposta(resposta)),
      porTexto((g) => g.nome),
    );
  }

  /** Prescribed against done distance per sport, by the sport's name. */
  apiEvolucaoDistanciaSemanaMes(
    idAluno: number,
    database: Dia,
    semanaMes: SemanaMes,
    modalidade: number,
  ): Promise<EvolucaoModalidade[]> {
    return this.evolucao(
      this.evolucaoDistanciaSemanaMesURL,
      idAluno,
      database,
      semanaMes,
      modalidade,
    );
  }

  /** Prescribed against done elevation per sport, by the sport's name. */
  apiEvolucaoElevacaoSemanaMes(
    idAluno: number,
    database: Dia,
    semanaMes: SemanaMes,
    modalidade: number,
  ): Promise<EvolucaoModalidade[]> {
    return this.evolucao(
      this.evolucaoElevacaoSemanaMesURL,
      idAluno,
      database,
      semanaMes,
      modalidade,
    );
  }

  /** Prescribed against done duration per sport, by the sport's name. */
  apiEvolucaoTempoSemanaMes(
    idAluno: number,
    database: Dia,
    semanaMes: SemanaMes,
    modalidade: number,
  ): Promise<EvolucaoModalidade[]> {
    return this.evolucao(this.evolucaoTempoSemanaMesURL, idAluno, database, semanaMes, modalidade);
  }

  // ----- writes

  /** Personal data: the whole record as edited, with `fotoPerfil` null. */
  apiAtualizarAlunoDadosPessoais(aluno: AlunoCompleto): Promise<RespostaApi> {
    return this.secao(this.atualizarAlunoDadosPessoaisURL, aluno);
  }

  /** Address: the whole record as edited, with `fotoPerfil` null. */
  apiAtualizarAlunoEndereco(aluno: AlunoCompleto): Promise<RespostaApi> {
    return this.secao(this.atualizarAlunoEnderecoURL, aluno);
  }

  /** Complementary information: the whole record as edited, with `fotoPerfil` null. */
  apiAtualizarAlunoInfComplementar(aluno: AlunoCompleto): Promise<RespostaApi> {
    return this.secao(this.atualizarAlunoInfComplementarURL, aluno);
  }

  /** Medical information: the whole record as edited, with `fotoPerfil` null. */
  apiAtualizarAlunoInfMedica(aluno: AlunoCompleto): Promise<RespostaApi> {
    return this.secao(this.atualizarAlunoInfMedicaURL, aluno);
  }

  /** Training data: the whole record as edited, with `fotoPerfil` null. */
  apiAtualizarAlunoDadosTreino(aluno: AlunoCompleto): Promise<RespostaApi> {
    return this.secao(this.atualizarAlunoDadosTreinoURL, aluno);
  }

  /** Login and password: the whole record as edited, `senha` holding the new password, `fotoPerfil` null. */
  apiAtualizarAlunoLoginSenha(aluno: AlunoCompleto): Promise<RespostaApi> {
    return this.secao(this.atualizarAlunoLoginSenhaURL, aluno);
  }

  /**
   * The athlete's new photo: exactly `listaHorarios` (empty), `idAluno` and `fotoPerfil` as
   * bare base64 JPEG text (an image address's "data:…;base64," prefix is taken off).
   */
  apiAtualizarAlunoFoto(aluno: AlunoCompleto): Promise<RespostaApi> {
    const corpo = AlunoCompleto.de();
    corpo.idAluno = aluno.idAluno;
    corpo.fotoPerfil = semPrefixo(aluno.fotoPerfil);
    return this.restUtil.put(caminho(this.alterarFotoAlunoURL, aluno.idAluno), corpo);
  }

  /** Disconnects the tracking service; the body is null. */
  apiDesconectarStrava(idAluno: number): Promise<RespostaApi> {
    return this.restUtil.put(caminho(this.desconectarStravaURL, idAluno), null);
  }

  /** Disconnects the GPS-watch service; the body is null. */
  apiDesconectarGarmin(idAluno: number): Promise<RespostaApi> {
    return this.restUtil.put(caminho(this.desconectarGarminURL, idAluno), null);
  }

  /**
   * The tracking service's authorisation page for the athlete, to open in the system
   * browser; the service completes the link at `URL_STRAVA`. Sends nothing.
   */
  caminhoUrlStrava(idAluno: number): string {
    const endereco =
      SETTINGS.stravaHost +
      '/oauth/authorize' +
      consulta({
        client_id: SETTINGS.stravaClientId,
        response_type: 'code',
        redirect_uri: this.restUtil.URL_STRAVA,
        scope: ESCOPO_STRAVA,
        state: idAluno,
        approval_prompt: 'force',
      });
    console.log(endereco);
    return endereco;
  }

  // ----- store

  /** The athlete's own record, stored without `senha`, `garminToken` and `garminSecret`. */
  storageSalvarAluno(aluno: AlunoCompleto | Armazenado<AlunoCompleto>): Promise<boolean> {
    return this.storage.set(CHAVES.ALUNO, semCredenciais(aluno));
  }
  /**
   * The stored record as plain data (no methods: take its descriptions with the functions of
   * aluno-completo.ts, or `AlunoCompleto.registro.restaurar` it), or null when none is stored.
   */
  storageBuscarAluno(): Promise<Armazenado<AlunoCompleto> | null> {
    return this.storage.get<Armazenado<AlunoCompleto>>(CHAVES.ALUNO);
  }

  storageSalvarGraficoStatus(
    lista: readonly (GraficoStatus | Armazenado<GraficoStatus>)[],
  ): Promise<boolean> {
    return this.storage.set(CHAVES.GRAFICO_STATUS, lista);
  }
  storageBuscarGraficoStatus(): Promise<Armazenado<GraficoStatus>[] | null> {
    return this.storage.get<Armazenado<GraficoStatus>[]>(CHAVES.GRAFICO_STATUS);
  }

  private async evolucao(
    endpoint: string,
    idAluno: number,
    database: Dia,
    semanaMes: SemanaMes,
    modalidade: number,
  ): Promise<EvolucaoModalidade[]> {
    const resposta = await this.restUtil.get(
      caminho(endpoint, idAluno, { database, semanaMes, modalidade }),
    );
    return ordenar(
      EvolucaoModalidade.registro.lista(listaDaResposta(resposta)),
      porTexto((e) => e.modalidade),
    );
  }

  /** A section update: PUT under the record's own `idAluno`, the record with `fotoPerfil` null. */
  private secao(endpoint: string, aluno: AlunoCompleto): Promise<RespostaApi> {
    const corpo = Object.assign(new AlunoCompleto(), aluno, { fotoPerfil: null });
    return this.restUtil.put(caminho(endpoint, aluno.idAluno), corpo);
  }
}

/** The bare base64 text of a photo: without an image address's "data:…;base64," prefix. */
function semPrefixo(fotoPerfil: string | null | undefined): string | null | undefined {
  if (typeof fotoPerfil !== 'string') return fotoPerfil;
  if (fotoPerfil.startsWith(PREFIXO_FOTO)) return fotoPerfil.slice(PREFIXO_FOTO.length);
  const prefixo = /^data:[^,]*;base64,/.exec(fotoPerfil);
  return prefixo ? fotoPerfil.slice(prefixo[0].length) : fotoPerfil;
}

/** A plain copy of the record without its credentials. */
function semCredenciais(aluno: object): object {
  const {
    senha: _s,
    garminToken: _t,
    garminSecret: _g,
    ...resto
  } = aluno as Record<string, unknown>;
  return resto;
}
