/*
 * Tests how the notification settings screen loads a record, edits it through its toggles and
 * sends it back. The set-up puts the screen on fakes that write to one event log, and returns once
 * the loading indicator has closed, so tests begin after the first load whether it succeeded or
 * failed. Request bodies are kept as JSON text, and alerts are kept as objects so that tests can
 * press their buttons by calling the handlers.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { AlertButton } from '@ionic/angular';
import { SessaoApp } from '../../../app/sessao';
import { Notificacao } from '../../../data/records/notificacao';
import { RestError } from '../../../data/rest-util';
import { LoginService } from '../../../data/services/login.service';
import { providePlatformFakes } from '../../../platform/testing';
import { ComponentUtil, OpcoesAlerta } from '../../../shared/component-util';
import { ConfigNotificacaoPage, TEXTO_NAO_CARREGADAS } from './config-notificacao.page';

/**
 * In spite of the name, novoTreino is off, so the expected rows contain both states. The order of
 * the keys matters as well, because bodies are compared as JSON text.
 */
const TUDO_LIGADO = {
  idNotificacao: 31,
  novoTreino: false,
  feedbackTreinador: true,
  novaMensagem: true,
  novaProva: true,
  novoAviso: true,
  novoVideo: true,
  treinoSincronizado: true,
  novoDesafio: true,
  novaEnquete: true,
};

/**
 * `carga` supplies the raw answer to the load or throws to make it fail; `online` sets just the
 * connection flag that the screen reads.
 */
async function bancada(carga: () => Promise<unknown>, { online = true } = {}) {
  const eventos: string[] = [];
  const alertas: OpcoesAlerta[] = [];
  const corpos: string[] = [];
  // The update fake reads this variable on each call, so falharSalvar can change the outcome after
  // the screen has been built.
  let salvar: () => Promise<unknown> = async () => ({ data: true });
  const login = {
    usuarioLogado: { idUsuario: 101 },
    conectadoInternet: online,
    geracao: 0,
    mesmaSessao(g: number) {
      return g === this.geracao;
    },
    apiBuscarNotificacao: vi.fn(async (id: number) => {
      // Logged before `carga` runs, so a load that fails still leaves its request in the log.
      eventos.push(`buscarNotificacao/${id}`);
      return Notificacao.de(await carga());
    }),
    apiAtualizarNotificacao: vi.fn(async (n: Notificacao) => {
      eventos.push(`atualizarNotificacao/${n.idNotificacao}`);
      // Serialised at the moment of the call: a kept reference would follow later edits to the
      // record, and the first body could no longer be told from the second.
      corpos.push(JSON.stringify(n));
      return salvar();
    }),
  };
  const sessao = { mostrarAbas: vi.fn(async () => (eventos.push('abas'), true)) };
  TestBed.configureTestingModule({
    imports: [ConfigNotificacaoPage],
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      providePlatformFakes(),
      { provide: LoginService, useValue: login },
      { provide: SessaoApp, useValue: sessao },
      {
        provide: ComponentUtil,
        useValue: {
          alerta: vi.fn(async (o: OpcoesAlerta) => {
            // Nothing is displayed; the options are kept so that a test can find a button and call
            // its handler.
            alertas.push(o);
            eventos.push(`alerta ${o.titulo}: ${o.mensagem}`);
          }),
          alertaDesconectado: vi.fn(async (s: string, titulo: string) => {
            eventos.push(`${titulo}: ${s}`);
          }),
          alertaErro: vi.fn(async (frase: string, erro: unknown, tentar: () => void) => {
            // The retry callback is wrapped as a 'Tentar Novamente' button, so tests can press it
            // in the same way as the button of a plain alert.
            eventos.push(`erro: ${frase} ${(erro as Error).message}`);
            alertas.push({
              titulo: 'Erro :(',
              botoes: [{ text: 'Tentar Novamente', handler: tentar }],
            });
          }),
        },
      },
      {
        provide: LoadingController,
        useValue: {
          create: async (o: { message: string }) => ({
            present: async () => void eventos.push(`carregando ${o.message}`),
            dismiss: async () => void eventos.push(`fim ${o.message}`),
          }),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(ConfigNotificacaoPage);
  fixture.detectChanges();
  // The indicator closes after a failed load as well as a good one, so this entry marks the end of
  // either.
  await vi.waitFor(() => expect(eventos).toContain('fim Buscando notificações ...'));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const toggles = () => Array.from(el.querySelectorAll('ion-toggle')) as HTMLIonToggleElement[];
  return {
    tela: fixture.componentInstance,
    fixture,
    el,
    eventos,
    alertas,
    corpos,
    login,
    sessao,
    toggles,
    /** What the athlete sees: each label and whether its toggle is on. */
    linhas: () => toggles().map((t) => [t.textContent?.trim(), t.checked]),
    alternar: (campo: string, ligado: boolean) => {
      // Toggles are found by their data-campo attribute, which holds the record's field name. A
      // name that matches none makes the next line throw.
      const toggle = toggles().find((t) => t.dataset['campo'] === campo)!;
      // Ionic reports the new state in detail.checked. The event alone is sent, so a change
      // reaches the record through the screen's handler.
      toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: ligado } }));
      fixture.detectChanges();
    },
    falharSalvar: (erro: unknown) =>
      (salvar = async () => {
        throw erro;
      }),
    botao: (a: OpcoesAlerta, nome: string) =>
      (a.botoes as AlertButton[]).find((b) => b.text === nome)!,
  };
}

describe('ConfigNotificacaoPage', () => {
  it('loads under its indicator and shows the nine rows in screen order with their values', async () => {
    const t = await bancada(async () => TUDO_LIGADO);
    expect(t.eventos).toEqual([
      'carregando Buscando notificações ...',
      'buscarNotificacao/101',
      'fim Buscando notificações ...',
    ]);
    expect(t.el.querySelector('ion-title')?.textContent).toBe('Configurar Notificações');
    expect(t.el.querySelector('ion-list-header')?.textContent).toBe(
      'Selecione quando quer ser notificado',
    );
    expect(t.linhas()).toEqual([
      ['Planilha Liberada', false],
      ['Feedback do Treinador', true],
      ['Receber Mensagem', true],
      ['Novo Recado', true],
      ['Nova Prova', true],
      ['Novo Vídeo', true],
      ['Nova Enquete', true],
      ['Novo Desafio', true],
      ['Sincronizar Treino', true],
    ]);
  });

  it('a switch changes the record only; "Salvar" puts it whole, then "OK" shows the tabs', async () => {
    const t = await bancada(async () => TUDO_LIGADO);
    t.alternar('novoTreino', true);
    t.alternar('novaEnquete', false);
    // Switching a toggle must not send anything by itself; the request waits for the save.
    expect(t.corpos).toEqual([]);
    await t.tela.salvarNotificacoes();
    // The first three entries belong to the load checked in the previous test.
    expect(t.eventos.slice(3)).toEqual([
      'carregando Salvando informações ...',
      'atualizarNotificacao/31',
      'fim Salvando informações ...',
      'alerta Atualizado :): Notificações atualizadas com sucesso.',
    ]);
    // Comparing text checks the order of the keys too: overwriting a field in a spread leaves it
    // in its original place.
    expect(t.corpos).toEqual([
      JSON.stringify({ ...TUDO_LIGADO, novoTreino: true, novaEnquete: false }),
    ]);
    // Saving alone does not bring the tabs back; that happens in the handler of the "OK" button.
    expect(t.sessao.mostrarAbas).not.toHaveBeenCalled();
    await t.botao(t.alertas[0], 'OK').handler!(undefined);
    expect(t.sessao.mostrarAbas).toHaveBeenCalledTimes(1);
  });

  it('a field the answer lacks shows off and is sent only once switched, after the others', async () => {
    // Rest destructuring leaves out novoVideo and keeps the remaining keys in order, as in an
    // answer without that field.
    const { novoVideo: _, ...semVideo } = TUDO_LIGADO;
    const t = await bancada(async () => semVideo);
    expect(t.linhas()[5]).toEqual(['Novo Vídeo', false]);
    await t.tela.salvarNotificacoes();
    expect(JSON.parse(t.corpos[0])).not.toHaveProperty('novoVideo');
    // Switched to off while already shown as off: the display stays the same, but the field goes
    // from absent to an explicit false.
    t.alternar('novoVideo', false);
    await t.tela.salvarNotificacoes();
    // The field now comes last, because a property added to an existing object goes after the ones
    // already there.
    expect(t.corpos[1]).toBe(JSON.stringify({ ...semVideo, novoVideo: false }));
  });

  it('a failed load leaves every toggle off, shows nothing, and "Salvar" sends nothing without a record', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const t = await bancada(async () => {
      throw new RestError('Timeout.', 0);
    });
    expect(t.linhas().every(([, ligado]) => ligado === false)).toBe(true);
    expect(t.alertas).toEqual([]);
    // There is no loaded record for this switch to change; the save that follows must stop with an
    // alert before making any request.
    t.alternar('novoTreino', true);
    await t.tela.salvarNotificacoes();
    expect(t.login.apiAtualizarNotificacao).not.toHaveBeenCalled();
    expect(t.alertas.map((a) => [a.titulo, a.mensagem])).toEqual([
      ['Erro :(', `Os dados não foram enviados ao servidor. Problema: ${TEXTO_NAO_CARREGADAS}.`],
    ]);
  });

  it('offline: "Desconectado :(" and nothing sent; a retry after a failure checks again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const t = await bancada(async () => TUDO_LIGADO, { online: false });
    // The load goes out whatever the flag says.
    expect(t.eventos).toContain('buscarNotificacao/101');
    await t.tela.salvarNotificacoes();
    expect(t.eventos.at(-1)).toBe(
      'Desconectado :(: Você precisa de uma conexão com internet para atualizar as notificações.',
    );
    expect(t.corpos).toEqual([]);

    // Changed on the fake that the screen already holds, so the save has to read the flag each
    // time and not remember the value from the start.
    t.login.conectadoInternet = true;
    t.falharSalvar(new RestError('Valores de notificação inválidos.', 400));
    await t.tela.salvarNotificacoes();
    expect(t.eventos.at(-1)).toBe(
      'erro: Os dados não foram enviados ao servidor. Valores de notificação inválidos.',
    );
    t.login.conectadoInternet = false;
    // Index 0 is the error dialog, since the disconnected alert is logged but not added to
    // `alertas`. With the connection gone again, the retry must stop at the same check as a first
    // attempt.
    await t.botao(t.alertas[0], 'Tentar Novamente').handler!(undefined);
    expect(t.eventos.at(-1)).toContain('Desconectado :(');
    // The single body is that of the refused save; neither the first offline attempt nor the retry
    // sent one.
    expect(t.corpos).toHaveLength(1);
  });
});
