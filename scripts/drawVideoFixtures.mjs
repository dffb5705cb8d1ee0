/* global MediaRecorder, performance, requestAnimationFrame, Blob, btoa, Buffer */
// Writes the short test videos of the end-to-end flows: Chromium records a
// moving square on a canvas for half a second, and the recording's header is
// given the duration each fixture claims (recorders write none), which is
// what the app reads from a picked file. Run with `node scripts/drawVideoFixtures.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const OUT = path.resolve('e2e/fixtures');
const DURATIONS_MS = { 'video-3s.webm': 3000, 'video-9s.webm': 9000 };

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
      const recorder = new MediaRecorder(canvas.captureStream(15), { mimeType: 'video/webm;codecs=vp8' });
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

/** The length of an EBML variable-size integer from its first byte. */
const vintLength = (first) => {
  for (let length = 1; length <= 8; length += 1) if (first & (0x80 >> (length - 1))) return length;
  throw new Error('bad EBML size');
};
function readSize(bytes, at) {
  const length = vintLength(bytes[at]);
  let value = bytes[at] & (0xff >> length);
  for (let i = 1; i < length; i += 1) value = value * 256 + bytes[at + i];
  return { length, value };
}
const idLength = (first) => vintLength(first);

/** The recording with a Duration (in ms, the default timecode scale) added to its Segment Info. */
function withDuration(webm, milliseconds) {
  const SEGMENT = 0x18538067;
  const INFO = 0x1549a966;
  const readId = (at) => {
    const length = idLength(webm[at]);
    let id = 0;
    for (let i = 0; i < length; i += 1) id = id * 256 + webm[at + i];
    return { id, length };
  };
  let at = 0;
  // The EBML header, skipped whole.
  const header = readId(at);
  const headerSize = readSize(webm, at + header.length);
  at += header.length + headerSize.length + headerSize.value;
  const segment = readId(at);
  if (segment.id !== SEGMENT) throw new Error('no Segment');
  const segmentSize = readSize(webm, at + segment.length);
  at += segment.length + segmentSize.length;
  // Skip what comes before the Info (a seek head, a void).
  let info = readId(at);
  while (info.id !== INFO) {
    const skipped = readSize(webm, at + info.length);
    at += info.length + skipped.length + skipped.value;
    if (at >= webm.length) throw new Error('no Segment Info');
    info = readId(at);
  }
  const infoSize = readSize(webm, at + info.length);
  const bodyStart = at + info.length + infoSize.length;
  const body = webm.subarray(bodyStart, bodyStart + infoSize.value);
  const duration = Buffer.alloc(11);
  duration.writeUInt16BE(0x4489, 0);
  duration[2] = 0x88; // eight bytes follow
  duration.writeDoubleBE(milliseconds, 3);
  const newBody = Buffer.concat([body, duration]);
  const size = Buffer.alloc(8);
  size[0] = 0x01; // an eight-byte size
  size.writeUIntBE(newBody.length, 2, 6);
  return Buffer.concat([
    webm.subarray(0, at + info.length),
    size,
    newBody,
    webm.subarray(bodyStart + infoSize.value),
  ]);
}

const recording = await record();
mkdirSync(OUT, { recursive: true });
for (const [name, ms] of Object.entries(DURATIONS_MS)) {
  writeFileSync(path.join(OUT, name), withDuration(recording, ms));
  console.log(`${name}: ${ms} ms`);
}
