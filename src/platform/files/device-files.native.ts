/*
 * Checks the address and file name before touching the disk, downloads into a platform-dependent
 * folder and returns the file's URI, which open can then hand to the system viewer.
 */
import { FileOpener } from '@capacitor-community/file-opener';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { externalUrl } from '../system-browser/external-url';
import type { DeviceFiles } from './device-files';
import { localFileName } from './file-names';

/** On a phone: Capacitor's Filesystem download and the community file opener. */
export class NativeDeviceFiles implements DeviceFiles {
  async download(url: string, fileName: string): Promise<string> {
    const address = externalUrl(url);
    if (!address) throw new Error('Not an http(s) address');
    // 'pasta/boleto.pdf' becomes 'boleto.pdf'.
    const name = localFileName(fileName);
    if (!name) throw new Error('No usable file name');
    const directory = Capacitor.getPlatform() === 'ios' ? Directory.Documents : Directory.External;
    await Filesystem.downloadFile({ url: address, path: name, directory, recursive: true });
    // Asks with the same path and directory as the download; a different pair would give the
    // address of another file.
    return (await Filesystem.getUri({ path: name, directory })).uri;
  }

  async open(fileUrl: string, mimeType?: string): Promise<void> {
    await FileOpener.open({ filePath: fileUrl, contentType: mimeType, openWithDefault: true });
  }
}
