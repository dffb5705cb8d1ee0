// Names and other texts that anglers typed stand inside the app's sentences
// and beside each other ("first last", "Ana, Ben"). A right-to-left letter or
// a direction control in such a text would otherwise reorder what follows it
// (an override reverses the rest of its line), so each is isolated: wrapped in
// FIRST STRONG ISOLATE ... POP DIRECTIONAL ISOLATE, which keeps its direction
// to itself and ends whatever embedding or override it opened.

const FSI = '\u2068';
const PDI = '\u2069';

/**
 * What can reorder the text around: right-to-left letters (Hebrew, Arabic,
 * Syriac, Thaana, N'Ko and the other scripts of those blocks, their
 * presentation forms) and the direction marks, embeddings, overrides and
 * isolates. A text without any is shown alike with or without isolation.
 */
const REORDERING =
  /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]|[\u{10800}-\u{10FFF}\u{1E800}-\u{1EFFF}]/u;

const INITIATORS = new Set(['\u2066', '\u2067', FSI]);

/**
 * The text with its own isolates balanced: a closing one without its opening
 * is dropped (it would close the isolate around the text early), and one left
 * open is closed at the end.
 */
function balanced(text: string): string {
  let open = 0;
  let out = '';
  for (const ch of text) {
    if (INITIATORS.has(ch)) open += 1;
    else if (ch === PDI) {
      if (open === 0) continue;
      open -= 1;
    }
    out += ch;
  }
  return out + PDI.repeat(open);
}

/** The text isolated from what stands around it; unchanged when nothing in it can reorder its neighbours. */
export function isolated(text: string): string {
  if (!REORDERING.test(text)) return text;
  return `${FSI}${balanced(text)}${PDI}`;
}

/** A person's first and last name, each isolated, joined by a blank (a missing part stays empty). */
export function personName(
  person: { firstName?: string | null; lastName?: string | null } | null | undefined,
) {
  return `${isolated(person?.firstName ?? '')} ${isolated(person?.lastName ?? '')}`;
}
