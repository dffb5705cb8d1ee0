import { chunksToHint } from './compileHints.mjs';
import { chunk } from './testing/chunks';

describe('the chunks that carry the compile hint', () => {
  it('are the chosen dynamic chunks and what they import, less what loads with the entry', () => {
    const chunks = [
      chunk('index.js', ['runtime.js', 'shared.js'], { isEntry: true }),
      chunk('runtime.js', []),
      chunk('shared.js', ['runtime.js']),
      chunk('signedIn.js', ['runtime.js', 'shared.js', 'tabs.js'], { facade: '/src/signedIn.tsx' }),
      chunk('tabs.js', ['lists.js']),
      chunk('lists.js', ['shared.js']),
      chunk('feed.js', ['lists.js', 'cards.js'], { facade: '/src/feed.ts' }),
      chunk('cards.js', []),
      // Loaded later by another screen: left to compile as it runs.
      chunk('map.js', ['cards.js', 'mapKit.js'], { facade: '/src/map.tsx' }),
      chunk('mapKit.js', []),
    ];
    expect([...chunksToHint(chunks, ['/src/signedIn.tsx', '/src/feed.ts'])].sort()).toEqual([
      'cards.js',
      'feed.js',
      'lists.js',
      'signedIn.js',
      'tabs.js',
    ]);
  });

  it('leave out the app chunk the entry asks for at once, and what it imports', () => {
    const chunks = [
      chunk('index.js', ['early.js'], { isEntry: true }),
      chunk('early.js', []),
      chunk('app.js', ['shell.js'], { facade: '/src/app.ts' }),
      // Shared by the app and the signed-in chunk: it loads with the app.
      chunk('shell.js', ['early.js']),
      chunk('signedIn.js', ['shell.js', 'tabs.js'], { facade: '/src/signedIn.tsx' }),
      chunk('tabs.js', []),
    ];
    expect([...chunksToHint(chunks, ['/src/signedIn.tsx'], ['/src/app.ts'])].sort()).toEqual([
      'signedIn.js',
      'tabs.js',
    ]);
    // Without it, the app's shared code would be compiled whole at load.
    expect(chunksToHint(chunks, ['/src/signedIn.tsx']).has('shell.js')).toBe(true);
  });
});
