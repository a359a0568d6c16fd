/*
 * Exercises the recipient chooser's loading, refreshing and searching against fake services. Each
 * test builds the page through one setup function, whose fakes append what happens to a shared
 * log, so the assertions check the order of effects as well as the final lists. Network answers
 * are promises the test settles by hand, and between steps it yields a timer turn so the page's
 * pending async work can run. Because the page starts loading on creation, a test has to yield
 * once before it looks at anything or clears the log.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppNav } from '../../../app/app-nav';
import { AlunoResumo } from '../../../data/records/aluno-resumo';
import { Treinador } from '../../../data/records/treinador';
import { AssessoriaService } from '../../../data/services/assessoria.service';
import { LoginService } from '../../../data/services/login.service';
import { ComponentUtil } from '../../../shared/component-util';
import { MensagemParaPage } from './mensagem-para.page';

interface Adiado<T> {
  promessa: Promise<T>;
  resolver(v: T): void;
  rejeitar(e: unknown): void;
}
/**
 * Exposes a promise's two settling functions so a test can decide when, and with what, a request
 * ends.
 */
function adiado<T>(): Adiado<T> {
  // The `!` is sound because the Promise executor runs synchronously: both variables are assigned
  // before the return.
  let resolver!: (v: T) => void;
  let rejeitar!: (e: unknown) => void;
  const promessa = new Promise<T>((ok, falha) => {
    resolver = ok;
    rejeitar = falha;
  });
  return { promessa, resolver, rejeitar };
}
/**
 * A timer callback runs after the queued microtasks, so chains of already settled awaits have
 * finished by the time this resolves. A request still held by `adiado` stays pending.
 */
const passa = () => new Promise((r) => setTimeout(r));

/**
 * A key left out of `guardado` reads as null, meaning nothing stored, while an empty array passes
 * through `??` unchanged and counts as a stored list. Saves are only logged, so a later read still
 * returns the original `guardado`.
 */
function montar(guardado: { treinador?: unknown; aluno?: unknown }, online = true) {
  const passos: string[] = [];
  const treinadores = adiado<Treinador[]>();
  const alunos = adiado<AlunoResumo[]>();
  const api = {
    storageBuscarTreinador: vi.fn(async () => guardado.treinador ?? null),
    storageBuscarAluno: vi.fn(async () => guardado.aluno ?? null),
    apiBuscaTreinador: vi.fn((id: number) => {
      // The logged id is the session's `idAssessoria`, 1 here, hence "GET treinadores 1". Repeated
      // calls share one promise, so a test can settle each list once.
      passos.push(`GET treinadores ${id}`);
      return treinadores.promessa;
    }),
    apiBuscaAluno: vi.fn((id: number) => {
      passos.push(`GET alunos ${id}`);
      return alunos.promessa;
    }),
    storageSalvarTreinador: vi.fn(
      async (l: unknown[]) => void passos.push(`guardou ${l.length} treinadores`),
    ),
    storageSalvarAluno: vi.fn(
      async (l: unknown[]) => void passos.push(`guardou ${l.length} alunos`),
    ),
  };
  const componentUtil = {
    alertaTimeout: vi.fn(async () => void passos.push('Conexão Ruim')),
    toastSemConexao: vi.fn(async () => void passos.push('toast')),
  };
  const loading = {
    create: vi.fn(async (o: { message: string }) => {
      passos.push(`carregando "${o.message}"`);
      // Each dismiss adds its own "fechou", so closing the same indicator twice shows up as two
      // entries.
      return { present: async () => undefined, dismiss: async () => void passos.push('fechou') };
    }),
  };
  TestBed.configureTestingModule({
    imports: [MensagemParaPage],
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: IonModalToken, useValue: { dismiss: vi.fn() } },
      { provide: AppNav, useValue: { openModal: vi.fn() } },
      { provide: AssessoriaService, useValue: api },
      { provide: ComponentUtil, useValue: componentUtil },
      { provide: LoadingController, useValue: loading },
      {
        provide: LoginService,
        useValue: {
          conectadoInternet: online,
          geracao: 0,
          mesmaSessao: () => true,
          usuarioLogado: { idUsuario: 101, idAssessoria: 1 },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(MensagemParaPage);
  // The first change detection runs `ngOnInit`, which starts the first load without waiting for
  // it.
  fixture.detectChanges();
  return { fixture, tela: fixture.componentInstance, api, passos, treinadores, alunos };
}

const rafa = { idTreinador: 201, nome: 'Rafael', foto: '' };
const ana = { idAluno: 101, nome: 'Ana', foto: '' };

describe('MensagemParaPage: first load', () => {
  it('shows stored lists as they are, an empty one included, and fetches nothing', async () => {
    const t = montar({ treinador: [], aluno: [ana] });
    await passa();
    expect(t.api.apiBuscaTreinador).not.toHaveBeenCalled();
    expect(t.api.apiBuscaAluno).not.toHaveBeenCalled();
    expect(t.tela.listaTreinadores()).toEqual([]);
    expect(t.tela.listaAlunos().map((a) => a.nome)).toEqual(['Ana']);
    // One "fechou" for two lists: the stored coaches close the indicator, and the stored athletes
    // leave it alone.
    expect(t.passos).toEqual(['carregando "Atualizando ..."', 'fechou']);
  });

  it('fetches what is not stored, whatever the online flag; the indicator closes with the coaches', async () => {
    const t = montar({}, false);
    await passa();
    expect(t.passos).toEqual(['carregando "Atualizando ..."', 'GET treinadores 1', 'GET alunos 1']);
    t.treinadores.resolver([Treinador.de(rafa)]);
    await passa();
    // The first three entries were checked above. Closing comes before saving because the page
    // awaits the dismiss before it stores the coaches.
    expect(t.passos.slice(3)).toEqual(['fechou', 'guardou 1 treinadores']);
    t.alunos.resolver([AlunoResumo.de(ana)]);
    await passa();
    // Index 5 skips the three opening entries and the two from the coaches; the athletes' success
    // adds a save and no second "fechou".
    expect(t.passos.slice(5)).toEqual(['guardou 1 alunos']);
    expect(t.tela.listaTreinadores().map((x) => x.nome)).toEqual(['Rafael']);
    expect(t.tela.listaAlunos().map((x) => x.nome)).toEqual(['Ana']);
  });

  it('both fetches failing close the indicator and show no alert', async () => {
    const t = montar({ treinador: [rafa] });
    await passa();
    t.alunos.rejeitar(new Error('offline'));
    await passa();
    // The first "fechou" comes from the stored coaches, the second from the athletes' rejected
    // request, which was handed the same indicator. "Conexão Ruim" is absent because an athletes'
    // failure is just logged.
    expect(t.passos).toEqual(['carregando "Atualizando ..."', 'fechou', 'GET alunos 1', 'fechou']);
    expect(t.tela.listaAlunos()).toEqual([]);
  });
});

describe('MensagemParaPage: refresh and search', () => {
  const refresher = () => {
    const complete = vi.fn(async () => undefined);
    return { evento: { target: { complete } } as never, complete };
  };

  it('online: coaches under "Atualizando..." with "Conexão Ruim" on failure, athletes silently', async () => {
    const t = montar({ treinador: [rafa], aluno: [ana] });
    await passa();
    // Emptied in place, since the fakes hold a reference to this same array; a new array would
    // miss their later entries.
    t.passos.length = 0;
    const r = refresher();
    t.tela.doRefresh(r.evento);
    expect(r.complete).toHaveBeenCalled();
    // Checked before yielding: the shown lists are cleared synchronously, ahead of any answer.
    expect(t.tela.listaTreinadores()).toEqual([]);
    await passa();
    // Rejected after the yield above, once both requests are out and being awaited, so the page's
    // own catch blocks receive the errors.
    t.treinadores.rejeitar(new Error('x'));
    t.alunos.rejeitar(new Error('y'));
    await passa();
    // The athletes' request may leave first: it does not wait for an indicator.
    expect(t.passos[0]).toBe('carregando "Atualizando..."');
    // Sorting makes the check independent of which request leaves first.
    expect(t.passos.slice(1, 3).sort()).toEqual(['GET alunos 1', 'GET treinadores 1']);
    expect(t.passos.slice(3)).toEqual(['fechou', 'Conexão Ruim']);
  });

  it('offline: the stored copies and the toast', async () => {
    const t = montar({ treinador: [rafa] }, false);
    await passa();
    t.treinadores.resolver([]);
    // No athletes are stored, so the first load is waiting on this request. Settling it now puts
    // its save entry in the log before the log is cleared.
    t.alunos.resolver([]);
    await passa();
    t.passos.length = 0;
    t.tela.doRefresh(refresher().evento);
    await passa();
    // An offline refresh creates no indicator and sends no request, even for the athletes, who
    // have no stored copy and end up as an empty list.
    expect(t.passos).toEqual(['toast']);
    expect(t.tela.listaTreinadores().map((x) => x.nome)).toEqual(['Rafael']);
    expect(t.tela.listaAlunos()).toEqual([]);
  });

  it('each search starts from the whole list of its segment', async () => {
    const t = montar({
      treinador: [rafa, { idTreinador: 202, nome: 'Juliana Prado' }],
      aluno: [ana, { idAluno: 107, nome: 'Gabriela Nunes' }],
    });
    await passa();
    t.tela.filterTreinadores('ana');
    // "ana" matches inside "Juliana", so the search looks within the name, not just at its start,
    // and ignores the other segment's "Ana".
    expect(t.tela.listaTreinadores().map((x) => x.nome)).toEqual(['Juliana Prado']);
    t.tela.filterTreinadores('raf');
    // Had this search narrowed the previous result, which held just "Juliana Prado", it would have
    // come back empty.
    expect(t.tela.listaTreinadores().map((x) => x.nome)).toEqual(['Rafael']);
    t.tela.filterAlunos('  ');
    // A text of spaces alone counts as no search and gives the whole list.
    expect(t.tela.listaAlunos().map((x) => x.nome)).toEqual(['Ana', 'Gabriela Nunes']);
    // Filtering replaces the shown list and leaves the loaded one at its two entries.
    expect(t.tela.listaTreinadoresFilter).toHaveLength(2);
  });
});
