// V8 compiles a function the first time it is called, on the main thread,
// unless its file says that all of its functions run at load: then it
// compiles them while the file streams in, off the main thread. A signed-in
// start draws its first screen from the signed-in app's chunk and the feed's
// screens (and the chunks they import), calling much of their code for the
// first time in that one draw; those chunks carry the comment, and so do the
// app's own chunk and the libraries' chunks it imports, which compile side by
// side. The entry and what it imports do not: it runs first, to start the
// early reads, and should not wait for a whole compile.

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The file names of `start`'s chunks and of every chunk they import statically. */
export function staticClosure(chunks, start) {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const seen = new Set();
  const visit = (fileName) => {
    if (seen.has(fileName) || !byName.has(fileName)) return;
    seen.add(fileName);
    for (const imported of byName.get(fileName).imports) visit(imported);
  };
  start.forEach((chunk) => visit(chunk.fileName));
  return seen;
}

/**
 * The file names of the chunks to mark: the chunks whose facade module is one
 * of `roots` and every chunk they import statically, less any chunk that loads
 * with the entry: one an entry chunk imports statically, or a chunk of the
 * modules in `withEntry` (and what it imports).
 */
export function chunksToHint(chunks, roots, withEntry = []) {
  const atEntry = staticClosure(
    chunks,
    chunks.filter((chunk) => chunk.isEntry || withEntry.includes(chunk.facadeModuleId)),
  );
  const hinted = staticClosure(
    chunks,
    chunks.filter((chunk) => roots.includes(chunk.facadeModuleId)),
  );
  return new Set([...hinted].filter((fileName) => !atEntry.has(fileName)));
}

/**
 * The build plugin: the comment heads each chosen chunk's minified code, and
 * its source map moves down a line. `withEntry`: modules the entry imports at
 * once, whose chunks load with it.
 */
export function compileHints(roots, withEntry = []) {
  return {
    name: 'quillfin:compile-hints',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
      for (const fileName of chunksToHint(chunks, roots, withEntry)) {
        const chunk = bundle[fileName];
        chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
        // The map of a build that writes one is already an asset of its own.
        const mapAsset = chunk.sourcemapFileName && bundle[chunk.sourcemapFileName];
        if (mapAsset?.type === 'asset') {
          const map = JSON.parse(String(mapAsset.source));
          map.mappings = `;${map.mappings}`;
          mapAsset.source = JSON.stringify(map);
        }
      }
    },
  };
}
