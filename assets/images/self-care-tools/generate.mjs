// Draws the self-care tools' pictures: the tool tabs, the folder bubble, the breathing steps and the bowls.
// Run: node assets/images/self-care-tools/generate.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { canvas, circle, ellipse, flower, hex, png, roundedRect, segment } from '../../../scripts/pictures/draw.mjs';

const C = {
  yellow: hex('#FFD953'),
  brown: hex('#B08A12'),
  blue: hex('#7FA7E0'),
  navy: hex('#4D76B2'),
  green: hex('#8DB56B'),
  leaf: hex('#A9CB87'),
  violet: hex('#786EE8'),
  lilac: hex('#BDB6E6'),
  white: hex('#FFFFFF'),
  peach: hex('#FCD9AF'),
  bronze: hex('#B9874B'),
  gold: hex('#E0B15A'),
  dark: hex('#5A3E22'),
};

/** A breathing step: the disc, with arrows out (in breath) or in (out breath), or a bar for a hold. */
function breathStep(kind) {
  return ({ draw }) => {
    draw(circle(75, 75, 70), C.lilac);
    draw(circle(75, 75, 34), C.violet);
    if (kind === 'hold-inhale' || kind === 'hold-exhale') {
      draw(segment(52, 75, 98, 75, 10), C.white);
      return;
    }
    const [from, to] = kind === 'inhale' ? [40, 68] : [68, 40];
    for (const sign of [-1, 1]) {
      draw(segment(75 + sign * from, 75, 75 + sign * to, 75, 8), C.white);
    }
  };
}

function bowl(rim, body) {
  return ({ draw }) => {
    draw(ellipse(270, 300, 190, 40), C.dark);
    draw(ellipse(270, 180, 200, 150), body);
    draw(ellipse(270, 180, 200, 45), rim);
    draw(ellipse(270, 180, 170, 32), body);
  };
}

const here = dirname(fileURLToPath(import.meta.url));
const images = join(here, '..');

const pictures = {
  // A flower reaches 0.87 of its size from its heart: 110 keeps every petal inside the 204 high canvas.
  'self-care-tools/affirmation': [240, 204, ({ draw }) => flower(draw, 120, 102, 110, C.yellow, C.brown)],
  'self-care-tools/meditation': [
    240,
    204,
    ({ draw }) => {
      draw(circle(120, 60, 32), C.navy);
      draw(ellipse(120, 140, 70, 50), C.blue);
      draw(ellipse(120, 180, 110, 24), C.navy);
    },
  ],
  'self-care-tools/breathe': [
    240,
    204,
    ({ draw }) => {
      draw(ellipse(90, 102, 50, 90, -25), C.green);
      draw(ellipse(150, 102, 50, 90, 25), C.leaf);
      draw(segment(120, 60, 120, 200, 8), C.green);
    },
  ],
  'affirmation/speech-bubble': [
    300,
    300,
    ({ draw }) => {
      // It sits on a white card: drawn white it would not show.
      draw(roundedRect(10, 30, 290, 240, 60), C.peach);
      draw(segment(70, 230, 40, 290, 24), C.peach);
    },
  ],
  'breathe/inhale': [150, 150, breathStep('inhale')],
  'breathe/exhale': [150, 150, breathStep('exhale')],
  'breathe/hold-inhale': [150, 150, breathStep('hold-inhale')],
  'breathe/hold-exhale': [150, 150, breathStep('hold-exhale')],
  'meditation/singing-bowl1': [540, 420, bowl(C.gold, C.bronze)],
  'meditation/singing-bowl2': [540, 420, bowl(hex('#C9C2B8'), hex('#8C7F70'))],
};

for (const [name, [width, height, paint]] of Object.entries(pictures)) {
  const picture = canvas(width, height);
  paint(picture);
  writeFileSync(join(images, `${name}.png`), png(picture));
}
