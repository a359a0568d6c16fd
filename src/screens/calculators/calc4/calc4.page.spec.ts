/*
 * Drives the body-mass-index screen from typed text to the drawn card, with the alert and the help
 * toast replaced by recorders. Tests set the weight and height signals, call `calcularIMC` and
 * read the card through `texto`, which runs a change detection first. The band lookup is also
 * called directly with bare numbers, so its limits are tested without any division.
 */
import { montarCalculadora } from '../calculadora.testing';
import { Calc4Page } from './calc4.page';

describe('Calc4Page', () => {
  it.each([
    ['70', '1.75', '22,9', 'Parabéns - Peso ideal (Entre 18,5 e 25)'],
    ['49', '1,75', '16,0', 'Abaixo o peso ideal (Entre 16 e 18,5)'],
    ['48', '1,72', '16,2', 'Abaixo o peso ideal (Entre 16 e 18,5)'],
    // 18.456…: shown rounded, banded unrounded.
    ['59,8', '1,80', '18,5', 'Abaixo o peso ideal (Entre 16 e 18,5)'],
    ['45', '1,75', '14,7', 'Extremamente abaixo do peso (Abaixo de 15)'],
    ['120', '1,70', '41,5', 'Obesidade grau III - Mórbida (Acima de 40)'],
    // Exactly on a band's lower bound, which it includes.
    ['76,8', '1,60', '30,0', 'Obesidade grau I (Entre 30 e 35)'],
    ['129,6', '1,80', '40,0', 'Obesidade grau III - Mórbida (Acima de 40)'],
    ['53,465', '1,70', '18,5', 'Parabéns - Peso ideal (Entre 18,5 e 25)'],
  ])('%s kg and %s m show %s and "%s"', (peso, altura, imc, faixa) => {
    // A decimal point and a decimal comma are both read: "70" over "1.75" squared is 70 / 3.0625 =
    // 22.857…, shown as 22,9.
    const { tela, texto, alerta } = montarCalculadora(Calc4Page);
    tela.calcPeso.set(peso);
    tela.calcAltura.set(altura);
    tela.calcularIMC();
    expect(alerta).not.toHaveBeenCalled();
    expect(texto('.resultado')).toBe(`IMC ${imc} ${faixa}`);
    expect(texto('.limpar')).toBe('Limpar');
  });

  // Values on both sides of the band limits: 24.99 is still the ideal band, while 25 already
  // belongs to the next one up.
  it.each([
    [14.99, 'Extremamente abaixo do peso (Abaixo de 15)'],
    [15, 'Gravemente abaixo do peso (Entre 15 e 16)'],
    [15.99, 'Gravemente abaixo do peso (Entre 15 e 16)'],
    [16, 'Abaixo o peso ideal (Entre 16 e 18,5)'],
    [18.49, 'Abaixo o peso ideal (Entre 16 e 18,5)'],
    [18.5, 'Parabéns - Peso ideal (Entre 18,5 e 25)'],
    [24.99, 'Parabéns - Peso ideal (Entre 18,5 e 25)'],
    [25, 'Sobrepeso (Entre 25 e 30)'],
    [30, 'Obesidade grau I (Entre 30 e 35)'],
    [34.99, 'Obesidade grau I (Entre 30 e 35)'],
    [35, 'Obesidade grau II - Grave (Entre 35 e 40)'],
    [39.99, 'Obesidade grau II - Grave (Entre 35 e 40)'],
    [40, 'Obesidade grau III - Mórbida (Acima de 40)'],
    [2, 'Extremamente abaixo do peso (Abaixo de 15)'],
  ])('the band of %d is "%s"', (imc, faixa) => {
    const { tela } = montarCalculadora(Calc4Page);
    expect(tela.faixaIMCPorValor(imc)).toBe(faixa);
  });

  it.each([
    ['a weight without a height', '70', undefined],
    ['a height without a weight', '', '1,75'],
    ['a height of 0', '70', '0'],
    ['a weight of 0', '0', '1,75'],
    ['a weight that is no number', 'setenta', '1,75'],
  ])('%s shows the alert; a card already shown stays', (_, peso, altura) => {
    const { tela, texto, alerta } = montarCalculadora(Calc4Page);
    // A valid calculation comes first, so there is a card on screen that the rejected second one
    // could wrongly change or remove.
    tela.calcPeso.set('70');
    tela.calcAltura.set('1,75');
    tela.calcularIMC();
    tela.calcPeso.set(peso);
    tela.calcAltura.set(altura);
    tela.calcularIMC();
    // Exactly once also proves that the first, valid calculation raised no alert.
    expect(alerta).toHaveBeenCalledExactlyOnceWith({
      titulo: 'Atenção',
      subtitulo: 'É neceessário informar o Peso e a Altura.',
      botoes: ['Ok'],
    });
    // `calcularIMC` returns before it sets `calcIMC`, so the index of 70 kg and 1,75 m remains
    // although the fields now hold other values.
    expect(texto('.resultado .valor')).toBe('22,9');
  });

  it('"Limpar" empties the fields and hides the card and itself', () => {
    const { tela, texto } = montarCalculadora(Calc4Page);
    tela.calcPeso.set('70');
    tela.calcAltura.set('1,75');
    tela.calcularIMC();
    tela.limpar();
    expect([tela.calcPeso(), tela.calcAltura(), tela.calcIMC()]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // `texto` gives null only when the element is absent, so the card has to leave the DOM, not
    // just become empty.
    expect(texto('.resultado')).toBeNull();
    expect(texto('.limpar')).toBeNull();
  });

  it('the help toast: an empty line after the second and the fourth lines', () => {
    const { tela, mostrar } = montarCalculadora(Calc4Page);
    tela.showInformacao();
    expect(mostrar).toHaveBeenCalledExactlyOnceWith([
      'AJUDA',
      'Índice de massa corporal (IMC)',
      '',
      'Peso em kilos (ex: 75,5 | 63)',
      'Altura em metros (ex: 1,74 | 1,62)',
      '',
      'O resultado do cálculo é o IMC e a sua faixa de classificação',
    ]);
  });
});
