import { ChangeDetectionStrategy, Component, Type, inject, ViewEncapsulation } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
// The calculators ride in this screen's own file: once the menu shows, every one of them
// opens without a download, with or without a connection.
import { BotaoVoltar } from '../../../shared/botao-voltar/botao-voltar';
import { Calc1Page } from '../calc1/calc1.page';
import { Calc2Page } from '../calc2/calc2.page';
import { Calc3Page } from '../calc3/calc3.page';
import { Calc4Page } from '../calc4/calc4.page';
import { Calc5Page } from '../calc5/calc5.page';
import { Calc6Page } from '../calc6/calc6.page';
import { Calc7Page } from '../calc7/calc7.page';
import { Calc8Page } from '../calc8/calc8.page';

/** One card of the menu: its title, its picture and the method that opens its calculator. */
interface CartaoCalculadora {
  titulo: string;
  imagem: string;
  abrir: () => Promise<boolean>;
}

/**
 * The calculator menu: eight picture cards, each pushing a new calculator screen on this
 * screen's stack, without parameters. Reads nothing and sends nothing.
 */
@Component({
  selector: 'calculadora-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './calculadora.page.scss',
  // The sheet's rules start with the screen's selector and style the pieces inside it too.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './calculadora.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, BotaoVoltar, IonTitle, IonContent, IonCard],
})
export class CalculadoraPage {
  private readonly nav = inject(IonNav);

  /** The cards in their fixed order (not the order of the screens' numbers). */
  readonly cartoes: readonly CartaoCalculadora[] = [
    { titulo: 'Pace e Velocidade', imagem: 'cpace.jpg', abrir: () => this.abrirCalc1() },
    { titulo: 'Tabela de Ritmos', imagem: 'critmo.jpg', abrir: () => this.abrirCalc7() },
    { titulo: 'Tempo Final', imagem: 'cfinal.jpg', abrir: () => this.abrirCalc2() },
    { titulo: 'Previsão de Tempo', imagem: 'ccprevisaotempo.jpg', abrir: () => this.abrirCalc3() },
    { titulo: 'Conversor de Distância', imagem: 'cdistancia.jpg', abrir: () => this.abrirCalc5() },
    {
      titulo: 'Conversor de Temperatura',
      imagem: 'ctemperatura.jpg',
      abrir: () => this.abrirCalc6(),
    },
    { titulo: 'Tabela de Calçados', imagem: 'ccalcados.jpg', abrir: () => this.abrirCalc8() },
    { titulo: 'IMC', imagem: 'cimc.jpg', abrir: () => this.abrirCalc4() },
  ].map((c) => ({ ...c, imagem: `assets/calculadora/${c.imagem}` }));

  abrirCalc1(): Promise<boolean> {
    return this.abrir(Calc1Page);
  }

  abrirCalc2(): Promise<boolean> {
    return this.abrir(Calc2Page);
  }

  abrirCalc3(): Promise<boolean> {
    return this.abrir(Calc3Page);
  }

  abrirCalc4(): Promise<boolean> {
    return this.abrir(Calc4Page);
  }

  abrirCalc5(): Promise<boolean> {
    return this.abrir(Calc5Page);
  }

  abrirCalc6(): Promise<boolean> {
    return this.abrir(Calc6Page);
  }

  abrirCalc7(): Promise<boolean> {
    return this.abrir(Calc7Page);
  }

  abrirCalc8(): Promise<boolean> {
    return this.abrir(Calc8Page);
  }

  private abrir(tela: Type<unknown>): Promise<boolean> {
    return this.nav.push(tela);
  }
}
