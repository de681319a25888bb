// Writes the small placeholder pictures and the test tone under server/assets/. The output is
// committed; run again after changing this script or the font fixture:
//   npx tsx server/scripts/makeAssets.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

const ASSETS = join(__dirname, '..', 'assets');

type Rgb = [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of one colour with a darker band across the middle, so a placeholder is plain to see. */
function png(width: number, height: number, fill: Rgb): Buffer {
  const band: Rgb = [fill[0] * 0.7, fill[1] * 0.7, fill[2] * 0.7];
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    const colour = Math.abs(y - height / 2) < height / 10 ? band : fill;
    for (let x = 0; x < width; x += 1) row.set(colour.map(Math.round), 1 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Half a second of a 440 Hz tone: 16-bit mono PCM at 8 kHz, fading out. */
function wav(): Buffer {
  const rate = 8000;
  const samples = rate / 2;
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i += 1) {
    const fade = 1 - i / samples;
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 12000 * fade), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

function write(path: string, bytes: Buffer): void {
  const target = join(ASSETS, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.log(`${path} (${bytes.length} bytes)`);
}

const PASTELS: Rgb[] = [
  [244, 204, 204],
  [252, 229, 205],
  [255, 242, 204],
  [217, 234, 211],
  [208, 224, 227],
  [207, 226, 243],
  [217, 210, 233],
];

const fonts = JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'fonts.json'), 'utf8')) as {
  families: { name: string; fontNameImage?: string }[];
};
fonts.families.forEach((family, index) => {
  if (family.fontNameImage)
    write(family.fontNameImage.replace(/^\/assets\//, ''), png(160, 40, PASTELS[index % PASTELS.length]));
});

write('images/meditation/card-background/default-v2.png', png(330, 165, PASTELS[5]));
write('images/diaryPrompt/icon/icon-gratitude-v2.png', png(48, 48, PASTELS[3]));
['en', 'ko', 'ja'].forEach((language, index) => {
  write(`images/updateCarousel/2024-05-17/${language}1.png`, png(250, 250, PASTELS[index]));
  write(`images/updateCarousel/2024-05-17/${language}2.png`, png(250, 250, PASTELS[index + 3]));
});
write('sounds/test/tone-440hz.wav', wav());
