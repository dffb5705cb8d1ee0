/* global MediaRecorder, performance, requestAnimationFrame, Blob, btoa, Buffer */
// Writes the short test videos of the end-to-end flows: Chromium records a
// moving square on a canvas for half a second as an MP4, and the recording's
// headers are given the duration each fixture claims, which is what the app
// reads from a picked file. Run with `node scripts/drawVideoFixtures.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const OUT = path.resolve('e2e/fixtures');
const DURATIONS_MS = { 'video-3s.mp4': 3000, 'video-9s.mp4': 9000 };

async function record() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage();
    const base64 = await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 64;
      const context = canvas.getContext('2d');
      const recorder = new MediaRecorder(canvas.captureStream(15), {
        mimeType: 'video/mp4;codecs=avc1.42E01E',
      });
      const chunks = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      const stopped = new Promise((resolve) => (recorder.onstop = resolve));
      recorder.start();
      const started = performance.now();
      await new Promise((resolve) => {
        const draw = () => {
          const t = performance.now() - started;
          context.fillStyle = '#20B694';
          context.fillRect(0, 0, 64, 64);
          context.fillStyle = '#FFE01C';
          context.fillRect((t / 8) % 48, 24, 16, 16);
          if (t < 500) requestAnimationFrame(draw);
          else resolve();
        };
        draw();
      });
      recorder.stop();
      await stopped;
      const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary);
    });
    return Buffer.from(base64, 'base64');
  } finally {
    await browser.close();
  }
}

/** Where the box of that type begins (its size field), searched from the start. */
function boxAt(mp4, type) {
  const at = mp4.indexOf(Buffer.from(type, 'latin1')) - 4;
  if (at < 0) throw new Error(`no ${type} box`);
  return at;
}

/**
 * The recording with its movie, track and media durations set (version 1
 * boxes, as the recorder writes them): the player reads the longest of these
 * and of the fragments it holds.
 */
function withDuration(mp4, milliseconds) {
  const out = Buffer.from(mp4);
  const setDuration = (type, timescaleAt, durationAt) => {
    const at = boxAt(out, type);
    if (out[at + 8] !== 1) throw new Error(`${type} is not of version 1`);
    const timescale = timescaleAt === undefined ? 1000 : out.readUInt32BE(at + timescaleAt);
    out.writeBigUInt64BE(BigInt(Math.round((milliseconds / 1000) * timescale)), at + durationAt);
  };
  setDuration('mvhd', 28, 32);
  // The track header counts in the movie's time scale.
  const movieScale = out.readUInt32BE(boxAt(out, 'mvhd') + 28);
  const tkhd = boxAt(out, 'tkhd');
  if (out[tkhd + 8] !== 1) throw new Error('tkhd is not of version 1');
  out.writeBigUInt64BE(BigInt(Math.round((milliseconds / 1000) * movieScale)), tkhd + 36);
  setDuration('mdhd', 28, 32);
  return out;
}

const recording = await record();
mkdirSync(OUT, { recursive: true });
for (const [name, ms] of Object.entries(DURATIONS_MS)) {
  writeFileSync(path.join(OUT, name), withDuration(recording, ms));
  console.log(`${name}: ${ms} ms`);
}
