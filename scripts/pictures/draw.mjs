// @ts-check
// What the picture scripts share: shapes, a supersampled painter and a PNG writer. The scripts run
// with plain `node` (and tsx), so this stays JavaScript, typed through JSDoc.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

/** @typedef {[number, number, number]} Rgb */
/** @typedef {{ box: [number, number, number, number], inside: (x: number, y: number) => boolean }} Shape */
/** @typedef {(shape: Shape, color: Rgb) => void} Draw */
/** @typedef {{ width: number, height: number, channels: 3 | 4, pixels: Buffer }} Picture */
/** @typedef {Picture & { draw: Draw }} Canvas */

const SAMPLES = 4;

/**
 * '#RRGGBB' as its three channels.
 * @param {string} text
 * @returns {Rgb}
 */
export const hex = (text) => /** @type {Rgb} */ ([1, 3, 5].map((at) => parseInt(text.slice(at, at + 2), 16)));

// Shapes answer whether a point lies inside, and give the box worth testing.

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @returns {Shape}
 */
export const circle = (cx, cy, r) => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} rx
 * @param {number} ry
 * @param {number} [degrees] turned clockwise by this much
 * @returns {Shape}
 */
export const ellipse = (cx, cy, rx, ry, degrees = 0) => {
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

/**
 * @param {number} x0
 * @param {number} y0
 * @param {number} x1
 * @param {number} y1
 * @returns {Shape}
 */
export const rect = (x0, y0, x1, y1) => ({
  box: [x0, y0, x1, y1],
  inside: (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1,
});

/**
 * @param {number} x0
 * @param {number} y0
 * @param {number} x1
 * @param {number} y1
 * @param {number} r corner radius
 * @returns {Shape}
 */
export const roundedRect = (x0, y0, x1, y1, r) => ({
  box: [x0, y0, x1, y1],
  inside: (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const cx = Math.min(Math.max(x, x0 + r), x1 - r);
    const cy = Math.min(Math.max(y, y0 + r), y1 - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  },
});

/**
 * A stroke from a to b with round ends.
 * @param {number} ax
 * @param {number} ay
 * @param {number} bx
 * @param {number} by
 * @param {number} width
 * @returns {Shape}
 */
export const segment = (ax, ay, bx, by, width) => {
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

/**
 * A five-petal flower around its heart.
 * @param {Draw} draw
 * @param {number} cx
 * @param {number} cy
 * @param {number} size
 * @param {Rgb} petal
 * @param {Rgb} heart
 */
export function flower(draw, cx, cy, size, petal, heart) {
  for (let angle = 0; angle < 360; angle += 72) {
    const radians = ((angle - 90) * Math.PI) / 180;
    const x = cx + Math.cos(radians) * size * 0.45;
    const y = cy + Math.sin(radians) * size * 0.45;
    draw(ellipse(x, y, size * 0.3, size * 0.42, angle), petal);
  }
  draw(circle(cx, cy, size * 0.24), heart);
}

/**
 * A transparent RGBA picture to draw on, shape by shape.
 * @param {number} width
 * @param {number} height
 * @returns {Canvas}
 */
export function canvas(width, height) {
  const pixels = Buffer.alloc(width * height * 4);
  /** @type {Draw} */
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
        // The colour over what is there, in straight (not premultiplied) alpha.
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
  return { width, height, channels: 4, pixels, draw };
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** @param {Buffer} bytes */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * @param {string} type
 * @param {Buffer} data
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * An 8-bit RGB or RGBA PNG of the picture, rows unfiltered.
 * @param {Picture} picture
 * @returns {Buffer}
 */
export function png({ width, height, channels, pixels }) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, channels === 4 ? 6 : 2, 0, 0, 0], 8); // colour type 6 is RGBA, 2 is RGB; no interlace
  const stride = width * channels;
  const rows = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (stride + 1)] = 0;
    pixels.copy(rows, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
