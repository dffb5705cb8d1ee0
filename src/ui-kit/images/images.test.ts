/*
 * Checks the icon lookup by name against the icon registry, then walks the whole picture registry
 * to see that its entries are image sources.
 */
import { AssetsImages } from './assetsImages';
import { CustomIcons, getCustomIconByName } from './customIcons';

describe('getCustomIconByName', () => {
  it.each(['custom-Species', 'Species', 'custom-Speciescustom-Extra'])(
    'gives the species icon for %j',
    (name) => {
      expect(getCustomIconByName(name)).toBe(CustomIcons.Species);
    },
  );

  // Plain objects inherit toString and constructor, so a bare property lookup would find them; the
  // lookup must answer undefined for both.
  it.each(['custom-species', 'custom-', 'map-pin', '', undefined, null, 'toString', 'custom-constructor'])(
    'gives nothing for %j',
    (name) => {
      expect(getCustomIconByName(name)).toBeUndefined();
    },
  );

  it('reaches nested entries by their group key', () => {
    expect(getCustomIconByName('custom-Claps')).toBe(CustomIcons.Claps);
  });
});

it('hands out every registered picture as an image source pointing at its packed file', () => {
  const sources: { uri: string }[] = [];
  const collect = (node: object) => {
    for (const value of Object.values(node)) {
      if (typeof value === 'function') continue;
      // A picture is itself an object, so it must be recognised by its uri before the walk
      // descends.
      if (value && typeof value === 'object' && 'uri' in value) sources.push(value as { uri: string });
      else if (value && typeof value === 'object') collect(value);
    }
  };
  collect(AssetsImages);
  // Registering or removing a picture changes this count.
  expect(sources.length).toBe(50);
  for (const { uri } of sources) expect(uri).toMatch(/\.(png|jpe?g)$/);
  expect(AssetsImages.customIcons.CustomIcons.Species).toBe(CustomIcons.Species);
});
