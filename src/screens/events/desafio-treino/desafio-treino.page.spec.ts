/*
 * Runs the athlete's workouts modal on the shared challenge test bed, from opening to closing. A
 * request stays pending until the test answers or fails it, so the state before, at and after an
 * answer can be checked. What happens around the list (indicator, alert, toast, refresher) is
 * recorded in order in one shared `eventos` array, and tests slice off the entries of the opening
 * load to look at the later ones. `iniciar` has to come before a request is looked up, because
 * opening the screen is what sends it.
 */
import { TestBed } from '@angular/core/testing';
import { DesafioTreino } from '../../../data/records/desafio-treino';
import { SystemBrowser } from '../../../platform/system-browser/system-browser';
import { FakeSystemBrowser } from '../../../platform/system-browser/system-browser.fake';
import { bancadaDesafio } from '../desafio-lista/desafio.testing';
import { DesafioTreinoPage } from './desafio-treino.page';

/**
 * Builds the records through the same class the screen works with, so plain objects in a test
 * become the `DesafioTreino` rows an answer carries.
 */
const treinos = (...json: object[]) => DesafioTreino.registro.lista(json);

/**
 * Opens the screen for challenge 93 and athlete 101; the tests find the pending request by these
 * same two numbers. `online` sets the connection the first load sees.
 */
function abrir(online = true) {
  const b = bancadaDesafio(DesafioTreinoPage, {
    online,
    entradas: { idDesafio: 93, idAluno: 101, nomeAluno: 'Ana Beatriz Costa' },
  });
  /** Each workout's lines: text, and whether it is struck through. */
  const treinosVistos = () => {
    // Draws the latest signal values first; otherwise the rows read could predate the last answer.
    b.fixture.detectChanges();
    // One inner array per row, one string per direct child of the label. A leading "~" marks a
    // struck-through line, and runs of white space shrink to one space so template line breaks
    // don't matter.
    return Array.from(b.raiz().querySelectorAll('ion-item.treino')).map((item) =>
      Array.from(item.querySelectorAll('ion-label > *')).map(
        (linha) =>
          (linha.classList.contains('riscado') ? '~' : '') +
          (linha.textContent ?? '').replace(/\s+/g, ' ').trim(),
      ),
    );
  };
  return { ...b, treinosVistos };
}

describe('DesafioTreinoPage', () => {
  it("loads the athlete's workouts under the indicator and shows them with the header", async () => {
    const b = abrir();
    await b.iniciar();
    expect(b.eventos).toEqual(['indicador Atualizando...', 'apiBuscaDesafioTreinos(93,101)']);
    expect(b.textos('.cabeca .nome')).toEqual(['Ana Beatriz Costa']);
    expect(b.textos('.cabeca p')).toEqual(['Treinos realizados']);
    // Until the answer says, no sentence.
    expect(b.textos('ion-card.vazio')).toEqual([]);
    await b
      .pedido('apiBuscaDesafioTreinos', 93, 101)
      .responder(treinos({ feedbackData: '03/03/2025', feedbackDistancia: 8 }));
    // The first two entries are the indicator opening and the request, so the slice holds only
    // what the answer caused.
    expect(b.eventos.slice(2)).toEqual(['indicador fechado']);
    expect(b.textos('ion-card.vazio')).toEqual([]);
    expect(b.textos('ion-title')).toEqual(['Treinos realizados']);
  });

  it('formats the lines, leaves out empty ones and strikes through only a workout that does not count', async () => {
    const b = abrir();
    await b.iniciar();
    await b.pedido('apiBuscaDesafioTreinos', 93, 101).responder(
      treinos(
        {
          modalidadeNome: 'Corrida',
          feedbackData: '03/03/2025',
          feedbackDistancia: 12.3456,
          feedbackTempo: '00:45:59',
          feedbackCalorias: 350,
          feedbackElevacao: 152.3456,
          feedbackLink: 'https://exemplo.com/treino',
          dispositivoStravaId: 'https://strava.example/activities/1',
          dispositivoGarminId: 'https://garmin.example/activity/2',
          foraDesafio: true,
        },
        {
          feedbackData: '04/03/2025',
          feedbackDistancia: 0,
          feedbackCalorias: 350.5,
          feedbackTempo: '',
          modalidadeNome: '',
          foraDesafio: false,
        },
        { feedbackData: '05/03/2025', feedbackDistancia: 1234.567, feedbackElevacao: 0 },
      ),
    );
    // Distance is rounded to two decimals (12.3456 gives "12,35", 1234.567 gives "1.234,57") and
    // elevation to three (152.3456 gives "152,346"), while calories keep their point (350.5). Zero
    // distance or elevation and empty or absent fields produce no line. The links of the
    // struck-through workout stay unmarked.
    expect(b.treinosVistos()).toEqual([
      [
        '~Data do Feedback: 03/03/2025',
        '~Modalidade: Corrida',
        '~Distância: 12,35 Km',
        '~Tempo: 00:45:59',
        '~Calorias: 350 cal',
        '~Elevação: 152,346 m',
        'Link Manual',
        'Ver no Strava',
        'Ver no Garmin Connect',
      ],
      ['Data do Feedback: 04/03/2025', 'Calorias: 350.5 cal'],
      ['Data do Feedback: 05/03/2025', 'Distância: 1.234,57 Km'],
    ]);
  });

  // The flag is not limited to booleans: a number or a text counts as set too, while 0, the empty
  // text and a missing field leave the workout unmarked.
  it.each([
    [1, true],
    ['sim', true],
    [0, false],
    ['', false],
    [undefined, false],
  ])('foraDesafio %s strikes through: %s', (valor, riscado) => {
    // No `iniciar` is needed, since the method depends only on the record it is given.
    const b = abrir();
    expect(b.tela.foraDesafio(DesafioTreino.de({ foraDesafio: valor }))).toBe(riscado);
  });

  it('each link opens its own address in the system browser; an empty one does nothing', async () => {
    const b = abrir();
    await b.iniciar();
    await b.pedido('apiBuscaDesafioTreinos', 93, 101).responder(
      treinos({
        feedbackData: '03/03/2025',
        feedbackLink: 'https://exemplo.com/treino',
        dispositivoStravaId: 'https://strava.example/activities/1',
        dispositivoGarminId: 'https://garmin.example/activity/2',
      }),
    );
    const navegador = TestBed.inject(SystemBrowser) as FakeSystemBrowser;
    b.fixture.detectChanges();
    // Clicked in an order unlike the one on screen, so a button wired to the wrong address would
    // show up in the list of opened ones.
    for (const classe of ['garmin', 'manual', 'strava'])
      (b.raiz().querySelector(`button.link.${classe}`) as HTMLElement).click();
    expect(navegador.opened).toEqual([
      'https://garmin.example/activity/2',
      'https://exemplo.com/treino',
      'https://strava.example/activities/1',
    ]);
    // Called directly because a row draws no button for a missing link. The empty text and the
    // undefined field both stop at the check before the browser is opened, so the count stays at
    // three.
    b.tela.abrirLinkManual(DesafioTreino.de({ feedbackLink: '' }));
    b.tela.abrirViewOnStrava(DesafioTreino.de({}));
    expect(navegador.opened).toHaveLength(3);
    expect(navegador.refused).toEqual([]);
  });

  it('a failed load closes the indicator and alerts, with no rows and no sentence', async () => {
    // Keeps the failure provoked here from printing to the test output.
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const b = abrir();
    await b.iniciar();
    await b.pedido('apiBuscaDesafioTreinos', 93, 101).falhar();
    expect(b.eventos.slice(2)).toEqual(['indicador fechado', 'alerta Conexão Ruim']);
    // After a failure the list is still undefined rather than empty, which is why the "no
    // workouts" sentence must not appear: nobody knows yet whether there are any.
    expect(b.textos('ion-card.vazio')).toEqual([]);
    expect(b.treinosVistos()).toEqual([]);
    erro.mockRestore();
  });

  it('an athlete without workouts gets the sentence once the answer is in', async () => {
    const b = abrir();
    await b.iniciar();
    await b.pedido('apiBuscaDesafioTreinos', 93, 101).responder([]);
    // An empty answer sets the list to `[]`, and that, unlike undefined, brings up the sentence.
    expect(b.textos('ion-card.vazio')).toEqual(['Nenhum treino encontrado']);
  });

  it('a pull offline empties the list and shows the toast', async () => {
    const b = abrir();
    await b.iniciar();
    await b.pedido('apiBuscaDesafioTreinos', 93, 101).responder(treinos({ feedbackData: 'x' }));
    // The connection is read again at each load, so changing it after the first answer affects
    // just the pull that follows.
    b.login.conectadoInternet = false;
    await b.puxar();
    // Three entries belong to the opening load: indicator shown, request, indicator closed. The
    // toast precedes the refresher because the reload runs before the refresher is completed.
    expect(b.eventos.slice(3)).toEqual(['toast sem conexão', 'refresher fechado']);
    expect(b.textos('ion-card.vazio')).toEqual(['Nenhum treino encontrado']);
    // The single call is the one made on opening; the offline pull sent none.
    expect(b.servico['apiBuscaDesafioTreinos']).toHaveBeenCalledOnce();
  });

  it('opened offline: the toast, nothing requested, and the empty card', async () => {
    const b = abrir(false);
    await b.iniciar();
    expect(b.eventos).toEqual(['toast sem conexão']);
    expect(b.servico['apiBuscaDesafioTreinos']).not.toHaveBeenCalled();
    expect(b.textos('ion-card.vazio')).toEqual(['Nenhum treino encontrado']);
  });

  it('the close button dismisses without a value', async () => {
    const b = abrir(false);
    await b.iniciar();
    (b.raiz().querySelector('ion-button.fechar') as HTMLElement).click();
    // The empty argument list is part of the check: the modal must close without handing anything
    // back.
    expect(b.dismiss).toHaveBeenCalledExactlyOnceWith();
  });
});
