import {
  EnvironmentInjector,
  Injectable,
  Type,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { AlertInput, AlertOptions, PopoverOptions } from '@ionic/angular';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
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
export type Modais = Criador<ModalController>;
export type Popovers = Criador<PopoverController>;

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
  modais: new ClasseTardia(() =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  ),
  popovers: new ClasseTardia(() =>
    import('@ionic/angular/popover-controller').then((m) => m.PopoverController),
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
 * A controller got through `controlador`; its `create` waits for the code only on the first
 * use, and hands the controller the options as `preparar` makes them.
 */
function criador<C extends Controlador>(
  controlador: (classe: Type<C>) => C,
  tardia: ClasseTardia<C>,
  preparar: (...args: Parameters<C['create']>) => Parameters<C['create']> = (...args) => args,
): C {
  const create = (...dados: Parameters<C['create']>) => {
    const args = preparar(...dados);
    return tardia.classe
      ? controlador(tardia.classe).create(...args)
      : tardia.carregar().then((classe) => controlador(classe).create(...args));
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
 * Ionic's alert, toast, loading, modal and pop-over controllers, kept out of the first
 * download: each one's code is imported on its first use, or by `carregarSobreposicoes()` once
 * the first screen is drawn. Use `inject(Sobreposicoes).alertas` where `inject(AlertController)`
 * would go (`.modais` for `ModalController`, `.popovers` for `PopoverController`); the
 * controllers themselves come from the injector, so tests replace them as usual. Every alert
 * input gets its name here (`comEntradasNomeadas`).
 *
 * The app provides the modal and pop-over controllers nowhere, as their classes would bring
 * their code into the first download: when the injector has none, the one controller of each
 * is made in an environment of its own under the app's (which resolves everything else as the
 * app's does). What a modal or pop-over shows is created in that environment, so it injects
 * the same controller, to close itself, without asking for it here.
 */
@Injectable({ providedIn: 'root' })
export class Sobreposicoes {
  private readonly ambiente = inject(EnvironmentInjector);
  private readonly proprios = new Map<Type<unknown>, unknown>();
  private readonly controlador = <C>(classe: Type<C>): C => {
    const provido = this.ambiente.get(classe, null);
    if (provido) return provido;
    if (!this.proprios.has(classe))
      this.proprios.set(
        classe,
        createEnvironmentInjector([classe], this.ambiente, classe.name).get(classe),
      );
    return this.proprios.get(classe) as C;
  };
  readonly alertas: Alertas = criador(this.controlador, CLASSES.alertas, (opcoes) => [
    comEntradasNomeadas(opcoes),
  ]);
  readonly toasts: Toasts = criador(this.controlador, CLASSES.toasts);
  readonly carregamentos: Carregamentos = criador(this.controlador, CLASSES.carregamentos);
  readonly modais: Modais = criador(this.controlador, CLASSES.modais);
  readonly popovers: Popovers = criador(this.controlador, CLASSES.popovers);
}
