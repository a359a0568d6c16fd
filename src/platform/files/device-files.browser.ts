import { externalUrl } from '../system-browser/external-url';
import type { DeviceFiles } from './device-files';
import { localFileName } from './file-names';

/**
 * In a browser: a link with the download attribute hands the address to the browser's own
 * downloads (a browser that ignores it for another site's address opens the file in a new tab);
 * opening a file opens its address in a new tab.
 */
export class BrowserDeviceFiles implements DeviceFiles {
  async download(url: string, fileName: string): Promise<string> {
    const address = externalUrl(url);
    if (!address) throw new Error('Not an http(s) address');
    const name = localFileName(fileName);
    if (!name) throw new Error('No usable file name');
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
    link.hidden = true;
    document.body.appendChild(link);
    link.click();
    link.remove();
    return address;
  }

  async open(fileUrl: string, _mimeType?: string): Promise<void> {
    const address = externalUrl(fileUrl);
    if (!address) throw new Error('Not an http(s) address');
    globalThis.open?.(address, '_blank', 'noopener,noreferrer');
  }
}
