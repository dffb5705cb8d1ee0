import { Platform } from 'react-native';
import './fontFaces';

/**
 * The font faces by the names under which the app installs them. iOS knows
 * the bold Sofia Pro face under a name of its own.
 */
export function buildQLFonts(os: typeof Platform.OS) {
  return {
    ProximaNova: {
      SemiBold: 'ProximaNova-Semibold',
      Bold: 'ProximaNova-Bold',
      ExtraBold: 'ProximaNova-Extrabld',
      Black: 'ProximaNova-Black',
    },
    SofiaPro: {
      Regular: 'SofiaPro-Regular',
      SemiBold: 'SofiaPro-SemiBold',
      Bold: os === 'ios' ? 'Custom-SofiaProBold' : 'SofiaPro-Bold',
    },
  } as const;
}

export const QLFonts = buildQLFonts(Platform.OS);
