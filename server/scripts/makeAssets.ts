// Writes the small placeholder pictures and the test tone under server/assets/. The output is
// committed; run again after changing this script or the font fixture:
//   npx tsx server/scripts/makeAssets.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { hex, png as encodePng, type Rgb } from '../../scripts/pictures/draw.mjs';

const ASSETS = join(__dirname, '..', 'assets');

/** An 8-bit RGB PNG whose every row is one colour. */
function rowsPng(width: number, height: number, colourOfRow: (y: number) => Rgb): Buffer {
  const pixels = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    const colour = colourOfRow(y).map(Math.round);
    for (let x = 0; x < width; x += 1) pixels.set(colour, (y * width + x) * 3);
  }
  return encodePng({ width, height, channels: 3, pixels });
}

/** A PNG of one colour with a darker band across the middle, so a placeholder is plain to see. */
function png(width: number, height: number, fill: Rgb): Buffer {
  const band: Rgb = [fill[0] * 0.7, fill[1] * 0.7, fill[2] * 0.7];
  return rowsPng(width, height, (y) => (Math.abs(y - height / 2) < height / 10 ? band : fill));
}

/** A PNG fading from one colour at the top to another at the bottom. */
function gradientPng(width: number, height: number, top: Rgb, bottom: Rgb): Buffer {
  return rowsPng(width, height, (y) => {
    const share = height > 1 ? y / (height - 1) : 0;
    return top.map((value, channel) => value + (bottom[channel] - value) * share) as Rgb;
  });
}

/** The 44-byte header of 16-bit mono PCM at the rate given. */
function wavHeader(rate: number, dataLength: number): Buffer {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + dataLength, 4);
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
  header.writeUInt32LE(dataLength, 40);
  return header;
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
  return Buffer.concat([wavHeader(rate, data.length), data]);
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
const fixture = <T>(name: string) => JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', name), 'utf8')) as T;
const nudges = fixture<{ nudges: { type: string; imagePath?: string }[] }>('nudges.json').nudges;
nudges.forEach((nudge, index) => {
  ['en', 'ko', 'ja'].forEach((language) => {
    const [width, height] = nudge.type === 'POPUP' ? [300, 375] : [360, 90];
    const path = nudge.imagePath?.replace(/^\/assets\//, '').replace('{locale}', language);
    if (path) write(path, png(width, height, PASTELS[index]));
  });
});
type PrintPicture = { width: number; height: number };
const print = fixture<{
  covers: (PrintPicture & { imagePath: string })[];
  overviewImages: (PrintPicture & { path: string })[];
  introImages: (PrintPicture & { path: string })[];
}>('diaryPrint.json');
[
  ...print.covers.map((cover) => ({ ...cover, path: cover.imagePath })),
  ...print.overviewImages,
  ...print.introImages,
].forEach((picture, index) => {
  write(picture.path.replace(/^\/assets\//, ''), png(picture.width, picture.height, PASTELS[index % PASTELS.length]));
});
write('sounds/test/tone-440hz.wav', wav());

// Self-care, affirmation and quotes pictures, named by their fixtures: soft two-colour gradients.
const darker = (colour: Rgb, share: number): Rgb => colour.map((value) => value * share) as Rgb;
// Deep tones under white text, pale ones under dark text.
const DEEP: [Rgb, Rgb][] = [
  [
    [61, 133, 198],
    [11, 60, 93],
  ],
  [
    [244, 177, 131],
    [142, 91, 155],
  ],
  [
    [106, 168, 79],
    [39, 78, 19],
  ],
  [
    [142, 124, 195],
    [59, 53, 97],
  ],
];
const PALE: [Rgb, Rgb][] = [
  [
    [255, 248, 231],
    [252, 229, 205],
  ],
  [
    [243, 248, 236],
    [207, 227, 192],
  ],
];
const assetPath = (path: string) => path.replace(/^\/assets\//, '');

fixture<{ breathes: { icon: string; backgroundColor: string }[] }>('breathe.json').breathes.forEach((breathe) => {
  const fill = hex(breathe.backgroundColor);
  write(assetPath(breathe.icon), gradientPng(96, 96, fill, darker(fill, 0.8)));
});
const affirmations = fixture<{
  titleDesigns: { iconImage: string; backgroundColor: string }[];
  backgrounds: { image: string; fontColor: string }[];
  curations: { image: string }[];
}>('affirmation.json');
affirmations.titleDesigns.forEach((design) => {
  const fill = hex(design.backgroundColor);
  write(assetPath(design.iconImage), gradientPng(120, 120, fill, darker(fill, 0.85)));
});
affirmations.backgrounds.forEach((background, index) => {
  const [top, bottom] = background.fontColor === 'white' ? DEEP[index % DEEP.length] : PALE[index % PALE.length];
  write(assetPath(background.image), gradientPng(360, 640, top, bottom));
});
affirmations.curations.forEach((curation, index) => {
  const [top, bottom] = DEEP[(index + 1) % DEEP.length];
  write(assetPath(curation.image), gradientPng(330, 165, top, bottom));
});
const mindfulPictures = new Map<string, boolean>();
fixture<{ contents: { image: { path: string; fontColor: string } }[] }>('mindfulContent.json').contents.forEach(
  ({ image }) => mindfulPictures.set(image.path, image.fontColor === '#FFFFFF'),
);
[...mindfulPictures].forEach(([path, underWhiteText], index) => {
  const [top, bottom] = underWhiteText ? DEEP[index % DEEP.length] : PALE[index % PALE.length];
  write(assetPath(path), gradientPng(360, 360, top, bottom));
});
fixture<{ banners: { image: string }[] }>('discover.json').banners.forEach((banner, index) => {
  const [top, bottom] = DEEP[(index + 2) % DEEP.length];
  write(assetPath(banner.image), gradientPng(640, 280, top, bottom));
});

// Background sounds: short, quiet loops at the addresses the app downloads them from. They are
// WAV data (no MP3 encoder here); players find the format from the data, not the name.
const RATE = 16000;
const LOOP_SECONDS = 6;
const LOOP = RATE * LOOP_SECONDS;

/** The same "random" numbers on every run, so the committed files only change with the script. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** White noise through a one-pole low-pass, run round the loop twice so its end meets its start. */
function softNoise(random: () => number, smoothing: number): Float64Array {
  const white = Float64Array.from({ length: LOOP }, () => random() * 2 - 1);
  const out = new Float64Array(LOOP);
  let state = 0;
  for (let pass = 0; pass < 2; pass += 1) {
    for (let i = 0; i < LOOP; i += 1) {
      state += (white[i] - state) * smoothing;
      out[i] = state;
    }
  }
  return out;
}

/** Adds a decaying sound at a moment of the loop; what runs past the end comes in at the start. */
function strike(into: Float64Array, at: number, seconds: number, voice: (t: number) => number): void {
  const length = Math.round(seconds * RATE);
  for (let i = 0; i < length; i += 1) into[(at + i) % LOOP] += voice(i / RATE);
}

// Whole-hertz tones repeat exactly within the loop.
const tone = (hz: number, i: number) => Math.sin((2 * Math.PI * hz * i) / RATE);
const swell = (i: number, perLoop: number) => 0.5 - 0.5 * Math.cos((2 * Math.PI * perLoop * i) / LOOP);

function pad(chord: number[], i: number): number {
  return chord.reduce((sum, hz) => sum + tone(hz, i) + 0.3 * tone(hz * 2, i), 0) / chord.length;
}

function pluck(hz: number): (t: number) => number {
  return (t) => Math.exp(-t * 3) * (Math.sin(2 * Math.PI * hz * t) + 0.4 * Math.sin(4 * Math.PI * hz * t));
}

const SOUNDS: Record<string, (random: () => number) => Float64Array> = {
  // "Soothing Guitar": a slow plucked arpeggio.
  'sounds/relaxing-music/singer.mp3': () => {
    const out = new Float64Array(LOOP);
    [196, 247, 294, 392, 294, 247, 220, 262, 330, 440, 330, 262].forEach((hz, step) =>
      strike(out, step * (LOOP / 12), 2, pluck(hz)),
    );
    return out;
  },
  // "Gentle Morning": a warm major chord that breathes in and out.
  'sounds/relaxing-music/calm-morning.mp3': () =>
    Float64Array.from({ length: LOOP }, (_, i) => pad([262, 330, 392], i) * (0.6 + 0.4 * swell(i, 2))),
  // "Urban Lullaby": a minor pad with a soft bell now and then.
  'sounds/relaxing-music/city-lullaby.mp3': () => {
    const out = Float64Array.from(
      { length: LOOP },
      (_, i) => 0.7 * pad([220, 262, 330], i) * (0.7 + 0.3 * swell(i, 1)),
    );
    [880, 659, 784].forEach((hz, step) =>
      strike(out, step * (LOOP / 3), 1.5, (t) => 0.4 * Math.exp(-t * 2) * Math.sin(2 * Math.PI * hz * t)),
    );
    return out;
  },
  // "Rising Hope": two chords that fade into each other.
  'sounds/relaxing-music/rising-hopes.mp3': () =>
    Float64Array.from({ length: LOOP }, (_, i) => {
      const towardsSecond = swell(i, 1);
      return (1 - towardsSecond) * pad([175, 220, 262], i) + towardsSecond * pad([196, 247, 294], i);
    }),
  // "Peaceful Garden": light rain with a few chirps.
  'sounds/nature/rain-and-birds1.mp3': (random) => {
    const out = softNoise(random, 0.35).map((value) => value * 0.5);
    for (let chirp = 0; chirp < 5; chirp += 1) {
      const at = Math.floor(random() * LOOP);
      const from = 2600 + random() * 800;
      strike(
        out,
        at,
        0.12,
        (t) => 0.35 * Math.sin(2 * Math.PI * (from * t + 4000 * t * t)) * Math.sin((Math.PI * t) / 0.12),
      );
    }
    return out;
  },
  // "Tropical Beach": deep noise that swells once a loop.
  'sounds/nature/wave.mp3': (random) => softNoise(random, 0.08).map((value, i) => value * (0.15 + swell(i, 1) ** 2)),
  // "Calm River": brighter noise with a quick, gentle flutter.
  'sounds/nature/river.mp3': (random) =>
    softNoise(random, 0.2).map((value, i) => value * (0.8 + 0.1 * tone(3, i) + 0.1 * tone(5, i))),
  // "Cozy Fireplace": a low rumble with crackles.
  'sounds/nature/stove.mp3': (random) => {
    const out = softNoise(random, 0.03);
    for (let crackle = 0; crackle < 40; crackle += 1) {
      const at = Math.floor(random() * LOOP);
      const loudness = 0.5 + random();
      strike(out, at, 0.02, (t) => loudness * Math.exp(-t * 300) * (random() * 2 - 1));
    }
    return out;
  },
};

/** 16-bit mono PCM, scaled so the loudest sample sits well below full scale. */
function quietWav(samples: Float64Array, peak = 0.2): Buffer {
  const loudest = samples.reduce((max, value) => Math.max(max, Math.abs(value)), 0) || 1;
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) => data.writeInt16LE(Math.round((value / loudest) * peak * 32767), i * 2));
  return Buffer.concat([wavHeader(RATE, data.length), data]);
}

Object.entries(SOUNDS).forEach(([path, synthesise], index) => write(path, quietWav(synthesise(seeded(index + 1)))));

// Prompt category icons and gratitude type pictures, named by their fixtures. The gratitude icon
// comes out as it did above, in the fourth pastel.
fixture<{ categories: { icon: string }[] }>('diaryTheme.json').categories.forEach((category, index) => {
  write(category.icon.replace(/^\/assets\//, ''), png(48, 48, PASTELS[(index + 3) % PASTELS.length]));
});
fixture<{ gratitudeTypes: { thumbnail: string; color: string }[] }>('insight.json').gratitudeTypes.forEach((type) => {
  write(type.thumbnail.replace(/^\/assets\//, ''), png(180, 180, hex(type.color)));
});
