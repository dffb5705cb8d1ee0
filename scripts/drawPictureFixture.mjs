// Writes the catch picture of the end-to-end flows: a small JPEG of the app's
// own assets with an EXIF time taken and a GPS position (Paris), as a phone's
// camera would store them. Run with `node scripts/drawPictureFixture.mjs`.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import piexif from 'piexifjs';

/** Degrees as EXIF rationals: degrees, minutes, seconds to the ten-thousandth. */
function dms(value) {
  const abs = Math.abs(value);
  const degrees = Math.floor(abs);
  const minutes = Math.floor((abs - degrees) * 60);
  const seconds = Math.round(((abs - degrees) * 60 - minutes) * 60 * 10000);
  return [
    [degrees, 1],
    [minutes, 1],
    [seconds, 10000],
  ];
}

export function jpegWithExif({ taken, latitude, longitude, base }) {
  const exif = {
    '0th': { [piexif.ImageIFD.DateTime]: taken },
    Exif: { [piexif.ExifIFD.DateTimeOriginal]: taken },
    GPS: {
      [piexif.GPSIFD.GPSVersionID]: [2, 3, 0, 0],
      [piexif.GPSIFD.GPSLatitudeRef]: latitude >= 0 ? 'N' : 'S',
      [piexif.GPSIFD.GPSLatitude]: dms(latitude),
      [piexif.GPSIFD.GPSLongitudeRef]: longitude >= 0 ? 'E' : 'W',
      [piexif.GPSIFD.GPSLongitude]: dms(longitude),
    },
  };
  return Buffer.from(piexif.insert(piexif.dump(exif), base.toString('binary')), 'binary');
}

const base = readFileSync(path.resolve('src/assets/images/icons/logo_FNPP.jpg'));
const out = path.resolve('e2e/fixtures/catch-paris.jpg');
mkdirSync(path.dirname(out), { recursive: true });
writeFileSync(out, jpegWithExif({ taken: '2026:06:01 07:42:10', latitude: 48.85, longitude: 2.35, base }));
console.log(out);
