/*
 * Renders the calculator menu from its own template with a fake `IonNav`, then compares what shows
 * and what each tap pushes with fixed lists. Both lists follow the cards from top to bottom, so a
 * card wired to the wrong screen fails even when its title and picture are right: the eighth card,
 * "IMC", has to push `Calc4Page`.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Calc1Page } from '../calc1/calc1.page';
import { Calc2Page } from '../calc2/calc2.page';
import { Calc3Page } from '../calc3/calc3.page';
import { Calc4Page } from '../calc4/calc4.page';
import { Calc5Page } from '../calc5/calc5.page';
import { Calc6Page } from '../calc6/calc6.page';
import { Calc7Page } from '../calc7/calc7.page';
import { Calc8Page } from '../calc8/calc8.page';
import { CalculadoraPage } from './calculadora.page';

describe('CalculadoraPage', () => {
  it('shows the eight cards in their order; each pushes its calculator with no parameters', async () => {
    // Resolves to true because the screen's methods promise a boolean. The second parameter is
    // declared only so that the mock's type leaves room for parameters.
    const push = vi.fn(async (_tela: unknown, _props?: unknown) => true);
    TestBed.configureTestingModule({
      imports: [CalculadoraPage],
      providers: [
        provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
        { provide: IonNav, useValue: { push } },
      ],
    });
    const fixture = TestBed.createComponent(CalculadoraPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-title')?.textContent).toBe('Calculadoras');
    const cartoes = Array.from(el.querySelectorAll<HTMLElement>('.cartao-calculadora'));
    expect(
      cartoes.map((c) => [
        c.querySelector('.titulo-cartao')?.textContent,
        c.querySelector('img')?.getAttribute('src'),
      ]),
    ).toEqual([
      ['Pace e Velocidade', 'assets/calculadora/cpace.jpg'],
      ['Tabela de Ritmos', 'assets/calculadora/critmo.jpg'],
      ['Tempo Final', 'assets/calculadora/cfinal.jpg'],
      ['Previsão de Tempo', 'assets/calculadora/ccprevisaotempo.jpg'],
      ['Conversor de Distância', 'assets/calculadora/cdistancia.jpg'],
      ['Conversor de Temperatura', 'assets/calculadora/ctemperatura.jpg'],
      ['Tabela de Calçados', 'assets/calculadora/ccalcados.jpg'],
      ['IMC', 'assets/calculadora/cimc.jpg'],
    ]);

    for (const c of cartoes) c.click();
    await fixture.whenStable();
    // An expected entry is an array of exactly one argument, so a push recorded as `[Calc1Page,
    // {}]` would fail here.
    expect(push.mock.calls).toEqual(
      [Calc1Page, Calc7Page, Calc2Page, Calc3Page, Calc5Page, Calc6Page, Calc8Page, Calc4Page].map(
        (tela) => [tela],
      ),
    );
  });
});
