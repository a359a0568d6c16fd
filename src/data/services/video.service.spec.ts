/*
 * Checks VideoService's two HTTP calls, the list and the comment, against a request bench: each
 * test starts the call, picks out the expected request, answers it, and only then awaits the
 * result.
 */
import { TestBed } from '@angular/core/testing';
import { Video } from '../records/video';
import { VideoService } from './video.service';
import { bancada } from './service.testing';

describe('VideoService', () => {
  let t: ReturnType<typeof bancada>;
  let s: VideoService;

  beforeEach(() => {
    t = bancada();
    s = TestBed.inject(VideoService);
  });
  afterEach(() => t.http.verify());

  it('lists the videos by idVideo as numbers, highest first: 10 before 9', async () => {
    // Kept, not awaited: the promise settles once the request below is answered, so awaiting it
    // here would hang the test.
    const p = s.apiBuscaVideo(3, 12);
    t.responder(t.esperar('GET', 'listaVideo/3?aluno=12'), [
      { idVideo: 9, nome: 'Educativos' },
      { idVideo: 10, nome: 'Alongamento' },
      { idVideo: 2, nome: 'Core' },
    ]);
    expect((await p).map((v) => v.idVideo)).toEqual([10, 9, 2]);
  });

  it('sends a comment with a PUT of the whole video', async () => {
    const video = Video.de({ idVideo: 10, nome: 'Alongamento', url: 'https://v/10', nota: 4 });
    video.comentario = 'Muito bom';
    video.idAluno = 12;
    const p = s.apiComentarioVideo(10, video);
    const req = t.esperar('PUT', 'comentarioVideo/10');
    // Compared as text, so member order counts too: the two fields set after `Video.de` come last.
    expect(req.request.body).toBe(
      '{"idVideo":10,"nome":"Alongamento","url":"https://v/10","nota":4,"comentario":"Muito bom","idAluno":12}',
    );
    t.responder(req, { ok: true }, true);
    await expect(p).resolves.toEqual({ ok: true });
  });
});
