import type { PhotoPicker, PhotoSource } from './photo-picker';
import { squareJpeg } from './square-jpeg';

/**
 * In a browser: a file chooser (a phone's browser offers its camera for "camera"); the picture
 * is centre-cropped to a square, as a browser has no cropping editor, and scaled to 300 × 300.
 */
export class BrowserPhotoPicker implements PhotoPicker {
  async getPicture(source: PhotoSource): Promise<string> {
    const file = await this.chooseFile(source);
    const url = URL.createObjectURL(file);
    try {
      return await squareJpeg(url);
    } finally {
      URL.revokeObjectURL(url);
    }
  }

  private chooseFile(source: PhotoSource): Promise<File> {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    document.body.appendChild(input);
    return new Promise<File>((resolve, reject) => {
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        input.remove();
        if (file) resolve(file);
        else reject(new Error('No picture chosen'));
      });
      input.addEventListener('cancel', () => {
        input.remove();
        reject(new Error('No picture chosen'));
      });
      input.click();
    });
  }
}
