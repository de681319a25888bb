// Makes the meditation timer's sounds: two singing bowls and three ambient loops (22 s each, so a
// preview of seconds 1 to 20 fits). Run: node assets/sounds/meditation/generate.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** A mono 16-bit PCM WAV file of samples between -1 and 1. */
function wav(samples, rate) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, value)) * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

// A fixed seed, so the files come out the same on every run.
let seed = 7;
const noise = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return (seed / 2147483648) * 2 - 1;
};

function bowl(base, seconds, rate) {
  const partials = [
    [1, 1, 0.6],
    [2.71, 0.45, 0.9],
    [5.12, 0.2, 1.4],
  ];
  return Array.from({ length: seconds * rate }, (_, i) => {
    const t = i / rate;
    const attack = Math.min(1, t / 0.01);
    return (
      attack *
      partials.reduce(
        (sum, [ratio, level, decay]) =>
          sum + level * Math.exp(-decay * t) * Math.sin(2 * Math.PI * base * ratio * t + 0.3 * Math.sin(2 * Math.PI * 4 * t)),
        0,
      ) *
      0.5
    );
  });
}

function pad(seconds, rate) {
  const chord = [110, 164.8, 220, 277.2];
  return Array.from({ length: seconds * rate }, (_, i) => {
    const t = i / rate;
    const swell = 0.6 + 0.4 * Math.sin((2 * Math.PI * t) / seconds);
    return (swell * chord.reduce((sum, f) => sum + Math.sin(2 * Math.PI * f * t), 0)) / 8;
  });
}

/** Noise through a one-pole low-pass, its loudness following `envelope`. */
function filteredNoise(seconds, rate, smoothing, envelope) {
  let last = 0;
  return Array.from({ length: seconds * rate }, (_, i) => {
    last += smoothing * (noise() - last);
    return last * envelope(i / rate) * 2.5;
  });
}

const here = dirname(fileURLToPath(import.meta.url));
const LOOP_SECONDS = 22;
const files = {
  'singing-bowl/singing-bowl1.wav': [bowl(432, 6, 22050), 22050],
  'singing-bowl/singing-bowl2.wav': [bowl(288, 6, 22050), 22050],
  'ambient-sound/uplifting-pad-texture-113842.wav': [pad(LOOP_SECONDS, 11025), 11025],
  // Waves: swells that come and go every few seconds.
  'ambient-sound/wave.wav': [
    filteredNoise(LOOP_SECONDS, 11025, 0.08, (t) => 0.25 + 0.75 * Math.pow(Math.sin((Math.PI * t) / 5.5), 2)),
    11025,
  ],
  // A river: a steady, brighter rush.
  'ambient-sound/river1.wav': [filteredNoise(LOOP_SECONDS, 11025, 0.25, (t) => 0.7 + 0.1 * Math.sin(2 * Math.PI * 0.7 * t)), 11025],
};

for (const [name, [samples, rate]] of Object.entries(files)) writeFileSync(join(here, name), wav(samples, rate));
