/**
 * Draws the stand-in's two videos from the app's illustrations and encodes them with the
 * ffmpeg that @ffmpeg-installer ships: the splash video (portrait) and the home video (2:1).
 * The results are committed beside this script, in videos/.
 *
 *   npx tsx stand-in-server/make-videos.ts
 */
import { spawn } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { path as ffmpegPath } from '@ffmpeg-installer/ffmpeg';

import {
  barn,
  bottle,
  brandMark,
  C,
  cloud,
  cow,
  farmScene,
  grassTufts,
  hills,
  milkGlass,
  renderPng,
  sun,
  text,
  tree,
  van,
} from '../scripts/drawing';

const OUT = join(__dirname, 'videos');
const FPS = 15;
/** Pixels per drawing unit: sharp on a phone screen once the player scales it to cover. */
const SCALE = 2;
const SECONDS = 4;

type Film = { file: string; w: number; h: number; frame: (t: number) => string };

/** 0..1 over the film, for frame n of count. */
const phase = (n: number, count: number) => n / count;

// The splash: a cow strolls across the farm under drifting clouds, the brand above.
const splash: Film = {
  file: 'splash.mp4',
  w: 360,
  h: 780,
  frame: (t) => {
    const drift = t * 60;
    const step = Math.sin(t * Math.PI * 8) * 2;
    return `<rect width="360" height="780" fill="${C.sky}"/>${sun(290, 300, 24 + Math.sin(t * Math.PI * 2) * 2)}
      ${cloud(20 + drift, 250, 1.1)}${cloud(200 - drift * 0.6, 330, 0.8)}
      <g transform="translate(0 290)">${hills(360, 320, 110)}${barn(20, 70, 0.8)}${tree(250, 70, 0.9)}</g>
      ${cow(150 + t * 80, 470 + step, 1)}
      ${bottle(40, 500, 1)}${bottle(86, 514, 0.85, 'DAHI', C.amber)}${milkGlass(130, 540, 1)}
      <rect y="600" width="360" height="180" fill="${C.green}"/>${grassTufts(360, 604, C.greenDark, 18)}
      ${brandMark(135, 70, 90)}${text(180, 204, 'Corvessa', { size: 38, color: C.greenDark, weight: 800, family: 'Montserrat' })}
      ${text(180, 234, 'Farm-fresh milk, before 7 AM', { size: 15, color: C.ink, weight: 700 })}`;
  },
};

// The home video: the delivery van drives past the farm in the early morning.
const farmTour: Film = {
  file: 'farm-tour.mp4',
  w: 480,
  h: 240,
  frame: (t) => {
    const bounce = Math.abs(Math.sin(t * Math.PI * 10)) * 2;
    return `${farmScene(480, 240)}${cow(40, 110, 0.8)}${cow(150, 120, 0.7, true)}
      ${van(-130 + t * 620, 160 - bounce, 0.9)}${grassTufts(480, 236)}
      <rect x="16" y="14" width="206" height="34" rx="17" fill="${C.white}" opacity="0.9"/>
      ${text(119, 37, 'From our farm, by 7 AM', { size: 15, color: C.greenDark, weight: 800 })}`;
  },
};

async function encode(film: Film) {
  const count = FPS * SECONDS;
  const target = join(OUT, film.file);
  const ffmpeg = spawn(
    ffmpegPath,
    [
      '-y',
      '-loglevel',
      'error',
      '-f',
      'image2pipe',
      '-framerate',
      String(FPS),
      '-i',
      '-',
      '-c:v',
      'libx264',
      '-profile:v',
      'main',
      '-pix_fmt',
      'yuv420p',
      '-preset',
      'veryslow',
      '-crf',
      '28',
      '-movflags',
      '+faststart',
      '-an',
      target,
    ],
    { stdio: ['pipe', 'inherit', 'inherit'] },
  );
  const done = new Promise<void>((resolve, reject) => {
    ffmpeg.on('error', reject);
    ffmpeg.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`ffmpeg ended with ${code}`))));
  });
  for (let n = 0; n < count; n += 1) {
    const png = renderPng(film.w, film.h, film.frame(phase(n, count)), film.w * SCALE);
    if (!ffmpeg.stdin.write(png)) await new Promise((resume) => ffmpeg.stdin.once('drain', resume));
  }
  ffmpeg.stdin.end();
  await done;
  console.log(`${film.file}: ${count} frames, ${(statSync(target).size / 1024).toFixed(0)} KB`);
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  for (const film of [splash, farmTour]) await encode(film);
}

void main();
