import { ChangeDetectionStrategy, Component } from '@angular/core';
// The one place that imports Ionic's back button (the lint keeps it so).
// eslint-disable-next-line no-restricted-imports
import { IonBackButton } from '@ionic/angular/ion-back-button';

/**
 * Ionic's back button, named "Voltar": Ionic names an icon-only back button "back". Screens
 * import this class where they would import Ionic's, and keep the bare tag:
 *
 * ```html
 * <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
 * ```
 *
 * The button reads its host's aria-label once, when it first draws, and moves it to its native
 * button; a static host attribute is there before that.
 */
@Component({
  selector: 'ion-back-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  host: { 'aria-label': 'Voltar' },
})
export class BotaoVoltar extends IonBackButton {}
