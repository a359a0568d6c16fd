import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { vi } from 'vitest';
import { ColunaRoda, SeletorRodas } from './seletor-rodas';

/** Wheels that answer as the user would: `girar` turns them from where they opened. */
export function rodasFalsas(girar: (colunas: readonly ColunaRoda[]) => string[] | undefined) {
  const abertas: (readonly ColunaRoda[])[] = [];
  return {
    abertas,
    abrir: vi.fn(async (colunas: readonly ColunaRoda[]) => {
      abertas.push(colunas);
      return girar(colunas);
    }),
  };
}

/**
 * A form holding one wheel field over `rodas`: its button, and `tocar` that taps it and
 * waits for the answer.
 *
 * ```ts
 * const { fixture, botao, tocar } = montarCampo(Formulario, rodasFalsas(() => ['05', '30']));
 * ```
 */
export function montarCampo<T>(formulario: Type<T>, rodas: ReturnType<typeof rodasFalsas>) {
  TestBed.configureTestingModule({
    imports: [formulario],
    providers: [
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      { provide: SeletorRodas, useValue: rodas },
    ],
  });
  const fixture = TestBed.createComponent(formulario);
  fixture.detectChanges();
  const botao = (fixture.nativeElement as HTMLElement).querySelector('button')!;
  const tocar = async () => {
    botao.click();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return { fixture, botao, tocar };
}
