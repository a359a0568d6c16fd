/*
 * Checks the crop arithmetic alone, without an image or a canvas.
 */
import { centredSquare } from './square-jpeg';

describe('centredSquare', () => {
  // Odd surpluses round down: 303 × 300 leaves 3, and floor(1.5) gives sx 1.
  it.each([
    [4000, 3000, { sx: 500, sy: 0, size: 3000 }],
    [3000, 4000, { sx: 0, sy: 500, size: 3000 }],
    [300, 300, { sx: 0, sy: 0, size: 300 }],
    [100, 50, { sx: 25, sy: 0, size: 50 }],
    [301, 300, { sx: 0, sy: 0, size: 300 }],
    [303, 300, { sx: 1, sy: 0, size: 300 }],
    [1, 1, { sx: 0, sy: 0, size: 1 }],
  ])('%i × %i keeps %j', (w, h, crop) => {
    expect(centredSquare(w, h)).toEqual(crop);
  });

  // NaN fails `> 0` just as zero does, so the same guard returns null.
  it.each([
    [0, 100],
    [100, 0],
    [NaN, 100],
  ])('%s × %s has nothing to keep', (w, h) => {
    expect(centredSquare(w, h)).toBeNull();
  });
});
