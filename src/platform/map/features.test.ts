/*
 * Checks that plainFeature turns a feature whose properties lack a prototype into GeoJSON with an
 * ordinary properties object.
 */
import { plainFeature } from './features';

describe('a feature read from a drawn tile', () => {
  it('comes out as plain data that can be drawn again, whatever prototype its properties had', () => {
    // The tile reader keeps a feature's properties in an object without a prototype.
    const properties = Object.assign(Object.create(null) as Record<string, unknown>, {
      id: 'c1',
      speciesId: 1,
    });
    const read = {
      id: 7,
      geometry: { type: 'Point' as const, coordinates: [2.35, 48.85] },
      properties,
    };
    const plain = plainFeature(read);
    expect(plain).toEqual({
      type: 'Feature',
      id: 7,
      geometry: read.geometry,
      properties: { id: 'c1', speciesId: 1 },
    });
    // toEqual does not compare prototypes, so this is the check that fails if the properties are
    // handed on without being copied.
    expect(Object.getPrototypeOf(plain.properties)).toBe(Object.prototype);
  });
});
