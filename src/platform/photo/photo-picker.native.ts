import type { PhotoPicker, PhotoSource } from './photo-picker';
import { PHOTO_SIZE, squareJpeg } from './square-jpeg';

/**
 * On a phone: Capacitor's Camera with the system's editor for cropping. The editor's crop need
 * not be square, so the result is centre-cropped to a square and scaled to 300 × 300 here.
 * The plug-in is loaded when a picture is first asked for.
 */
export class NativePhotoPicker implements PhotoPicker {
  async getPicture(source: PhotoSource): Promise<string> {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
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
