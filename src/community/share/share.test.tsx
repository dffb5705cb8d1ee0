/*
 * Checks the share card from its pure helpers up to the screen that uses them. The first two tests
 * feed media lists through cardMedia, cardRatio and shareInfosOf, and pass a recording capture in
 * place of a real one, so the requested JPEG options can be read back. The last test renders the
 * screen with its two data sources stubbed and reads the drawn measures.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react';
import { navigationRef } from '../../app-shell/navigation/rootNavigation';
import { ApiClient } from '../../core-data/api';
import { QmFishingLog } from '../../core-data/native/QmFishingLog';
import { SetCurrentUserActionCreator } from '../../core-data/store/slices/currentUser';
import type { MediaItem } from '../../core-data/types';
import { RecordingViewCapture } from '../../platform/testing/viewCapture';
import { renderOnRoute } from '../../ui-kit/testing/renderOnRoute';
import { captureShareCard, cardMedia, cardRatio, shareInfosOf } from './shareCard';
import { ShareFishCatchScreen } from './ShareFishCatchScreen';

/**
 * Has no width or height unless a case gives them, which is what sends cardRatio to its square
 * fallback.
 */
const media = (fields: Partial<MediaItem>): MediaItem => ({
  url: 'https://img.test/full.jpg',
  order: 0,
  ...fields,
});

// The spies replace methods on shared objects, so without this they would stay in place for later
// tests.
afterEach(() => vi.restoreAllMocks());

describe('the share card', () => {
  // The ratio is clamped before the height is computed: 4000 / 1000 is 4, held to 2, so 600 / 2
  // gives 300; 1000 / 3000 is about 0.33, raised to 0.5, so 600 / 0.5 gives 1200.
  it.each([
    ['a panorama', [media({ width: 4000, height: 1000 })], { width: 600, height: 300 }],
    ['a portrait', [media({ width: 1000, height: 3000 })], { width: 600, height: 1200 }],
    ['no media', [], { width: 600, height: 600 }],
    ['a picture without size', [media({})], { width: 600, height: 600 }],
  ])('captures %s at quality 0.8', async (_, medias, size) => {
    const capture = new RecordingViewCapture();
    await captureShareCard({}, cardRatio(cardMedia(medias)), capture);
    expect(capture.recorder.calls.at(-1)?.args[1]).toEqual({ quality: 0.8, ...size });
  });

  it('takes the lowest order’s picture at its 600 size, unrewritten, and shares no picture without one', async () => {
    // Two entries tie at order 1 and the earlier one wins, though only the later has a 600 copy;
    // the winner then falls back to its own full address.
    const medias = [
      media({ order: 2, url_600: 'https://img.test/b-600.jpg' }),
      media({ order: 1, url: 'https://img.test/a.jpg' }),
      media({ order: 1, url_600: 'https://img.test/c-600.jpg' }),
    ];
    expect(shareInfosOf({ id: 'c1', createdBy: 'u1', medias })).toEqual({
      type: 'fishCatch',
      id: 'c1',
      createdBy: 'u1',
      imageUrl: 'https://img.test/a.jpg',
    });
    expect(shareInfosOf({ id: 'c1', createdBy: 'u1', medias: [] })).toEqual({
      type: 'fishCatch',
      id: 'c1',
      createdBy: 'u1',
    });
    // A null view returns before the capture is called.
    expect(await captureShareCard(null, 1, new RecordingViewCapture())).toBeUndefined();
  });

  it('reads the device’s copy first, else the server’s, and writes imperial measures', async () => {
    // Resolving to undefined means no local copy, which makes the screen go on to the server.
    const local = vi.spyOn(QmFishingLog, 'getLocalFishCatch').mockResolvedValue(undefined);
    const server = vi.spyOn(ApiClient, 'getFishCatch').mockResolvedValue({
      speciesCustomName: 'Pike',
      weight: 1,
      size: 50,
      medias: [],
    });
    const view = renderOnRoute(<ShareFishCatchScreen />, {
      path: 'feed',
      routeName: 'Share Fish Catch Screen',
    });
    // Inside act, so the store and navigation updates are applied before the queries below run.
    act(() => {
      view.store.dispatch(
        SetCurrentUserActionCreator({
          id: 'u1',
          settings: { massUnit: 'IMPERIAL', distanceUnit: 'IMPERIAL' },
        }),
      );
      navigationRef.dispatch(CommonActions.navigate('Share Fish Catch Screen', { fishCatchId: 'c1' }));
    });
    expect((await screen.findByTestId('share-card-weight')).textContent).toBe('2.20lbs');
    expect(screen.getByTestId('share-card-size').textContent).toBe('19.69in');
    expect(local).toHaveBeenCalledWith('c1');
    expect(server).toHaveBeenCalledWith('c1');
  });
});
