import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import { QLFonts, QLSpacing, QLTypography } from '../../ui-kit/theme';
import type { TypographyStyle } from '../../ui-kit/theme';

// The renderer takes CSS-like declarations: only the text metrics carry over.
function textOf({ fontFamily, fontSize, lineHeight, letterSpacing, color }: TypographyStyle) {
  return { fontFamily, fontSize, lineHeight, letterSpacing, color } satisfies MixedStyleDeclaration;
}

const bodyStyle = QLTypography.Body('normal', 'light').B2;

/** The editorial texts' look: light text on the app's dark pages. */
export const htmlBaseStyle = textOf(bodyStyle);
export const bulletStyle = bodyStyle;

export const htmlTagsStyles: MixedStyleRecord = {
  body: htmlBaseStyle,
  b: textOf(QLTypography.Body('bold', 'light').B2),
  h1: textOf(QLTypography.Headlines('light').H2),
  h2: {
    ...textOf(QLTypography.Headlines('light').H3),
    marginTop: QLSpacing.vertical.sameContent.normalSpacing,
  },
  h3: textOf(QLTypography.Subline('light').S1),
};

/** What is drawn before each item of an unordered list. */
export const BULLET_PREFIX = ' • ';

/** The renderer drops every font family it is not told about. */
export const htmlSystemFonts = [...Object.values(QLFonts.ProximaNova), ...Object.values(QLFonts.SofiaPro)];
