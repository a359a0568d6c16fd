import { Injectable, Injector, Type, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { importacaoTardia } from './importacao-tardia';

/** What the app asks of an overlay controller: to create an overlay. */
export type Criador<C extends { create: unknown }> = Pick<C, 'create'>;

export type Alertas = Criador<AlertController>;
export type Toasts = Criador<ToastController>;
export type Carregamentos = Criador<LoadingController>;

type Controlador = { create(...args: never[]): Promise<unknown> };

/** A controller's class, imported once for the whole app (a failed import is tried again). */
class ClasseTardia<C extends Controlador> {
  classe?: Type<C>;
  readonly carregar: () => Promise<Type<C>>;

  constructor(importar: () => Promise<Type<C>>) {
    this.carregar = importacaoTardia(() => importar().then((classe) => (this.classe = classe)));
  }
}

const CLASSES = {
  alertas: new ClasseTardia(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  ),
  toasts: new ClasseTardia(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  ),
  carregamentos: new ClasseTardia(() =>
    import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  ),
};

export type Sobreposicao = keyof typeof CLASSES;

/** Imports these controllers' code now (all by default), so that no later overlay waits for it. */
export async function carregarSobreposicoes(
  quais: Sobreposicao[] = Object.keys(CLASSES) as Sobreposicao[],
): Promise<void> {
  await Promise.all(quais.map((q) => CLASSES[q].carregar()));
}

/** The controller of this injector; its `create` waits for the code only on the first use. */
function criador<C extends Controlador>(injector: Injector, tardia: ClasseTardia<C>): C {
  const create = (...args: Parameters<C['create']>) =>
    tardia.classe
      ? injector.get(tardia.classe).create(...args)
      : tardia.carregar().then((classe) => injector.get(classe).create(...args));
  return { create } as unknown as C;
}

/**
 * Ionic's alert, toast and loading controllers, kept out of the first download: each one's
 * code is imported on its first use, or by `carregarSobreposicoes()` once the first screen is
 * drawn. Use `inject(Sobreposicoes).alertas` where `inject(AlertController)` would go; the
 * controllers themselves come from the injector, so tests replace them as usual.
 */
@Injectable({ providedIn: 'root' })
export class Sobreposicoes {
  private readonly injector = inject(Injector);
  readonly alertas: Alertas = criador(this.injector, CLASSES.alertas);
  readonly toasts: Toasts = criador(this.injector, CLASSES.toasts);
  readonly carregamentos: Carregamentos = criador(this.injector, CLASSES.carregamentos);
}
