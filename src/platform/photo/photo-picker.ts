import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserPhotoPicker } from './photo-picker.browser';
import { NativePhotoPicker } from './photo-picker.native';

/** Where a picture comes from. */
export type PhotoSource = 'camera' | 'library';

/** The camera and the photo library, for the profile photo. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new NativePhotoPicker() : new BrowserPhotoPicker(),
})
export abstract class PhotoPicker {
  /**
   * Takes or picks one picture, which the user may crop, and resolves with the bare base64 text
   * (no "data:" prefix) of a 300 × 300 JPEG at quality 100. Rejects when the user cancels or
   * the camera fails.
   */
  abstract getPicture(source: PhotoSource): Promise<string>;
}
