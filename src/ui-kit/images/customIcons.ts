import method from '../../assets/images/custom-icons/Method/Light.png';
import species from '../../assets/images/custom-icons/Species/Light.png';
import drift from '../../assets/images/custom-icons/Drift/Light.png';
import bait from '../../assets/images/custom-icons/Bait/Dark.png';
import barcode from '../../assets/images/custom-icons/Barcode/barcode.png';
import combo from '../../assets/images/custom-icons/Combo/Light.png';
import clapsDefault from '../../assets/images/custom-icons/Claps/Default.png';
import clapsActive from '../../assets/images/custom-icons/Claps/Active.png';
import hot from '../../assets/images/custom-icons/Category/Hot.png';
import session from '../../assets/images/custom-icons/Add/Session.png';
import starFull from '../../assets/images/custom-icons/Star/StarFull.png';
import star from '../../assets/images/custom-icons/Star/Star.png';
import tackle from '../../assets/images/custom-icons/Tackle/Tackle.png';
import tacklebox from '../../assets/images/custom-icons/Tackle/Tacklebox.png';
import { picture, type AssetImage } from './picture';

/** Single-colour pictures that are tinted like Feather glyphs. */
export const CustomIcons = {
  Method: picture(method),
  Species: picture(species),
  Drift: picture(drift),
  Bait: picture(bait),
  Barcode: picture(barcode),
  Combo: picture(combo),
  Claps: { Default: picture(clapsDefault), Active: picture(clapsActive) },
  Hot: picture(hot),
  Session: picture(session),
  StarFull: picture(starFull),
  Star: picture(star),
  Tackle: picture(tackle),
  Tacklebox: picture(tacklebox),
} as const;

export type CustomIconEntry = (typeof CustomIcons)[keyof typeof CustomIcons];

const PREFIX = 'custom-';

/**
 * The custom icon that an icon name (from the server, say) asks for, or
 * undefined, in which case the caller draws the Feather glyph of that name.
 * "custom-Species" and "Species" both reach `CustomIcons.Species`; keys are
 * case-sensitive.
 */
export function getCustomIconByName(name: string | null | undefined): CustomIconEntry | undefined {
  if (!name) return undefined;
  const key = name.startsWith(PREFIX) ? name.slice(PREFIX.length).split(PREFIX)[0] : name;
  if (!key || !Object.hasOwn(CustomIcons, key)) return undefined;
  return CustomIcons[key as keyof typeof CustomIcons];
}

export type { AssetImage };

/** The one picture that an icon name asks for; a group of pictures (the claps) gives none. */
export function getCustomIconPicture(name: string | null | undefined): AssetImage | undefined {
  const entry = getCustomIconByName(name);
  if (entry && typeof entry === 'object' && 'Default' in entry) return undefined;
  return entry as AssetImage | undefined;
}
