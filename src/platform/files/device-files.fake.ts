/*
 * Stands in for the device's files without touching a disk or opening an app, keeping each call's
 * arguments for a test to inspect.
 */
import type { DeviceFiles } from './device-files';
import { localFileName } from './file-names';

/** Unit tests: records downloads and openings; set `downloadFails` / `openFails` to make them fail. */
export class FakeDeviceFiles implements DeviceFiles {
  readonly downloads: { url: string; fileName: string }[] = [];
  readonly opened: { fileUrl: string; mimeType?: string }[] = [];
  downloadFails = false;
  openFails = false;

  async download(url: string, fileName: string): Promise<string> {
    // Recorded before the checks, so a download that fails is listed too.
    this.downloads.push({ url, fileName });
    const name = localFileName(fileName);
    if (this.downloadFails || !name) throw new Error('download failed');
    return `file:///data/${name}`;
  }

  async open(fileUrl: string, mimeType?: string): Promise<void> {
    this.opened.push({ fileUrl, mimeType });
    if (this.openFails) throw new Error('No app to open it');
  }
}
