// Draws the four introduction pictures (157 : 278, at four times that size) into en/, ko/ and ja/.
// Run: node assets/images/orientation/generate.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { canvas, circle, ellipse, flower, hex, png, roundedRect, segment } from '../../../scripts/pictures/draw.mjs';

// Shapes are laid out on 314 × 556 and drawn SCALE times larger: a picture is drawn up to 290 points wide,
// so a phone at scale 2 needs at least 580 pixels.
const WIDTH = 314;
const HEIGHT = 556;
const SCALE = 2;

const scaled = (shape) => ({
  box: shape.box.map((value) => value * SCALE),
  inside: (x, y) => shape.inside(x / SCALE, y / SCALE),
});
const LANGUAGES = ['en', 'ko', 'ja'];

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
      flower(draw, x, y, size, color, COLORS.brown);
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
        else flower(draw, x, y, 20, COLORS.yellow, COLORS.brown);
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
    flower(draw, 240, 120, 44, COLORS.pink, COLORS.brown);
  },
];

const here = dirname(fileURLToPath(import.meta.url));
pages.forEach((drawPage, index) => {
  const picture = canvas(WIDTH * SCALE, HEIGHT * SCALE);
  const draw = (shape, color) => picture.draw(scaled(shape), color);
  draw(roundedRect(0, 0, WIDTH, HEIGHT, 28), COLORS.card);
  drawPage(draw);
  const file = png(picture);
  for (const language of LANGUAGES) {
    mkdirSync(join(here, language), { recursive: true });
    writeFileSync(join(here, language, `orientation${index + 1}.png`), file);
  }
});
