/*
 * Mounts the video list screen on stubbed session, loading and alert controllers, with its HTTP
 * calls answered by the test bench and its stored copy read from the fake storage. The tests let
 * the list request go out, answer it, and then look at the DOM, the record held by the screen, the
 * request body or the captured alert options. No alert is drawn: a button is pressed by calling
 * its handler from the captured options. The screen starts its loads and sends without handing
 * back a promise in most of these paths, so the tests give it a turn of the event loop between
 * steps.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { AlertOptions } from '@ionic/angular';
import { LoginService } from '../../../data/services/login.service';
import { bancada } from '../../../data/services/service.testing';
import { fakeStorage } from '../../../data/storage-util.testing';
import { VideoListaPage } from './video-lista.page';

/**
 * A timer callback runs after the promise callbacks already queued, so one turn settles a plain
 * chain of awaits. A chain that itself waits for a timer needs a further turn.
 */
const passa = () => new Promise((r) => setTimeout(r));

/**
 * The rows cover an address without a query, one that already has "?rel=0", and no address or date
 * at all. Only the first has a comment, which gives the prompt its two placeholder cases.
 */
const VIDEOS = [
  {
    idVideo: 10,
    nome: 'Estratégia\nda meia',
    url: 'https://www.youtube.com/embed/meia',
    descricao: 'Como dividir a prova.',
    dataHora: '2026-03-13T15:00:00.000Z',
    idAluno: 101,
    nota: 4,
    comentario: 'Gostei muito',
  },
  {
    idVideo: 9,
    nome: 'Alongamento',
    url: 'https://www.youtube.com/embed/along?rel=0',
    descricao: 'Depois do longão.',
    dataHora: '2026-03-03T15:00:00.000Z',
    idAluno: 101,
    nota: null,
    comentario: '',
  },
  { idVideo: 8, nome: 'Sem endereço', idAluno: 101, comentario: '' },
];

function montar() {
  // Collects the options of each alert in order of creation: prompts and error alerts end up in
  // the same list.
  const alertas: AlertOptions[] = [];
  TestBed.configureTestingModule({
    imports: [VideoListaPage],
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      {
        provide: LoadingController,
        useValue: {
          create: async () => ({ present: async () => undefined, dismiss: async () => true }),
        },
      },
      {
        provide: AlertController,
        useValue: {
          // Returns just `present`, the one method the prompt calls on its alert. How the alert is
          // closed plays no part in these tests.
          create: async (o: AlertOptions) => {
            alertas.push(o);
            return { present: async () => undefined };
          },
        },
      },
      {
        provide: LoginService,
        useValue: {
          conectadoInternet: true,
          geracao: 0,
          mesmaSessao: () => true,
          usuarioLogado: { idAssessoria: 4, idUsuario: 101 },
        },
      },
    ],
  });
  // The bench has to be there before the component: the first `detectChanges` runs `ngOnInit`,
  // which already starts loading the list.
  const t = bancada();
  const fixture = TestBed.createComponent(VideoListaPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { t, fixture, el, tela: fixture.componentInstance, alertas };
}

describe('VideoListaPage', () => {
  it('plays each video from its address with the player suffix, and stores the records without it', async () => {
    const { t, fixture, el } = montar();
    await passa();
    // The 4 and the 101 in the path are the stubbed user's `idAssessoria` and `idUsuario`.
    t.responder(t.esperar('GET', 'listaVideo/4?aluno=101'), VIDEOS);
    await passa();
    fixture.detectChanges();

    const cartoes = Array.from(el.querySelectorAll('ion-card.video'));
    // The suffix is joined with "?" when the address has no query ("meia") and with "&" after
    // "?rel=0" ("along"). The dates are at 15:00 UTC, which is the same calendar day from UTC-12
    // to UTC+8.
    expect(
      cartoes.map((c) => ({
        frame: c.querySelector('iframe')?.getAttribute('src') ?? null,
        nome: c.querySelector('.nome')?.textContent,
        quando: c.querySelector('.quando')?.textContent,
      })),
    ).toEqual([
      {
        frame: 'https://www.youtube.com/embed/meia?enablejsapi=1',
        nome: 'Estratégia\nda meia',
        quando: '13/03/2026',
      },
      {
        frame: 'https://www.youtube.com/embed/along?rel=0&enablejsapi=1',
        nome: 'Alongamento',
        quando: '03/03/2026',
      },
      // No address a frame may load: no frame, and no date.
      { frame: null, nome: 'Sem endereço', quando: '' },
    ]);
    expect(el.querySelector('.vazio')).toBeNull();
    expect(el.querySelectorAll('.comentar')[0].textContent?.trim()).toBe('Gostou do Vídeo?');

    await passa();
    // `toEqual` passes over undefined properties, so the third row may come back with its absent
    // fields unset. A `urlSegura` left on a row, even as null, would fail here.
    expect(fakeStorage().dados.get('video')).toEqual(VIDEOS);
    t.http.verify();
  });

  it('prompts with the earlier comment as placeholder only, and "Salvar" sends the eight fields', async () => {
    const { t, tela, alertas } = montar();
    await passa();
    t.responder(t.esperar('GET', 'listaVideo/4?aluno=101'), VIDEOS);
    await passa();

    // These are the very objects the screen holds, not copies, so later checks on `comComentario`
    // see what a send writes to the card.
    const [comComentario, semComentario] = tela.listaVideo()!;
    await tela.doPromptComentario(comComentario);
    await tela.doPromptComentario(semComentario);
    // The screen passes only `label`; the `aria-label` attribute is added by the wrapper it takes
    // its alerts from. There is no `value`, so an earlier comment is a hint and is not sent again
    // by pressing "Salvar". An empty comment becomes a single blank.
    expect(alertas.map((a) => [a.header, a.message, a.inputs])).toEqual([
      [
        'Vídeo',
        'Escreva um feedback e deixe seu treinador saber o que você achou do vídeo.',
        [
          {
            name: 'textoDigitado',
            type: 'text',
            label: 'Feedback do vídeo',
            placeholder: 'Gostei muito',
            attributes: { 'aria-label': 'Feedback do vídeo' },
          },
        ],
      ],
      [
        'Vídeo',
        'Escreva um feedback e deixe seu treinador saber o que você achou do vídeo.',
        [
          {
            name: 'textoDigitado',
            type: 'text',
            label: 'Feedback do vídeo',
            placeholder: ' ',
            attributes: { 'aria-label': 'Feedback do vídeo' },
          },
        ],
      ],
    ]);
    // The first alert belongs to the first video: its "Salvar" handler has captured
    // `comComentario`.
    const botoes = alertas[0].buttons as { text: string; handler?: (d: unknown) => unknown }[];
    expect(botoes.map((b) => b.text)).toEqual(['Fechar', 'Salvar']);

    // Nothing typed, or blanks only: nothing is sent and the card keeps its comment.
    for (const textoDigitado of ['', '   ', undefined]) botoes[1].handler!({ textoDigitado });
    // The handler does not wait for the send, so a request made by mistake needs this turn to show
    // up before `verify` looks for it.
    await passa();
    t.http.verify();
    expect(comComentario.comentario).toBe('Gostei muito');

    // A failure: "Erro :(" with the problem, and the card keeps its earlier comment.
    comComentario.idAluno = 7;
    // The card's `idAluno` was just changed to 7, so the 101 expected in the body can only come
    // from the logged-in user.
    botoes[1].handler!({ textoDigitado: 'Muito bom' });
    await passa();
    const envio = t.esperar('PUT', 'comentarioVideo/10');
    // Comparing the serialised text also fixes the order of the fields, which an object comparison
    // would let through.
    expect(envio.request.body).toBe(
      JSON.stringify({
        idVideo: 10,
        nome: 'Estratégia\nda meia',
        url: 'https://www.youtube.com/embed/meia',
        descricao: 'Como dividir a prova.',
        dataHora: '2026-03-13T15:00:00.000Z',
        idAluno: 101,
        nota: 4,
        comentario: 'Muito bom',
      }),
    );
    t.falhar(envio, 500, 'fora do ar');
    // After the refusal the screen closes the loading message and then builds the error alert,
    // each behind its own awaits; two turns leave room for both.
    await passa();
    await passa();
    expect(comComentario.comentario).toBe('Gostei muito');
    // The two prompts come before it in the list, hence the last entry.
    const erro = alertas.at(-1)!;
    expect(erro.header).toBe('Erro :(');
    expect(erro.message).toContain('Problema: ');
    expect((erro.buttons as { text: string }[]).map((b) => b.text)).toEqual([
      'Fechar',
      'Tentar Novamente',
    ]);

    // "Tentar Novamente" sends the same text; once taken, the card holds it.
    (erro.buttons as { handler?: () => void }[])[1].handler!();
    await passa();
    t.responder(t.esperar('PUT', 'comentarioVideo/10'), null);
    await passa();
    await passa();
    expect(comComentario.comentario).toBe('Muito bom');
    // A successful send also writes the user's id to the card, replacing the 7 set above; the
    // failed one left it alone.
    expect(comComentario.idAluno).toBe(101);
    // The stored copy is not rewritten.
    expect((fakeStorage().dados.get('video') as { comentario: string }[])[0].comentario).toBe(
      'Gostei muito',
    );
    t.http.verify();
  });

  it('offline, "Salvar" shows "Desconectado" and sends nothing', async () => {
    const { t, tela, alertas } = montar();
    await passa();
    t.responder(t.esperar('GET', 'listaVideo/4?aluno=101'), VIDEOS);
    await passa();
    // The connection drops only after the list has loaded, so there is a card to comment on.
    TestBed.inject(LoginService).conectadoInternet = false;
    // Called directly and awaited, so the alert is already captured when the next line reads it.
    await tela.apiComentarVideo(tela.listaVideo()![0], 'Muito bom');
    expect(alertas.at(-1)!.header).toBe('Desconectado');
    expect(tela.listaVideo()![0].comentario).toBe('Gostei muito');
    t.http.verify();
  });

  it('no empty card while the answer is pending; an empty answer shows it', async () => {
    const { t, fixture, el, tela } = montar();
    await passa();
    fixture.detectChanges();
    // The list is still undefined here, which the screen keeps apart from an empty array.
    expect(el.querySelector('.vazio')).toBeNull();
    t.responder(t.esperar('GET', 'listaVideo/4?aluno=101'), []);
    await passa();
    fixture.detectChanges();
    expect(el.querySelector('.vazio')?.textContent?.trim()).toBe('Nenhum vídeo encontrado');
    // An answer without rows turns undefined into an empty array, and that is what brings up the
    // empty card.
    expect(tela.listaVideo()).toEqual([]);
  });
});
