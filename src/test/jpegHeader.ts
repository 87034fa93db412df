// The smallest JPEG text the sandbox reads a size from: start of image, one
// baseline frame header naming the size, end of image. Enough for tests that
// check the width an upload carries, not for drawing.
const HEIGHT = 1536;

export function jpegHeaderBase64(width: number, height: number = HEIGHT): string {
  const bytes = [
    0xff,
    0xd8,
    0xff,
    0xc0,
    0x00,
    0x11,
    0x08,
    (height >> 8) & 0xff,
    height & 0xff,
    (width >> 8) & 0xff,
    width & 0xff,
    0x03,
    0x01,
    0x22,
    0x00,
    0x02,
    0x11,
    0x01,
    0x03,
    0x11,
    0x01,
    0xff,
    0xd9,
  ];
  return Buffer.from(bytes).toString('base64');
}

/** What the image facility answers for a resize to `width`. */
export function jpegHeaderResult(width: number) {
  return { base64: jpegHeaderBase64(width), uri: 'file:///processed.jpg', width, height: HEIGHT };
}
