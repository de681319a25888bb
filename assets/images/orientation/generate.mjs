// Draws the four introduction pictures (157 : 278, at twice that size) into en/, ko/ and ja/.
// Run: node assets/images/orientation/generate.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const WIDTH = 314;
const HEIGHT = 556;
const SAMPLES = 4;
const LANGUAGES = ['en', 'ko', 'ja'];

const hex = (text) => [1, 3, 5].map((at) => parseInt(text.slice(at, at + 2), 16));

const COLORS = {
  card: hex('#FFFCF4'),
  yellow: hex('#EFC631'),
  paleYellow: hex('#FBF2D1'),
  brown: hex('#755C00'),
  ink: hex('#2C323C'),
  grey: hex('#C4C4C4'),
  line: hex('#E8E1C8'),
  green: hex('#8DB56B'),
  pink: hex('#F4A7A1'),
  sky: hex('#9CC7E8'),
  white: hex('#FFFFFF'),
};

// Shapes answer whether a point lies inside, and give the box worth testing.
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
      const dx = x - cx;
      const dy = y - cy;
      const u = dx * cos + dy * sin;
      const v = -dx * sin + dy * cos;
      return (u / rx) ** 2 + (v / ry) ** 2 <= 1;
    },
  };
};

const roundedRect = (x0, y0, x1, y1, r) => ({
  box: [x0, y0, x1, y1],
  inside: (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const cx = Math.min(Math.max(x, x0 + r), x1 - r);
    const cy = Math.min(Math.max(y, y0 + r), y1 - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  },
});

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

function paint(pixels, shape, color) {
  const [x0, y0, x1, y1] = shape.box.map(Math.floor);
  for (let y = Math.max(0, y0); y <= Math.min(HEIGHT - 1, y1 + 1); y += 1) {
    for (let x = Math.max(0, x0); x <= Math.min(WIDTH - 1, x1 + 1); x += 1) {
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          if (shape.inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) covered += 1;
        }
      }
      if (covered === 0) continue;
      // The colour over what is there, in straight (not premultiplied) alpha.
      const alpha = covered / (SAMPLES * SAMPLES);
      const at = (y * WIDTH + x) * 4;
      const below = pixels[at + 3] / 255;
      const out = alpha + below * (1 - alpha);
      for (let channel = 0; channel < 3; channel += 1) {
        pixels[at + channel] = Math.round((color[channel] * alpha + pixels[at + channel] * below * (1 - alpha)) / out);
      }
      pixels[at + 3] = Math.round(255 * out);
    }
  }
}

function flower(draw, cx, cy, size, petal) {
  for (let angle = 0; angle < 360; angle += 72) {
    const radians = ((angle - 90) * Math.PI) / 180;
    draw(ellipse(cx + Math.cos(radians) * size * 0.45, cy + Math.sin(radians) * size * 0.45, size * 0.3, size * 0.42, angle), petal);
  }
  draw(circle(cx, cy, size * 0.24), COLORS.brown);
}

const pages = [
  // A notebook and a pencil: write down what you are grateful for.
  (draw) => {
    draw(roundedRect(52, 120, 262, 420, 18), COLORS.white);
    draw(roundedRect(52, 120, 84, 420, 14), COLORS.yellow);
    for (let y = 180; y <= 380; y += 40) draw(segment(104, y, 238, y, 4), COLORS.line);
    draw(segment(104, 180, 200, 180, 6), COLORS.ink);
    draw(segment(104, 220, 222, 220, 6), COLORS.ink);
    draw(segment(104, 260, 170, 260, 6), COLORS.ink);
    draw(segment(200, 440, 270, 330, 16), COLORS.yellow);
    draw(segment(196, 446, 204, 434, 8), COLORS.ink);
  },
  // Each entry grows a flower.
  (draw) => {
    draw(ellipse(157, 440, 130, 36), COLORS.green);
    [
      [90, 300, 60, COLORS.pink],
      [157, 240, 76, COLORS.yellow],
      [224, 310, 56, COLORS.sky],
    ].forEach(([x, y, size, color]) => {
      draw(segment(x, y, x, 430, 7), COLORS.green);
      draw(ellipse(x + 16, (y + 430) / 2 + 20, 16, 8, -30), COLORS.green);
      flower(draw, x, y, size, color);
    });
  },
  // A month of written days.
  (draw) => {
    draw(roundedRect(36, 150, 278, 420, 20), COLORS.white);
    draw(roundedRect(36, 150, 278, 196, 20), COLORS.yellow);
    draw(segment(60, 173, 140, 173, 8), COLORS.white);
    for (let row = 0; row < 5; row += 1) {
      for (let column = 0; column < 6; column += 1) {
        const x = 64 + column * 37;
        const y = 228 + row * 40;
        if ((row * 7 + column * 5) % 4 === 0) draw(circle(x, y, 6), COLORS.grey);
        else flower(draw, x, y, 20, COLORS.yellow);
      }
    }
  },
  // The week's insights.
  (draw) => {
    draw(roundedRect(36, 150, 278, 420, 20), COLORS.white);
    [120, 190, 90, 220, 160].forEach((height, index) => {
      const x = 66 + index * 40;
      draw(roundedRect(x, 390 - height, x + 24, 390, 10), index === 3 ? COLORS.yellow : COLORS.paleYellow);
    });
    draw(segment(56, 392, 258, 392, 4), COLORS.grey);
    flower(draw, 240, 120, 44, COLORS.pink);
  },
];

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

function png(pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc((WIDTH * 4 + 1) * HEIGHT);
  for (let y = 0; y < HEIGHT; y += 1) {
    rows[y * (WIDTH * 4 + 1)] = 0;
    pixels.copy(rows, y * (WIDTH * 4 + 1) + 1, y * WIDTH * 4, (y + 1) * WIDTH * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const here = dirname(fileURLToPath(import.meta.url));
pages.forEach((drawPage, index) => {
  const pixels = Buffer.alloc(WIDTH * HEIGHT * 4);
  const draw = (shape, color) => paint(pixels, shape, color);
  draw(roundedRect(0, 0, WIDTH, HEIGHT, 28), COLORS.card);
  drawPage(draw);
  const file = png(pixels);
  for (const language of LANGUAGES) {
    mkdirSync(join(here, language), { recursive: true });
    writeFileSync(join(here, language, `orientation${index + 1}.png`), file);
  }
});
