// The browser has no copy of the app's font files: each face name is mapped
// onto a local sans-serif face of the same weight, so that text keeps its
// weight instead of falling back to the browser's default serif face.
const SANS_REGULAR = ['Roboto', 'Helvetica Neue', 'Arial', 'Liberation Sans', 'DejaVu Sans'];
const SANS_BOLD = [
  'Roboto Bold',
  'Roboto-Bold',
  'Helvetica Neue Bold',
  'Arial Bold',
  'Arial-BoldMT',
  'Liberation Sans Bold',
  'DejaVu Sans Bold',
];

const faces: [name: string, weight: number, locals: string[]][] = [
  ['ProximaNova-Semibold', 600, SANS_BOLD],
  ['ProximaNova-Bold', 700, SANS_BOLD],
  ['ProximaNova-Extrabld', 800, SANS_BOLD],
  ['ProximaNova-Black', 900, SANS_BOLD],
  ['SofiaPro-Regular', 400, SANS_REGULAR],
  ['SofiaPro-SemiBold', 600, SANS_BOLD],
  ['SofiaPro-Bold', 700, SANS_BOLD],
  ['Custom-SofiaProBold', 700, SANS_BOLD],
];

if (typeof document !== 'undefined' && !document.getElementById('ql-font-faces')) {
  const style = document.createElement('style');
  style.id = 'ql-font-faces';
  style.textContent = faces
    .map(
      ([name, weight, locals]) =>
        `@font-face{font-family:"${name}";font-weight:${weight};src:${locals.map((l) => `local("${l}")`).join(',')};}`,
    )
    .join('\n');
  document.head.appendChild(style);
}

export {};
