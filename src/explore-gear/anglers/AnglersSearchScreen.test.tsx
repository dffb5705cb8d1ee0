/*
 * Runs the nearby anglers screen on its route with test doubles for position, permission and
 * server. Each test first waits until the screen has asked for a position, then answers or fails
 * that request by hand, which steps the screen from its spinner to the carousel, the error or the
 * empty message. Answering earlier would find no request to settle.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { NearbyAngler } from '../../core-data/types/community';
import { PERMISSIONS } from '../../platform/permissions';
import { positionFix } from '../../platform/testing/geolocation';
import { exploreDoubles, renderOnExploreRoute } from '../testing/renderExplore';
import { AnglersSearchScreen } from './AnglersSearchScreen';

const LOCATION = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;

/**
 * Ann carries Pike both as a species and as a brand, to show that repeated tags are kept. Bo has
 * only the basic fields, so his card also covers absent bio, count and tags.
 */
const anglers: NearbyAngler[] = [
  {
    id: 'u1',
    firstName: 'Ann',
    lastName: 'Lee',
    distanceInKM: 12,
    bio: 'Pike mostly',
    catchesCount: 3,
    speciesTags: ['Pike', 'Perch'],
    brandsTags: ['Pike'],
  },
  { id: 'u2', firstName: 'Bo', lastName: 'Kim', distanceInKM: 30 },
];

/**
 * The location permission is granted before rendering, because the screen searches as soon as it
 * mounts. Pass another server function to test failures or empty answers.
 */
function renderNearYou(
  getFriendsSearch = vi.fn(() => Promise.resolve({ totalCount: 2, limitReached: false, data: anglers })),
) {
  const doubles = exploreDoubles({ getFriendsSearch });
  doubles.permissions.setStatus(LOCATION, 'granted');
  renderOnExploreRoute(<AnglersSearchScreen />, {
    path: 'anglersAround',
    routeName: 'Search Anglers Around Screen',
    services: doubles.services,
  });
  return { ...doubles, getFriendsSearch };
}

/**
 * Looks only inside the current card, as a carousel may have neighbouring cards in the document
 * too.
 */
const current = () => screen.getByTestId('anglers-carousel-current');
const shownName = () => within(current()).getByTestId('nearby-angler-name').textContent;

/**
 * Drags horizontally in two moves from x = 200; a negative dx goes forward. With dx = -200 the
 * pointer passes 100 and ends at 0.
 */
function swipe(dx: number) {
  const carousel = screen.getByTestId('anglers-carousel');
  act(() => {
    fireEvent.mouseDown(carousel, { clientX: 200, clientY: 300, buttons: 1 });
    fireEvent.mouseMove(carousel, { clientX: 200 + dx / 2, clientY: 300, buttons: 1 });
    fireEvent.mouseMove(carousel, { clientX: 200 + dx, clientY: 300, buttons: 1 });
    fireEvent.mouseUp(carousel, { clientX: 200 + dx, clientY: 300 });
  });
}

describe('anglers near you', () => {
  it('asks one coarse position within 5 s, then shows a card per angler', async () => {
    const { position, getFriendsSearch } = renderNearYou();
    // The spinner is there on the first render, before any position has been asked for.
    expect(screen.getByTestId('anglers-search-loading')).toBeTruthy();
    await waitFor(() => expect(position.waiting).toBe(1));
    expect(position.recorder.argsOf('getCurrentPosition')).toEqual([
      [{ timeoutMs: 5000, enableHighAccuracy: false, accuracyMetres: 3000, showLocationDialog: true }],
    ]);
    // The async act lets the promises that follow the answer settle, and their state updates
    // apply, before the next check.
    await act(async () => position.answer(positionFix(48.85, 2.35)));
    expect(getFriendsSearch).toHaveBeenCalledWith({ latitude: 48.85, longitude: 2.35, radius: 50 });
    await screen.findByTestId('anglers-carousel');
    const card = within(current());
    expect(card.getByText('< 12km')).toBeTruthy();
    expect(card.getByText('Pike mostly')).toBeTruthy();
    expect(card.getByText('3 catches')).toBeTruthy();
    // The tags are Pike, Perch, Pike, so Pike must be found twice.
    expect(within(card.getByTestId('nearby-angler-tags')).getAllByText('Pike')).toHaveLength(2);
  });

  // With two anglers, the second forward swipe already has to wrap from Bo to Ann, and the swipe
  // back then wraps from Ann to Bo.
  it('loops: forward from the last card shows the first, back from the first the last', async () => {
    const { position } = renderNearYou();
    await waitFor(() => expect(position.waiting).toBe(1));
    await act(async () => position.answer(positionFix(48.85, 2.35)));
    await screen.findByTestId('anglers-carousel');
    expect(shownName()).toBe('Ann Lee');
    swipe(-200);
    await waitFor(() => expect(shownName()).toBe('Bo Kim'));
    swipe(-200);
    await waitFor(() => expect(shownName()).toBe('Ann Lee'));
    swipe(200);
    await waitFor(() => expect(shownName()).toBe('Bo Kim'));
  });

  // Both cases must reach the same error: one where the position request fails, and one where it
  // succeeds with nothing usable in it.
  it.each([
    ['no position in time', (p: ReturnType<typeof exploreDoubles>['position']) => p.fail()],
    [
      'a position without coordinates',
      (p: ReturnType<typeof exploreDoubles>['position']) => p.answer({ coords: {} } as never),
    ],
  ])('%s ends the spinner with an error and a retry', async (_case, failPosition) => {
    const { position } = renderNearYou();
    await waitFor(() => expect(position.waiting).toBe(1));
    await act(async () => failPosition(position));
    fireEvent.click(await screen.findByTestId('anglers-search-error-retry'));
    expect(screen.getByTestId('anglers-search-loading')).toBeTruthy();
    // The first request is already settled, so one waiting here shows that the retry asked for a
    // new position instead of reusing the failure.
    await waitFor(() => expect(position.waiting).toBe(1));
  });

  it('a failed request ends the spinner with the error too', async () => {
    // The position succeeds here, so the error can come only from the rejected request.
    const { position } = renderNearYou(vi.fn(() => Promise.reject(new Error('500'))));
    await waitFor(() => expect(position.waiting).toBe(1));
    await act(async () => position.answer(positionFix(48.85, 2.35)));
    await screen.findByTestId('anglers-search-error');
  });

  it('nobody within 50 km: the screen says so instead of an empty carousel', async () => {
    const { position } = renderNearYou(
      vi.fn(() => Promise.resolve({ totalCount: 0, limitReached: false, data: [] })),
    );
    await waitFor(() => expect(position.waiting).toBe(1));
    await act(async () => position.answer(positionFix(48.85, 2.35)));
    const empty = await screen.findByTestId('anglers-search-empty');
    expect(within(empty).getByText(/There is no angler in your area/)).toBeTruthy();
    // The empty message must replace the carousel, not appear beside it.
    expect(screen.queryByTestId('anglers-carousel')).toBeNull();
  });
});
