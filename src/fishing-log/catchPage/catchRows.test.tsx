/*
 * Draws the small rows and blocks of the catch page through drawOnCatchPage, then checks their
 * text, their test ids and the screen that a press leads to. Server answers come from spies on the
 * shared ApiClient, set up inside the tests that need them and removed after each test. Navigation
 * is read back from the focused route, so a press is checked by where it ends and not by which
 * handler ran.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { navigationRef } from '../../app-shell/navigation/rootNavigation';
import { focusedChain } from '../../app-shell/navigation/testing/TestNavigationTree';
import { ApiClient } from '../../core-data/api';
import type { CurrentUser } from '../../core-data/types';
import type { ContestParticipation } from '../../core-data/types/community';
import { forcePlatform } from '../../platform/platformInfo';
import { RecordingHeaderImages } from '../../platform/testing/headerImages';
import { FishingLogServicesProvider } from '../fishingLogServices';
import { AroundPlaceImage, aroundPlaceImageUrl } from './AroundPlaceImage';
import { CatchLikeIndicator } from './CatchLikeIndicator';
import { ContestFishCatchParticipationItem, EcReceipts } from './catchBlocks';
import { FishCatchFishingIndiceRow } from './FishCatchFishingIndiceRow';
import { FishRow } from './FishRow';
import { drawOnCatchPage } from './testing';

/**
 * Fixes both units to SI, so that the expected strings do not hang on a default. The settings hold
 * just these two fields, hence the cast.
 */
const METRIC = { currentUser: { user: { settings: { massUnit: 'SI', distanceUnit: 'SI' } } as CurrentUser } };
const PIKE = { id: 4, name: 'Pike', seoName: 'Esox lucius' };

// ApiClient is shared by the whole file, so a spy left in place would answer in the tests that
// follow.
afterEach(() => vi.restoreAllMocks());

describe('FishRow', () => {
  // Above one fish the count replaces the measures. For one fish, a whole size stays whole (60
  // gives 60cm) while 42.5 gives 42.50cm. The last case passes no quantity, which must read as one
  // fish.
  it.each([
    ['five fish', { quantity: 5, weight: 2.5, size: 60 }, 'x 5'],
    ['one fish in metric units', { quantity: 1, weight: 2.5, size: 60 }, '2.50kg · 60cm'],
    ['one fish with its size only', { size: 42.5 }, '42.50cm'],
  ])('shows %s', (_, figures, shown) => {
    drawOnCatchPage(<FishRow item={PIKE} {...figures} />, METRIC);
    expect(screen.getByTestId('fish-row-figures').textContent).toBe(shown);
  });

  it('shows no figures for one fish without measures, and opens the species page', () => {
    drawOnCatchPage(<FishRow item={PIKE} />, METRIC);
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('fish-row-figures')).toBeNull();
    fireEvent.click(screen.getByTestId('fish-row-names'));
    expect(focusedChain()).toContain('Species Details Screen');
  });
});

describe('CatchLikeIndicator', () => {
  it('swaps the picture and counts the clap before the server answers', async () => {
    // The cached half resolves to undefined, like an empty cache, so the 4 claps can only come
    // from the fresh half.
    vi.spyOn(ApiClient, 'getLikesCached').mockReturnValue({
      cached: Promise.resolve(undefined),
      fresh: Promise.resolve({ totalCount: 4, data: [], headers: {} }),
    } as never);
    // The promise's resolver is kept in this variable, so the post stays pending until the test
    // calls it. The promise executor runs at once, so the resolver is in place before the
    // component is drawn.
    let answer: (value: unknown) => void = () => {};
    const post = vi
      .spyOn(ApiClient, 'postLike')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const onPressLikesList = vi.fn();
    drawOnCatchPage(<CatchLikeIndicator fishCatchId="203" onPressLikesList={onPressLikesList} />);
    // The count arrives through a promise, so the test has to wait for it with findByText.
    expect(await screen.findByText('4 claps')).toBeTruthy();
    expect(screen.getByTestId('catch-like-not-clapped')).toBeTruthy();

    fireEvent.click(screen.getByTestId('catch-like-clap'));
    // The lookup does not wait, and the post is still pending: 4 + 1 = 5 has to be on screen from
    // the press alone.
    expect(screen.getByText('5 claps')).toBeTruthy();
    expect(screen.getByTestId('catch-like-clapped')).toBeTruthy();
    expect(post).toHaveBeenCalledWith('fishCatch', '203');
    // The async act lets updates that follow the server's answer settle before the next press.
    await act(async () => answer({}));

    fireEvent.click(screen.getByTestId('catch-like-count'));
    expect(onPressLikesList).toHaveBeenCalledTimes(1);
  });
});

describe('AroundPlaceImage', () => {
  // Has a name for the low area but no low level or id, which is the case where the picture's path
  // must repeat the main area.
  const AREA = {
    osmAdminLowName: 'Annecy',
    osmAdminMainLevel: 8,
    osmAdminMainId: 123,
    osmAdminMainName: 'Auvergne-Rhône-Alpes',
  };

  it.each([
    ['android', 'false'],
    ['ios', 'true'],
  ])('repeats the main area without a low one (%s)', (os, retina) => {
    // The path reads low level, low id, main level, main id. Without a low area, level 8 and id
    // 123 fill both halves, giving 8/123/8/123; with 9 and 77 it becomes 9/77/8/123. The retina
    // flag follows the platform passed as the third argument.
    expect(aroundPlaceImageUrl(AREA, 'https://api.test', os)).toBe(
      `https://api.test/api/administrativeLevels/image/8/123/8/123.png?width=600&height=200&isDark=true&retina=${retina}`,
    );
    expect(aroundPlaceImageUrl({ ...AREA, osmAdminLowLevel: 9, osmAdminLowId: 77 }, 'h', os)).toMatch(
      /image\/9\/77\/8\/123\.png/,
    );
  });

  it('fetches the picture with the Basic header outside production and opens the place details', async () => {
    const restore = forcePlatform({ os: 'android' });
    // Keeps the requests it is given, so the test can read the uri and headers the component asked
    // for.
    const images = new RecordingHeaderImages();
    drawOnCatchPage(
      <FishingLogServicesProvider headerImages={images}>
        <AroundPlaceImage {...AREA} placeName="Annecy, Auvergne-Rhône-Alpes" />
      </FishingLogServicesProvider>,
    );
    expect(await screen.findByTestId('around-place-picture')).toBeTruthy();
    expect(images.requests).toHaveLength(1);
    expect(images.requests[0].uri).toMatch(/\/8\/123\/8\/123\.png/);
    expect(images.requests[0].headers.Authorization).toMatch(/^Basic /);

    fireEvent.click(screen.getByTestId('around-place-image'));
    // The low level and id are expected as undefined: repeating the main area is a matter of the
    // picture's path and must not reach the details screen as if it were a low area.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Location Details Screen',
      params: {
        aroundLocation: { ...AREA, osmAdminLowLevel: undefined, osmAdminLowId: undefined },
        title: 'Annecy, Auvergne-Rhône-Alpes',
      },
    });
    restore();
  });
});

describe('FishCatchFishingIndiceRow', () => {
  // Replaces the hook's result with data alone, the one field these tests supply, which is why the
  // cast is needed.
  const answer = (data: unknown) =>
    vi.spyOn(ApiClient.swr, 'useSolunarIndiceForCatch').mockReturnValue({ data } as never);

  // 0 is a real index although it is falsy, so a plain truthiness test on it would hide the row.
  // The next test covers the case where the row must be absent.
  it('reads an index of 0 as "Average", tappable only with its action', () => {
    answer({ indice: 0 });
    const open = vi.fn();
    const { unmount } = drawOnCatchPage(
      <FishCatchFishingIndiceRow fishCatchId="203" openDetailedWeatherScreen={open} />,
    );
    expect(screen.getByTestId('fish-catch-fishing-indice-level').textContent).toBe('Average');
    fireEvent.click(screen.getByTestId('fish-catch-fishing-indice'));
    expect(open).toHaveBeenCalledTimes(1);
    // Queries on screen search the whole document, so without this the second drawing would put
    // two rows with the same test id there and getByTestId would throw.
    unmount();

    drawOnCatchPage(<FishCatchFishingIndiceRow fishCatchId="203" />);
    expect(screen.getByTestId('fish-catch-fishing-indice').getAttribute('aria-disabled')).toBe('true');
  });

  it('shows nothing without an answer', () => {
    answer(undefined);
    drawOnCatchPage(<FishCatchFishingIndiceRow fishCatchId="203" />);
    expect(screen.queryByTestId('fish-catch-fishing-indice')).toBeNull();
  });
});

describe('contest results and receipts', () => {
  // The spread is shallow: a contest passed in fields replaces the default contest entirely, its
  // name and seoName included.
  const participation = (fields: Partial<ContestParticipation>): ContestParticipation => ({
    contestId: '12',
    reviewState: 'VALIDATED',
    contest: { id: '12', name: 'Spring pike', seoName: 'spring-pike' },
    ...fields,
  });

  it('makes one block of two rounds, each line with its round, and opens the contest', () => {
    drawOnCatchPage(
      <ContestFishCatchParticipationItem
        participations={[
          participation({
            roundId: 'r1',
            contest: { id: '12', name: 'Spring pike', round: { name: 'Round 1' } },
          }),
          participation({
            roundId: 'r2',
            contest: { id: '12', name: 'Spring pike', round: { name: 'Round 2' } },
          }),
        ]}
      />,
    );
    // Both participations carry contest id 12, so they share one block, and the lines keep the
    // order in which they were passed.
    expect(screen.getAllByTestId('contest-participation-line').map((line) => line.textContent)).toEqual([
      'Round 1 · Catch validated',
      'Round 2 · Catch validated',
    ]);
    fireEvent.click(screen.getByTestId('contest-participation-12'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Contest Details Screen',
      params: { contestId: '12', contestName: 'Spring pike' },
    });
  });

  it('shows the status alone without a round, and no picture without picture or watermark', () => {
    const { unmount } = drawOnCatchPage(
      <ContestFishCatchParticipationItem participations={[participation({ reviewState: 'REFUSED' })]} />,
    );
    expect(screen.getByTestId('contest-participation-line').textContent).toBe('Catch refused');
    expect(screen.queryByTestId('contest-participation-picture')).toBeNull();
    unmount();
    // This contest has a watermark and no picture, so the watermark's url is the one that must be
    // drawn.
    drawOnCatchPage(
      <ContestFishCatchParticipationItem
        participations={[
          participation({ contest: { id: '12', watermark: { url_300: 'https://img.test/w.png' } } }),
        ]}
      />,
    );
    expect(screen.getByTestId('contest-participation-picture').innerHTML).toContain('w.png');
  });

  // A reason without a text of its own leaves the element empty but still present, since
  // getByTestId would throw if it were gone.
  it.each([
    ['outsideZone', /outside the geographical area/],
    ['tooLate', /^$/],
  ])('writes the reason "%s" under the title', (reason, text) => {
    drawOnCatchPage(<EcReceipts receiptNumbers={['EC-1']} ignored={[reason]} />);
    expect(screen.getByTestId('ec-receipts-ignored').textContent).toMatch(text);
    expect(screen.getByTestId('ec-receipt-EC-1').textContent).toBe('EC-1');
  });
});
