/*
 * Checks that turning a catalogue block into a JSON.parse module never changes its value, and that
 * anything other than plain data is refused. Sources are compiled first, because the converter
 * receives plain JavaScript in a build too.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { transformWithOxc } from 'vite';
import { catalogueBlockAsJson, cataloguesAsJson } from './cataloguesAsJson.mjs';

/**
 * Runs a module as a function body by turning its first "export default" into a return, so it
 * suits only modules made of that one statement.
 */
const evaluate = (moduleCode: string): unknown =>
  new Function(`${moduleCode.replace('export default', 'return')}`)();

const compile = async (source: string, file = 'block.ts') => (await transformWithOxc(source, file)).code;

describe('catalogue blocks as JSON.parse', () => {
  const root = path.resolve('src/text-catalogues');
  // Paths stay relative to the catalogue root, to serve both for reading and as the label of a
  // failed expectation.
  const blockFiles = readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((dir) =>
      readdirSync(path.join(root, dir.name))
        .filter((name) => name.endsWith('.ts') && name !== 'index.ts' && !name.endsWith('.test.ts'))
        .map((name) => path.join(dir.name, name)),
    );

  it('gives every block of every language the value its source exports', async () => {
    let converted = 0;
    for (const file of blockFiles) {
      const json = catalogueBlockAsJson(await compile(readFileSync(path.join(root, file), 'utf8'), file));
      if (json === null) continue;
      converted++;
      const source = (await import(/* @vite-ignore */ path.join(root, file))) as { default: unknown };
      expect(evaluate(json), file).toStrictEqual(source.default);
    }
    // Nearly every block is plain data; a rule that matched none would pass above unnoticed.
    expect(converted).toBeGreaterThan(blockFiles.length / 2);
  });

  // The first three have two statements and fail the count. The others are a single object literal
  // but fail the data check: a function, an undefined member, and a prototype that is not
  // Object.prototype.
  it.each([
    ['a named export beside the data', "export const extra = 1;\nexport default { a: 'x' };"],
    ['an imported value', "import shared from './shared';\nexport default { a: shared };"],
    ['a computed value', "const n = 'x';\nexport default { a: n };"],
    ['a function', 'export default { a() { return 1; } };'],
    ['an undefined member', 'export default { a: undefined };'],
    ['a prototype set by the literal', 'export default { __proto__: null, a: 1 };'],
  ])('leaves a module with %s as written', async (_label, source) => {
    expect(catalogueBlockAsJson(await compile(source))).toBeNull();
  });

  it('keeps texts with quotes, backslashes, line breaks and placeholders intact', async () => {
    // The first text holds a backslash followed by n, not a line break. The value is stringified
    // twice, once as JSON and once as a string literal, and losing one level of escaping would
    // turn that pair into a real line break.
    const value = { a: 'He said "hi"\\n', b: ['line\nbreak', '{{count}} fish', "l'eau \u2028"], c: {} };
    const json = catalogueBlockAsJson(await compile(`export default ${JSON.stringify(value)} as const;`));
    expect(json).toMatch(/^export default JSON\.parse\(/);
    expect(evaluate(json!)).toStrictEqual(value);
  });

  it('touches only block files in a build', () => {
    const transform = cataloguesAsJson().transform as (code: string, id: string) => unknown;
    const code = "export default { a: 'x' };";
    expect(transform(code, '/app/src/text-catalogues/fr/feed.ts')).not.toBeNull();
    // In order: the index, a test, a file outside any two-letter language folder, and a file
    // outside the catalogues.
    for (const id of [
      '/app/src/text-catalogues/fr/index.ts',
      '/app/src/text-catalogues/fr/fr.test.ts',
      '/app/src/text-catalogues/types.ts',
      '/app/src/core-data/feed.ts',
    ]) {
      expect(transform(code, id), id).toBeNull();
    }
  });
});
