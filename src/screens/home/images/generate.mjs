// Draws the home tab's pictures at three times their drawn size.
// Run: node src/screens/home/images/generate.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { canvas, circle, ellipse, flower, hex, png, rect, segment } from '../../../../scripts/pictures/draw.mjs';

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

const pictures = {
  // The flower of a written day in the week strip.
  'home-accomplish-flower': [78, 75, ({ draw }) => flower(draw, 39, 38, 40, COLORS.yellow, COLORS.brown)],
  // The prompt card: a yellow flower on its stem.
  'daily-prompt-flower': [
    195,
    195,
    ({ draw }) => {
      draw(segment(97, 100, 97, 188, 8), COLORS.green);
      draw(ellipse(122, 150, 22, 10, -30), COLORS.leaf);
      flower(draw, 97, 82, 100, COLORS.yellow, COLORS.brown);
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
