import chroma from 'chroma-js';

export const DEFAULT_COVER_COLOR = '#7C4BBA';

/** One hexagon of the card's drawing: its place on the grid, and whether it is flipped vertically. */
export interface HexagonPlace {
  dx: number;
  dy: number;
  flipped: boolean;
}

/** The six corners of a hexagon, as the "points" of a polygon. */
export function hexagonPoints({ dx, dy, flipped }: HexagonPlace): string {
  const x = 210 + 145 * dx;
  const y = 8 + 125 * dy;
  const a = flipped ? 36 : 44;
  const b = flipped ? 44 : 36;
  const corners = [
    [x + 64, y],
    [x + 128, y + a],
    [x + 128, y + a + 68],
    [x + 64, y + a + 68 + b],
    [x, y + a + 68],
    [x, y + a],
  ];
  return corners.map(([cx, cy]) => `${cx},${cy}`).join(' ');
}

const flipped = (dx: number, dy: number): HexagonPlace => ({ dx, dy, flipped: true });
const upright = (dx: number, dy: number): HexagonPlace => ({ dx, dy, flipped: false });

export const CENTRE_HEXAGON = upright(0, 0);

/** The hexagons drawn before the centre one, then those drawn after it (later ones cover earlier ones). */
export const HEXAGONS_BEFORE_CENTRE: readonly HexagonPlace[] = [
  flipped(-1.5, -1),
  flipped(-0.5, -1),
  flipped(0.5, -1),
  upright(-2, 0),
  upright(-1, 0),
];
export const HEXAGONS_AFTER_CENTRE: readonly HexagonPlace[] = [
  upright(1, 0),
  flipped(-1.5, 1),
  flipped(-0.5, 1),
  flipped(0.5, 1),
];

/** The box the contest's picture covers, around the centre hexagon. */
export const PICTURE_BOX = { x: 210, y: 8, width: 128, height: 148 } as const;

/**
 * The card's colours from the contest's cover colour: one darkening step
 * lowers the CIE L*a*b* lightness by 18. A colour the library cannot read
 * counts as missing.
 */
export function featuredCardColors(coverColor: string | null | undefined) {
  const cover = coverColor && chroma.valid(coverColor) ? coverColor : DEFAULT_COVER_COLOR;
  const base = chroma(cover);
  return {
    cover,
    tintFill: base.darken(0.2).hex(),
    tintStroke: base.darken(1).hex(),
  };
}
