/*
 * Draws the contest's map and catches contents with a recording map kit in place of a real map.
 * API doubles answer zone boxes and catches, and the tests then read what the recorder kept, such
 * as camera moves and tile sources, or what the screen shows. Since the map view and the answers
 * arrive at separate times, the tests wait for a visible sign of progress before asserting that
 * something did or did not happen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ApiClientType } from '../../core-data/api';
import type { Contest } from '../../core-data/types';
import { RecordingMapKit } from '../../platform/testing/recordingMap';
import { MapServicesProvider } from '../../ui-kit/map';
import { exploreDoubles, renderOnExploreRoute } from '../testing/renderExplore';
import { ContestCatches } from './ContestCatches';
import { ContestMap } from './ContestMap';

/** A zone's box as the server answers it: one ring whose first point is south-west, its third north-east. */
const box = (west: number, south: number, east: number, north: number) => [
  {
    coordinates: [
      [
        [west, south],
        [east, south],
        [east, north],
        [west, north],
        [west, south],
      ],
    ],
  },
];

/**
 * The map's points sit in a tab's content, apart from the zones, and the contest is cast because
 * it lists just the fields the map needs. The line break in the description is there to be turned
 * into ", " in the marker's label.
 */
const CONTEST = {
  id: 'k1',
  zones: [
    { id: 1, contestId: 'k1', name: 'Upper lake' },
    { id: 2, contestId: 'k1', name: 'River' },
  ],
  settings: {
    tabs: [
      {
        seoName: 'map',
        content: {
          type: 'contest-zones-map',
          meta: {
            pois: [{ lng: 6.1, lat: 45.9, title: 'Weigh-in', description: 'Harbour<br/>9 am' }],
          },
        },
      },
    ],
  },
} as unknown as Contest;

/**
 * Location permission is denied and no position or helper radius is supplied, so nothing about the
 * user's whereabouts feeds the map in these tests. The recorder is returned beside the doubles so
 * that both sides can be checked.
 */
function drawOnContestPage(ui: React.ReactElement, api: Partial<ApiClientType>) {
  const maps = new RecordingMapKit();
  const doubles = exploreDoubles(api);
  renderOnExploreRoute(
    <MapServicesProvider
      mapKit={maps.kit}
      checkLocationPermission={async () => 'denied'}
      getHelperRadiusToDisplay={() => ({ cached: Promise.resolve(undefined), fresh: Promise.resolve([]) })}
      getCurrentIpGeoloc={async () => undefined}
    >
      {ui}
    </MapServicesProvider>,
    { path: 'contests/k1', routeName: 'Contest Details Screen', services: doubles.services },
  );
  return { maps, doubles };
}

/**
 * Keeps the moves that frame an area, so other camera moves do not disturb the counts.
 */
const fits = (maps: RecordingMapKit) => maps.engine.cameraMoves().filter((move) => move.kind === 'fit');

describe('the contest zones map', () => {
  it('frames the first zone once drawn, and each zone button frames its own zone', async () => {
    // Answers by zone id with boxes that do not overlap, so a frame taken from the wrong zone
    // would show up in the corners.
    const getContestZoneBoundingBox = vi.fn(async (_contest: unknown, zone: unknown) =>
      zone === 1 ? box(6, 45.8, 6.2, 46) : box(5, 44, 5.5, 44.5),
    );
    const { maps } = drawOnContestPage(<ContestMap contest={CONTEST} />, {
      getContestZoneBoundingBox,
    } as unknown as Partial<ApiClientType>);
    // Waiting for the first frame before pressing the button fixes the order of the recorded
    // moves: index 0 is the first zone and index 1 the pressed one.
    await waitFor(() => expect(fits(maps)).toHaveLength(1));
    expect(fits(maps)[0]).toMatchObject({ ne: [6.2, 46], sw: [6, 45.8] });

    fireEvent.click(screen.getByTestId('contest-zone-2'));
    await waitFor(() => expect(fits(maps)).toHaveLength(2));
    expect(fits(maps)[1]).toMatchObject({ ne: [5.5, 44.5], sw: [5, 44] });
    // One read per framed zone: the first zone's box is asked for without a press, the second's by
    // its button.
    expect(getContestZoneBoundingBox.mock.calls).toEqual([
      ['k1', 1],
      ['k1', 2],
    ]);
    // The zones come from the server's tiles of this contest.
    expect([...maps.engine.sources.values()].map((source) => JSON.stringify(source))).toEqual([
      expect.stringContaining('k1'),
    ]);
  });

  it('leaves the camera where it is when a zone box cannot be read', async () => {
    const getContestZoneBoundingBox = vi.fn(async () => Promise.reject(new Error('503')));
    const { maps, doubles } = drawOnContestPage(<ContestMap contest={CONTEST} />, {
      getContestZoneBoundingBox,
    } as unknown as Partial<ApiClientType>);
    // The log entry shows that the failed read has been dealt with. Without this wait and the
    // next, the list of frames would be empty simply because nothing had happened yet.
    await waitFor(() => expect(doubles.log.info).toHaveBeenCalled());
    // The map view comes once the shell has read its stored style, which may be after the failed read.
    await waitFor(() => expect(maps.engines).toHaveLength(1));
    expect(fits(maps)).toEqual([]);
  });

  it('marks the points of interest, whose press shows and hides the title with its description', async () => {
    drawOnContestPage(<ContestMap contest={CONTEST} />, {
      getContestZoneBoundingBox: vi.fn(async () => box(6, 45.8, 6.2, 46)),
    } as unknown as Partial<ApiClientType>);
    // The marker is found by its accessible name, which joins the title and the description. The
    // callout shows the same text, and a second press on the same marker takes it away.
    const marker = await screen.findByRole('button', { name: 'Weigh-in Harbour, 9 am' });
    fireEvent.click(marker);
    expect(screen.getByTestId('contest-poi-callout').textContent).toBe('Weigh-in Harbour, 9 am');
    fireEvent.click(marker);
    expect(screen.queryByTestId('contest-poi-callout')).toBeNull();
  });
});

describe('the contest catches grid', () => {
  it('shows the error state for a failed first page, whose retry loads it', async () => {
    // The first call fails and later ones succeed, so the catch can appear only through the retry.
    const getContestCatches = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([{ id: 'c1', date: '2025-06-01T10:00:00Z', medias: [] }]);
    drawOnContestPage(<ContestCatches contestId="k1" />, { getContestCatches });
    const retry = await screen.findByTestId('contest-catches-error-retry');
    await act(async () => fireEvent.click(retry));
    expect(await screen.findAllByTestId('contest-catch')).toHaveLength(1);
    expect(screen.queryByTestId('contest-catches-error')).toBeNull();
    // The offset is still 0 because the failed page left nothing in the held list, whose length is
    // the offset asked for.
    expect(getContestCatches).toHaveBeenLastCalledWith('k1', { offset: 0, limit: 24 });
  });
});
