import { ChangeDetectionStrategy, Component, ElementRef, inject, input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';

defineCustomElement();

/**
 * `<ion-icon>` drawn by Ionic's own icon element, the one its buttons, tabs and items use.
 * A bound input is handed to the element's property as it is set, as Ionic's wrappers do; a
 * property never bound keeps the element's default (`sanitize` on, `lazy` off).
 *
 * ```html
 * <ion-icon name="menu" slot="icon-only"></ion-icon>
 * <ion-icon [name]="aberta() ? 'chevron-up' : 'chevron-down'"></ion-icon>
 * ```
 */
@Component({
  selector: 'ion-icon',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonIcon {
  private readonly el = inject<ElementRef<Record<string, unknown>>>(ElementRef).nativeElement;

  // The transforms write through to the element: nothing of the wrapper is drawn, so its view
  // is never checked for them.
  readonly color = input(undefined, { transform: this.para<string>('color') });
  readonly flipRtl = input(undefined, { transform: this.para<boolean>('flipRtl') });
  readonly icon = input(undefined, { transform: this.para<unknown>('icon') });
  readonly ios = input(undefined, { transform: this.para<string>('ios') });
  readonly lazy = input(undefined, { transform: this.para<boolean>('lazy') });
  readonly md = input(undefined, { transform: this.para<string>('md') });
  readonly mode = input(undefined, { transform: this.para<string>('mode') });
  readonly name = input(undefined, { transform: this.para<string>('name') });
  readonly sanitize = input(undefined, { transform: this.para<boolean>('sanitize') });
  readonly size = input(undefined, { transform: this.para<string>('size') });
  readonly src = input(undefined, { transform: this.para<string>('src') });

  private para<T>(propriedade: string): (valor: T | undefined) => T | undefined {
    return (valor) => {
      this.el[propriedade] = valor;
      return valor;
    };
  }
}
