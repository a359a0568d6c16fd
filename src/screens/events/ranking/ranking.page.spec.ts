/*
 * Checks which filters the rankings screen sends with its two loads, and that a late answer cannot
 * replace a newer one. The service is faked so that each call is recorded with its arguments and
 * left pending, which lets a test answer calls in whatever order it needs. Creating the screen
 * already starts one load of each ranking, so index 0 is the opening load and index 1 the next.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppNav } from '../../../app/app-nav';
import { RankingAluno } from '../../../data/records/ranking-aluno';
import { AssessoriaService } from '../../../data/services/assessoria.service';
import { LoginService } from '../../../data/services/login.service';
import { ComponentUtil } from '../../../shared/component-util';
import { RankingPage } from './ranking.page';

/** A promise settled from the test. */
function adiado<T>() {
  let resolver!: (v: T) => void;
  // A promise runs its executor at once, so `resolver` is set before the function returns.
  const promessa = new Promise<T>((r) => (resolver = r));
  return { promessa, resolver };
}

const linha = (nome: string) => RankingAluno.de({ idAluno: 1, nome });

/**
 * Builds the screen with its services faked and hands back the recorded calls, the stores made and
 * the pop-over's answer.
 */
function montar() {
  const provas: { args: unknown[]; resposta: ReturnType<typeof adiado<RankingAluno[]>> }[] = [];
  const tempos: { args: unknown[]; resposta: ReturnType<typeof adiado<RankingAluno[]>> }[] = [];
  const guardados: string[] = [];
  const servico = {
    apiRankingProvas: vi.fn((...args: unknown[]) => {
      const resposta = adiado<RankingAluno[]>();
      provas.push({ args, resposta });
      return resposta.promessa;
    }),
    apiRankingTempoDeAssessoria: vi.fn((...args: unknown[]) => {
      const resposta = adiado<RankingAluno[]>();
      tempos.push({ args, resposta });
      return resposta.promessa;
    }),
    storageSalvarRankingProvas: vi.fn(
      async (l: RankingAluno[]) => void guardados.push(`provas ${l[0]?.nome}`),
    ),
    storageSalvarRankingTempoDeAssessoria: vi.fn(
      async (l: RankingAluno[]) => void guardados.push(`tempo ${l[0]?.nome}`),
    ),
  };
  // An object rather than a plain variable: the fake pop-over reads `data` when it is opened, so a
  // test can change the answer after setup.
  const popover = { data: undefined as unknown };
  TestBed.configureTestingModule({
    imports: [RankingPage],
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: AssessoriaService, useValue: servico },
      {
        provide: LoginService,
        useValue: {
          conectadoInternet: true,
          usuarioLogado: { idAssessoria: 4 },
          geracao: 0,
          // The session never appears to change, leaving the order of loads as what decides which
          // answer is kept.
          mesmaSessao: () => true,
        },
      },
      { provide: ComponentUtil, useValue: { alertaTimeout: vi.fn(), toastSemConexao: vi.fn() } },
      { provide: AppNav, useValue: { openPopover: vi.fn(async () => ({ data: popover.data })) } },
      {
        provide: LoadingController,
        useValue: {
          create: async () => ({ present: async () => undefined, dismiss: async () => undefined }),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(RankingPage);
  fixture.detectChanges();
  return { tela: fixture.componentInstance, provas, tempos, guardados, popover };
}

/**
 * A timer fires after the promise callbacks already queued, so the screen's pending steps have run
 * by then.
 */
const flush = () => new Promise((r) => setTimeout(r));

describe('RankingPage', () => {
  it('sends the filters in force; a pair from the pop-over sets the sex and keeps the class', async () => {
    const { tela, provas, tempos, popover } = montar();
    await flush();
    // 4 is the signed-in user's `idAssessoria` and "10" the preselected distance; sex is empty and
    // class 0.
    expect(provas.map((p) => p.args)).toEqual([[4, '10', '', '', 0]]);
    expect(tempos.map((t) => t.args)).toEqual([[4, '', 0]]);

    popover.data = { sexo: 'F', turma: 7 };
    void tela.popOverFiltro(new Event('click'));
    await flush();
    // The pop-over handed back class 7, yet 0 is still sent: only the sex is taken from the pair.
    expect(provas.at(-1)?.args).toEqual([4, '10', 'F', '', 0]);
    expect(tempos.at(-1)?.args).toEqual([4, 'F', 0]);

    // Nothing handed back: nothing loads.
    popover.data = undefined;
    void tela.popOverFiltro(new Event('click'));
    await flush();
    // Two calls in total, the opening one and the one after choosing "F".
    expect(provas).toHaveLength(2);
  });

  it('keeps the latest load of each ranking when an earlier answer comes late', async () => {
    const { tela, provas, tempos, guardados } = montar();
    await flush();
    // Not awaited, since its answers are given further down. A new distance reloads both rankings,
    // hence `tempos[1]` below.
    void tela.opcaoEscolhidaDistancia('42');
    await flush();
    expect(provas.map((p) => p.args[1])).toEqual(['10', '42']);

    // The later load answers first; the earlier one then is dropped.
    tempos[1].resposta.resolver([linha('Novo')]);
    provas[1].resposta.resolver([linha('Novo42')]);
    await flush();
    tempos[0].resposta.resolver([linha('Velho')]);
    provas[0].resposta.resolver([linha('Velho10')]);
    await flush();
    expect(tela.listaRankingTempo().map((l) => l.nome)).toEqual(['Novo']);
    expect(tela.listaRankingProva().map((l) => l.nome)).toEqual(['Novo42']);
    // Stores follow the order of the answers, and the dropped ones leave no trace: a stale list
    // must not reach storage either.
    expect(guardados).toEqual(['tempo Novo', 'provas Novo42']);
  });
});
