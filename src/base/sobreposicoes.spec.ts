import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertInput, AlertOptions } from '@ionic/angular';
import { Sobreposicoes, comEntradasNomeadas } from './sobreposicoes';

describe('comEntradasNomeadas', () => {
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
