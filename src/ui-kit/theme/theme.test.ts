/*
 * Checks the colour, face and metric rules of the text variants, through the `QLTypography`
 * factories as well as `typographyStyle`, and the one font name that depends on the platform.
 * Expected values are written out as literals, so a changed palette entry or table cell fails here
 * instead of changing both sides of the comparison.
 */
import { buildQLFonts } from './fonts';
import { QLTypography, TYPOGRAPHY_VARIANTS, typographyStyle } from './typography';

describe('QLTypography', () => {
  it('gives B1 "dark" a darker grey-violet when bold, and B2 "dark" the same for both weights', () => {
    expect(QLTypography.Body('bold', 'dark').B1.color).toBe('#4C4B5E');
    expect(QLTypography.Body('normal', 'dark').B1.color).toBe('#4D4D4D');
    expect(QLTypography.Body('bold', 'dark').B2.color).toBe('#4C4B5E');
    expect(QLTypography.Body('normal', 'dark').B2.color).toBe('#4C4B5E');
  });

  it('switches the body faces with the weight only', () => {
    // This face name holds only where `Platform.OS` is not "ios", because `QLFonts` is built once
    // when its module loads.
    expect(QLTypography.Body('bold', 'light').B1.fontFamily).toBe('SofiaPro-Bold');
    expect(QLTypography.Body('bold', 'light').B2.fontFamily).toBe('SofiaPro-SemiBold');
    expect(QLTypography.Body('normal', 'light').B1.fontFamily).toBe('SofiaPro-Regular');
    expect(typographyStyle('H3', 'light', 'bold')).toEqual(typographyStyle('H3', 'light', 'normal'));
  });

  // "#35CE95" is the very colour behind "active", yet it is refused: names are looked up, raw
  // values are not.
  it.each(['unknown', '#35CE95', '', undefined])(
    'draws colour name %j in #F2F2F9 for every variant',
    (name) => {
      for (const variant of TYPOGRAPHY_VARIANTS) expect(typographyStyle(variant, name).color).toBe('#F2F2F9');
    },
  );

  it.each([
    ['active', '#35CE95'],
    ['accent', '#B681FA'],
    ['accentYellow', '#FFE01C'],
    ['error', '#FF4B9C'],
    ['success', '#00E8D6'],
    ['black', '#000000'],
  ])('gives "%s" the same colour in every variant', (name, color) => {
    for (const variant of TYPOGRAPHY_VARIANTS) expect(typographyStyle(variant, name).color).toBe(color);
  });

  it('gives the headlines their own "medium" and H2 a line height one below its size', () => {
    const { H1, H2, H3 } = QLTypography.Headlines('medium');
    expect([H1.color, H2.color, H3.color]).toEqual(['#9F9FAF', '#C7C7D4', '#9F9FAF']);
    expect(H2).toMatchObject({
      fontFamily: 'ProximaNova-Extrabld',
      fontSize: 32,
      lineHeight: 31,
      letterSpacing: 0.6,
    });
    expect(QLTypography.Subline('light').S1).toMatchObject({ fontFamily: 'ProximaNova-Bold', fontSize: 16 });
  });

  it('draws an unknown variant as B1', () => {
    // The weight survives the fallback, so this compares with the bold B1 and its "#4C4B5E", not
    // the normal "#4D4D4D".
    expect(typographyStyle('H9', 'dark', 'bold')).toEqual(QLTypography.Body('bold', 'dark').B1);
  });
});

// The platform is passed in, so one test run covers both names.
it('looks the bold Sofia Pro face up by its iOS name on iOS only', () => {
  expect(buildQLFonts('ios').SofiaPro.Bold).toBe('Custom-SofiaProBold');
  expect(buildQLFonts('android').SofiaPro.Bold).toBe('SofiaPro-Bold');
});
