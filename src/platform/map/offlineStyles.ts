import type { StyleSpecification } from 'maplibre-gl';

const SERVICE_STYLE = /^mapbox:\/\/styles\//;

// Plain grounds of the looks the app cycles through: the browser build
// draws the map service's styles without fetching them, or any of their
// tiles, so that a map shows with no network.
const GROUNDS: [RegExp, string][] = [
  [/satellite/i, '#2E3A2B'],
  [/outdoors/i, '#E6E1D3'],
];
const DARK_GROUND = '#1E2226';

/**
 * The style the browser draws for a style URI: a local one for the map
 * service's (and for none at all), else the style document's address.
 */
export function browserStyleFor(styleURL: string): StyleSpecification | string {
  if (styleURL && !SERVICE_STYLE.test(styleURL)) return styleURL;
  const ground = GROUNDS.find(([pattern]) => pattern.test(styleURL))?.[1] ?? DARK_GROUND;
  return {
    version: 8,
    name: styleURL,
    sources: {},
    layers: [{ id: 'background', type: 'background', paint: { 'background-color': ground } }],
  };
}
