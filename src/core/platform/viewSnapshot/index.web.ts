// A page cannot read back its own pixels, so the snapshot is drawn again on a
// canvas from what the view shows: the photo filling the view (mirrored for a
// front shot) and the watermark strip along its bottom, at the photo's own
// resolution.
import type { CaptureView, CaptureViewOptions, SnapshotWatermark } from './types';

export type { CaptureView, CaptureViewOptions, SnapshotWatermark } from './types';

const TEXT_COLOUR = 'rgba(255, 255, 255, 0.7)';
const STRIP_TINT = 'rgba(0, 0, 0, 0.05)';
// The bar's font, with a fallback while it loads.
const FONT = 'Iosevka, monospace';
const DEFAULT_ASPECT = 0.5625;

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The photo could not be loaded'));
    image.src = uri;
  });
}

/**
 * The view's laid-out size, before any zoom of its parents (a transform leaves
 * the offset size alone); a view not in the page takes the capture area's 9:16.
 */
function layoutSize(node: unknown, photo: HTMLImageElement): { width: number; height: number } {
  const { offsetWidth, offsetHeight } = (node ?? {}) as Partial<HTMLElement>;
  if (offsetWidth && offsetHeight) return { width: offsetWidth, height: offsetHeight };
  return { width: photo.naturalWidth, height: photo.naturalWidth / DEFAULT_ASPECT };
}

function drawWatermark(
  context: CanvasRenderingContext2D,
  width: number,
  height: number,
  scale: number,
  { texts, fontSize, height: stripHeight, inset }: SnapshotWatermark,
) {
  const left = inset * scale;
  const right = width - inset * scale;
  const top = height - stripHeight * scale;
  context.fillStyle = STRIP_TINT;
  context.fillRect(left, top, right - left, stripHeight * scale);
  context.font = `${fontSize * scale}px ${FONT}`;
  context.fillStyle = TEXT_COLOUR;
  context.shadowColor = 'black';
  context.shadowOffsetX = scale;
  context.shadowOffsetY = scale;
  context.shadowBlur = scale;
  context.textBaseline = 'middle';
  const middle = top + (stripHeight * scale) / 2;
  const [start, centre, end] = texts;
  context.textAlign = 'left';
  context.fillText(start, left, middle);
  context.textAlign = 'center';
  context.fillText(centre, width / 2, middle);
  context.textAlign = 'right';
  context.fillText(end, right, middle);
}

export async function drawSnapshot(
  node: unknown,
  { photoUri, mirrored, watermark }: CaptureViewOptions,
): Promise<Blob> {
  const photo = await loadImage(photoUri);
  const layout = layoutSize(node, photo);
  // The photo covers the view: the part of it in view, at its own pixels.
  const cover = Math.max(layout.width / photo.naturalWidth, layout.height / photo.naturalHeight);
  const cropWidth = layout.width / cover;
  const cropHeight = layout.height / cover;
  const width = Math.round(cropWidth);
  const height = Math.round(cropHeight);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the snapshot on');
  context.save();
  if (mirrored) {
    context.translate(width, 0);
    context.scale(-1, 1);
  }
  context.drawImage(
    photo,
    (photo.naturalWidth - cropWidth) / 2,
    (photo.naturalHeight - cropHeight) / 2,
    cropWidth,
    cropHeight,
    0,
    0,
    width,
    height,
  );
  context.restore();
  if (watermark) drawWatermark(context, width, height, width / layout.width, watermark);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The snapshot could not be encoded'))),
      'image/jpeg',
      1,
    );
  });
}

export const captureView: CaptureView = async (view, options) => {
  if (!view.current) throw new Error('The view to capture is not mounted');
  return URL.createObjectURL(await drawSnapshot(view.current, options));
};
