// V8 compiles a function the first time it is called, on the main thread,
// unless its file says that all of its functions run at load: then it
// compiles them while the file streams in, off the main thread. A signed-in
// start draws its first screen from the signed-in app's chunk and the feed's
// screens (and the chunks they import), calling much of their code for the
// first time in that one draw; those chunks carry the comment. The entry, the
// app's own chunk that the entry asks for at once, and what they import do
// not: most of their code never runs at start, and the start would wait for
// all of it to compile. Chunks named apart are the exception: the libraries
// whose code the first draw runs nearly all of (the DOM renderer, the views),
// each in a chunk of its own that compiles beside the others.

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
 * modules in `withEntry` (and what it imports). The chunks whose name is in
 * `named` are marked wherever they load.
 */
export function chunksToHint(chunks, roots, withEntry = [], named = []) {
  const atEntry = staticClosure(
    chunks,
    chunks.filter((chunk) => chunk.isEntry || withEntry.includes(chunk.facadeModuleId)),
  );
  const hinted = staticClosure(
    chunks,
    chunks.filter((chunk) => roots.includes(chunk.facadeModuleId)),
  );
  const byName = chunks.filter((chunk) => named.includes(chunk.name)).map((chunk) => chunk.fileName);
  return new Set([...[...hinted].filter((fileName) => !atEntry.has(fileName)), ...byName]);
}

/**
 * The build plugin: the comment heads each chosen chunk's minified code, and
 * its source map moves down a line. `withEntry`: modules the entry imports at
 * once, whose chunks load with it; `named`: chunks marked by name.
 */
export function compileHints(roots, withEntry = [], named = []) {
  return {
    name: 'quillfin:compile-hints',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
      for (const fileName of chunksToHint(chunks, roots, withEntry, named)) {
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
