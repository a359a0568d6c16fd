/*
 * Checks two things about how the app opens overlays: that an alert's inputs get an accessible
 * name on their way to Ionic's controller, and that modals and pop-overs open whether or not the
 * injector has a controller for them. The naming is tested first as a plain function, then through
 * `Sobreposicoes`. The overlay tests open a component that records which controllers it could
 * inject.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import type { AlertInput, AlertOptions } from '@ionic/angular';
import { provideIonic } from '../app.config';
import { Sobreposicoes, comEntradasNomeadas } from './sobreposicoes';

describe('comEntradasNomeadas', () => {
  // The case's options are spread after the default header, so `header: undefined` really removes
  // it and the name has to come from `subHeader`. The input under test goes last and is the only
  // one.
  const nomeDe = (entrada: AlertInput, alerta: Partial<AlertOptions> = {}) =>
    comEntradasNomeadas({ header: 'Vídeo', ...alerta, inputs: [entrada] })!.inputs![0].attributes?.[
      'aria-label'
    ];

  // input, alert's other options, name expected
  it.each<[AlertInput, Partial<AlertOptions>, string | undefined]>([
    [{ type: 'text', label: 'Feedback do vídeo', placeholder: 'Gostei' }, {}, 'Feedback do vídeo'],
    [{ type: 'text', placeholder: 'Seu e-mail' }, {}, 'Seu e-mail'],
    // A blank placeholder names nothing: the alert's title does.
    [{ type: 'text', placeholder: ' ' }, {}, 'Vídeo'],
    [{ type: 'textarea' }, { header: undefined, subHeader: 'Comentário' }, 'Comentário'],
    [{ placeholder: 'Sem tipo' }, {}, 'Sem tipo'],
    [{ type: 'text', attributes: { 'aria-label': 'Próprio' } }, {}, 'Próprio'],
    // Radio buttons and check boxes show their label, and are named by it.
    [{ type: 'radio', label: 'Sim' }, {}, undefined],
    [{ type: 'checkbox', label: 'Sim' }, {}, undefined],
  ])('%j in %j is named %j', (entrada, alerta, nome) => {
    expect(nomeDe(entrada, alerta)).toBe(nome);
  });

  it('keeps the rest of the input and of the alert as given', () => {
    const opcoes: AlertOptions = {
      header: 'Vídeo',
      buttons: ['Ok'],
      inputs: [
        { name: 'textoDigitado', type: 'text', placeholder: 'x', attributes: { maxlength: 5 } },
      ],
    };
    expect(comEntradasNomeadas(opcoes)).toEqual({
      header: 'Vídeo',
      buttons: ['Ok'],
      inputs: [
        {
          name: 'textoDigitado',
          type: 'text',
          placeholder: 'x',
          attributes: { maxlength: 5, 'aria-label': 'x' },
        },
      ],
    });
    // The options passed in are left as they were: the name goes on a copy, so a caller can use
    // the same object again.
    expect(opcoes.inputs![0].attributes).toEqual({ maxlength: 5 });
  });

  it('is what every alert of the app is created with', async () => {
    const criadas: AlertOptions[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AlertController,
          useValue: { create: async (o: AlertOptions) => (criadas.push(o), {}) },
        },
      ],
    });
    await TestBed.inject(Sobreposicoes).alertas.create({
      header: 'Vídeo',
      inputs: [{ type: 'text', placeholder: ' ' }],
    });
    expect(criadas[0].inputs![0].attributes).toEqual({ 'aria-label': 'Vídeo' });
  });
});

describe('Sobreposicoes: modals and pop-overs', () => {
  // What each shown `Conteudo` could inject, in the order they were built.
  const mostrados: { modais: ModalController | null; popovers: PopoverController | null }[] = [];

  @Component({ template: 'conteúdo', changeDetection: ChangeDetectionStrategy.OnPush })
  class Conteudo {
    /**
     * Injection works only while the component is being built, so the controllers are recorded
     * here. With `optional`, a missing one is recorded as null where it would otherwise throw and
     * stop the overlay from showing.
     */
    constructor() {
      mostrados.push({
        modais: inject(ModalController, { optional: true }),
        popovers: inject(PopoverController, { optional: true }),
      });
    }
  }

  // Emptied in place, since `Conteudo` pushes to this same array.
  beforeEach(() => (mostrados.length = 0));

  it('with no controller in the app, opens them through one of its own, which what they show injects', async () => {
    TestBed.configureTestingModule({ providers: [provideIonic({ animated: false })] });
    // The precondition of the whole test: were either controller provided here, the instances
    // found below could be the app's and would prove nothing.
    expect(TestBed.inject(ModalController, null)).toBeNull();
    expect(TestBed.inject(PopoverController, null)).toBeNull();
    const sobreposicoes = TestBed.inject(Sobreposicoes);

    for (const janela of [
      await sobreposicoes.modais.create({ component: Conteudo }),
      await sobreposicoes.popovers.create({ component: Conteudo }),
      await sobreposicoes.popovers.create({ component: Conteudo }),
    ]) {
      // Each overlay is closed before the next one is shown, so `mostrados` fills in the order of
      // the list: the modal, then the two pop-overs.
      await janela.present();
      expect(janela.textContent).toContain('conteúdo');
      await janela.dismiss();
    }
    const [modal, popover1, popover2] = mostrados;
    expect(modal.modais).toBeInstanceOf(ModalController);
    expect(popover1.popovers).toBeInstanceOf(PopoverController);
    // One controller of each for the app.
    expect(popover2.popovers).toBe(popover1.popovers);
    // What an overlay shows gets the controller of its own kind only; the modal opened earlier has
    // not made one available to the pop-over.
    expect(popover1.modais).toBeNull();
  });

  it('uses the controller the injector has, as a test provides it', async () => {
    // Has only `create`, which is all this path calls; the call reaching it shows that the
    // provided controller is used, with the options unchanged.
    const create = vi.fn(async () => ({}));
    TestBed.configureTestingModule({
      providers: [{ provide: PopoverController, useValue: { create } }],
    });
    await TestBed.inject(Sobreposicoes).popovers.create({ component: Conteudo });
    expect(create).toHaveBeenCalledWith({ component: Conteudo });
  });
});
