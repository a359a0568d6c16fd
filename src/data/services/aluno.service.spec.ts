/*
 * Exercises the athlete service over a stubbed HTTP layer and a fake store: the request each call
 * sends, the record or list it resolves with, and what ends up stored or logged. A test starts a
 * call without awaiting it, inspects the pending request through the bench `b`, answers it, and
 * only then awaits the promise, which cannot settle earlier. `ALUNO_JSON` is the shared answer;
 * `alunoCarregado` fetches it through the service, so the write and store tests work on a record
 * built the real way. Console output is muted for every test, and after each one the HTTP layer is
 * verified for requests left open.
 */
import { TestBed } from '@angular/core/testing';
import { SETTINGS } from '../../settings/settings';
import {
  AlunoCompleto,
  sexoDescricao,
  tamanhoCamisetaDescricao,
  tipoSanguineoDescricao,
} from '../records/aluno-completo';
import { GraficoStatus } from '../records/grafico-status';
import { RestUtil } from '../rest-util';
import { CHAVES } from '../storage-util';
import { fakeStorage } from '../storage-util.testing';
import { AlunoService } from './aluno.service';
import { bancada, falha } from './service.testing';

type Bancada = ReturnType<typeof bancada>;

/**
 * Distinctive values that appear in no other member of the record, so finding one in stored or
 * logged text can only mean that the credential itself got through.
 */
const SENHA = 'S3nh@-secreta';
const TOKEN = 'tok-4f9a1c';
const SEGREDO = 'sec-77b2e0';

/** The athlete's record as the service sends it (some of its 74 members). */
const ALUNO_JSON = {
  idAluno: 12,
  idAssessoria: 3,
  nome: 'Ana Souza',
  apelido: 'Ana',
  sexo: 'F',
  dataNascimento: '1990-07-14T03:00:00.000Z',
  fotoPerfil: '/9j/4AAQSkZJRg==',
  tamanhoCamiseta: 'FEM_M',
  email: 'ana@example.com',
  senha: SENHA,
  stravaConectado: true,
  stravaNome: 'Ana S.',
  cidade: 3550308,
  cidadeNome: 'São Paulo',
  treinarSegunda: true,
  treinarDomingo: false,
  tipoSanguineo: 'O_NEGATIVO',
  conexaoStravaGarmin: 'G',
  garminConectado: true,
  garminToken: TOKEN,
  garminSecret: SEGREDO,
  listaHorarios: [{ dia: 'SEG', hora: '06:00' }],
  desconhecido: 1,
};

describe('AlunoService', () => {
  let b: Bancada;
  let servico: AlunoService;

  beforeEach(() => {
    // Must come before the inject: TestBed refuses new configuration once something has been
    // injected from it.
    b = bancada();
    servico = TestBed.inject(AlunoService);
    // Besides muting the output, this turns `console.log` into a spy, which the authorisation
    // address test inspects afterwards.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Fails the test when it sent a request that it neither expected nor answered, so an extra
    // call cannot go unnoticed.
    b.http.verify();
    vi.restoreAllMocks();
  });

  async function alunoCarregado(): Promise<AlunoCompleto> {
    // Not awaited here: the service calls the REST client before its first await, so the request
    // is already pending on the next line. Awaiting at this point would wait for an answer that
    // has not been given yet.
    const p = servico.apiBuscarAlunoCompleto(12);
    b.responder(b.pendente(), ALUNO_JSON);
    return p;
  }

  describe('reads', () => {
    // Months count from zero, so 2 is March and the expected query text is 05032025 (day, month,
    // year).
    const dia = new Date(2025, 2, 5, 10, 0);
    // Each row holds a title, the call and the exact path with its query. The elevation row passes
    // the day as ready text, "01022025", which must reach the query unchanged, while the other
    // dated rows pass a Date that has to be formatted.
    const leituras: [string, (s: AlunoService) => Promise<unknown>, string][] = [
      ['full record', (s) => s.apiBuscarAlunoCompleto(12), 'buscarAlunoCompleto/12'],
      ['GPS-watch authorisation', (s) => s.apiConectarGarmin(12), 'conectarGarmin/12'],
      [
        'status chart',
        (s) => s.apiBuscaGraficoStatusPlanilhaSemanaMes(12, dia, 'M', 0),
        'graficoStatusPlanilhaSemanaMes/12?database=05032025&semanaMes=M&modalidade=0',
      ],
      [
        'distance evolution',
        (s) => s.apiEvolucaoDistanciaSemanaMes(12, dia, 'S', 1),
        'evolucaoDistanciaSemanaMes/12?database=05032025&semanaMes=S&modalidade=1',
      ],
      [
        'elevation evolution',
        (s) => s.apiEvolucaoElevacaoSemanaMes(12, '01022025', 'M', 0),
        'evolucaoElevacaoSemanaMes/12?database=01022025&semanaMes=M&modalidade=0',
      ],
      [
        'duration evolution',
        (s) => s.apiEvolucaoTempoSemanaMes(12, dia, 'S', 0),
        'evolucaoTempoSemanaMes/12?database=05032025&semanaMes=S&modalidade=0',
      ],
    ];

    it.each(leituras)('%s: one GET of its path, no body', async (_nome, chamar, caminho) => {
      const p = chamar(servico);
      // The whole path is compared as text, so the order of the query parameters counts too.
      expect(b.enviado()).toEqual({ metodo: 'GET', caminho, corpo: null });
      // An empty list is an answer every reader in the table accepts, so the one line serves both
      // the record and the list calls.
      b.responder(b.pendente(), []);
      await p;
    });

    it('the full record: listed members in order, listaHorarios first, photo with its prefix', async () => {
      const aluno = await alunoCarregado();
      expect(aluno).toBeInstanceOf(AlunoCompleto);
      expect(aluno.fotoPerfil).toBe('data:image/jpeg;base64,/9j/4AAQSkZJRg==');
      expect(aluno.listaHorarios).toEqual([{ dia: 'SEG', hora: '06:00' }]);
      expect(aluno.dataNascimento).toBe('1990-07-14T03:00:00.000Z');
      expect('desconhecido' in aluno).toBe(false);
      // Object keys keep their insertion order and JSON.stringify follows it, so this order is
      // also the order of the members in the bodies sent later.
      const chaves = Object.keys(aluno);
      expect(chaves[0]).toBe('listaHorarios');
      // `listaHorarios` stands near the end of the answer but first in the record. The other
      // members must follow the answer's order, and the member the record does not know is
      // dropped.
      expect(chaves.slice(1)).toEqual(
        Object.keys(ALUNO_JSON).filter((k) => k !== 'listaHorarios' && k !== 'desconhecido'),
      );
      // The sample answer fills only some members, so the count is what notices one added to or
      // removed from the field list; such a change has to update this number.
      expect(AlunoCompleto.registro.campos.length).toBe(74);
    });

    it('no data, or no photo: only listaHorarios empty, photo null', async () => {
      for (const resposta of [{}, { data: null }]) {
        const p = servico.apiBuscarAlunoCompleto(12);
        // The last argument makes the object the entire answer, which is how a missing `data` and
        // a null `data` can both be tried.
        b.responder(b.pendente(), resposta, true);
        // Comparing the JSON text is stricter than toEqual: it fixes the key order and shows that
        // absent members are not filled in with null.
        expect(JSON.stringify(await p)).toBe('{"listaHorarios":[]}');
      }
      const p = servico.apiBuscarAlunoCompleto(12);
      // An empty photo has to become null; putting the image prefix before it would give an
      // address with no picture behind it.
      b.responder(b.pendente(), { idAluno: 12, fotoPerfil: '' });
      expect(JSON.stringify(await p)).toBe('{"listaHorarios":[],"idAluno":12,"fotoPerfil":null}');
    });

    it('the GPS-watch address comes back unchanged', async () => {
      // The query with its "=" and "&" is there on purpose: encoding or decoding the address again
      // would alter it.
      const endereco = 'https://connect.example.com/oauthConfirm?oauth_token=abc&x=1';
      const p = servico.apiConectarGarmin(12);
      b.responder(b.pendente(), endereco);
      expect(await p).toBe(endereco);
    });

    it('status chart by nome, evolution by modalidade (code units)', async () => {
      const g = servico.apiBuscaGraficoStatusPlanilhaSemanaMes(12, dia, 'M', 0);
      b.responder(b.pendente(), [
        { nome: 'Proposto', qtde: 4, cor: '#f00' },
        { nome: 'Feito Avulso', qtde: 1 },
        { nome: 'Perdido', qtde: 2 },
        { nome: 'Feito', qtde: 9 },
      ]);
      const status = await g;
      // "Feito" precedes "Feito Avulso" because a text sorts before a longer one that starts with
      // it, and "Perdido" precedes "Proposto" because "e" is below "r". The answer above arrives
      // in a different order, so the sorting must have taken place.
      expect(status.map((s) => s.nome)).toEqual(['Feito', 'Feito Avulso', 'Perdido', 'Proposto']);
      expect(status[0]).toBeInstanceOf(GraficoStatus);

      // The three evolution reads share one private method of the service, yet each is run so that
      // none can bypass the sorting.
      for (const chamar of [
        (s: AlunoService) => s.apiEvolucaoDistanciaSemanaMes(12, dia, 'S', 0),
        (s: AlunoService) => s.apiEvolucaoElevacaoSemanaMes(12, dia, 'S', 0),
        (s: AlunoService) => s.apiEvolucaoTempoSemanaMes(12, dia, 'S', 0),
      ]) {
        const e = chamar(servico);
        b.responder(b.pendente(), [
          { modalidade: 'Natação', proposto: 3, feito: 2.5 },
          { modalidade: 'Corrida', proposto: 40, feito: 35.2, stringProposto: '04:00:00' },
          { modalidade: 'Ciclismo', proposto: 80, feito: 0 },
        ]);
        expect((await e).map((x) => x.modalidade)).toEqual(['Ciclismo', 'Corrida', 'Natação']);
      }
    });

    it('a list read fails when data is not a list', async () => {
      const p = servico.apiEvolucaoTempoSemanaMes(12, dia, 'S', 0);
      // A single object where a list is expected must reject; turning it into an empty list would
      // show the athlete no figures and hide the bad answer.
      b.responder(b.pendente(), { modalidade: 'Corrida' });
      await falha(p);
    });
  });

  describe('writes', () => {
    // The six section updates differ only in their path. The 12 at its end comes from the loaded
    // record's `idAluno`, as these calls take no separate id.
    const secoes: [string, (s: AlunoService, a: AlunoCompleto) => Promise<unknown>, string][] = [
      [
        'personal data',
        (s, a) => s.apiAtualizarAlunoDadosPessoais(a),
        'atualizarAlunoDadosPessoais/12',
      ],
      ['address', (s, a) => s.apiAtualizarAlunoEndereco(a), 'atualizarAlunoEndereco/12'],
      [
        'complementary information',
        (s, a) => s.apiAtualizarAlunoInfComplementar(a),
        'atualizarAlunoInfComplementar/12',
      ],
      [
        'medical information',
        (s, a) => s.apiAtualizarAlunoInfMedica(a),
        'atualizarAlunoInfMedica/12',
      ],
      [
        'training data',
        (s, a) => s.apiAtualizarAlunoDadosTreino(a),
        'atualizarAlunoDadosTreino/12',
      ],
      [
        'login and password',
        (s, a) => s.apiAtualizarAlunoLoginSenha(a),
        'atualizarAlunoLoginSenha/12',
      ],
    ];

    it.each(secoes)(
      "%s: PUT under the record's idAluno, the whole record with fotoPerfil null",
      async (_n, chamar, caminho) => {
        const aluno = await alunoCarregado();
        aluno.cidadeNome = 'Campinas';
        aluno.senha = 'nova-senha';
        // Built after the edits and before the call, so it holds the new city and password.
        // Spreading first and then setting `fotoPerfil` replaces the value but keeps the key in
        // its original place, which the check for "tamanhoCamiseta" right after it relies on.
        const esperado = JSON.stringify({ ...JSON.parse(JSON.stringify(aluno)), fotoPerfil: null });
        const p = chamar(servico, aluno);
        // The body is compared as text, so a member that is missing, added or moved fails the
        // test.
        expect(b.enviado()).toEqual({ metodo: 'PUT', caminho, corpo: esperado });
        expect(esperado).toContain('"fotoPerfil":null,"tamanhoCamiseta"');
        b.responder(b.pendente(), 'ok');
        await p;
        // the screen keeps its photo
        expect(aluno.fotoPerfil).toBe('data:image/jpeg;base64,/9j/4AAQSkZJRg==');
      },
    );

    // Covers the three forms a photo can have: bare base64, the JPEG prefix a fetched photo
    // receives, and another image type that only the general pattern recognises. For the PNG one,
    // the 22 characters of "data:image/png;base64," are cut and "/9j/4AAQ" remains.
    it('the photo: exactly listaHorarios, idAluno and the bare base64 text', async () => {
      const fresco = AlunoCompleto.de();
      fresco.idAluno = 12;
      fresco.fotoPerfil = '/9j/4AAQ';
      const comPrefixo = AlunoCompleto.de();
      comPrefixo.idAluno = 12;
      comPrefixo.fotoPerfil = 'data:image/jpeg;base64,/9j/4AAQ';
      // The loaded record brings a filled `listaHorarios` and its credentials, so it proves that
      // the body is built anew from the id and the photo and is not a trimmed copy.
      const carregado = await alunoCarregado();
      carregado.fotoPerfil = 'data:image/png;base64,/9j/4AAQ';

      for (const aluno of [fresco, comPrefixo, carregado]) {
        const p = servico.apiAtualizarAlunoFoto(aluno);
        expect(b.enviado()).toEqual({
          metodo: 'PUT',
          caminho: 'alterarFotoAluno/12',
          corpo: '{"listaHorarios":[],"idAluno":12,"fotoPerfil":"/9j/4AAQ"}',
        });
        b.responder(b.pendente(), 'ok');
        await p;
      }
    });

    it('tracker disconnections send the body null', async () => {
      // Without `as const` each row would be an array of mixed type, and `chamar` could not be
      // called.
      for (const [chamar, caminho] of [
        [(s: AlunoService) => s.apiDesconectarStrava(12), 'desconectarStrava/12'],
        [(s: AlunoService) => s.apiDesconectarGarmin(12), 'desconectarGarmin/12'],
      ] as const) {
        const p = chamar(servico);
        // The text "null" is a body that was sent, unlike the absent body, a real null, expected
        // of the GET calls.
        expect(b.enviado()).toEqual({ metodo: 'PUT', caminho, corpo: 'null' });
        b.responder(b.pendente(), { data: true }, true);
        // Writes resolve with the whole answer, so `data` is still wrapped here, whereas reads
        // unwrap it.
        expect(await p).toEqual({ data: true });
      }
    });
  });

  describe('tracking service authorisation address', () => {
    it('is the authorisation page with the six pairs in order, each value encoded, and is logged', () => {
      const endereco = servico.caminhoUrlStrava(12);
      const redirect = TestBed.inject(RestUtil).URL_STRAVA;
      // Spelled out as text to fix both order and encoding: in the scope each comma becomes %2C
      // and each colon %3A.
      expect(endereco).toBe(
        `${SETTINGS.stravaHost}/oauth/authorize?client_id=${encodeURIComponent(SETTINGS.stravaClientId)}` +
          `&response_type=code&redirect_uri=${encodeURIComponent(redirect)}` +
          '&scope=read_all%2Cactivity%3Aread_all%2Cprofile%3Aread_all&state=12&approval_prompt=force',
      );
      // Parsing the address back decodes every value once, so a value encoded twice would not
      // match the original below.
      const url = new URL(endereco);
      // Only the end of the path is checked, which leaves room for a configured host that has a
      // path of its own.
      expect(url.pathname.endsWith('/oauth/authorize')).toBe(true);
      expect([...url.searchParams.keys()]).toEqual([
        'client_id',
        'response_type',
        'redirect_uri',
        'scope',
        'state',
        'approval_prompt',
      ]);
      expect(url.searchParams.get('redirect_uri')).toBe(redirect);
      expect(redirect.endsWith('/kavrin/stravamobilenovo')).toBe(true);
      expect(url.searchParams.get('scope')).toBe('read_all,activity:read_all,profile:read_all');
      expect(console.log).toHaveBeenCalledWith(endereco);
      // The predicate matches any request, so this proves that building the address sends nothing.
      b.http.expectNone(() => true);
    });
  });

  describe('descriptions', () => {
    // Codes must match exactly: "f" and "a_positivo" give an empty text, as do unknown, null and
    // undefined codes. "toString" is included because a plain object lookup would find the
    // inherited function of that name. The type may refer to `funcoes` before its declaration
    // since it is gone at run time.
    const casos: [keyof typeof funcoes, unknown, string][] = [
      ['sexo', 'F', 'Feminino'],
      ['sexo', 'M', 'Masculino'],
      ['sexo', 'f', ''],
      ['sexo', undefined, ''],
      ['tipoSanguineo', 'A_POSITIVO', 'A+'],
      ['tipoSanguineo', 'AB_NEGATIVO', 'AB-'],
      ['tipoSanguineo', 'O_NEGATIVO', 'O-'],
      ['tipoSanguineo', 'NAO_SEI', 'Não sei'],
      ['tipoSanguineo', 'a_positivo', ''],
      ['tipoSanguineo', 'toString', ''],
      ['tamanhoCamiseta', 'FEM_P', 'Feminina P'],
      ['tamanhoCamiseta', 'MASC_XG', 'Masculina XG'],
      ['tamanhoCamiseta', 'MASC_XXG', ''],
      ['tamanhoCamiseta', null, ''],
    ];
    // Each entry pairs the free function with the record's method. Both must agree because a
    // stored copy is plain data and can only be described through the function.
    const funcoes = {
      sexo: [sexoDescricao, (a: AlunoCompleto) => a.sexoDescricao()],
      tipoSanguineo: [tipoSanguineoDescricao, (a: AlunoCompleto) => a.tipoSanguineoDescricao()],
      tamanhoCamiseta: [
        tamanhoCamisetaDescricao,
        (a: AlunoCompleto) => a.tamanhoCamisetaDescricao(),
      ],
    } as const;

    it.each(casos)('%s %j → %j', (campo, codigo, texto) => {
      const [funcao, metodo] = funcoes[campo];
      expect(funcao(codigo)).toBe(texto);
      expect(metodo(AlunoCompleto.de({ [campo]: codigo }))).toBe(texto);
    });
  });

  describe('store', () => {
    it('"aluno" holds the record without its credentials; the descriptions of the stored copy are the same', async () => {
      const aluno = await alunoCarregado();
      expect(await servico.storageBuscarAluno()).toBeNull();
      expect(await servico.storageSalvarAluno(aluno)).toBe(true);

      // Looks into the fake store directly, so a credential that was written cannot be hidden by
      // the way the service reads the record back.
      const bruto = JSON.stringify(fakeStorage().dados.get(CHAVES.ALUNO));
      // The member names are searched too, since a key stored with a null or changed value would
      // pass a search for the values alone.
      for (const segredo of [SENHA, TOKEN, SEGREDO, 'senha', 'garminToken', 'garminSecret']) {
        expect(bruto).not.toContain(segredo);
      }
      // the record in memory keeps them for the updates
      expect([aluno.senha, aluno.garminToken, aluno.garminSecret]).toEqual([SENHA, TOKEN, SEGREDO]);

      const guardado = (await servico.storageBuscarAluno())!;
      expect(guardado).toMatchObject({
        idAluno: 12,
        nome: 'Ana Souza',
        fotoPerfil: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==',
        listaHorarios: [{ dia: 'SEG', hora: '06:00' }],
      });
      expect(sexoDescricao(guardado.sexo)).toBe(aluno.sexoDescricao());
      expect(tipoSanguineoDescricao(guardado.tipoSanguineo)).toBe('O-');
      expect(tamanhoCamisetaDescricao(guardado.tamanhoCamiseta)).toBe('Feminina M');
      // Restoring gives the plain copy its methods back, and the descriptions must then equal
      // those of the record that was saved.
      const restaurado = AlunoCompleto.registro.restaurar(guardado);
      expect([
        restaurado.sexoDescricao(),
        restaurado.tipoSanguineoDescricao(),
        restaurado.tamanhoCamisetaDescricao(),
      ]).toEqual(['Feminino', 'O-', 'Feminina M']);
    });

    it('no log line carries a credential: fetch, store, update, failure', async () => {
      const linhas: unknown[][] = [];
      // Set up before the first call so that no line is missed. For `log` this replaces the muting
      // done before each test with a recorder.
      for (const nivel of ['log', 'info', 'warn', 'error', 'debug'] as const) {
        vi.spyOn(console, nivel).mockImplementation((...args: unknown[]) => void linhas.push(args));
      }
      const aluno = await alunoCarregado();
      await servico.storageSalvarAluno(aluno);
      let p = servico.apiAtualizarAlunoLoginSenha(aluno);
      b.responder(b.pendente(), 'ok');
      await p;
      p = servico.apiAtualizarAlunoDadosPessoais(aluno);
      // The failing answer echoes the whole record, credentials included, so writing the error
      // body to the console would be caught.
      b.falhar(
        b.pendente(),
        500,
        JSON.stringify({ error: { message: 'Falhou' }, eco: aluno }),
        'Internal Server Error',
      );
      // Waits for the rejection, so whatever is logged while the failure is handled has been
      // collected before the search.
      await falha(p);
      // This call logs its address, so there is at least one line to search and the test cannot
      // pass on an empty list.
      servico.caminhoUrlStrava(12);
      expect(linhas.length).toBeGreaterThan(0);
      // Objects are turned into JSON so that a credential nested inside a logged record is found;
      // values JSON cannot express, such as undefined, fall back to String.
      const texto = linhas
        .map((l) =>
          l.map((x) => (typeof x === 'string' ? x : (JSON.stringify(x) ?? String(x)))).join(' '),
        )
        .join('\n');
      for (const segredo of [SENHA, TOKEN, SEGREDO]) expect(texto).not.toContain(segredo);
    });

    it('"graficoStatus" is written whole and read back', async () => {
      expect(await servico.storageBuscarGraficoStatus()).toBeNull();
      const lista = [
        GraficoStatus.de({ nome: 'Feito', qtde: 3 }),
        GraficoStatus.de({ nome: 'Perdido', qtde: 0 }),
      ];
      // The entry with `qtde` 0 must survive as well, as a status without workouts is still part
      // of the chart.
      await servico.storageSalvarGraficoStatus(lista);
      expect(await servico.storageBuscarGraficoStatus()).toEqual([
        { nome: 'Feito', qtde: 3 },
        { nome: 'Perdido', qtde: 0 },
      ]);
      // Checks that saving the chart touches one key and leaves nothing else behind in the store.
      expect([...fakeStorage().dados.keys()]).toEqual(['graficoStatus']);
    });
  });
});
