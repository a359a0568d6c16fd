import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ListaLonga } from './lista-longa';

@Component({
  imports: [ListaLonga],
  template: `
    <section>
      <p *listaLonga="let nome of nomes; let i = index">{{ i }}:{{ nome }}</p>
    </section>
  `,
})
class Anfitriao {
  nomes: string[] = [];
}

function montar(nomes: string[]) {
  const fixture = TestBed.createComponent(Anfitriao);
  fixture.componentInstance.nomes = nomes;
  fixture.detectChanges();
  const textos = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('p')).map(
      (p) => p.textContent,
    );
  return { fixture, textos };
}

describe('ListaLonga', () => {
  const muitos = Array.from({ length: 200 }, (_, i) => `nome ${String(i).padStart(3, '0')}`);

  it('outside a scrolling content draws every row at once, with its place in the list', () => {
    const { textos } = montar(muitos);
    expect(textos()).toHaveLength(200);
    expect(textos()[0]).toBe('0:nome 000');
    expect(textos()[199]).toBe('199:nome 199');
  });

  it('follows the list sorted in place, a row removed and another list', () => {
    const { fixture, textos } = montar(['b', 'c', 'a']);
    fixture.componentInstance.nomes.sort();
    fixture.detectChanges();
    expect(textos()).toEqual(['0:a', '1:b', '2:c']);

    fixture.componentInstance.nomes.splice(1, 1);
    fixture.detectChanges();
    expect(textos()).toEqual(['0:a', '1:c']);

    fixture.componentInstance.nomes = ['x', 'y', 'z', 'w'];
    fixture.detectChanges();
    expect(textos()).toEqual(['0:x', '1:y', '2:z', '3:w']);

    fixture.componentInstance.nomes = [];
    fixture.detectChanges();
    expect(textos()).toEqual([]);
  });

  it('keeps its two spacers around the rows and takes them away with the list', () => {
    const { fixture } = montar(['a', 'b']);
    const secao = (fixture.nativeElement as HTMLElement).querySelector('section')!;
    const filhos = Array.from(secao.children).map((e) => e.tagName.toLowerCase());
    expect(filhos).toEqual(['div', 'p', 'p', 'div']);
    expect(secao.querySelectorAll('div[aria-hidden="true"]')).toHaveLength(2);
    fixture.destroy();
    expect(secao.querySelectorAll('div')).toHaveLength(0);
  });
});
