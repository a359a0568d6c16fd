/*
 * Runs the load-editing page on one exercise row with its real template, while navigation, login,
 * service and Ionic's overlays are fakes. The page writes what is typed straight into the row that
 * its opener passed, so the tests follow that same object through typing, sending and leaving: a
 * saved row keeps its new values, an unsaved one gets its old values back. The indicator, the pop
 * and the callback write to one shared list, which lets a test assert their order across all
 * three.
 */
import { provideCheckNoChangesConfig } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonNav } from '@ionic/angular/ion-nav';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { AlertButton, AlertOptions } from '@ionic/angular';
import { PlanilhaExercicio } from '../../../data/records/planilha';
import { RestError } from '../../../data/rest-util';
import { LoginService } from '../../../data/services/login.service';
import { PlanilhaService } from '../../../data/services/planilha.service';
import { PlanilhaCargaPage } from './planilha-carga.page';

/**
 * Gives a new row at each call, so a later `agachamento()` serves as the untouched copy to compare
 * an edited row with.
 */
const agachamento = (): PlanilhaExercicio => ({
  idPlanilhaExercicio: 9501,
  ordem: 1,
  exercicioNome: 'Agachamento livre',
  series: '3',
  carga: '20 kg',
  observacao: 'Descer até 90 graus',
});

/**
 * Opens the page on the row given, without copying it, so the test can watch its own object
 * change. `comCallback: false` leaves the callback input unset.
 */
function abrir(exercicio: PlanilhaExercicio, { online = true, comCallback = true } = {}) {
  const alertas: AlertOptions[] = [];
  const ordem: string[] = [];
  // Bodies are stored as JSON text at the call, because the row may be edited or put back
  // afterwards.
  const enviados: string[] = [];
  let resposta: () => Promise<unknown> = async () => ({ data: true });
  const servico = {
    apiAlterarCargaExercicio: vi.fn(async (e: PlanilhaExercicio) => {
      enviados.push(JSON.stringify(e));
      return resposta();
    }),
  };
  // Logs the pop when it is called and answers true, but removes nothing: the page stays alive,
  // and a test that needs it to leave calls `voltar` or the hooks itself.
  const nav = { pop: vi.fn(async () => (ordem.push('pop'), true)) };
  TestBed.configureTestingModule({
    imports: [PlanilhaCargaPage],
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      // Every view checked, as in development builds.
      provideCheckNoChangesConfig({ exhaustive: true }),
      { provide: IonNav, useValue: nav },
      {
        provide: LoginService,
        useValue: { conectadoInternet: online, geracao: 1, mesmaSessao: () => true },
      },
      { provide: PlanilhaService, useValue: servico },
      {
        provide: LoadingController,
        useValue: {
          create: async (o: { message: string }) => ({
            present: async () => ordem.push(`carregando:${o.message}`),
            dismiss: async () => ordem.push('fim do carregando'),
          }),
        },
      },
      {
        provide: AlertController,
        useValue: {
          // The alert shows nothing and does not close by itself; tests run the button handlers
          // from its options instead.
          create: async (o: AlertOptions) => (alertas.push(o), { present: async () => {} }),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(PlanilhaCargaPage);
  fixture.componentRef.setInput('exercicio', exercicio);
  if (comCallback) {
    // Logs the argument as well, so "callback:true" proves both the call and the value handed
    // over.
    fixture.componentRef.setInput('callbackLista', (r: boolean) => ordem.push(`callback:${r}`));
  }
  fixture.detectChanges();
  const tela = fixture.componentInstance;
  return {
    fixture,
    tela,
    el: fixture.nativeElement as HTMLElement,
    servico,
    alertas,
    ordem,
    enviados,
    texto: (a: AlertOptions) => `${a.header}|${a.subHeader ?? a.message}`,
    // Treats each button as an object with a `text`, which fits the success and error alerts whose
    // handlers the tests run.
    botao: (a: AlertOptions, nome: string) =>
      (a.buttons as AlertButton[]).find((b) => b.text === nome)!,
    /** The back control: the page leaves, then goes. */
    voltar: () => {
      // The hooks are called by hand since the fake navigation triggers none, in the order Ionic
      // uses: the leave event first, then the destruction.
      tela.ionViewWillLeave();
      tela.ngOnDestroy();
    },
    responder: (r: () => Promise<unknown>) => (resposta = r),
  };
}

describe('PlanilhaCargaPage', () => {
  it('shows the two fields and the button', () => {
    const { el } = abrir(agachamento());
    expect(el.querySelector('ion-title')?.textContent).toBe('Alterar Carga');
    expect(
      Array.from(el.querySelectorAll('ion-input, ion-textarea')).map((c) =>
        c.getAttribute('label'),
      ),
    ).toEqual(['Carga', 'Observação']);
    expect(el.querySelector('ion-button[type=submit]')?.textContent?.trim()).toBe(
      'Salvar Exercício',
    );
  });

  // A null in the last column means that the load passes and is sent. The first row has two
  // reasons to be refused, and only the connection is reported.
  it.each<[string, unknown, boolean, string | null]>([
    [
      'offline before the empty load',
      '',
      false,
      'Desconectado|Você precisa de uma conexão com internet para atualizar a carga.',
    ],
    ['an empty load', '', true, 'Validação|Você deve preencher o campo carga.'],
    ['no load at all', undefined, true, 'Validação|Você deve preencher o campo carga.'],
    ['a load sent as the number 0', 0, true, 'Validação|Você deve preencher o campo carga.'],
    ['a load of spaces', '   ', true, null],
  ])('%s', async (_, carga, online, esperado) => {
    // The spread makes a new row whose `carga` is replaced even by undefined, so "no load at all"
    // does not keep the "20 kg".
    const exercicio = { ...agachamento(), carga: carga as string, observacao: '' };
    const t = abrir(exercicio, { online });
    await t.tela.enviarExercicio();
    if (esperado) {
      expect(t.alertas.map(t.texto)).toEqual([esperado]);
      expect(t.servico.apiAlterarCargaExercicio).not.toHaveBeenCalled();
    } else {
      // The blanks arrive as typed: the load is not trimmed, neither for the check nor for the
      // request.
      expect(JSON.parse(t.enviados[0])).toMatchObject({ carga: '   ', observacao: '' });
    }
  });

  /** Types into a field as the athlete does: the value, then the field's input event. */
  async function digitar(
    fixture: ComponentFixture<PlanilhaCargaPage>,
    seletor: string,
    valor: string,
  ): Promise<void> {
    // Lets pending work finish first, so that an initial value still on its way into the field
    // cannot replace the typed one.
    await fixture.whenStable();
    const campo = (fixture.nativeElement as HTMLElement).querySelector(
      seletor,
    ) as HTMLIonInputElement;
    // Setting the value from code does not raise the input event, so the event is dispatched as
    // well; without it the row would not hear of the change.
    campo.value = valor;
    campo.dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
  }

  it('types into the row itself and puts it whole, then pops and only then calls back with true', async () => {
    const exercicio = agachamento();
    const t = abrir(exercicio);
    await digitar(t.fixture, 'ion-input.campo-carga', '25 kg ');
    await digitar(t.fixture, 'ion-textarea.campo-observacao', '');
    // The detail's own row, as the athlete types.
    expect(exercicio).toEqual({ ...agachamento(), carga: '25 kg ', observacao: '' });
    await t.tela.enviarExercicio();
    // `toBe` compares identity: the service gets the opener's row itself, with fields such as
    // `series` and `ordem` that the page does not edit.
    expect(t.servico.apiAlterarCargaExercicio.mock.calls[0][0]).toBe(exercicio);
    expect(JSON.parse(t.enviados[0])).toEqual({
      ...agachamento(),
      carga: '25 kg ',
      observacao: '',
    });
    expect(t.alertas.map(t.texto)).toEqual(['Atualizado :)|Exercício alterado com sucesso!']);
    // Nothing has been popped until this point: the OK handler is what starts the way back to the
    // list.
    await t.botao(t.alertas[0], 'OK').handler!(undefined);
    await vi.waitFor(() => expect(t.ordem).toContain('callback:true'));
    // The callback comes after the pop, so the opener is told only once the page has been asked to
    // go.
    expect(t.ordem).toEqual([
      'carregando:Enviando exercício ...',
      'fim do carregando',
      'pop',
      'callback:true',
    ]);
    // Saved: leaving keeps it.
    t.voltar();
    expect(exercicio.carga).toBe('25 kg ');
  });

  it('after a failed save offers a retry with the load as typed; leaving puts the row back', async () => {
    const exercicio = agachamento();
    const t = abrir(exercicio);
    t.responder(async () => {
      throw new RestError('Exercício 9501 não encontrado.', 400);
    });
    await digitar(t.fixture, 'ion-input.campo-carga', '30 kg');
    await digitar(t.fixture, 'ion-textarea.campo-observacao', 'pesado');
    await t.tela.enviarExercicio();
    expect(t.alertas.map(t.texto)).toEqual([
      'Erro :(|O exercício não foi enviado ao servidor. Problema: Exercício 9501 não encontrado..',
    ]);
    // The handler starts a whole new send. The failing answer is still in place, so a second alert
    // marks its end.
    t.botao(t.alertas[0], 'Tentar Novamente').handler!(undefined);
    await vi.waitFor(() => expect(t.alertas).toHaveLength(2));
    // Both bodies are equal: the failure neither put the row back nor lost the typed text before
    // the retry.
    expect(t.enviados.map((e) => JSON.parse(e))).toEqual([
      { ...agachamento(), carga: '30 kg', observacao: 'pesado' },
      { ...agachamento(), carga: '30 kg', observacao: 'pesado' },
    ]);
    expect(exercicio.carga).toBe('30 kg');

    // On its way out the page is not checked: its fields keep what was typed.
    t.tela.ionViewWillLeave();
    // The row is already restored when the page starts to leave, before it is destroyed, so the
    // opener does not show an unsaved load.
    expect(exercicio).toEqual(agachamento());
    // A pass after the restore would be the moment for "20 kg" to appear in the field; it still
    // holds "30 kg".
    t.fixture.detectChanges();
    await t.fixture.whenStable();
    expect((t.el.querySelector('ion-input.campo-carga') as HTMLIonInputElement).value).toBe(
      '30 kg',
    );
    // Restoring twice does no harm: the destruction after the leave event finds the row as it was
    // and leaves it so.
    t.tela.ngOnDestroy();
    expect(exercicio).toEqual(agachamento());
    expect(t.ordem).not.toContain('pop');
    expect(t.ordem.some((o) => o.startsWith('callback'))).toBe(false);
  });

  it('a row without a note sends none when the note is left alone', async () => {
    // Removes the key itself instead of setting it to undefined, so the row is like one that came
    // without a note.
    const { observacao: _, ...semNota } = agachamento();
    const t = abrir(semNota);
    await t.tela.enviarExercicio();
    // Comparing the keys catches a note added as an empty text, which would show up in the JSON as
    // an extra field.
    expect(Object.keys(JSON.parse(t.enviados[0]))).toEqual(Object.keys(semNota));
  });

  it('saves without a callback from the opener', async () => {
    const t = abrir(agachamento(), { comCallback: false });
    await t.tela.enviarExercicio();
    await t.botao(t.alertas[0], 'OK').handler!(undefined);
    // With no callback input the OK handler still has to reach the pop, so the missing callback
    // must not stop it.
    await vi.waitFor(() => expect(t.ordem).toContain('pop'));
  });
});
