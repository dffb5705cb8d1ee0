// Builds the weather icon font and its glyph map from the Weather Icons SVGs:
// `node scripts/buildWeatherIconFont.mjs`. Both outputs are committed; run it
// again only when the icon set changes.
//
// Glyphs follow the SVG files in byte order of their file names ("wi-cloud-up.svg"
// before "wi-cloud.svg", since "-" sorts before "."); the glyph at place i gets the
// code point U+E900 + i. The map is a project file in the IcoMoon selection
// format, its outlines on the 1024 design grid with y growing downwards.
import { Buffer } from 'node:buffer';
import { createReadStream, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';

const require = createRequire(import.meta.url);
const SVG_DIR = path.join(path.dirname(require.resolve('weather-icons-npm/package.json')), 'svg');
const FONT_FILE = path.resolve('src/assets/fonts/icomoon.ttf');
const MAP_FILE = path.resolve('src/weather-spots/font/selection.json');
const CODES_FILE = path.resolve('src/weather-spots/font/glyphCodes.json');

const FIRST_CODE = 0xe900;
const GRID = 1024;
// IcoMoon's baseline of 6.25 % of the em.
const DESCENT = 64;
const ASCENT = GRID - DESCENT;

const byteOrder = (a, b) => Buffer.compare(Buffer.from(a), Buffer.from(b));
const files = readdirSync(SVG_DIR)
  .filter((file) => file.endsWith('.svg'))
  .sort(byteOrder);
const glyphs = files.map((file, i) => ({ name: file.slice(0, -'.svg'.length), code: FIRST_CODE + i, file }));

async function svgFont() {
  const stream = new SVGIcons2SVGFontStream({
    fontName: 'icomoon',
    fontHeight: GRID,
    descent: DESCENT,
    normalize: true,
    round: 100,
    log: () => {},
  });
  const chunks = [];
  stream.on('data', (chunk) => chunks.push(String(chunk)));
  const done = new Promise((resolve, reject) => {
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  for (const glyph of glyphs) {
    const source = createReadStream(path.join(SVG_DIR, glyph.file));
    source.metadata = { unicode: [String.fromCodePoint(glyph.code)], name: glyph.name };
    stream.write(source);
  }
  stream.end();
  await done;
  return chunks.join('');
}

/** Each glyph's outline from the SVG font, turned back from font units (y up) to the grid. */
function outlines(font) {
  const found = new Map();
  for (const [, attributes] of font.matchAll(/<glyph\b([^>]*?)\/>/g)) {
    const name = /glyph-name="([^"]*)"/.exec(attributes)?.[1];
    const d = /\sd="([^"]*)"/.exec(attributes)?.[1] ?? '';
    if (name) found.set(name, svgpath(d).scale(1, -1).translate(0, ASCENT).round(1).toString());
  }
  return found;
}

function selection(paths) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map(({ name, code }, i) => ({
      icon: {
        paths: [paths.get(name) ?? ''],
        attrs: [{}],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [name],
        colorPermutations: {},
      },
      attrs: [{}],
      properties: { order: i + 1, id: i, name, prevSize: 32, code },
      setIdx: 0,
      setId: 2,
      iconIdx: i,
    })),
    height: GRID,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon' },
        metrics: { emSize: GRID, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
        name: 'icomoon',
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
    },
  };
}

const font = await svgFont();
// A fixed time stamp keeps the file the same from one run to the next.
const ttf = svg2ttf(font, { ts: 0, version: '1.0' });
mkdirSync(path.dirname(FONT_FILE), { recursive: true });
writeFileSync(FONT_FILE, Buffer.from(ttf.buffer));
mkdirSync(path.dirname(MAP_FILE), { recursive: true });
writeFileSync(MAP_FILE, `${JSON.stringify(selection(outlines(font)))}\n`);
writeFileSync(
  CODES_FILE,
  `${JSON.stringify(Object.fromEntries(glyphs.map(({ name, code }) => [name, code])), null, 1)}\n`,
);
console.log(`${glyphs.length} glyphs: ${path.relative('.', FONT_FILE)}, ${path.relative('.', MAP_FILE)}`);
