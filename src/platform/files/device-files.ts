import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserDeviceFiles } from './device-files.browser';
import { NativeDeviceFiles } from './device-files.native';

export { extToMimes, getMimeByExt, localFileName } from './file-names';

/** Downloading a file into the app's folder and opening it with the system viewer. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new NativeDeviceFiles() : new BrowserDeviceFiles(),
})
export abstract class DeviceFiles {
  /**
   * Downloads an absolute http(s) address, with the platform's normal certificate checks, into
   * the app's documents folder (iOS) or its folder on external storage (Android), under the
   * name's last path component; a later download of the same name replaces the file. Resolves
   * with the local file's address; rejects for a bad address or name, or a failed download.
   * In a browser the download is the browser's own, and the address itself is the result.
   */
  abstract download(url: string, fileName: string): Promise<string>;
  /** Opens a downloaded file with the system viewer; rejects when nothing can open it. */
  abstract open(fileUrl: string, mimeType?: string): Promise<void>;
}
