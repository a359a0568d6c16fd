import type { PhotoPicker, PhotoSource } from './photo-picker';

/** Unit tests: answers each request with `picture`, or rejects as a cancelled camera when it is null. */
export class FakePhotoPicker implements PhotoPicker {
  readonly requests: PhotoSource[] = [];
  picture: string | null = '/9j/AAAA';

  async getPicture(source: PhotoSource): Promise<string> {
    this.requests.push(source);
    if (this.picture === null) throw new Error('User cancelled photos app');
    return this.picture;
  }
}
