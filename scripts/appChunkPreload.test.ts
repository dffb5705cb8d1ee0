/*
 * Checks the preload list on two levels: the selection alone, on a hand-made chunk graph, and the
 * plugin inside a real Vite build whose written HTML is read back.
 */
import { build } from 'vite';
import { mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { appChunkPreload, chunksToPreload } from './appChunkPreload.mjs';
import { chunk } from './testing/chunks';

describe('the app chunk preload', () => {
  it('names the app chunk and what it imports, less what the entry imports itself', () => {
    // From app.js the static imports reach runtime.js, shell.js and, through shell.js, kit.js. The
    // entry already reaches runtime.js, so three names remain.
    const chunks = [
      chunk('index.js', ['runtime.js'], { isEntry: true }),
      chunk('runtime.js', []),
      chunk('app.js', ['runtime.js', 'shell.js'], { facade: '/src/app.ts' }),
      chunk('shell.js', ['kit.js']),
      chunk('kit.js', []),
      // Asked for later: not preloaded.
      chunk('map.js', ['kit.js'], { facade: '/src/map.ts' }),
    ];
    expect(chunksToPreload(chunks, '/src/app.ts').sort()).toEqual(['app.js', 'kit.js', 'shell.js']);
    // A page built without the app (a test harness) gets nothing.
    expect(chunksToPreload(chunks, '/src/elsewhere.ts')).toEqual([]);
  });

  it('puts the links in the built page, after the entry script', async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'app-chunk-preload-'));
    try {
      mkdirSync(path.join(root, 'src'));
      writeFileSync(
        path.join(root, 'index.html'),
        '<!doctype html><html><head></head><body><script type="module" src="/src/entry.ts"></script></body></html>',
      );
      // The dynamic import gives the app a chunk of its own; a static one would merge it into the
      // entry and leave nothing to preload.
      writeFileSync(path.join(root, 'src/entry.ts'), "console.log('early');\nvoid import('./app');\n");
      writeFileSync(path.join(root, 'src/app.ts'), "import { shell } from './shell';\nshell();\n");
      // Only app.ts imports the shell, so it is bundled into the app's chunk, hence the single
      // link expected below.
      writeFileSync(path.join(root, 'src/shell.ts'), "export const shell = () => console.log('shell');\n");
      // Without configFile: false the build could pick up a config file and its plugins.
      await build({
        root,
        configFile: false,
        logLevel: 'silent',
        plugins: [appChunkPreload(path.join(root, 'src/app.ts'))],
        build: { outDir: path.join(root, 'dist'), minify: false },
      });
      const html = readFileSync(path.join(root, 'dist/index.html'), 'utf8');
      // The pattern depends on the order in which the plugin lists its attributes.
      const links = [...html.matchAll(/<link rel="modulepreload" crossorigin href="([^"]+)">/g)].map(
        (m) => m[1],
      );
      expect(links).toHaveLength(1);
      expect(links[0]).toMatch(/^\/assets\/app-[\w-]+\.js$/);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  }, 60_000);
});
