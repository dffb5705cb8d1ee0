import { useMemo } from 'react';
import { StandardIcon } from '../icons/StandardIcon';
import { getCustomIconPicture } from '../images/customIcons';

/** An icon by name: a custom picture for "custom-" names and the like, else the Feather glyph. */
export function NamedIcon({ name, color, testID }: { name: string; color?: string; testID?: string }) {
  const picture = useMemo(() => getCustomIconPicture(name), [name]);
  return picture ? (
    <StandardIcon customImageSrc={picture} color={color} testID={testID} />
  ) : (
    <StandardIcon featherIconName={name} color={color} testID={testID} />
  );
}
