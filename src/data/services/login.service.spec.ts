import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Assessoria } from '../records/assessoria';
import { MensagemContato } from '../records/mensagem-contato';
import { Notificacao } from '../records/notificacao';
import { PREFIXO_FOTO } from '../records/record';
import { Usuario } from '../records/usuario';
import { RestError, RestUtil } from '../rest-util';
import { fakeStorage, provideFakeStorage } from '../storage-util.testing';
import {
  ItemMenu,
  LoginService,
  TEXTO_SEM_ASSESSORIAS,
  TEXTO_SEM_NOTIFICACAO,
} from './login.service';

describe('LoginService', () => {
  let service: LoginService;
  let http: HttpTestingController;
  let api: string;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideFakeStorage()],
    });
    service = TestBed.inject(LoginService);
    http = TestBed.inject(HttpTestingController);
    api = TestBed.inject(RestUtil).URL_API;
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => http.verify());

  /** The one pending request, checked for its verb; its JSON body parsed. */
  function pedido(metodo: string, caminho: string) {
    const req = http.expectOne(api + caminho);
    expect(req.request.method).toBe(metodo);
    const corpo = req.request.body === null ? undefined : JSON.parse(req.request.body as string);
    return { req, corpo };
  }

  const usuario = () =>
    Usuario.de({
      idUsuario: 12,
      nome: 'Ana Lima',
      textoTermos: '<p>termos</p>',
      token: 'tok',
      plataforma: 'ANDROID',
    });
  const preCadastro = MensagemContato.de({
    nome: 'Ana',
    email: 'ana@x.com',
    mensagem: 'segredo',
    idAcessoria: 3,
    assessoria: 'Tolvek Running',
  });
  const suporte = MensagemContato.de({
    idAcessoria: 3,
    nome: 'Ana',
    email: 'ana@x.com',
    assessoria: 'Tolvek Running',
    mensagem: 'Ajuda',
    enviarPara: 'S',
  });

  const operacoes: [string, (s: LoginService) => Promise<unknown>, string, string, unknown][] = [
    [
      'apiLogin',
      (s) => s.apiLogin('ana@x.com ', 'Senha 1'),
      'POST',
      'login',
      { login: 'ana@x.com ', senha: 'Senha 1' },
    ],
    [
      'apiEsqueciaSenha',
      (s) => s.apiEsqueciaSenha('ana@x.com'),
      'POST',
      'esqueciSenha',
      { login: 'ana@x.com' },
    ],
    [
      'apiMarcarTermoComoLido',
      (s) => s.apiMarcarTermoComoLido(12),
      'GET',
      'marcarTermoComoLido/12',
      undefined,
    ],
    ['apiAtualizarAluno', (s) => s.apiAtualizarAluno(12), 'GET', 'atualizarAluno/12', undefined],
    ['apiVerificarConexao', (s) => s.apiVerificarConexao(), 'GET', 'verificaConexao', undefined],
    [
      'apiAtualizarNotificacao',
      (s) =>
        s.apiAtualizarNotificacao(
          Notificacao.de({ idNotificacao: 5, novoTreino: true, novaProva: false }),
        ),
      'PUT',
      'atualizarNotificacao/5',
      { idNotificacao: 5, novoTreino: true, novaProva: false },
    ],
    [
      'apiSouNovoAluno (no enviarPara)',
      (s) => s.apiSouNovoAluno(preCadastro),
      'POST',
      'souNovoAluno',
      {
        idAcessoria: 3,
        nome: 'Ana',
        email: 'ana@x.com',
        assessoria: 'Tolvek Running',
        mensagem: 'segredo',
      },
    ],
    [
      'apiAvaliacaoRate (all six keys)',
      (s) => s.apiAvaliacaoRate(suporte),
      'POST',
      'avaliacaoRate',
      {
        idAcessoria: 3,
        nome: 'Ana',
        email: 'ana@x.com',
        assessoria: 'Tolvek Running',
        mensagem: 'Ajuda',
        enviarPara: 'S',
      },
    ],
  ];

  it.each(operacoes)(
    '%s sends its request and hands back the whole answer',
    async (_, chamar, metodo, caminho, corpo) => {
      const p = chamar(service);
      const r = pedido(metodo, caminho);
      expect(r.corpo).toEqual(corpo);
      if (corpo !== undefined) expect(Object.keys(r.corpo)).toEqual(Object.keys(corpo as object));
      r.req.flush(JSON.stringify({ data: { ok: 1 }, extra: 'x' }));
      expect(await p).toEqual({ data: { ok: 1 }, extra: 'x' });
    },
  );

  it('registers the access with the whole record, the terms text as null', async () => {
    const u = usuario();
    const p = service.apiRegistrarAcessoAluno(u);
    const { req, corpo } = pedido('PUT', 'registrarAcessoAluno/12');
    expect(corpo).toEqual({ ...JSON.parse(JSON.stringify(u)), textoTermos: null });
    expect(corpo.token).toBe('tok');
    expect(corpo.appRanking).toBe(true);
    req.flush('true');
    expect(await p).toBe(true);
    expect(u.textoTermos).toBe('<p>termos</p>');
  });

  it('fails an operation with the REST client error text, unchanged', async () => {
    const p = service.apiLogin('a', 'b');
    http
      .expectOne(api + 'login')
      .flush('Usuário ou senha inválidos.', { status: 400, statusText: 'Bad Request' });
    await expect(p).rejects.toEqual(new RestError('Usuário ou senha inválidos.', 400));
  });

  describe('firm search', () => {
    it('sends the typed text encoded and sorts by character codes', async () => {
      const p = service.apiBuscarAssessorias('São José & cia');
      const { req } = pedido('GET', 'buscaAssessorias?nome=S%C3%A3o%20Jos%C3%A9%20%26%20cia');
      req.flush(
        JSON.stringify({
          data: [
            { idAssessoria: 1, nome: 'zeta' },
            { idAssessoria: 2, nome: 'Élan', logo: 'TE9HTw==' },
            { idAssessoria: 3, nome: 'alfa' },
            { idAssessoria: 4, nome: 'Zulu', hack: true, url: 'zulu' },
            { idAssessoria: 5, nome: 'Beta' },
          ],
        }),
      );
      const lista = await p;
      expect(lista.map((a) => a.nome)).toEqual(['Beta', 'Zulu', 'alfa', 'zeta', 'Élan']);
      expect(lista.every((a) => a instanceof Assessoria)).toBe(true);
      expect(lista[4].logo).toBe(PREFIXO_FOTO + 'TE9HTw==');
      expect(lista[0].logo).toBeNull();
      expect(lista[1]).toMatchObject({ idAssessoria: 4, hack: true, url: 'zulu' });
      expect('cidade' in lista[1]).toBe(false);
    });

    it('fails when the answer brings no list', async () => {
      const p = service.apiBuscarAssessorias('x');
      http.expectOne(api + 'buscaAssessorias?nome=x').flush(JSON.stringify({ data: null }));
      await expect(p).rejects.toEqual(new RestError(TEXTO_SEM_ASSESSORIAS, 200));
    });
  });

  describe('notification settings', () => {
    it('builds one record from data', async () => {
      const p = service.apiBuscarNotificacao(12);
      pedido('GET', 'buscarNotificacao/12').req.flush(
        JSON.stringify({
          data: { idNotificacao: 5, novoTreino: true, novaEnquete: false, outro: 1 },
        }),
      );
      const n = await p;
      expect(n).toBeInstanceOf(Notificacao);
      expect(JSON.stringify(n)).toBe('{"idNotificacao":5,"novoTreino":true,"novaEnquete":false}');
    });

    it('fails when data holds no settings', async () => {
      const p = service.apiBuscarNotificacao(12);
      pedido('GET', 'buscarNotificacao/12').req.flush(JSON.stringify({ data: [] }));
      await expect(p).rejects.toEqual(new RestError(TEXTO_SEM_NOTIFICACAO, 200));
    });
  });

  describe('session record in the store', () => {
    it('stores "usuario" with textoTermos null, the caller keeping its terms', async () => {
      const u = usuario();
      service.usuarioLogado = u;
      expect(await service.storageSalvarUsuario(u)).toBe(true);
      const guardado = fakeStorage().dados.get('usuario') as Record<string, unknown>;
      expect(guardado['textoTermos']).toBeNull();
      expect(Object.keys(guardado)).toEqual(Object.keys(u));
      expect(guardado['appPlanilha']).toBe(true);
      expect(service.usuarioLogado.textoTermos).toBe('<p>termos</p>');
    });

    it('reads the stored record back, or null when there is none', async () => {
      expect(await service.storageBuscarUsuarioLogado()).toBeNull();
      const u = Usuario.de({
        idUsuario: 12,
        appFeed: 0,
        dataNascimento: '1990-05-20T03:00:00.000Z',
      });
      await service.storageSalvarUsuario(u);
      const lido = await service.storageBuscarUsuarioLogado();
      expect(lido).toBeInstanceOf(Usuario);
      expect(lido?.appFeed).toBe(false);
      expect(lido?.appRanking).toBe(true);
      expect(lido?.dataNascimento).toEqual(new Date('1990-05-20T03:00:00.000Z'));
    });

    it('reports a failed write to the caller', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      fakeStorage().falhar = true;
      expect(await service.storageSalvarUsuario(usuario())).toBe(false);
    });
  });

  it('logout clears every key and forgets the athlete, keeping the device state', async () => {
    const u = usuario();
    await service.storageSalvarUsuario(u);
    fakeStorage().dados.set('planilha', [1]);
    const item: ItemMenu = { title: 'Sair', icon: 'assets/menus/sair.png', logsOut: true };
    const diversos = service.listaDiversos;
    Object.assign(service, {
      usuarioLogado: u,
      usuarioFotoMenu: PREFIXO_FOTO + 'QUJD',
      conectadoInternet: true,
      tokenDevice: 'tok',
      plataforma: 'IOS',
      versao: '1.2.0',
      versaoNova: true,
    });
    service.listaDiversos.push(item);
    service.listaConta.push(item);

    const feito = service.logout();
    // forgotten at once, before the store has finished
    expect(service.usuarioLogado).toBeUndefined();
    expect(service.usuarioFotoMenu).toBeUndefined();
    expect(service.listaDiversos).toEqual([]);
    expect(service.listaDiversos).toBe(diversos);
    expect(service.listaConta).toEqual([]);
    expect(service.versaoNova).toBe(false);
    expect(await feito).toBe(true);
    expect(await fakeStorage().keys()).toEqual([]);
    expect(service).toMatchObject({
      conectadoInternet: true,
      tokenDevice: 'tok',
      plataforma: 'IOS',
      versao: '1.2.0',
    });
  });

  it('starts with empty menus, offline and no update notice', () => {
    expect(service.listaDiversos).toEqual([]);
    expect(service.listaConta).toEqual([]);
    expect(service.conectadoInternet).toBeUndefined();
    expect(service.versaoNova).toBe(false);
    expect(service.usuarioLogado).toBeUndefined();
  });

  describe('a screen showing the session state', () => {
    @Component({
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: `
        <i>{{ login.usuarioLogado?.nome }}</i><i>{{ login.usuarioFotoMenu }}</i>
        <i>{{ login.conectadoInternet }}</i><i>{{ login.tokenDevice }}</i>
        <i>{{ login.plataforma }}</i><i>{{ login.versao }}</i
        ><i>{{ login.versaoNova }}</i>
        <i>
          @for (i of login.listaDiversos; track i.title) {
            <b>{{ i.title }}</b>
          }
        </i>
        <i>{{ login.listaConta.length }}</i>
      `,
    })
    class Painel {
      readonly login = inject(LoginService);
    }

    it('re-renders on every write, and on the menu lists changed in place', async () => {
      const fixture = TestBed.createComponent(Painel);
      const texto = async () => {
        await fixture.whenStable();
        const campos = (fixture.nativeElement as HTMLElement).querySelectorAll('i');
        const textoDe = (e: Element) => e.textContent?.trim();
        return Array.from(campos, (i) =>
          i.querySelector('b')
            ? Array.from(i.querySelectorAll('b'), textoDe).join(',')
            : textoDe(i),
        ).join('|');
      };
      expect(await texto()).toBe('||||||false||0');

      const u = usuario();
      Object.assign(service, {
        usuarioLogado: u,
        usuarioFotoMenu: 'F',
        conectadoInternet: true,
        tokenDevice: 'tok',
        plataforma: 'IOS',
        versao: 7,
        versaoNova: true,
      });
      const item = (title: string): ItemMenu => ({ title, icon: '' });
      service.listaDiversos.push(item('Vídeos'), item('Rankings'));
      service.listaConta.splice(0, 0, item('Sair'));
      expect(await texto()).toBe('Ana Lima|F|true|tok|IOS|7|true|Vídeos,Rankings|1');

      // The same record changed in place and assigned again.
      u.nome = 'Ana L.';
      service.usuarioLogado = u;
      service.listaDiversos.sort((a, b) => a.title.localeCompare(b.title));
      expect(await texto()).toBe('Ana L.|F|true|tok|IOS|7|true|Rankings,Vídeos|1');

      void service.logout();
      service.conectadoInternet = false;
      expect(await texto()).toBe('||false|tok|IOS|7|false||0');
    });
  });
});
