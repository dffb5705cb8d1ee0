/*
 * Exercises the barcode scanner from the code the camera reports to the results panel, with server
 * lookups answered by hand. The render helper records each lookup with its signal and an open
 * promise, so a test can hold one, start another and settle either. The recorded list also shows
 * which codes reached the server and in what order. Codes are shown only once the preview has
 * mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { navigationRef } from '../../app-shell/navigation/rootNavigation';
import { screenNames } from '../../app-shell/navigation/screenNames';
import type { ProductArticle } from '../../core-data/types';
import { PERMISSIONS } from '../../platform/permissions';
import { exploreDoubles, renderOnExploreRoute } from '../testing/renderExplore';
import { ScanBarcodeScreen } from './ScanBarcodeScreen';

const CAMERA = PERMISSIONS.IOS.CAMERA;

/**
 * Hands out a promise's resolve and reject so that a test decides when a lookup ends. The promise
 * runs its callback synchronously, so both are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const article = (id: number): ProductArticle => ({
  productArticleId: id,
  productArticleName: `Article ${id}`,
  productModelName: `Model ${id}`,
});

function renderScanner({ camera = 'granted' as const } = {}) {
  const lookups: {
    barcode: string;
    signal: AbortSignal;
    answer: ReturnType<typeof deferred<ProductArticle[]>>;
  }[] = [];
  const searchGearByBarcode = vi.fn((barcode: string, signal: AbortSignal) => {
    const answer = deferred<ProductArticle[]>();
    // Stands for a cancelled request: aborting rejects the open promise with an error flagged as a
    // cancellation. A lookup that has already settled is unaffected, since a promise settles once.
    signal.addEventListener('abort', () =>
      answer.reject(Object.assign(new Error('cancelled'), { __CANCEL__: true })),
    );
    lookups.push({ barcode, signal, answer });
    return answer.promise;
  });
  const doubles = exploreDoubles({ searchGearByBarcode: searchGearByBarcode as never });
  doubles.permissions.setStatus(CAMERA, camera);
  renderOnExploreRoute(<ScanBarcodeScreen />, {
    path: 'explore',
    routeName: screenNames.ScanBarcodeScreen.name,
    services: doubles.services,
  });
  // The preview is mounted only while the screen has the focus, so the scanner is navigated to by
  // name after rendering.
  act(() => navigationRef.navigate(screenNames.ScanBarcodeScreen.name as never));
  return { ...doubles, lookups, searchGearByBarcode };
}

// The screen can be drawn a moment before its preview holds the camera (the
// focus comes after the first draw): a code shown before then reads nothing.
const previewHoldsTheCamera = (camera: ReturnType<typeof exploreDoubles>['camera']) =>
  waitFor(() => expect(camera.mounted).toBe(1));

const title = () => screen.getByTestId('scan-barcode-title').textContent;
/**
 * The act applies the state set before the lookup's first await, so the "Searching" title can be
 * read straight after.
 */
const show = (camera: ReturnType<typeof exploreDoubles>['camera'], code: string) =>
  act(() => camera.show(code));

describe('the barcode scanner', () => {
  it('looks a barcode held in view up once, vibrating once, and lists what it finds', async () => {
    const { camera, lookups, vibration } = renderScanner();
    await previewHoldsTheCamera(camera);
    show(camera, '3700000000013');
    // This read equals the current barcode and is dropped before the lookup and the vibration,
    // hence one call of each.
    show(camera, '3700000000013');
    expect(lookups.map((l) => l.barcode)).toEqual(['3700000000013']);
    expect(vibration.vibrate.mock.calls).toEqual([[400]]);
    expect(title()).toBe('Searching 3700000000013...');
    await act(async () => lookups[0].answer.resolve([article(501)]));
    expect(title()).toBe('3700000000013');
    expect(screen.getByTestId('gear-result').textContent).toContain('Model 501');
  });

  it('B read before A answers cancels A; A again is looked up again', async () => {
    const { camera, lookups } = renderScanner();
    await previewHoldsTheCamera(camera);
    show(camera, 'A');
    show(camera, 'B');
    // Starting B aborts the controller A was given before replacing it, so A's signal carries the
    // reason.
    expect([lookups[0].signal.aborted, lookups[0].signal.reason]).toEqual([true, 'cancelled']);
    expect(title()).toBe('Searching B...');
    await act(async () => lookups[1].answer.resolve([article(2)]));
    expect(title()).toBe('B');
    // The hook compares a read with the latest barcode alone, here B, so A counts as new.
    show(camera, 'A');
    expect(lookups.map((l) => l.barcode)).toEqual(['A', 'B', 'A']);
  });

  it('an unknown barcode shows it over the empty panel; a failed lookup hides the panel', async () => {
    const { camera, lookups } = renderScanner();
    await previewHoldsTheCamera(camera);
    show(camera, 'X');
    // An empty answer is still an answer: the barcode stays as the title and the empty state takes
    // the place of the list.
    await act(async () => lookups[0].answer.resolve([]));
    expect(title()).toBe('X');
    expect(screen.getByTestId('scan-barcode-empty')).toBeTruthy();
    show(camera, 'Y');
    // A failure that is not a cancellation also forgets the current barcode. Y can therefore be
    // read again at once, which makes three lookups: X, Y, Y.
    await act(async () => lookups[1].answer.reject(new Error('500')));
    expect(screen.queryByTestId('scan-barcode-results')).toBeNull();
    show(camera, 'Y');
    expect(lookups).toHaveLength(3);
  });

  it('frees the camera when another screen covers it, keeping the results', async () => {
    const { camera, lookups } = renderScanner();
    await previewHoldsTheCamera(camera);
    show(camera, 'A');
    await act(async () => lookups[0].answer.resolve([article(1)]));
    expect(camera.mounted).toBe(1);
    // Pressing the row opens the gear page over the scanner. The preview goes with the focus, but
    // the screen stays mounted and keeps its state.
    fireEvent.click(screen.getByTestId('gear-result'));
    await waitFor(() => expect(camera.mounted).toBe(0));
    expect(screen.getByTestId('scan-barcode-title').textContent).toBe('A');
  });

  it('without the camera permission shows the panel whose button asks for it', async () => {
    // The helper's default narrows the parameter to 'granted', so another status has to be cast.
    const { permissions } = renderScanner({ camera: 'denied' as never });
    await screen.findByTestId('scan-barcode-no-permission');
    permissions.answerRequests(CAMERA, 'granted');
    fireEvent.click(screen.getByText('Privacy settings'));
    await screen.findByTestId('scan-barcode-screen');
  });
});
