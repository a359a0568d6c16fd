import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import type { PhotoPicker, PhotoSource } from './photo-picker';
import { PHOTO_SIZE, squareJpeg } from './square-jpeg';

/**
 * On a phone: Capacitor's Camera with the system's editor for cropping. The editor's crop need
 * not be square, so the result is centre-cropped to a square and scaled to 300 × 300 here.
 */
export class NativePhotoPicker implements PhotoPicker {
  async getPicture(source: PhotoSource): Promise<string> {
    const photo = await Camera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.DataUrl,
      quality: 100,
      allowEditing: true,
      width: PHOTO_SIZE,
      height: PHOTO_SIZE,
      correctOrientation: true,
      saveToGallery: false,
    });
    if (!photo.dataUrl) throw new Error('The camera gave no picture');
    return squareJpeg(photo.dataUrl);
  }
}
