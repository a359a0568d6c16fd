import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SystemBrowser } from '../../platform/system-browser/system-browser';
import { FakeSystemBrowser } from '../../platform/system-browser/system-browser.fake';
import { providePlatformFakes } from '../../platform/testing';
import { HtmlSeguroPipe, carregarSanitizador } from '../pipes/html-seguro.pipe';
import { LinksExternos } from './links-externos';

@Component({
  imports: [LinksExternos, HtmlSeguroPipe],
  template: `<div linksExternos [innerHTML]="html | htmlSeguro"></div>`,
})
class Bloco {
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
    const tocar = (alvo: Element) => {
      const evento = new MouseEvent('click', { bubbles: true, cancelable: true });
      alvo.dispatchEvent(evento);
      return evento.defaultPrevented;
    };
    const [regulamento, script, vazio] = Array.from(el.querySelectorAll('a'));
    expect(tocar(regulamento.querySelector('b')!)).toBe(true);
    expect(tocar(el.querySelector('p')!)).toBe(false);
    expect(tocar(vazio)).toBe(false);
    const browser = TestBed.inject(SystemBrowser) as FakeSystemBrowser;
    expect(browser.opened).toEqual(['https://exemplo.com/regulamento']);
    // The sanitiser drops script addresses, so such a link is no link at all.
    expect(script.getAttribute('href')).toBeNull();
    expect(tocar(script)).toBe(false);
    expect(browser.opened).toHaveLength(1);
  });
});
