/*
 * Checks the form fields from the outside, by placing them in a small host form and looking at the
 * page, the form's controls and the record. `montar` builds that host in one of two variants and
 * returns the handles the tests use. Data is followed in both directions: events sent from the
 * Ionic elements must reach the record, and changes made in the record must reach the elements.
 * The id comparison used by the selects is tested apart, without a page.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule, NgForm } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Planilha } from '../../data/records/planilha';
import { sinalMutavel } from '../sinal-mutavel';
import { CampoTabela, mesmoId } from './campo-tabela';
import { CamposFeedback } from './campos-feedback';

// Numbers and their text forms match in either order, and 0 counts as a real id. The missing
// values match only themselves: null and undefined are different from each other and from 0.
describe('mesmoId', () => {
  it.each([
    [2, 2, true],
    [2, '2', true],
    ['2', 2, true],
    [2, 3, false],
    [0, '0', true],
    [undefined, undefined, true],
    [null, null, true],
    [undefined, 0, false],
    [null, 0, false],
    [null, undefined, false],
  ])('%j ~ %j: %s', (a, b, igual) => {
    expect(mesmoId(a, b)).toBe(igual);
  });
});

/**
 * A host with both components inside one form, which lets the tests see whether their controls
 * register with it. `treino().modalidade` is bound both ways, so a choice is assigned straight to
 * a property of the record held by the signal.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, CampoTabela, CamposFeedback],
  template: `
    <form>
      <campo-tabela
        classe="campo-modalidade"
        rotulo="Modalidade"
        nome="modalidade"
        [lista]="modalidades"
        [botoes]="botoes()"
        [(valor)]="treino().modalidade"
      />
      <campos-feedback
        [treino]="treino()"
        [(tempo)]="tempo"
        [numerico]="numerico()"
        [botoesSelecao]="botoes()"
        placeholderFc="bpm"
      />
    </form>
  `,
})
class Formulario {
  readonly treino = sinalMutavel(Planilha.de({ idPlanilha: 1 }));
  readonly tempo = signal('');
  /**
   * Listed with id 2 before id 1, so that sorting by id would show up as a wrong order.
   */
  modalidades = [
    { id: 2, nome: 'Ciclismo' },
    { id: 1, nome: 'Corrida' },
  ];
  readonly numerico = signal(false);
  readonly botoes = signal(false);
}

/**
 * One flag sets both the numeric fields and the dialog button texts, so the two options are tested
 * together. They are set before the first change detection, making them the values of the first
 * draw. Waiting for stability matters because `ngModel` registers its controls and writes their
 * values asynchronously.
 */
async function montar(numerico: boolean) {
  TestBed.configureTestingModule({
    imports: [Formulario],
    providers: [provideIonicAngular({ mode: 'md', useSetInputAPI: true })],
  });
  const fixture = TestBed.createComponent(Formulario);
  fixture.componentInstance.numerico.set(numerico);
  fixture.componentInstance.botoes.set(numerico);
  fixture.detectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // The form element is the host's first child, and its injector gives the `NgForm` that Angular
  // attaches to it.
  const form = fixture.debugElement.children[0].injector.get(NgForm);
  return { fixture, el, form, tela: fixture.componentInstance };
}

describe('CampoTabela and CamposFeedback', () => {
  it('show the fields in order, as controls of the form around them', async () => {
    const { el, form } = await montar(false);
    // One combined selector returns the elements in page order, so the list also proves the order
    // of the fields. The text content is the fallback for an `ion-label`, which has no `label`
    // attribute.
    const rotulos = Array.from(
      el.querySelectorAll('ion-select, ion-input, ion-item > ion-label'),
    ).map((c) => c.getAttribute('label') ?? c.textContent?.trim());
    expect(rotulos).toEqual([
      'Modalidade',
      'Disposição Antes',
      'Percepção de Esforço',
      'Distância',
      'Tempo',
      'Calorias',
      'FC Média',
      'Elevação',
      'Potência',
      'Cadência',
      'Link',
    ]);
    // Ten controls stand against the eleven labels above: "Tempo" is bound through the host's own
    // signal and isn't registered in the form. Both sides are sorted because the order of
    // registration doesn't matter.
    expect(Object.keys(form.controls).sort()).toEqual(
      [
        'modalidade',
        'feedbackDisposicaoAntes',
        'feedbackPercepcaoEsforco',
        'feedbackDistancia',
        'feedbackCalorias',
        'feedbackFc',
        'feedbackElevacao',
        'feedbackPotencia',
        'feedbackCadencia',
        'feedbackLink',
      ].sort(),
    );
  });

  it('offer the entries in the list order; a choice writes its id into the record', async () => {
    const { fixture, el, tela } = await montar(false);
    const opcoes = Array.from(
      el.querySelectorAll<HTMLIonSelectOptionElement>(
        'ion-select.campo-modalidade ion-select-option',
      ),
    ).map((o) => [o.value, o.textContent?.trim()]);
    expect(opcoes).toEqual([
      [2, 'Ciclismo'],
      [1, 'Corrida'],
    ]);
    // Tests for the key itself, since drawing the select must not add it to the record, not even
    // holding undefined.
    expect('modalidade' in tela.treino()).toBe(false);

    const select = el.querySelector<HTMLIonSelectElement>('ion-select.campo-modalidade')!;
    // Stands in for a choice in the select's dialog. The id is put on the element as well as in
    // the event, so the two agree for whatever listens.
    select.value = 1;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 1 } }));
    const distancia = el.querySelector<HTMLIonInputElement>('ion-input.campo-distancia')!;
    distancia.value = '10.5';
    distancia.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '10.5' } }));
    fixture.detectChanges();
    // Typed text stays text in the record, while the select stores the numeric id of its entry.
    expect(tela.treino().feedbackDistancia).toBe('10.5');
    expect(tela.treino().modalidade).toBe(1);
  });

  it('follow the record when the form around fills it in place', async () => {
    const { fixture, el, tela } = await montar(false);
    // The fields' first values are written a moment after the first check.
    await new Promise((r) => setTimeout(r, 50));
    await fixture.whenStable();
    const valor = (classe: string) =>
      el.querySelector<HTMLIonInputElement>(`ion-input.${classe}`)!.value;
    // These are plain writes to properties of the record, which don't notify the signal by
    // themselves.
    tela.treino().feedbackDistancia = 21.1;
    tela.treino().feedbackLink = 'https://exemplo.com/t';
    // Hands back the same object. A standard signal compares by identity and would not notify
    // here, so the test depends on `sinalMutavel` doing so for a record changed in place.
    tela.treino.update((t) => t);
    await fixture.whenStable();
    expect([valor('campo-distancia'), valor('campo-link')]).toEqual([
      21.1,
      'https://exemplo.com/t',
    ]);
  });

  // Mounts the host twice, once for each variant, and everything about the first is read before
  // the reset between them.
  it('keep each form’s field types: text with a decimal keyboard, or numbers that send', async () => {
    const texto = await montar(false);
    // Takes the root element as an argument because the test works with two hosts.
    const campo = (el: HTMLElement, classe: string) =>
      el.querySelector(`ion-input.${classe}`) as HTMLIonInputElement;
    const fc = campo(texto.el, 'campo-fc');
    expect([fc.type, fc.inputmode, fc.enterkeyhint, fc.placeholder]).toEqual([
      'text',
      'decimal',
      undefined,
      'bpm',
    ]);
    expect(texto.el.querySelector('ion-select.campo-disposicao')!.hasAttribute('cancel-text')).toBe(
      false,
    );
    // The testing module can't be configured again once a component has been created from it, so
    // the second `montar` needs this reset.
    TestBed.resetTestingModule();

    const numeros = await montar(true);
    const fcNumero = campo(numeros.el, 'campo-fc');
    expect([fcNumero.type, fcNumero.inputmode, fcNumero.enterkeyhint]).toEqual([
      'number',
      'numeric',
      'send',
    ]);
    // The numeric variant isn't uniform: distance keeps a keyboard with a decimal separator where
    // heart rate has whole digits, and the link remains a text field.
    expect(campo(numeros.el, 'campo-distancia').inputmode).toBe('decimal');
    expect(campo(numeros.el, 'campo-link').type).toBe('text');
    expect(campo(numeros.el, 'campo-link').enterkeyhint).toBe('send');
    const disposicao = numeros.el.querySelector('ion-select.campo-disposicao')!;
    expect([disposicao.getAttribute('cancel-text'), disposicao.getAttribute('ok-text')]).toEqual([
      'Cancelar',
      'Ok',
    ]);
  });

  it('give each typed field its unit placeholder and keyboard', async () => {
    const { el } = await montar(false);
    // Each field is reduced to a row of class, placeholder, keyboard and name, so one comparison
    // covers them all and their order. The class is picked by its prefix because Ionic and Angular
    // add others to the element.
    const campos = Array.from(el.querySelectorAll<HTMLIonInputElement>('ion-input')).map((c) => [
      c.className.split(' ').find((k) => k.startsWith('campo-')),
      c.placeholder,
      c.inputmode,
      c.getAttribute('name'),
    ]);
    // "bpm" is what the host passes in `placeholderFc`; the other units come without any input
    // from the host. An undefined placeholder means that none was set on the element.
    expect(campos).toEqual([
      ['campo-distancia', undefined, 'decimal', 'feedbackDistancia'],
      ['campo-calorias', undefined, 'decimal', 'feedbackCalorias'],
      ['campo-fc', 'bpm', 'decimal', 'feedbackFc'],
      ['campo-elevacao', 'm', 'decimal', 'feedbackElevacao'],
      ['campo-potencia', 'watts', 'decimal', 'feedbackPotencia'],
      ['campo-cadencia', 'rpm', 'decimal', 'feedbackCadencia'],
      ['campo-link', undefined, 'url', 'feedbackLink'],
    ]);
    expect(el.querySelector('ion-input.campo-link')!.getAttribute('autocapitalize')).toBe('off');
  });
});
