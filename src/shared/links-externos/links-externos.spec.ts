/*
 * Checks what happens to taps and submits inside a block of sanitised service HTML: links go to
 * the system browser, other taps are left alone, and submits stop at the block. The host component
 * binds its HTML through the pipe on an element carrying the directive. Tests dispatch DOM events
 * that bubble up to the directive's listeners, then read `defaultPrevented` and the addresses
 * recorded by the fake browser.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SystemBrowser } from '../../platform/system-browser/system-browser';
import { FakeSystemBrowser } from '../../platform/system-browser/system-browser.fake';
import { providePlatformFakes } from '../../platform/testing';
import { carregarSanitizador } from '../../base/sanitizador';
import { HtmlSeguroPipe } from '../pipes/html-seguro.pipe';
import { LinksExternos } from './links-externos';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LinksExternos, HtmlSeguroPipe],
  template: `<div linksExternos [innerHTML]="html | htmlSeguro"></div>`,
})
class Bloco {
  /**
   * Three cases for the first test: a link with markup nested in it, one with a script address,
   * and an anchor with no href.
   */
  html =
    '<p>Veja <a href="https://exemplo.com/regulamento"><b>o regulamento</b></a>, ' +
    '<a href="javascript:alert(1)">isto</a> e <a>nada</a>.</p>';
}

describe('LinksExternos', () => {
  // The sanitiser is imported on the first service HTML; here it is there from the start.
  beforeAll(() => carregarSanitizador());

  it('sends a tapped link to the system browser, which opens only http(s) addresses', () => {
    TestBed.configureTestingModule({ providers: [providePlatformFakes()] });
    const fixture = TestBed.createComponent(Bloco);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Tells whether the directive took the tap over. The event must bubble, as the listener is on
    // the surrounding div, and be cancelable, or `preventDefault` would leave `defaultPrevented`
    // false.
    const tocar = (alvo: Element) => {
      const evento = new MouseEvent('click', { bubbles: true, cancelable: true });
      alvo.dispatchEvent(evento);
      return evento.defaultPrevented;
    };
    const [regulamento, script, vazio] = Array.from(el.querySelectorAll('a'));
    // The event's target is the inner `b`, so the handler has to climb to the anchor with
    // `closest`.
    expect(tocar(regulamento.querySelector('b')!)).toBe(true);
    expect(tocar(el.querySelector('p')!)).toBe(false);
    // An anchor without an href does not match the directive's selector, so the handler returns
    // before cancelling anything.
    expect(tocar(vazio)).toBe(false);
    const browser = TestBed.inject(SystemBrowser) as FakeSystemBrowser;
    expect(browser.opened).toEqual(['https://exemplo.com/regulamento']);
    // The sanitiser drops script addresses, so such a link is no link at all.
    expect(script.getAttribute('href')).toBeNull();
    expect(tocar(script)).toBe(false);
    expect(browser.opened).toHaveLength(1);
  });

  it('opens image-map areas and SVG links in the system browser too', () => {
    TestBed.configureTestingModule({ providers: [providePlatformFakes()] });
    const fixture = TestBed.createComponent(Bloco);
    // Set before the first `detectChanges`: the host is OnPush, and changing a plain field after
    // that would not mark it for another check.
    fixture.componentInstance.html =
      '<map name="m"><area shape="default" href="https://exemplo.com/area"></map>' +
      '<svg><a xlink:href="https://exemplo.com/svg"><text>ir</text></a></svg>';
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The SVG case starts from a `text` element, which is an Element but not an HTMLElement, and
    // its address is in `xlink:href`, read when there is no plain `href`.
    for (const alvo of [el.querySelector('area')!, el.querySelector('text')!]) {
      const evento = new MouseEvent('click', { bubbles: true, cancelable: true });
      alvo.dispatchEvent(evento);
      expect(evento.defaultPrevented).toBe(true);
    }
    const browser = TestBed.inject(SystemBrowser) as FakeSystemBrowser;
    expect(browser.opened).toEqual(['https://exemplo.com/area', 'https://exemplo.com/svg']);
  });

  it('stops a submit that reaches the block', () => {
    TestBed.configureTestingModule({ providers: [providePlatformFakes()] });
    const fixture = TestBed.createComponent(Bloco);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The sanitiser leaves no form; one put there some other way still goes nowhere.
    const form = document.createElement('form');
    el.querySelector('div')!.appendChild(form);
    const acimaDoBloco = vi.fn();
    // This listener is on the block's parent, so a call would mean the submit had bubbled past the
    // directive. Cancelling alone would not prevent that; `stopPropagation` does.
    el.addEventListener('submit', acimaDoBloco);
    const evento = new SubmitEvent('submit', { bubbles: true, cancelable: true });
    form.dispatchEvent(evento);
    expect(evento.defaultPrevented).toBe(true);
    expect(acimaDoBloco).not.toHaveBeenCalled();
  });
});
