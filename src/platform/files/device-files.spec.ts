/*
 * Exercises the browser's file download through the injected DeviceFiles: one accepted address,
 * then bad addresses or names that must reject.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceFiles } from './device-files';

describe('DeviceFiles in a browser', () => {
  it("hands the address to the browser's own download under the file's own name", async () => {
    const clicked: HTMLAnchorElement[] = [];
    // The mock keeps the clicked link and stops a real navigation; it needs a function, not an
    // arrow, to receive the anchor as this.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });
    const files = TestBed.inject(DeviceFiles);

    expect(
      await files.download('https://arquivos.example.com/a/boleto.pdf', 'pasta/boleto.pdf'),
    ).toBe('https://arquivos.example.com/a/boleto.pdf');
    expect(clicked.map((a) => [a.href, a.download])).toEqual([
      ['https://arquivos.example.com/a/boleto.pdf', 'boleto.pdf'],
    ]);
    // The temporary link must be out of the page again.
    expect(document.querySelector('a[download]')).toBeNull();
    click.mockRestore();
  });

  it.each([
    ['javascript:alert(1)', 'x.pdf'],
    ['file:///etc/passwd', 'passwd'],
    ['https://arquivos.example.com/x', '..'],
    ['https://arquivos.example.com/x', 'pasta/'],
  ])('refuses to download %s as %j', async (url, name) => {
    // The first two rows fail on the address, the last two on the name: 'pasta/' leaves an empty
    // one.
    await expect(TestBed.inject(DeviceFiles).download(url, name)).rejects.toThrow();
  });
});
