// Draws the keyword medals, first to fifth place, at three times their drawn size (20 × 20).
// Run: node assets/images/insight/generate.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { canvas, circle, hex, png, segment } from '../../../scripts/pictures/draw.mjs';

const SIZE = 60;
const RIBBON = { left: hex('#E8796C'), right: hex('#5B8DD6') };
const WHITE = hex('#FFFFFF');

// Rim and face of each place's medal: gold, silver, bronze, then two plain ones.
const MEDALS = [
  { rim: hex('#D9A400'), face: hex('#FFD24D') },
  { rim: hex('#9AA3AD'), face: hex('#DDE3E8') },
  { rim: hex('#A86A32'), face: hex('#E0A46E') },
  { rim: hex('#5E9E6E'), face: hex('#A8DAB5') },
  { rim: hex('#7A86C2'), face: hex('#C3CAF0') },
];

// The place number as seven-segment strokes in a 10 × 16 box: a, b, c, d, e, f, g.
const STROKES = {
  a: [0, 0, 10, 0],
  b: [10, 0, 10, 8],
  c: [10, 8, 10, 16],
  d: [0, 16, 10, 16],
  e: [0, 8, 0, 16],
  f: [0, 0, 0, 8],
  g: [0, 8, 10, 8],
};
const DIGITS = { 1: 'bc', 2: 'abged', 3: 'abgcd', 4: 'fgbc', 5: 'afgcd' };

function medal(place, { draw }) {
  const { rim, face } = MEDALS[place - 1];
  draw(segment(20, 2, 28, 30, 9), RIBBON.left);
  draw(segment(40, 2, 32, 30, 9), RIBBON.right);
  draw(circle(30, 38, 20), rim);
  draw(circle(30, 38, 16), face);
  const [x, y] = [25, 30];
  for (const name of DIGITS[place]) {
    const [x0, y0, x1, y1] = STROKES[name];
    draw(segment(x + x0, y + y0, x + x1, y + y1, 3), WHITE);
  }
}

const here = dirname(fileURLToPath(import.meta.url));
for (let place = 1; place <= MEDALS.length; place += 1) {
  const picture = canvas(SIZE, SIZE);
  medal(place, picture);
  writeFileSync(join(here, `${place}-medal.png`), png(picture));
}
