/*
 * Drives the modal form of a race result with stubbed services and judges it by two logs: the
 * request bodies, and one ordered list of alerts, spinners, closings and callbacks. The setup
 * function creates the component, feeds its inputs and returns the means to answer "Sim" to a
 * confirmation. The tests then change the record through the component, save, delete or leave, and
 * compare the logs. A test that sets up twice has to reset the test bed in between.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { AlertButton } from '@ionic/angular';
import { Cidade } from '../../../data/records/cidade';
import { ResultadoProva } from '../../../data/records/resultado-prova';
import { RestError } from '../../../data/rest-util';
import { LoginService } from '../../../data/services/login.service';
import { ResultadoProvaService } from '../../../data/services/resultado-prova.service';
import { ComponentUtil, OpcoesAlerta } from '../../../shared/component-util';
import { SeletorRodas } from '../../../shared/seletor-rodas/seletor-rodas';
import { ResultadoProvaCadastroPage } from './resultado-prova-cadastro.page';

/**
 * A fresh record per call, because the form writes into the very object it receives; a shared one
 * would carry edits from test to test.
 */
const doServico = () =>
  ResultadoProva.de({
    idResultadoProva: 1002,
    idAluno: 101,
    nomeProva: 'Volta da Lagoa 10 km',
    dataProva: '2026-12-18T03:00:00.000Z',
    distancia: 10,
    tempo: '00:55:25',
    velocidade: 10.83,
    pace: '5:33',
    observacao: 'Recorde pessoal!',
    nomeCidade: 'Rio de Janeiro',
    cidadeExibicao: 'Rio de Janeiro - RJ',
    distanciaImagem: 'assets/distancias/10k.png',
    idCidade: 3304557,
  });

/**
 * Without `resultado` the form opens on a new result. `falhas` is how many save or delete requests
 * fail before they succeed, and an Error as `cidades` makes the city load reject.
 */
function montar(props: {
  resultado?: ResultadoProva;
  falhas?: number;
  cidades?: Cidade[] | Error;
}) {
  const eventos: string[] = [];
  // The buttons of the latest alert only; an alert without buttons empties the list.
  let botoes: (string | AlertButton)[] = [];
  let restantes = props.falhas ?? 0;
  const enviados: { metodo: string; corpo: string }[] = [];
  const falhar = () => {
    // The count is compared before it drops: with `falhas` 1 the first request sees 1 and throws,
    // the second sees 0 and passes.
    if (restantes-- > 0) throw new RestError('Fora do ar', 500);
  };
  const servico = {
    apiBuscaCidades: vi.fn(async () => {
      if (props.cidades instanceof Error) throw props.cidades;
      return props.cidades ?? [];
    }),
    apiAtualizarResultadoProva: vi.fn(async (r: ResultadoProva) => {
      // The body is kept as text at the moment of the call, since the form may later restore the
      // same object. It is logged before the possible failure, so a refused request can be
      // inspected too.
      enviados.push({ metodo: 'PUT', corpo: JSON.stringify(r) });
      falhar();
      return {};
    }),
    apiExcluirResultadoProva: vi.fn(async (r: ResultadoProva) => {
      enviados.push({ metodo: 'POST', corpo: JSON.stringify(r) });
      falhar();
      return {};
    }),
  };
  TestBed.configureTestingModule({
    imports: [ResultadoProvaCadastroPage],
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      {
        provide: IonModalToken,
        useValue: {
          dismiss: vi.fn(async (d?: unknown) => void eventos.push(`fechou ${String(d)}`)),
        },
      },
      { provide: ResultadoProvaService, useValue: servico },
      { provide: SeletorRodas, useValue: {} },
      {
        provide: LoginService,
        useValue: { conectadoInternet: true, geracao: 0, mesmaSessao: () => true },
      },
      {
        provide: ComponentUtil,
        useValue: {
          alerta: vi.fn(async (o: OpcoesAlerta) => {
            eventos.push(`alerta ${o.titulo}`);
            botoes = o.botoes ?? [];
            // The alert counts as dismissed at once, so a save or delete runs on to closing the
            // form without a tap.
            return { onDidDismiss: async () => undefined };
          }),
          alertaDesconectado: vi.fn(async (s: string) => void eventos.push(`desconectado ${s}`)),
          alertaErro: vi.fn(async (frase: string) => void eventos.push(`erro ${frase}`)),
        },
      },
      {
        provide: LoadingController,
        useValue: {
          create: async (o: { message: string }) => ({
            present: async () => void eventos.push(`carregando ${o.message}`),
            dismiss: async () => undefined,
          }),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(ResultadoProvaCadastroPage);
  fixture.componentRef.setInput('idAluno', 101);
  fixture.componentRef.setInput('callbackLista', (r: boolean) => eventos.push(`callback ${r}`));
  if (props.resultado) fixture.componentRef.setInput('resultadoProva', props.resultado);
  // The first detection runs ngOnInit, which reads the inputs once to choose between editing and
  // creating; they must be set before it.
  fixture.detectChanges();
  const sim = () => {
    const b = botoes.find((x) => typeof x !== 'string' && x.text === 'Sim') as AlertButton;
    // The handler starts the deletion without returning its promise, so the tests have to wait for
    // the events that follow.
    return (b.handler as () => void)();
  };
  return { fixture, tela: fixture.componentInstance, eventos, enviados, servico, sim };
}

/**
 * A timer fires after the pending promise callbacks, which lets the city load begun in ngOnInit
 * settle.
 */
const flush = () => new Promise((r) => setTimeout(r));

describe('ResultadoProvaCadastroPage', () => {
  // The form logs its failures to the console; the tests provoke some on purpose, so that output
  // is muted.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('a new result travels with id 0, the athlete, its date and only the fields typed, plus city id 0', async () => {
    const { tela, enviados, eventos } = montar({});
    expect(tela.editando()).toBe(false);
    tela.resultado().nomeProva = 'Corrida de Reis';
    tela.resultado().distancia = '21.1';
    tela.resultado().tempo = '01:45:30';
    tela.resultado().nomeCidade = 'Campinas';
    await tela.enviarResultadoProva();
    const corpo = JSON.parse(enviados[0].corpo) as Record<string, unknown>;
    // The order tells when a field was written: id, athlete and date on opening, then the typed
    // fields, and `idCidade` last, set just before the request.
    expect(Object.keys(corpo)).toEqual([
      'idResultadoProva',
      'idAluno',
      'dataProva',
      'nomeProva',
      'distancia',
      'tempo',
      'nomeCidade',
      'idCidade',
    ]);
    expect(corpo).toMatchObject({
      idResultadoProva: 0,
      idAluno: 101,
      distancia: '21.1',
      idCidade: 0,
    });
    // A save reports back by closing with true; `callbackLista` is not called.
    expect(eventos).toEqual([
      'carregando Enviando resultado de prova...',
      'alerta Atualizado :)',
      'fechou true',
    ]);
  });

  it('edits left with the close button, after a failed save too, give the list its record back', async () => {
    const resultado = doServico();
    // Taken as text before the form opens, since `resultado` itself is about to change.
    const antes = JSON.stringify(resultado);
    const cidades = [Cidade.de({ idCidade: 3509502, nome: 'Campinas', estado: 'SP' })];
    const { fixture, tela, enviados, eventos } = montar({ resultado, falhas: 1, cidades });
    await flush();
    expect(tela.listaCidade()).toEqual(cidades);
    // The selected id starts as the record's own, even though the loaded list does not contain
    // that city.
    expect(tela.idCidadeSelecionada).toBe(3304557);
    tela.resultado().nomeProva = 'Nome trocado';
    // This changes only the selected id; the record gets it when the request is made, so even the
    // failed save below leaves 3509502 in it.
    tela.cidadeSelecionada(cidades[0]);
    await tela.enviarResultadoProva();
    expect(eventos.at(-1)).toBe('erro O resultado de prova  não foi enviado ao servidor.');
    expect(JSON.parse(enviados[0].corpo)).toMatchObject({
      nomeProva: 'Nome trocado',
      idCidade: 3509502,
    });
    // The list's own record shows the edits while the form is open...
    expect(resultado.idCidade).toBe(3509502);
    tela.fecharModal();
    // The stubbed modal only logs its closing, so the component is destroyed by hand to run
    // ngOnDestroy, where the record is put back.
    fixture.destroy();
    // ...and is as the service sent it once the form is left unsaved.
    expect(JSON.stringify(resultado)).toBe(antes);
  });

  it('a failed city load keeps the result its own city; clearing the select sends 0', async () => {
    const intocado = montar({ resultado: doServico(), cidades: new Error('sem rede') });
    await flush();
    expect(intocado.tela.listaCidade()).toEqual([]);
    await intocado.tela.enviarResultadoProva();
    // The id sent was taken from the record on opening and does not depend on the city list.
    expect(JSON.parse(intocado.enviados[0].corpo)).toMatchObject({ idCidade: 3304557 });
    // A test module already in use cannot be configured again, and the setup function configures
    // it on each call.
    TestBed.resetTestingModule();

    const limpo = montar({ resultado: doServico() });
    limpo.tela.cidadeSelecionada(Cidade.de({ idCidade: 3548500, nome: 'Santos' }));
    limpo.tela.cidadeSelecionada(null);
    await limpo.tela.enviarResultadoProva();
    // Clearing the select resets the id alone; the city's name stays as it was.
    expect(JSON.parse(limpo.enviados[0].corpo)).toMatchObject({
      idCidade: 0,
      nomeCidade: 'Rio de Janeiro',
    });
  });

  it('a delete closes the form first and then calls the list back; a failure calls nothing', async () => {
    const falha = montar({ resultado: doServico(), falhas: 1 });
    await falha.tela.excluirConfirmacao();
    falha.sim();
    // Three events: the confirmation, the spinner and the error. The confirmation by itself sends
    // nothing.
    await vi.waitFor(() => expect(falha.eventos).toHaveLength(3));
    expect(falha.eventos.slice(-2)).toEqual([
      'carregando Excluindo ...',
      'erro O resultado não foi excluído do servidor.',
    ]);
    expect(falha.eventos.some((e) => e.startsWith('callback') || e.startsWith('fechou'))).toBe(
      false,
    );
    TestBed.resetTestingModule();

    const ok = montar({ resultado: doServico() });
    await ok.tela.excluirConfirmacao();
    ok.sim();
    await vi.waitFor(() => expect(ok.eventos.at(-1)).toBe('callback true'));
    expect(ok.enviados.map((e) => e.metodo)).toEqual(['POST']);
    // A delete sends the record as it stands, so this city id is the record's own, not one copied
    // from the select.
    expect(JSON.parse(ok.enviados[0].corpo)).toMatchObject({
      idResultadoProva: 1002,
      idCidade: 3304557,
    });
    // Closing comes before the callback and carries no value, unlike the true of a save: here the
    // callback alone asks for the reload.
    expect(ok.eventos.slice(-3)).toEqual([
      'alerta Confirmação',
      'fechou undefined',
      'callback true',
    ]);
  });
});
