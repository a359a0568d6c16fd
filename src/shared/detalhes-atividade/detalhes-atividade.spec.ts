/*
 * Renders the activity block inside a host component and compares the visible text of its cards,
 * rows and links. A test fills the host's signals through `montar`, which configures, renders and
 * returns readers for text and grid rows. The host passes on either a synced activity or a
 * workout, and gathers link taps in `toques`. Together the cases fix which lines, columns and
 * cards appear for complete, sparse, stored and malformed data.
 */
import { ChangeDetectionStrategy, Component, LOCALE_ID, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Dispositivo } from '../../data/records/dispositivo';
import { Planilha } from '../../data/records/planilha';
import { DetalhesAtividade } from './detalhes-atividade';
import { AtividadeSincronizada } from './vista-atividade';

/** The block as its three users configure it. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DetalhesAtividade],
  template: `
    @if (planilha()) {
      <detalhes-atividade
        [planilha]="planilha()"
        [links]="true"
        (verStrava)="toques.push('strava')"
        (verGarmin)="toques.push('garmin')"
      />
    } @else {
      <detalhes-atividade
        [dispositivo]="dispositivo()"
        [titulo]="titulo()"
        [links]="links()"
        (verStrava)="toques.push('strava')"
        (verGarmin)="toques.push('garmin')"
      />
    }
  `,
})
class Anfitriao {
  /**
   * Used by the template only while `planilha` is null; a workout takes the other branch, where
   * links are on regardless of the `links` signal.
   */
  readonly dispositivo = signal<AtividadeSincronizada | null>(null);
  readonly planilha = signal<Planilha | null>(null);
  readonly titulo = signal('Atividade');
  readonly links = signal(false);
  /**
   * Filled by both outputs in tap order. A plain array is enough, as the template never displays
   * it.
   */
  readonly toques: string[] = [];
}

/**
 * Only compared as part of the image's `src`, so no test depends on the picture loading.
 */
const MAPA = 'iVBORw0KGgo=';

/** A run from the tracking service, as the service sends it. */
const CORRIDA = {
  idDispositivo: 7001,
  dataAtividade: '2026-03-05T09:35:00.000Z',
  distancia: 10.5,
  tempo: '00:58:10',
  tempoTotal: '01:00:30',
  velocidade: 10.8282,
  pace: '5:32',
  titulo: 'Corrida matinal',
  descricao: 'Rodagem com a turma',
  fcMedia: 151,
  calorias: 1234.5678,
  elevacao: 0,
  stravaType: 'run',
  cadencia: 174,
  potencia: 0,
  temperatura: -2,
  idStrava: 'https://www.strava.example/activities/1',
  idGarmin: 'https://connect.garmin.example/activity/2',
  conexaoFonte: 'S',
  mapa: MAPA,
  listaParcial: [
    { numeroKm: 1, tempo: '5:30', distancia: 1, pace: '5:30', velocidade: 10.9, elevacao: 3.25 },
    { numeroKm: 2, tempo: '2:45', distancia: 0.5, pace: '5:31', velocidade: 10.88, elevacao: 0 },
  ],
};

/**
 * Runs `configurar` on the host before the first change detection, so the first render already has
 * the data. The pt-BR locale fixes the separators the expectations rely on, such as "10,5", and
 * `mode: 'md'` keeps Ionic's styling the same on each machine.
 */
function montar(configurar: (a: Anfitriao) => void) {
  TestBed.configureTestingModule({
    imports: [Anfitriao],
    providers: [provideIonicAngular({ mode: 'md' }), { provide: LOCALE_ID, useValue: 'pt-BR' }],
  });
  const fixture = TestBed.createComponent(Anfitriao);
  configurar(fixture.componentInstance);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Runs of white space collapse to one blank, so line breaks and indentation in the template do
  // not affect the comparison.
  const texto = (seletor: string) =>
    Array.from(el.querySelectorAll(seletor)).map((e) => e.textContent!.trim().replace(/\s+/g, ' '));
  /** The cells of each grid row, blank-separated. */
  const linhasGrade = (seletor: string) =>
    Array.from(el.querySelectorAll(`${seletor} ion-row`)).map((linha) =>
      Array.from(linha.querySelectorAll('ion-col'))
        .map((c) => c.textContent!.trim())
        .join(' ')
        .trim(),
    );
  return { fixture, el, texto, linhasGrade, anfitriao: fixture.componentInstance };
}

describe('DetalhesAtividade', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('shows an activity in full: header, measurements that are set, map, splits by pace', () => {
    // `CORRIDA` mixes zeros, a negative value and long decimals. Measurements show three decimals
    // at most: 10.8282 becomes "10,828" and 1234.5678 becomes "1.234,568".
    const { texto, linhasGrade, el } = montar((a) => {
      a.dispositivo.set(Dispositivo.de(CORRIDA));
      a.links.set(true);
    });
    expect(texto('ion-card-title')).toEqual([
      'Atividade',
      'Detalhes',
      'Mapa do Treino',
      'Parciais do Treino',
    ]);
    // Computed rather than written out, as the day depends on the time zone of the machine: 09:35
    // UTC on 5 March is still 23:35 on 4 March at UTC-10.
    const dia = new Intl.DateTimeFormat('pt-BR', {
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
    }).format(new Date(CORRIDA.dataAtividade));
    // `titulo` feeds the "Dispositivo utilizado" line, not a title line, and the source "S" reads
    // as Strava.
    expect(texto('.cartao-atividade .linha-atividade')).toEqual([
      `Data Atividade: ${dia}`,
      'Descrição: Rodagem com a turma',
      'Identificador: 7001',
      'Tipo: run',
      'Dispositivo utilizado: Corrida matinal',
      'Conexão via: Strava',
    ]);
    // Elevation and power of 0 are not shown; a negative temperature is.
    expect(texto('.cartao-detalhes .linha-atividade')).toEqual([
      'Distância: 10,5 Km',
      'Tempo de movimentação: 00:58:10',
      'Tempo decorrido total: 01:00:30',
      'Pace: 5:32 min/km',
      'Velocidade: 10,828 km/h',
      'FC Média: 151 bpm',
      'Calorias: 1.234,568 cal',
      'Temperatura: -2 °C',
      'Cadência: 174 spm',
    ]);
    // The bold part holds the value with its unit, without the label.
    expect(texto('.cartao-detalhes .linha-atividade b')[0]).toBe('10,5 Km');
    expect(el.querySelector('.cartao-mapa img')!.getAttribute('src')).toBe(
      'data:image/jpeg;base64,' + MAPA,
    );
    // The map's lines show when `titulo` is set, with the description as the title.
    expect(texto('.cartao-mapa .linha-mapa')).toEqual([
      'Título: Rodagem com a turma',
      'Tipo de Atividade: run',
    ]);
    // An elevation of 0 does show in a split, as "0 m", unlike the zero elevation left out of the
    // details card.
    expect(linhasGrade('.parciais')).toEqual([
      'Volta Tempo Dist. Pace Elev.',
      '1 5:30 1 km 5:30 3,25 m',
      '2 2:45 0,5 km 5:31 0 m',
    ]);
    // In the full block the links end the header card; the map card has none.
    expect(texto('.cartao-atividade .link-atividade')).toEqual([
      'Ver no Strava',
      'Ver no Garmin Connect',
    ]);
    expect(el.querySelector('.cartao-mapa .link-atividade')).toBeNull();
  });

  it('hands the link taps to the screen, and shows no links unless asked', () => {
    const { el, fixture, anfitriao } = montar((a) => {
      a.dispositivo.set(Dispositivo.de(CORRIDA));
      a.links.set(true);
    });
    // Tapped in the reverse of their display order, so the expected list proves that each link
    // fires its own output and not merely the first one.
    (el.querySelector('.link-garmin') as HTMLElement).click();
    (el.querySelector('.link-strava') as HTMLElement).click();
    expect(anfitriao.toques).toEqual(['garmin', 'strava']);

    // The signals change after the first render, so this also checks that the block follows its
    // inputs: the links go away and the new title replaces "Atividade".
    anfitriao.links.set(false);
    anfitriao.titulo.set('Detalhes da Atividade');
    fixture.detectChanges();
    expect(el.querySelector('.link-atividade')).toBeNull();
    expect(el.querySelector('.cartao-atividade ion-card-title')!.textContent).toBe(
      'Detalhes da Atividade',
    );
  });

  it('a ride from the GPS-watch service: rpm, speed column, Garmin, the picture alone', () => {
    // Starts from `CORRIDA` and overrides a few fields. With the type "Run" and source "G" in
    // place of "run" and "S", cadence turns from spm to rpm and the split column from pace to
    // speed.
    const { texto, linhasGrade, el } = montar((a) =>
      a.dispositivo.set(
        Dispositivo.de({
          ...CORRIDA,
          stravaType: 'Run',
          conexaoFonte: 'G',
          titulo: '',
          idStrava: '',
          listaParcial: [{ numeroKm: 1, tempo: '12:30', distancia: 5, velocidade: 24 }],
        }),
      ),
    );
    expect(texto('.cartao-atividade .linha-atividade')).toContain('Conexão via: Garmin');
    expect(texto('.cartao-atividade .linha-atividade')).not.toContain(
      expect.stringMatching(/^Dispositivo utilizado/),
    );
    // Cadence is the last measurement in the card, hence `at(-1)`.
    expect(texto('.cartao-detalhes .linha-atividade').at(-1)).toBe('Cadência: 174 rpm');
    expect(el.querySelector('.cartao-mapa img')).not.toBeNull();
    // The empty `titulo` removes the lines under the map although the description is still set;
    // the picture does not depend on them.
    expect(texto('.cartao-mapa .linha-mapa')).toEqual([]);
    // Speed keeps two decimals, so 24 reads "24,00 km/h". The split has no elevation, so its last
    // cell is empty and the final trim in `linhasGrade` drops the blank it would leave.
    expect(linhasGrade('.parciais')).toEqual([
      'Volta Tempo Dist. Veloc. Elev.',
      '1 12:30 5 km 24,00 km/h',
    ]);
    // The fourth column is the one that switches between pace and speed; heading and value need
    // the same alignment class to line up.
    expect(el.querySelector('.parciais .cabeca ion-col:nth-child(4)')!.className).toContain(
      'direita',
    );
    expect(el.querySelector('.parciais .parcial ion-col:nth-child(4)')!.className).toContain(
      'direita',
    );
  });

  it('an activity with no measurements, map or splits: header, "Detalhes" alone', () => {
    // Date and type keep their labels even without a value, while description, device and
    // connection lines disappear. The "Detalhes" card stays, with no rows in it.
    const { texto } = montar((a) => a.dispositivo.set(Dispositivo.de({ idDispositivo: 9 })));
    expect(texto('ion-card-title')).toEqual(['Atividade', 'Detalhes']);
    expect(texto('.cartao-atividade .linha-atividade')).toEqual([
      'Data Atividade:',
      'Identificador: 9',
      'Tipo:',
    ]);
    expect(texto('.cartao-detalhes .linha-atividade')).toEqual([]);
  });

  it('a stored copy shows as the record built from the answer', () => {
    const registro = Dispositivo.de(CORRIDA);
    // The JSON round trip leaves a plain object: no class prototype, and dates, if there are any,
    // as strings. The block must therefore not rely on methods of the record.
    const guardado = JSON.parse(JSON.stringify(registro)) as AtividadeSincronizada;
    // The markup is kept as a string, because the page and the testing module are both cleared
    // before the second render.
    const doRegistro = montar((a) => a.dispositivo.set(registro)).el.innerHTML;
    document.body.innerHTML = '';
    // `montar` configures TestBed again, which it allows only after a reset once a component has
    // been created.
    TestBed.resetTestingModule();
    const daCopia = montar((a) => a.dispositivo.set(guardado)).el.innerHTML;
    expect(daCopia).toBe(doRegistro);
  });

  it("a workout's linked activity: only its map card, with the workout's lines and links, and splits", () => {
    // The workout carries its activity in fields starting with `dispositivo`. `feedbackCalorias`
    // is set as well, yet no "Detalhes" card may come of it.
    const { texto, linhasGrade, el, anfitriao } = montar((a) =>
      a.planilha.set(
        Planilha.de({
          idPlanilha: 5003,
          feedbackCalorias: 800,
          dispositivoMapa: MAPA,
          dispositivoTitulo: 'Pedal na USP',
          dispositivoStravaType: 'ride',
          dispositivoStravaId: 'https://www.strava.example/activities/3',
          dispositivoGarminId: 'https://connect.garmin.example/activity/4',
          dispositivoConexaoFonte: 'S',
          listaParcial: [
            { numeroKm: 1, tempo: '11:40', distancia: 5, velocidade: 25.73, elevacao: 3 },
          ],
        }),
      ),
    );
    expect(texto('ion-card-title')).toEqual(['Mapa do Treino', 'Parciais do Treino']);
    expect(texto('.cartao-mapa .linha-mapa')).toEqual([
      'Título: Pedal na USP',
      'Conexão via: Strava',
      'Tipo de Atividade: ride',
    ]);
    // With no header card in this form, the links sit in the map card instead.
    expect(texto('.cartao-mapa .link-atividade')).toEqual([
      'Ver no Strava',
      'Ver no Garmin Connect',
    ]);
    // Elevation shows only the decimals it has, "3 m", whereas speed is given with two.
    expect(linhasGrade('.parciais')).toEqual([
      'Volta Tempo Dist. Veloc. Elev.',
      '1 11:40 5 km 25,73 km/h 3 m',
    ]);
    // The map card's link must reach the same output as the one in the header card.
    (el.querySelector('.link-strava') as HTMLElement).click();
    expect(anfitriao.toques).toEqual(['strava']);
  });

  // Each row gives a name, the fields that differ, the expected map lines and the expected card
  // titles. The fields are spread last, so an empty `dispositivoMapa` replaces the default
  // picture.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'a type without a title: connection and type lines, Garmin for any source but "S"',
      { dispositivoStravaType: 'run', dispositivoConexaoFonte: 'X' },
      ['Conexão via: Garmin', 'Tipo de Atividade: run'],
      ['Mapa do Treino'],
    ],
    [
      'a title without a type: the title alone',
      { dispositivoTitulo: 'Corrida' },
      ['Título: Corrida'],
      ['Mapa do Treino'],
    ],
    ['no map picture: no card, so no links', { dispositivoMapa: '' }, [], []],
  ])("a workout's map card, %s", (_, campos, linhas, cartoes) => {
    const { texto } = montar((a) =>
      a.planilha.set(
        Planilha.de({
          dispositivoMapa: MAPA,
          dispositivoStravaId: 'https://www.strava.example/activities/5',
          listaParcial: [],
          ...campos,
        }),
      ),
    );
    expect(texto('ion-card-title')).toEqual(cartoes);
    expect(texto('.linha-mapa')).toEqual(linhas);
    // Every row has a Strava link set, so a missing link can only come from the missing card;
    // `cartoes` therefore decides both expectations.
    expect(texto('.link-atividade')).toEqual(cartoes.length ? ['Ver no Strava'] : []);
  });

  it('a workout without a linked activity, or a malformed split list, shows nothing', () => {
    // The cast passes a string where a list belongs. Rendering must neither throw nor treat its
    // characters as splits, and without a picture the map card is absent too.
    const { el } = montar((a) =>
      a.planilha.set(Planilha.de({ idPlanilha: 1, listaParcial: 'nada' as unknown as [] })),
    );
    expect(el.querySelector('ion-card')).toBeNull();
  });
});
