import { LOCALE_ID, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { vi } from 'vitest';
import { ComponentUtil } from '../../shared/component-util';
import { ToastAjuda } from '../../shared/toast-ajuda/toast-ajuda';

/**
 * A calculator screen in "pt-BR" with its alerts and help toast recorded: `texto` reads an
 * element after a change detection, a card's lines joined by one blank, or null when absent.
 *
 * ```ts
 * const { tela, texto, alerta, mostrar } = montarCalculadora(Calc4Page);
 * ```
 */
export function montarCalculadora<T>(tipo: Type<T>) {
  const alerta = vi.fn(async (_opcoes: unknown) => ({}) as HTMLIonAlertElement);
  const mostrar = vi.fn(async (_linhas: readonly string[], _duracao?: number) => undefined);
  TestBed.configureTestingModule({
    imports: [tipo],
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: LOCALE_ID, useValue: 'pt-BR' },
      { provide: ComponentUtil, useValue: { alerta } },
      { provide: ToastAjuda, useValue: { mostrar } },
    ],
  });
  const fixture = TestBed.createComponent(tipo);
  fixture.detectChanges();
  const tela = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const texto = (seletor: string) => {
    fixture.detectChanges();
    const achado = el.querySelector(seletor);
    if (!achado) return null;
    const linhas = achado.querySelectorAll('ion-card-content > div');
    const partes = linhas.length ? Array.from(linhas) : [achado];
    return partes.map((p) => p.textContent?.replace(/\s+/g, ' ').trim()).join(' ');
  };
  return { fixture, tela, el, texto, alerta, mostrar };
}
