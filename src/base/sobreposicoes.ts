import { Injectable, Injector, Type, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { AlertInput, AlertOptions, PopoverOptions } from '@ionic/angular';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { importacaoTardia } from './importacao-tardia';

/**
 * The attributes of a pop-over named `nome` (the field or filter it serves): Ionic marks every
 * pop-over `aria-modal` and leaves it without a role or a name, which screen readers need.
 */
export function atributosPopover(
  nome: string,
  outros?: PopoverOptions['htmlAttributes'],
): NonNullable<PopoverOptions['htmlAttributes']> {
  return { ...outros, role: 'dialog', 'aria-label': nome };
}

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

/**
 * The controller of this injector; its `create` waits for the code only on the first use, and
 * hands the controller the options as `preparar` makes them.
 */
function criador<C extends Controlador>(
  injector: Injector,
  tardia: ClasseTardia<C>,
  preparar: (...args: Parameters<C['create']>) => Parameters<C['create']> = (...args) => args,
): C {
  const create = (...dados: Parameters<C['create']>) => {
    const args = preparar(...dados);
    return tardia.classe
      ? injector.get(tardia.classe).create(...args)
      : tardia.carregar().then((classe) => injector.get(classe).create(...args));
  };
  return { create } as unknown as C;
}

/**
 * An alert whose every input has a name for screen readers. Ionic shows a text input with no
 * label of its own: it is named by its `label`, else its placeholder, else the alert's title.
 * Radio buttons and check boxes show their `label` and are named by it already.
 */
export function comEntradasNomeadas(opcoes: AlertOptions | undefined): AlertOptions | undefined {
  if (!opcoes?.inputs?.length) return opcoes;
  const nomear = (entrada: AlertInput): AlertInput => {
    if (entrada.type === 'radio' || entrada.type === 'checkbox') return entrada;
    const atributos = entrada.attributes ?? {};
    if (atributos['aria-label'] || atributos['aria-labelledby']) return entrada;
    const nome = [entrada.label, entrada.placeholder, opcoes.header, opcoes.subHeader]
      .map((t) => t?.trim())
      .find(Boolean);
    return nome ? { ...entrada, attributes: { ...atributos, 'aria-label': nome } } : entrada;
  };
  return { ...opcoes, inputs: opcoes.inputs.map(nomear) };
}

/**
 * Ionic's alert, toast and loading controllers, kept out of the first download: each one's
 * code is imported on its first use, or by `carregarSobreposicoes()` once the first screen is
 * drawn. Use `inject(Sobreposicoes).alertas` where `inject(AlertController)` would go; the
 * controllers themselves come from the injector, so tests replace them as usual. Every alert
 * input gets its name here (`comEntradasNomeadas`).
 */
@Injectable({ providedIn: 'root' })
export class Sobreposicoes {
  private readonly injector = inject(Injector);
  readonly alertas: Alertas = criador(this.injector, CLASSES.alertas, (opcoes) => [
    comEntradasNomeadas(opcoes),
  ]);
  readonly toasts: Toasts = criador(this.injector, CLASSES.toasts);
  readonly carregamentos: Carregamentos = criador(this.injector, CLASSES.carregamentos);
}
