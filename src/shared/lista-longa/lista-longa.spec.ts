/*
 * Checks that the rows drawn follow their list through sorting, removal, replacement and emptying,
 * and that the spacers come and go with it. The host has no `ion-content` around it, so the
 * directive finds nothing to scroll and takes its whole-list path.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { sinalMutavel } from '../sinal-mutavel';
import { ListaLonga } from './lista-longa';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListaLonga],
  template: `
    <section>
      <p *listaLonga="let nome of nomes(); let i = index">{{ i }}:{{ nome }}</p>
    </section>
  `,
})
class Anfitriao {
  /** Sorted and spliced in place, as a screen's list may be. */
  readonly nomes = sinalMutavel<string[]>([]);
}

function montar(nomes: string[]) {
  const fixture = TestBed.createComponent(Anfitriao);
  fixture.componentInstance.nomes.set(nomes);
  fixture.detectChanges();
  const textos = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('p')).map(
      (p) => p.textContent,
    );
  return { fixture, textos };
}

describe('ListaLonga', () => {
  // 200 is well over the 30 rows that are drawn whole in any case, so it is the missing scroller
  // that makes every row appear.
  const muitos = Array.from({ length: 200 }, (_, i) => `nome ${String(i).padStart(3, '0')}`);

  it('outside a scrolling content draws every row at once, with its place in the list', () => {
    const { textos } = montar(muitos);
    expect(textos()).toHaveLength(200);
    expect(textos()[0]).toBe('0:nome 000');
    expect(textos()[199]).toBe('199:nome 199');
  });

  it('follows the list sorted in place, a row removed and another list', async () => {
    const { fixture, textos } = montar(['b', 'c', 'a']);
    const nomes = fixture.componentInstance.nomes;
    nomes().sort();
    // The same array goes back in, which a plain Angular signal would treat as unchanged; the new
    // render depends on `sinalMutavel` notifying anyway.
    nomes.update((l) => l);
    await fixture.whenStable();
    expect(textos()).toEqual(['0:a', '1:b', '2:c']);

    // The directive drops the last view and gives the second one 'c', so the remaining indexes
    // stay right.
    nomes().splice(1, 1);
    nomes.update((l) => l);
    await fixture.whenStable();
    expect(textos()).toEqual(['0:a', '1:c']);

    nomes.set(['x', 'y', 'z', 'w']);
    await fixture.whenStable();
    expect(textos()).toEqual(['0:x', '1:y', '2:z', '3:w']);

    nomes.set([]);
    await fixture.whenStable();
    expect(textos()).toEqual([]);
  });

  it('keeps its two spacers around the rows and takes them away with the list', () => {
    const { fixture } = montar(['a', 'b']);
    const secao = (fixture.nativeElement as HTMLElement).querySelector('section')!;
    const filhos = Array.from(secao.children).map((e) => e.tagName.toLowerCase());
    expect(filhos).toEqual(['div', 'p', 'p', 'div']);
    expect(secao.querySelectorAll('div[aria-hidden="true"]')).toHaveLength(2);
    // The spacers are inserted by hand, outside Angular's views, so the directive has to remove
    // them itself when destroyed.
    fixture.destroy();
    expect(secao.querySelectorAll('div')).toHaveLength(0);
  });
});
