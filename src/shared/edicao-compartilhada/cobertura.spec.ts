import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  provideCheckNoChangesConfig,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Cobertura } from './cobertura';

/** A screen showing a record that another screen changes in place. */
@Component({
  selector: 'tela-coberta',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p>{{ registro.carga }}</p>`,
})
class TelaCoberta {
  readonly registro = { carga: '20 kg' };
  readonly cobertura = new Cobertura();
}

function abrir() {
  TestBed.configureTestingModule({
    // Every view checked, as in development builds.
    providers: [provideCheckNoChangesConfig({ exhaustive: true })],
  });
  const fixture = TestBed.createComponent(TelaCoberta);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const tela = fixture.componentInstance;
  return {
    fixture,
    tela,
    mostrado: () => el.querySelector('p')!.textContent,
    /** What Ionic does when the page shows again. */
    entrar: () => el.dispatchEvent(new CustomEvent('ionViewWillEnter')),
    /** Checks every view, as the development builds' interval does. */
    checar: () => fixture.detectChanges(),
  };
}

/** A push or a modal that resolves when told. */
function pendente<T>() {
  let fim!: (v: T) => void;
  const promessa = new Promise<T>((r) => (fim = r));
  return { promessa, fim };
}

describe('Cobertura', () => {
  it('a pushed screen changing the record: unchecked while covered, drawn once shown again', async () => {
    const t = abrir();
    const push = pendente<boolean>();
    const empurrado = t.tela.cobertura.empurrar(() => push.promessa);
    push.fim(true);
    await empurrado;

    t.tela.registro.carga = '24 kg';
    expect(t.checar).not.toThrow();
    expect(t.mostrado()).toBe('20 kg');

    t.entrar();
    await t.fixture.whenStable();
    expect(t.mostrado()).toBe('24 kg');
    // Checked again: a change nobody tells is caught.
    t.tela.registro.carga = '30 kg';
    expect(t.checar).toThrow(/NG0100/);
  });

  it.each([
    ['nothing was pushed', async () => false],
    ['the push failed', () => Promise.reject(new Error('sem rede'))],
  ])('checked again at once when %s', async (_caso, empurrar) => {
    const t = abrir();
    await t.tela.cobertura.empurrar(empurrar).catch(() => undefined);
    expect(t.tela.cobertura.fora).toBe(false);
    await t.fixture.whenStable();
    t.tela.registro.carga = '24 kg';
    expect(t.checar).toThrow(/NG0100/);
  });

  it('a modal changing the record: drawn with each render while open, checked again once closed', async () => {
    const t = abrir();
    const modal = pendente<{ data?: boolean }>();
    const aberto = t.tela.cobertura.abrirModal(() => modal.promessa);

    t.tela.registro.carga = '24 kg';
    expect(t.checar).not.toThrow();
    // Any render of the app (the modal's own, after the athlete typed) draws it too.
    TestBed.inject(ApplicationRef).tick();
    expect(t.mostrado()).toBe('24 kg');

    // Put back as the modal closes unsaved, with no render in between.
    t.tela.registro.carga = '20 kg';
    modal.fim({ data: true });
    expect(await aberto).toEqual({ data: true });
    await t.fixture.whenStable();
    expect(t.mostrado()).toBe('20 kg');
    t.tela.registro.carga = '30 kg';
    expect(t.checar).toThrow(/NG0100/);
  });

  it('a form hidden as it leaves is not checked until it shows again', async () => {
    const t = abrir();
    t.tela.cobertura.esconder();
    t.tela.registro.carga = '20 kg (posto de volta)';
    expect(t.checar).not.toThrow();
    expect(t.mostrado()).toBe('20 kg');
    // Shown before anything was hidden: nothing to do.
    t.entrar();
    t.entrar();
    await t.fixture.whenStable();
    expect(t.mostrado()).toBe('20 kg (posto de volta)');
    expect(t.tela.cobertura.fora).toBe(false);
  });
});
