/*
 * Checks the slides' text helpers as plain functions, then the rendered component through its DOM.
 * The helper tests pass the locale in directly, while the component gets it from the injected
 * LOCALE_ID, so both paths have to give the same pt-BR text. Rows are built through the records'
 * own registro.lista, and the component is read back by CSS class, which makes the slide and pager
 * class names part of what is tested.
 */
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { EvolucaoModalidade } from '../../../data/records/evolucao-modalidade';
import { GraficoStatus } from '../../../data/records/grafico-status';
import { SlidesEvolucao, linhasComUnidade, linhasDeTexto, numeroGrafico } from './slides-evolucao';

describe('figures of the slides', () => {
  // The rounding limit and the lack of padding show together here: 1234.567 is cut to two
  // decimals, 10 gains none, and 0.004 rounds down to a bare 0. Undefined and null give an empty
  // text rather than a zero.
  it.each<[unknown, string]>([
    [12.5, '12,5'],
    [10, '10'],
    [1234.567, '1.234,57'],
    [0.004, '0'],
    [undefined, ''],
    [null, ''],
  ])('%s shows as "%s"', (valor, texto) => {
    expect(numeroGrafico(valor, 'pt-BR')).toBe(texto);
  });

  it('distance and elevation carry their unit, alone when the figure is missing', () => {
    const lista = EvolucaoModalidade.registro.lista([
      { modalidade: 'Corrida', feito: 21.1, proposto: 24 },
      { modalidade: 'Ciclismo', proposto: 40 },
    ]);
    // The missing feito leaves ' Km' with its leading space, because the unit is joined on whether
    // or not there is a figure.
    expect(linhasComUnidade(lista, 'Km', 'pt-BR')).toEqual([
      { modalidade: 'Corrida', feito: '21,1 Km', proposto: '24 Km' },
      { modalidade: 'Ciclismo', feito: ' Km', proposto: '40 Km' },
    ]);
  });

  it("duration shows the service's texts as sent", () => {
    // The numeric feito of 95 is there to show that it is ignored: only the string fields reach
    // the duration rows.
    const lista = EvolucaoModalidade.registro.lista([
      { modalidade: 'Corrida', feito: 95, stringFeito: '01:35:00', stringProposto: '02:00:00' },
      { modalidade: 'Natação' },
    ]);
    expect(linhasDeTexto(lista)).toEqual([
      { modalidade: 'Corrida', feito: '01:35:00', proposto: '02:00:00' },
      { modalidade: 'Natação', feito: '', proposto: '' },
    ]);
  });
});

describe('SlidesEvolucao', () => {
  it('four slides in order with a dot each; a status row in its colour, heading rows on the others', () => {
    TestBed.configureTestingModule({
      imports: [SlidesEvolucao],
      providers: [
        provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
        { provide: LOCALE_ID, useValue: 'pt-BR' },
      ],
    });
    const fixture = TestBed.createComponent(SlidesEvolucao);
    // The inputs are set before the first detectChanges, so one render shows them all. The
    // elevacao input is left at its default empty list.
    fixture.componentRef.setInput(
      'distancia',
      EvolucaoModalidade.registro.lista([{ modalidade: 'Corrida', feito: 12.5, proposto: 10 }]),
    );
    fixture.componentRef.setInput('tempo', []);
    fixture.componentRef.setInput(
      'status',
      GraficoStatus.registro.lista([
        { nome: 'Feito', qtde: 3 },
        { nome: 'Cancelado', qtde: 1 },
      ]),
    );
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const texto = (s: string) => [...el.querySelectorAll(s)].map((e) => e.textContent?.trim());
    // Joins the trimmed cells of each row with ' | ', so one string checks both the texts and the
    // column order.
    const linhas = (s: string) =>
      [...el.querySelectorAll(s)].map((r) =>
        [...r.querySelectorAll('ion-col')].map((c) => c.textContent?.trim()).join(' | '),
      );
    expect(texto('ion-card-title')).toEqual(['Distância', 'Duração', 'Elevação', 'Quantidade']);
    expect(linhas('.slide-distancia ion-row')).toEqual([
      'Modalidade | Feito | Proposto',
      'Corrida | 12,5 Km | 10 Km',
    ]);
    // An empty list still leaves the heading row, which stands outside the loop over the rows.
    expect(linhas('.slide-duracao ion-row')).toEqual(['Modalidade | Feito | Proposto']);
    expect(linhas('.slide-quantidade ion-row')).toEqual(['Feito | 3', 'Cancelado | 1']);
    const cores = [...el.querySelectorAll<HTMLElement>('.slide-quantidade ion-row')].map(
      (r) => r.style.color,
    );
    // The browser's style object reports a colour in rgb() form, and '' means the row carries no
    // inline colour.
    expect(cores).toEqual(['rgb(68, 157, 68)', '']);
    expect(el.querySelectorAll('.pager .ponto')).toHaveLength(4);
    // Nothing has scrolled yet, so the first dot is active; its label counts from 1 while the
    // index counts from 0.
    expect(el.querySelector('.pager .ponto.ativo')?.getAttribute('aria-label')).toBe('Slide 1');
  });
});
