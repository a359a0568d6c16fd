/*
 * Runs externalUrl over addresses that must pass or give null, then opens some through the
 * SystemBrowser that injection yields off a native platform. There window.open is a spy, and the
 * test hook's records show the outcome of each call, refused ones included.
 */
import { TestBed } from '@angular/core/testing';
import { resetTestHook, testHook } from '../test-hook/test-hook';
import { externalUrl } from './external-url';
import { SystemBrowser } from './system-browser';

describe('externalUrl', () => {
  // Results are the URL parser's normalised form: a bare host gains a trailing slash, scheme and
  // host become lower case, and outer spaces are dropped.
  it.each([
    ['https://loja.example.com/produto?id=3', 'https://loja.example.com/produto?id=3'],
    ['http://example.com', 'http://example.com/'],
    ['HTTPS://EXAMPLE.COM/a b', 'https://example.com/a%20b'],
    ['  https://example.com/x  ', 'https://example.com/x'],
  ])('opens %j as %j', (address, url) => {
    expect(externalUrl(address)).toBe(url);
  });

  // The parser drops outer spaces and inner tabs, so the disguised spellings still read as
  // javascript: and fail the protocol check. Addresses without a scheme make new URL throw, as no
  // base is given.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(document.cookie)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'vbscript:msgbox(1)',
    'market://details?id=app',
    '//example.com/sem-esquema',
    '/relativo/caminho',
    'www.example.com',
    'http://',
    '',
    null,
    undefined,
    42,
  ])('refuses %j', (address) => {
    expect(externalUrl(address)).toBeNull();
  });
});

describe('SystemBrowser in a browser', () => {
  let open: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    resetTestHook();
    open = vi.spyOn(window, 'open').mockReturnValue(null);
  });
  afterEach(() => open.mockRestore());

  it('opens an http(s) address in a new tab without a link back, and records it', async () => {
    const browser = TestBed.inject(SystemBrowser);
    expect(await browser.open('https://example.com/conta')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/conta', '_blank', 'noopener,noreferrer');
    expect(testHook()!.records.browser).toEqual([
      { url: 'https://example.com/conta', opened: true },
    ]);
  });

  it('never opens a javascript: or file: address from the service', async () => {
    // Silences the expected warnings and counts them, one per refused address.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const browser = TestBed.inject(SystemBrowser);
    expect(await browser.open('javascript:alert(1)')).toBe(false);
    expect(await browser.open('file:///data/app.db')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(testHook()!.records.browser).toEqual([
      { url: 'javascript:alert(1)', opened: false },
      { url: 'file:///data/app.db', opened: false },
    ]);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
