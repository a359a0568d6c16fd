/*
 * Checks the requests MensagemService sends and the records it makes of the answers. Each test
 * starts a call without awaiting it, picks up the request by verb and path, answers it by hand and
 * only then awaits the promise. That order matters, because the promise cannot settle before its
 * answer is given.
 */
import { TestBed } from '@angular/core/testing';
import { Mensagem } from '../records/mensagem';
import { PREFIXO_FOTO } from '../records/record';
import { MensagemService } from './mensagem.service';
import { bancada } from './service.testing';

describe('MensagemService', () => {
  let t: ReturnType<typeof bancada>;
  let s: MensagemService;

  beforeEach(() => {
    t = bancada();
    s = TestBed.inject(MensagemService);
  });
  // Runs after every test, so a request that no step of the test picked up fails it as well.
  afterEach(() => t.http.verify());

  it.each([
    ['received', (s: MensagemService) => s.apiBuscaMensagens(12, 'R'), 'listaMensagens/12?tipo=R'],
    ['sent', (s: MensagemService) => s.apiBuscaMensagens(12, 'E'), 'listaMensagens/12?tipo=E'],
    ['home', (s: MensagemService) => s.apiBuscaHome(12), 'listaMensagensHome/12'],
  ])(
    'the %s list: its GET, newest first by the text of dataHoraMensagem',
    async (_n, chamar, caminho) => {
      const p = chamar(s);
      // The dates put the rows at 2, 1, 3, which is neither the order of the answer nor its
      // reverse, so a missing sort or a plain reversal would fail.
      t.responder(t.esperar('GET', caminho), [
        { idMensagem: 1, dataHoraMensagem: '2025-03-01T10:00:00.000Z' },
        { idMensagem: 2, dataHoraMensagem: '2025-03-02T10:00:00.000Z', deOuParaFoto: 'QUJD' },
        { idMensagem: 3, dataHoraMensagem: '2025-02-28T10:00:00.000Z', deOuParaFoto: '' },
      ]);
      const lista = await p;
      expect(lista.map((m) => m.idMensagem)).toEqual([2, 1, 3]);
      // Listed in sorted order: message 2 gets the image prefix, while an absent photo (1) and an
      // empty one (3) both become null.
      expect(lista.map((m) => m.deOuParaFoto)).toEqual([PREFIXO_FOTO + 'QUJD', null, null]);
    },
  );

  it('fetches one message as it stands; without data it is an empty record', async () => {
    const p1 = s.apiBuscarMensagemAtualizada(55, 'R');
    t.responder(t.esperar('GET', 'mensagemAtualizada/55?tipo=R'), {
      idMensagem: 55,
      mensagemLida: true,
    });
    expect(await p1).toEqual(
      Mensagem.de({ idMensagem: 55, mensagemLida: true, deOuParaFoto: null }),
    );
    // The expected record above is built by the same `Mensagem.de`, so only this line fixes the
    // photo as null.
    expect((await p1).deOuParaFoto).toBeNull();

    const p2 = s.apiBuscarMensagemAtualizada(56, 'R');
    t.responder(t.esperar('GET', 'mensagemAtualizada/56?tipo=R'), {}, true);
    // JSON leaves out undefined fields but writes null ones, so "{}" shows that nothing was filled
    // in, not even a null photo.
    expect(JSON.stringify(await p2)).toBe('{}');
  });

  it('marks read with a GET', async () => {
    const p = s.apiMarcarMensagemComoLida(55);
    const req = t.esperar('GET', 'marcarMensagemComoLida/55');
    expect(req.request.body).toBeNull();
    t.responder(req, true);
    await p;
  });

  it('deletes with a PUT whose body is the text null', async () => {
    const p = s.apiExcluirMensagem(55);
    const req = t.esperar('PUT', 'excluirMensagem/55');
    // Here the body is the four-letter JSON text, unlike the GET above, whose body is a real null.
    expect(req.request.body).toBe('null');
    t.responder(req, {}, true);
    await p;
  });

  it('sends a new message to a coach with only the fields set', async () => {
    const m = new Mensagem();
    m.deOuPara = 'T';
    m.deOuParaTipo = 'T';
    m.deOuParaId = 4;
    m.assunto = 'Dúvida';
    m.mensagem = 'Posso trocar o treino?';
    const p = s.apiEnviarMensagem(12, m);
    const req = t.esperar('PUT', 'enviarMensagem/12');
    // Comparing the raw text fixes the key order too, and shows that unset fields are not sent.
    expect(req.request.body).toBe(
      '{"deOuPara":"T","deOuParaTipo":"T","deOuParaId":4,"assunto":"Dúvida","mensagem":"Posso trocar o treino?"}',
    );
    t.responder(req, {}, true);
    await p;
  });
});
