// Draws an EAN-13 code as a YUV4MPEG2 video, the file format Chromium's fake
// camera plays in a loop.
import { Buffer } from 'node:buffer';

const L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const R = L.map((code) => [...code].map((bit) => (bit === '1' ? '0' : '1')).join(''));
const G = R.map((code) => [...code].reverse().join(''));
const PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLG',
  'LGGGGL',
  'LGLGGL',
  'LGLGLG',
];

/** The 95 modules of a 13-digit code, "1" for a bar. */
function modules(code: string): string {
  const digits = [...code].map(Number);
  const left = digits
    .slice(1, 7)
    .map((digit, i) => (PARITY[digits[0]][i] === 'L' ? L : G)[digit])
    .join('');
  const right = digits
    .slice(7)
    .map((digit) => R[digit])
    .join('');
  return `101${left}01010${right}101`;
}

/** Frames of the code centred in white, black bars `moduleWidth` pixels wide. */
export function ean13Video(
  code: string,
  { width = 640, height = 480, frames = 5, moduleWidth = 4 } = {},
): Buffer {
  const bars = modules(code);
  const luma = new Uint8Array(width * height).fill(235);
  const left = Math.floor((width - bars.length * moduleWidth) / 2);
  const barHeight = Math.round(height * 0.6);
  const top = Math.floor((height - barHeight) / 2);
  for (let y = top; y < top + barHeight; y++)
    for (let m = 0; m < bars.length; m++)
      if (bars[m] === '1')
        luma.fill(16, y * width + left + m * moduleWidth, y * width + left + (m + 1) * moduleWidth);
  const chroma = new Uint8Array((width / 2) * (height / 2) * 2).fill(128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  return Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]);
}
