import { TestBed } from '@angular/core/testing';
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

const agachamento = (): PlanilhaExercicio => ({
  idPlanilhaExercicio: 9501,
  ordem: 1,
  exercicioNome: 'Agachamento livre',
  series: '3',
  carga: '20 kg',
  observacao: 'Descer até 90 graus',
});

function abrir(exercicio: PlanilhaExercicio, { online = true, comCallback = true } = {}) {
  const alertas: AlertOptions[] = [];
  const ordem: string[] = [];
  const enviados: string[] = [];
  let resposta: () => Promise<unknown> = async () => ({ data: true });
  const servico = {
    apiAlterarCargaExercicio: vi.fn(async (e: PlanilhaExercicio) => {
      enviados.push(JSON.stringify(e));
      return resposta();
    }),
  };
  const nav = { pop: vi.fn(async () => (ordem.push('pop'), true)) };
  TestBed.configureTestingModule({
    imports: [PlanilhaCargaPage],
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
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
          create: async (o: AlertOptions) => (alertas.push(o), { present: async () => {} }),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(PlanilhaCargaPage);
  fixture.componentRef.setInput('exercicio', exercicio);
  if (comCallback) {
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
    botao: (a: AlertOptions, nome: string) =>
      (a.buttons as AlertButton[]).find((b) => b.text === nome)!,
    voltar: () => {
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
    const exercicio = { ...agachamento(), carga: carga as string, observacao: '' };
    const t = abrir(exercicio, { online });
    await t.tela.enviarExercicio();
    if (esperado) {
      expect(t.alertas.map(t.texto)).toEqual([esperado]);
      expect(t.servico.apiAlterarCargaExercicio).not.toHaveBeenCalled();
    } else {
      expect(JSON.parse(t.enviados[0])).toMatchObject({ carga: '   ', observacao: '' });
    }
  });

  it('puts the whole row as typed, then pops and only then calls back with true', async () => {
    const exercicio = agachamento();
    const t = abrir(exercicio);
    exercicio.carga = '25 kg ';
    exercicio.observacao = '';
    await t.tela.enviarExercicio();
    expect(t.servico.apiAlterarCargaExercicio.mock.calls[0][0]).toBe(exercicio);
    expect(JSON.parse(t.enviados[0])).toEqual({
      ...agachamento(),
      carga: '25 kg ',
      observacao: '',
    });
    expect(t.alertas.map(t.texto)).toEqual(['Atualizado :)|Exercício alterado com sucesso!']);
    await t.botao(t.alertas[0], 'OK').handler!(undefined);
    await vi.waitFor(() => expect(t.ordem).toContain('callback:true'));
    expect(t.ordem).toEqual([
      'carregando:Enviando exercício ...',
      'fim do carregando',
      'pop',
      'callback:true',
    ]);
    t.voltar();
    expect(exercicio.carga).toBe('25 kg ');
  });

  it('after a failed save offers a retry, and leaving puts the load and note back', async () => {
    const exercicio = agachamento();
    const t = abrir(exercicio);
    t.responder(async () => {
      throw new RestError('Exercício 9501 não encontrado.', 400);
    });
    exercicio.carga = '30 kg';
    exercicio.observacao = 'pesado';
    await t.tela.enviarExercicio();
    expect(t.alertas.map(t.texto)).toEqual([
      'Erro :(|O exercício não foi enviado ao servidor. Problema: Exercício 9501 não encontrado..',
    ]);
    t.botao(t.alertas[0], 'Tentar Novamente').handler!(undefined);
    await vi.waitFor(() => expect(t.alertas).toHaveLength(2));
    expect(t.servico.apiAlterarCargaExercicio).toHaveBeenCalledTimes(2);

    t.voltar();
    expect(exercicio).toEqual(agachamento());
    expect(t.ordem).not.toContain('pop');
    expect(t.ordem.some((o) => o.startsWith('callback'))).toBe(false);
  });

  it('going back without saving calls nothing and leaves the row as it was', () => {
    const exercicio = agachamento();
    const t = abrir(exercicio);
    exercicio.carga = '40 kg';
    t.voltar();
    expect(exercicio).toEqual(agachamento());
    expect(t.ordem).toEqual([]);
  });

  it('saves without a callback from the opener', async () => {
    const t = abrir(agachamento(), { comCallback: false });
    await t.tela.enviarExercicio();
    await t.botao(t.alertas[0], 'OK').handler!(undefined);
    await vi.waitFor(() => expect(t.ordem).toContain('pop'));
  });
});
