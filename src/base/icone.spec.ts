/*
 * Mounts a small screen that uses the `IonIcon` wrapper and reads the outcome off the real DOM
 * element, since the wrapper draws nothing itself. Signals feed two bound inputs, whose transforms
 * write to the element's properties as the screen is checked.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonIcon as IonIconElemento } from '@ionic/core/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { IonIcon } from './icone';
import { menu } from './icones-iniciais';

addIcons({ menu });

@Component({
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-icon name="menu" [color]="cor()" [flipRtl]="virar()" aria-hidden="true" />`,
})
class Tela {
  readonly cor = signal<string | undefined>('primary');
  readonly virar = signal<boolean | undefined>(true);
}

describe('IonIcon', () => {
  it("draws with Ionic's own element, bound inputs on its properties, the others left at their defaults", async () => {
    const fixture = TestBed.createComponent(Tela);
    await fixture.whenStable();
    const el = (fixture.nativeElement as HTMLElement).querySelector('ion-icon')!;

    expect(customElements.get('ion-icon')).toBe(IonIconElemento);
    expect(el).toBeInstanceOf(IonIconElemento);
    expect([el.name, el.color, el.flipRtl]).toEqual(['menu', 'primary', true]);
    // The template binds neither of these, so their transforms never ran: an input's initial
    // `undefined` is not passed through its transform, which would have overwritten the element's
    // defaults.
    expect([el.sanitize, el.lazy]).toEqual([true, false]);
    expect(el.getAttribute('aria-hidden')).toBe('true');

    fixture.componentInstance.cor.set('danger');
    // A bound input that turns `undefined` is written through too, so the element loses the
    // earlier `true`.
    fixture.componentInstance.virar.set(undefined);
    await fixture.whenStable();
    expect([el.color, el.flipRtl]).toEqual(['danger', undefined]);
  });
});
