/*
 * Checks AvisoService against a faked HTTP layer: the two notice lists, the fields a notice keeps,
 * and the PUT that marks it read. Calls are started first, then answered through `t`, then
 * awaited.
 */
import { TestBed } from '@angular/core/testing';
import { Aviso } from '../records/aviso';
import { AvisoService } from './aviso.service';
import { bancada } from './service.testing';

describe('AvisoService', () => {
  let t: ReturnType<typeof bancada>;
  let s: AvisoService;

  beforeEach(() => {
    t = bancada();
    s = TestBed.inject(AvisoService);
  });
  afterEach(() => t.http.verify());

  // The firm's id goes in the path and the athlete's in the `aluno` query parameter, so swapped
  // arguments would change the expected address.
  it.each([
    ['apiBuscaAviso', (s: AvisoService) => s.apiBuscaAviso(3, 12), 'listaAviso/3?aluno=12'],
    ['apiBuscaHome', (s: AvisoService) => s.apiBuscaHome(3, 12), 'listaAvisoHome/3?aluno=12'],
  ])(
    '%s sends its GET and sorts newest first by the text of dataHoraAviso',
    async (_n, chamar, caminho) => {
      const p = chamar(s);
      // Sent as 1, 9 and 5 March, hence the ids 2, 3, 1. Text order matches time order because the
      // stamps share one UTC format.
      t.responder(t.esperar('GET', caminho), [
        { idAviso: 1, dataHoraAviso: '2025-03-01T10:00:00.000Z' },
        { idAviso: 2, dataHoraAviso: '2025-03-09T08:00:00.000Z' },
        { idAviso: 3, dataHoraAviso: '2025-03-05T23:00:00.000Z' },
      ]);
      expect((await p).map((a) => a.idAviso)).toEqual([2, 3, 1]);
    },
  );

  it('keeps the notice fields in order, attachments unchanged, and no photo rule', async () => {
    const anexos = [
      { nome: 'treino.pdf', tamanhoArquivo: '120 KB', caminhoArquivo: 'https://x/a.pdf' },
    ];
    const p = s.apiBuscaAviso(3, 12);
    t.responder(t.esperar('GET', 'listaAviso/3?aluno=12'), [
      {
        listaAnexos: anexos,
        jaLido: false,
        mensagem: '<b>Oi</b>',
        assunto: 'Treino',
        idAviso: 5,
        extra: 1,
      },
    ]);
    const [a] = await p;
    expect(a).toBeInstanceOf(Aviso);
    // Comparing the JSON text also checks field order, which `toEqual` would ignore, and shows
    // that `extra` was dropped.
    expect(JSON.stringify(a)).toBe(
      JSON.stringify({
        idAviso: 5,
        assunto: 'Treino',
        mensagem: '<b>Oi</b>',
        jaLido: false,
        listaAnexos: anexos,
      }),
    );
  });

  it('marks read with a PUT of the whole notice', async () => {
    const aviso = Aviso.de({
      idAviso: 5,
      dataHoraAviso: '2025-03-01T10:00:00.000Z',
      assunto: 'A',
      jaLido: false,
    });
    aviso.jaLido = true;
    aviso.idAluno = 12;
    const p = s.apiMarcarComoLidoAviso(5, aviso);
    const req = t.esperar('PUT', 'marcarComoLidoAviso/5');
    // The body is already JSON text when it reaches HttpClient, so it is compared character by
    // character.
    expect(req.request.body).toBe(
      '{"idAviso":5,"dataHoraAviso":"2025-03-01T10:00:00.000Z","assunto":"A","jaLido":true,"idAluno":12}',
    );
    t.responder(req, null, true);
    // A null answer counts as success here, whereas the list calls need a list in `data`.
    await expect(p).resolves.toBeNull();
  });
});
