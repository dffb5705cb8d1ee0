// The web entry only starts the early reads and then asks for the app's own
// chunk. Found by the browser only once the entry has run, that chunk and
// the chunks it imports would start to download late: the page names them
// for the browser to fetch beside the entry.
import { staticClosure } from './compileHints.mjs';

/**
 * The file names to preload: the chunk whose facade module is `root` and
 * every chunk it imports statically, less the chunks the entry already
 * imports statically (the page's script fetches those).
 */
export function chunksToPreload(chunks, root) {
  const withEntry = staticClosure(
    chunks,
    chunks.filter((chunk) => chunk.isEntry),
  );
  const app = staticClosure(
    chunks,
    chunks.filter((chunk) => chunk.facadeModuleId === root),
  );
  return [...app].filter((fileName) => !withEntry.has(fileName));
}

/** The build plugin: a module preload link per chunk, in the page's head. */
export function appChunkPreload(root) {
  let base = '/';
  return {
    name: 'quillfin:app-chunk-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return [];
        const chunks = Object.values(context.bundle).filter((item) => item.type === 'chunk');
        // A page of another entry (a test harness) has no app chunk: nothing to add.
        return chunksToPreload(chunks, root).map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head',
        }));
      },
    },
  };
}
