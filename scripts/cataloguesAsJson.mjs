// The text catalogues are about 1.9 MB of object literals, all of which the
// translator receives at start. V8 parses the same data far faster as the text
// of a JSON.parse call than as a literal, so the build emits each catalogue
// block that way; the TypeScript sources stay as they are for types and tests.
import { parseAst } from 'vite';

/** A language's block files: src/text-catalogues/<code>/<block>.ts, not its index nor its tests. */
const blockFile = /\/src\/text-catalogues\/[a-z]{2}\/(?!index\.ts$)[^/]+(?<!\.test)\.ts$/;

function isJsonData(value) {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value) && !Object.is(value, -0);
  if (Array.isArray(value)) return Object.keys(value).length === value.length && value.every(isJsonData);
  if (typeof value !== 'object' || Object.getPrototypeOf(value) !== Object.prototype) return false;
  return Object.values(value).every(isJsonData);
}

/**
 * The module `export default JSON.parse("<json>")` with the same value as the
 * compiled block module `code`, or null when the module is more than a default
 * export of plain data (other exports, imports, computed values), which then
 * stays as written.
 */
export function catalogueBlockAsJson(code) {
  let statements;
  try {
    statements = parseAst(code).body;
  } catch {
    return null;
  }
  if (statements.length !== 1 || statements[0].type !== 'ExportDefaultDeclaration') return null;
  const { declaration } = statements[0];
  if (declaration.type !== 'ObjectExpression' && declaration.type !== 'ArrayExpression') return null;
  let value;
  try {
    // Our own source, already parsed as a single literal.
    value = new Function(`return (${code.slice(declaration.start, declaration.end)});`)();
  } catch {
    return null;
  }
  if (!isJsonData(value)) return null;
  return `export default JSON.parse(${JSON.stringify(JSON.stringify(value))});\n`;
}

/** Build-only: the dev server and the tests load the sources themselves. */
/** @returns {import('vite').Plugin} */
export function cataloguesAsJson() {
  return {
    name: 'quillfin:catalogues-as-json',
    apply: 'build',
    // After the TypeScript transform, so that the hook sees plain JavaScript.
    enforce: 'post',
    transform(code, id) {
      if (!blockFile.test(id.split('?')[0])) return null;
      const json = catalogueBlockAsJson(code);
      return json === null ? null : { code: json, map: { mappings: '' } };
    },
  };
}
