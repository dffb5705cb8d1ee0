/*
 * Checks name isolation twice over: against the exact code points expected, and with a separate
 * count showing that every isolate opened is also closed. The full-name cases then cover two parts
 * side by side and a name isolated a second time.
 */
import { isolated, personName } from './bidi';

const FSI = '\u2068';
const PDI = '\u2069';
const RLO = '\u202E';

/** The isolates of a text are balanced: every closing one has its opening one before it. */
function isBalanced(text: string): boolean {
  let open = 0;
  for (const ch of text) {
    // A plain count is enough, because one PDI closes the innermost open isolate whichever of the
    // three characters opened it.
    if ('\u2066\u2067\u2068'.includes(ch)) open += 1;
    else if (ch === PDI && --open < 0) return false;
  }
  return open === 0;
}

describe('isolated names', () => {
  it.each([
    ['a plain name', 'Marc', 'Marc'],
    ['a name with accents and digits', 'Inès 2', 'Inès 2'],
    ['a right-to-left override', `Ana${RLO}`, `${FSI}Ana${RLO}${PDI}`],
    ['a Hebrew name', 'דנה', `${FSI}דנה${PDI}`],
    ['an Arabic name', 'ليلى', `${FSI}ليلى${PDI}`],
    ['a stray closing isolate', `Bo${PDI}${RLO}`, `${FSI}Bo${RLO}${PDI}`],
    ['an isolate left open', `Bo\u2067x`, `${FSI}Bo\u2067x${PDI}${PDI}`],
  ])('%s', (_, name, shown) => {
    expect(isolated(name)).toBe(shown);
    expect(isBalanced(isolated(name))).toBe(true);
  });

  it('isolates each part of a full name, so an override in the first cannot reach the last', () => {
    expect(personName({ firstName: `Ana${RLO}`, lastName: 'Berg' })).toBe(`${FSI}Ana${RLO}${PDI} Berg`);
    expect(personName({ firstName: 'Ana', lastName: undefined })).toBe('Ana ');
    // The inner call drops the stray PDI, giving FSI RLO PDI for the first name; the outer call
    // finds that text balanced and only wraps it.
    expect(isolated(personName({ firstName: `${PDI}${RLO}`, lastName: 'x' }))).toMatch(
      new RegExp(`^${FSI}${FSI}${RLO}${PDI} x${PDI}$`),
    );
  });
});
