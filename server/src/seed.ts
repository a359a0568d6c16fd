/** Demo data, built afresh at start and on every reset, relative to the given day. */

/** A demo account: the password lives only here. */
export interface Conta {
  login: string;
  senha: string;
  /**
   * Loosely typed, so the compiler does not catch a misspelt field name.
   */
  usuario: Record<string, unknown>;
}

export interface Db {
  hoje: Date;
  contas: Conta[];
}

/**
 * These are spread into the demo user, so setting one to 0 here switches it off for that account.
 * Fields written after the spread would win over a flag of the same name.
 */
const flagsLigadas = {
  appPlanilha: 1,
  appMural: 1,
  appMensagens: 1,
  appConhecaPessoal: 1,
  appCalendarioProvas: 1,
  appObjetivos: 1,
  appAvaliacaoFisica: 1,
  appVideos: 1,
  appContasPagar: 1,
  appAniversariantes: 1,
  appResultadoProvas: 1,
  appCalculadoras: 1,
  appMeuPerfil: 1,
  appIntegracaoStrava: 1,
  appNotificacoes: 1,
  appFeed: 1,
  appExibirLoja: 1,
  trabalharZonaTreino: 1,
  trabalharTabelaRitmos: 1,
  trabalharCargaPace: 1,
};

/**
 * Each call builds new account objects, so changes made to one result do not reach the next. The
 * given Date itself is kept, not copied, so a caller that alters it also alters the result.
 */
export function seed(hoje: Date): Db {
  return {
    hoje,
    contas: [
      {
        login: 'atleta@demo.com',
        senha: 'demo123',
        usuario: {
          idUsuario: 101,
          tipoUsuario: 'A',
          nome: 'Ana Beatriz Costa',
          email: 'atleta@demo.com',
          status: 'A',
          dataNascimento: '1990-04-12T03:00:00.000Z',
          foto: '',
          sexo: 'F',
          idAssessoria: 4,
          nomeAssessoria: 'Tolvek Running',
          corAssessoria: '#D31820',
          obrigatorioAceitarTermos: 0,
          jaAceitouTermos: 1,
          textoTermos: '<p>Termos de uso da assessoria.</p>',
          comentarioAluno: 'Manter o ritmo leve nos regenerativos.',
          ...flagsLigadas,
          acessoValido: 1,
          acessoMensagem: '',
          acessoDias: 30,
          versaoAndroid: 1,
          versaoIOS: 1,
          conexaoStravaGarmin: '',
        },
      },
    ],
  };
}
