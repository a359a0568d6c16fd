/** Side of the square picture the app sends, in pixels. */
export const PHOTO_SIZE = 300;

/** The part of a width × height picture to keep: the largest centred square. */
export interface SquareCrop {
  sx: number;
  sy: number;
  size: number;
}

/** The largest square centred in a picture; null for a picture without pixels. */
export function centredSquare(width: number, height: number): SquareCrop | null {
  if (!(width > 0 && height > 0)) return null;
  const size = Math.min(width, height);
  return { sx: Math.floor((width - size) / 2), sy: Math.floor((height - size) / 2), size };
}

const JPEG_PREFIX = 'data:image/jpeg;base64,';

/**
 * Loads a picture (an object URL or a data URL), keeps its centred square, scales it to
 * 300 × 300 and gives the bare base64 text of a JPEG at quality 100. Transparent parts turn white.
 */
export async function squareJpeg(source: string): Promise<string> {
  const image = new Image();
  image.src = source;
  await image.decode();
  const crop = centredSquare(image.naturalWidth, image.naturalHeight);
  if (!crop) throw new Error('The picture has no pixels');
  const canvas = document.createElement('canvas');
  canvas.width = PHOTO_SIZE;
  canvas.height = PHOTO_SIZE;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the picture on');
  context.fillStyle = '#fff';
  context.fillRect(0, 0, PHOTO_SIZE, PHOTO_SIZE);
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, crop.sx, crop.sy, crop.size, crop.size, 0, 0, PHOTO_SIZE, PHOTO_SIZE);
  const url = canvas.toDataURL('image/jpeg', 1);
  if (!url.startsWith(JPEG_PREFIX)) throw new Error('The picture could not be encoded as JPEG');
  return url.slice(JPEG_PREFIX.length);
}
