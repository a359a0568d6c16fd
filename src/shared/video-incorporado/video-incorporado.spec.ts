/*
 * Checks the path of a video address from raw value to iframe. `enderecoPlayer` either rejects it
 * with null or returns a normalised address with `enablejsapi=1`; the `VideoIncorporado` service
 * passes accepted ones to Angular's sanitizer, and the component draws a frame only for those. The
 * accepted hosts are also compared with the `frame-src` list of the content policy, so the two
 * cannot drift apart unnoticed. The pause command is tested apart, on iframes put straight into
 * the document.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import {
  COMANDO_PAUSA,
  VideoIncorporado,
  VideoIncorporadoComponent,
  enderecoPlayer,
} from './video-incorporado';
import { politicaDeSeguranca } from '../../settings/politica-seguranca';
import { VARIANT } from '../../settings/variant';

describe('player address', () => {
  // The parameter joins the query, before any fragment: `abc#t=30` becomes
  // `abc?enablejsapi=1#t=30`, and an empty query, `abc?`, gets no stray `&`. Host case, outer
  // blanks and the default port 443 are normalised away, whereas port 8443 makes another origin
  // and gives null.
  it.each([
    ['https://www.youtube.com/embed/abc123', 'https://www.youtube.com/embed/abc123?enablejsapi=1'],
    [
      'https://www.youtube.com/embed/abc?rel=0',
      'https://www.youtube.com/embed/abc?rel=0&enablejsapi=1',
    ],
    ['https://youtube.com/embed/abc?', 'https://youtube.com/embed/abc?enablejsapi=1'],
    [
      'https://www.youtube-nocookie.com/embed/abc#t=30',
      'https://www.youtube-nocookie.com/embed/abc?enablejsapi=1#t=30',
    ],
    ['  https://WWW.YouTube.com/embed/x  ', 'https://www.youtube.com/embed/x?enablejsapi=1'],
    ['https://www.youtube.com:443/embed/x', 'https://www.youtube.com/embed/x?enablejsapi=1'],
    // Hosts the page's policy does not allow in frames.
    ['https://player.example.com/v/1', null],
    ['https://m.youtube.com/embed/abc', null],
    ['https://www.youtube.com.example.com/embed/abc', null],
    ['https://www.youtube.com:8443/embed/abc', null],
    ['http://www.youtube.com/embed/abc', null],
    ['http://127.0.0.1:8100/fake/video/agachamento', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['//www.youtube.com/embed/abc', null],
    ['/fake/video/agachamento', null],
    ['', null],
    [null, null],
    [42, null],
  ])('outside development, %j plays as %j', (endereco, player) => {
    expect(enderecoPlayer(endereco, undefined)).toBe(player);
  });

  // The second argument admits one more origin beside the video hosts, and it must match in full:
  // port 9999 fails, and so does `localhost`, although it usually names the same machine as
  // 127.0.0.1.
  it.each([
    [
      'http://127.0.0.1:8100/fake/video/agachamento',
      'http://127.0.0.1:8100/fake/video/agachamento?enablejsapi=1',
    ],
    ['https://www.youtube.com/embed/abc', 'https://www.youtube.com/embed/abc?enablejsapi=1'],
    ['http://127.0.0.1:9999/fake/video/burpee', null],
    ['http://localhost:8100/fake/video/burpee', null],
    ['https://player.example.com/v/1', null],
  ])('in development on http://127.0.0.1:8100, %j plays as %j', (endereco, player) => {
    expect(enderecoPlayer(endereco, 'http://127.0.0.1:8100')).toBe(player);
  });

  // The URL standard serialises the origin of `javascript:` and `data:` addresses as the text
  // "null", so a plain comparison of origins would match a page whose own origin is "null".
  it('never lets an opaque address through as the page’s own, whose origin may be "null"', () => {
    expect(enderecoPlayer('javascript:alert(1)', 'null')).toBeNull();
    expect(enderecoPlayer('data:text/html,x', 'null')).toBeNull();
  });

  it('plays from every host the release policy frames, and from no other', () => {
    // Policy directives are separated by "; " and their sources by spaces; `slice(1)` drops the
    // name `frame-src` and leaves the hosts.
    const frameSrc = politicaDeSeguranca(VARIANT)
      .split('; ')
      .find((d) => d.startsWith('frame-src '))!
      .split(' ')
      .slice(1);
    // Without this, an empty list would let the loop below pass with nothing checked.
    expect(frameSrc.length).toBeGreaterThan(0);
    for (const host of frameSrc) {
      expect(enderecoPlayer(`${host}/embed/x`, undefined)).toBe(`${host}/embed/x?enablejsapi=1`);
    }
    expect(frameSrc).not.toContain('https://player.example.com');
    expect(enderecoPlayer('https://player.example.com/embed/x', undefined)).toBeNull();
  });
});

describe('VideoIncorporado', () => {
  // The pause test writes iframes into the shared document, and the service looks for them
  // page-wide, so leftovers would leak into the next test.
  afterEach(() => (document.body.innerHTML = ''));

  it('trusts only an address that passes, through the sanitizer once', () => {
    TestBed.configureTestingModule({});
    // The spy still calls the real method, so the accepted address below gets a real sanitizer
    // value. It is set before the first call, so that the rejected address can be shown never to
    // reach the sanitizer.
    const confiar = vi.spyOn(TestBed.inject(DomSanitizer), 'bypassSecurityTrustResourceUrl');
    const video = TestBed.inject(VideoIncorporado);
    expect(video.playerSeguro('ftp://example.com/v.mp4')).toBeNull();
    expect(confiar).not.toHaveBeenCalled();
    expect(video.playerSeguro('https://www.youtube.com/embed/abc')).not.toBeNull();
    expect(confiar).toHaveBeenCalledWith('https://www.youtube.com/embed/abc?enablejsapi=1');
  });

  it('posts the pause command to every frame of the page, and does nothing on a page without one', () => {
    const video = TestBed.inject(VideoIncorporado);
    expect(() => video.pausaTodosVideos()).not.toThrow();

    // One iframe is nested, to show that the search goes deeper than the body's children. They
    // must be attached to the document, since a detached iframe has no `contentWindow` to spy on.
    document.body.innerHTML = '<iframe></iframe><div><iframe></iframe></div>';
    const frames = Array.from(document.querySelectorAll('iframe'));
    const envios = frames.map((f) => vi.spyOn(f.contentWindow!, 'postMessage'));
    video.pausaTodosVideos();
    // Compared as text, because the message is posted as a JSON string, not as an object.
    expect(COMANDO_PAUSA).toBe('{"event":"command","func":"pauseVideo","args":""}');
    for (const envio of envios) expect(envio).toHaveBeenCalledWith(COMANDO_PAUSA, '*');
  });

  it('shows the frame for a playable address only', () => {
    const fixture = TestBed.createComponent(VideoIncorporadoComponent);
    const el = fixture.nativeElement as HTMLElement;
    fixture.componentRef.setInput('endereco', 'https://www.youtube.com/embed/abc?rel=0');
    fixture.detectChanges();
    const frame = el.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://www.youtube.com/embed/abc?rel=0&enablejsapi=1');
    expect([frame.getAttribute('height'), frame.hasAttribute('allowfullscreen')]).toEqual([
      '190',
      true,
    ]);

    // The same fixture goes from a playable address to a rejected one, so the frame already drawn
    // has to be removed, not just left out at first render.
    fixture.componentRef.setInput('endereco', 'javascript:alert(1)');
    fixture.detectChanges();
    expect(el.querySelector('iframe')).toBeNull();
    fixture.componentRef.setInput('endereco', undefined);
    fixture.detectChanges();
    expect(el.querySelector('iframe')).toBeNull();
  });
});
