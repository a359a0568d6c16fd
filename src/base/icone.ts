import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  effect,
  inject,
  input,
} from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';

/**
 * `<ion-icon>` drawn by Ionic's own icon element, the one its buttons, tabs and items use.
 * What a template binds is handed to the element's properties; a property never bound keeps
 * the element's default (`sanitize` on, `lazy` off).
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
  readonly color = input<string>();
  readonly flipRtl = input<boolean>();
  readonly icon = input<unknown>();
  readonly ios = input<string>();
  readonly lazy = input<boolean>();
  readonly md = input<string>();
  readonly mode = input<string>();
  readonly name = input<string>();
  readonly sanitize = input<boolean>();
  readonly size = input<string>();
  readonly src = input<string>();

  constructor() {
    defineCustomElement();
    const el = inject<ElementRef<Record<string, unknown>>>(ElementRef).nativeElement;
    const entradas = {
      color: this.color,
      flipRtl: this.flipRtl,
      icon: this.icon,
      ios: this.ios,
      lazy: this.lazy,
      md: this.md,
      mode: this.mode,
      name: this.name,
      sanitize: this.sanitize,
      size: this.size,
      src: this.src,
    };
    const dados = new Map<string, unknown>();
    effect(() => {
      for (const [nome, entrada] of Object.entries(entradas)) {
        const valor = entrada();
        if (dados.has(nome) ? dados.get(nome) === valor : valor === undefined) continue;
        dados.set(nome, valor);
        el[nome] = valor;
      }
    });
  }
}
