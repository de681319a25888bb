// Draws the home tab's pictures at three times their drawn size.
// Run: node src/screens/home/images/generate.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const SAMPLES = 4;
const hex = (text) => [1, 3, 5].map((at) => parseInt(text.slice(at, at + 2), 16));

const COLORS = {
  yellow: hex('#FFD953'),
  gold: hex('#EBBD1A'),
  brown: hex('#B08A12'),
  pink: hex('#F7A9A0'),
  rose: hex('#E8796C'),
  green: hex('#8DB56B'),
  leaf: hex('#A9CB87'),
  cream: hex('#FFF1D6'),
  peach: hex('#FBD9C9'),
  white: hex('#FFFFFF'),
};

const circle = (cx, cy, r) => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});

const ellipse = (cx, cy, rx, ry, degrees = 0) => {
  const angle = (degrees * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const reach = Math.max(rx, ry);
  return {
    box: [cx - reach, cy - reach, cx + reach, cy + reach],
    inside: (x, y) => {
      const u = (x - cx) * cos + (y - cy) * sin;
      const v = -(x - cx) * sin + (y - cy) * cos;
      return (u / rx) ** 2 + (v / ry) ** 2 <= 1;
    },
  };
};

const segment = (ax, ay, bx, by, width) => {
  const half = width / 2;
  const lengthSquared = (bx - ax) ** 2 + (by - ay) ** 2;
  return {
    box: [Math.min(ax, bx) - half, Math.min(ay, by) - half, Math.max(ax, bx) + half, Math.max(ay, by) + half],
    inside: (x, y) => {
      const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / lengthSquared));
      return (x - ax - t * (bx - ax)) ** 2 + (y - ay - t * (by - ay)) ** 2 <= half * half;
    },
  };
};

const rect = (x0, y0, x1, y1) => ({
  box: [x0, y0, x1, y1],
  inside: (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1,
});

function canvas(width, height) {
  const pixels = Buffer.alloc(width * height * 4);
  const draw = (shape, color) => {
    const [x0, y0, x1, y1] = shape.box.map(Math.floor);
    for (let y = Math.max(0, y0); y <= Math.min(height - 1, y1 + 1); y += 1) {
      for (let x = Math.max(0, x0); x <= Math.min(width - 1, x1 + 1); x += 1) {
        let covered = 0;
        for (let sy = 0; sy < SAMPLES; sy += 1) {
          for (let sx = 0; sx < SAMPLES; sx += 1) {
            if (shape.inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) covered += 1;
          }
        }
        if (covered === 0) continue;
        const alpha = covered / (SAMPLES * SAMPLES);
        const at = (y * width + x) * 4;
        const below = pixels[at + 3] / 255;
        const out = alpha + below * (1 - alpha);
        for (let channel = 0; channel < 3; channel += 1) {
          pixels[at + channel] = Math.round(
            (color[channel] * alpha + pixels[at + channel] * below * (1 - alpha)) / out,
          );
        }
        pixels[at + 3] = Math.round(255 * out);
      }
    }
  };
  return { width, height, pixels, draw };
}

function flower(draw, cx, cy, size, petal, heart = COLORS.brown) {
  for (let angle = 0; angle < 360; angle += 72) {
    const radians = ((angle - 90) * Math.PI) / 180;
    draw(
      ellipse(
        cx + Math.cos(radians) * size * 0.45,
        cy + Math.sin(radians) * size * 0.45,
        size * 0.3,
        size * 0.42,
        angle,
      ),
      petal,
    );
  }
  draw(circle(cx, cy, size * 0.24), heart);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png({ width, height, pixels }) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width * 4 + 1)] = 0;
    pixels.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const pictures = {
  // The flower of a written day in the week strip.
  'home-accomplish-flower': [78, 75, ({ draw }) => flower(draw, 39, 38, 40, COLORS.yellow)],
  // The prompt card: a yellow flower on its stem.
  'daily-prompt-flower': [
    195,
    195,
    ({ draw }) => {
      draw(segment(97, 100, 97, 188, 8), COLORS.green);
      draw(ellipse(122, 150, 22, 10, -30), COLORS.leaf);
      flower(draw, 97, 82, 100, COLORS.yellow);
    },
  ],
  // The gratitude card: a pink flower on its stem.
  'daily-gratitude-flower': [
    195,
    195,
    ({ draw }) => {
      draw(segment(97, 100, 97, 188, 8), COLORS.green);
      draw(ellipse(72, 152, 22, 10, 30), COLORS.leaf);
      flower(draw, 97, 82, 100, COLORS.pink, COLORS.rose);
    },
  ],
  // The self-love jar's background, 4:3.
  'self-love-card': [
    600,
    450,
    ({ draw }) => {
      draw(rect(0, 0, 600, 450), COLORS.cream);
      draw(ellipse(520, 400, 210, 150), COLORS.peach);
      draw(ellipse(60, 40, 160, 110), COLORS.peach);
      flower(draw, 520, 360, 90, COLORS.white, COLORS.pink);
      flower(draw, 80, 70, 60, COLORS.white, COLORS.yellow);
    },
  ],
  // The share mark: three linked dots, drawn white so a tint can recolour it.
  share: [
    45,
    45,
    ({ draw }) => {
      draw(segment(12, 22.5, 33, 10, 3), COLORS.white);
      draw(segment(12, 22.5, 33, 35, 3), COLORS.white);
      draw(circle(12, 22.5, 6), COLORS.white);
      draw(circle(33, 10, 6), COLORS.white);
      draw(circle(33, 35, 6), COLORS.white);
    },
  ],
};

const here = dirname(fileURLToPath(import.meta.url));
for (const [name, [width, height, paint]] of Object.entries(pictures)) {
  const picture = canvas(width, height);
  paint(picture);
  writeFileSync(join(here, `${name}.png`), png(picture));
}
