// Draws the app's logo badge picture (a profile with a bin) into a PNG, with no image library.
import { writeFileSync } from 'fs';
import { join } from 'path';
import { deflateSync } from 'zlib';

const WIDTH = 144;
const HEIGHT = 120;
const SAMPLES = 4;

function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    Buffer.from(rgba.buffer, y * width * 4, width * 4).copy(raw, y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const inCircle = (x: number, y: number, cx: number, cy: number, r: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const inRect = (x: number, y: number, x0: number, y0: number, x1: number, y1: number) =>
  x >= x0 && x <= x1 && y >= y0 && y <= y1;

/** True where the picture is ink: a head and shoulders, and a bin with its lid and ribs. */
function ink(x: number, y: number): boolean {
  const head = inCircle(x, y, 52, 38, 22);
  const shoulders = y >= 66 && y <= 112 && inCircle(x, y, 52, 112, 46) && x <= 98;
  const bin = inRect(x, y, 92, 62, 134, 112) && !inRect(x, y, 92, 62, 94, 66);
  const binGap = inRect(x, y, 86, 56, 140, 114) && !bin;
  const lid = inRect(x, y, 86, 50, 140, 57) || inRect(x, y, 104, 43, 122, 50);
  const lidHole = inRect(x, y, 109, 46, 117, 50);
  const ribs = [102, 113, 124].some((rx) => inRect(x, y, rx - 1.5, 70, rx + 1.5, 104));
  if (lid && !lidHole) return true;
  if (bin) return !ribs;
  if (binGap) return false;
  return head || shoulders;
}

const pixels = new Uint8Array(WIDTH * HEIGHT * 4);
for (let y = 0; y < HEIGHT; y++) {
  for (let x = 0; x < WIDTH; x++) {
    let covered = 0;
    for (let sy = 0; sy < SAMPLES; sy++) {
      for (let sx = 0; sx < SAMPLES; sx++) {
        if (ink(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) covered++;
      }
    }
    pixels[(y * WIDTH + x) * 4 + 3] = Math.round((255 * covered) / (SAMPLES * SAMPLES));
  }
}

const out = join(__dirname, '..', '..', 'assets', 'images', 'transparent_black_profile_trash.png');
writeFileSync(out, encodePng(WIDTH, HEIGHT, pixels));
console.log('wrote', out);
