/*
 * Drives the picture step through its rendered screen, with recording services in place of the
 * photo library, camera, dialogs, permissions and detector. Most cases open the picker, wait until
 * the first page has produced cells, tap, and then read either the badges on screen or the
 * arguments given to the selection callback. The wait matters, because permission and page are
 * read asynchronously and a tap before that finds no cell. The last group calls the location
 * helper and the detector wrapper directly, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createQmTensorFlowDetector } from '../../core-data/native/QmTensorFlowDetector';
import type { LibraryItem } from '../../platform/photoLibrary';
import { RecordingPhotoLibrary } from '../../platform/testing/photoLibrary';
import { localPicture } from '../editor/testFixtures';
import { renderCatchEntryScreen } from '../testing/renderCatchEntryScreen';
import { pictureLocation } from './pictureSelection';
import { SelectPictureScreen } from './SelectPictureScreen';

/**
 * Timestamps rise with the number, so p0 is the oldest. The extra fields are spread last and can
 * therefore replace the timestamp or add an album or a position.
 */
const item = (n: number, extra: Partial<LibraryItem['node']> = {}): LibraryItem => ({
  node: { image: { uri: `file:///p${n}.jpg`, filename: `p${n}.jpg` }, timestamp: 1000 + n, ...extra },
});

function libraryOf(count: number) {
  const library = new RecordingPhotoLibrary();
  library.items = Array.from({ length: count }, (_, n) => item(n));
  return library;
}

/**
 * Passing the callback puts the screen in its caller mode rather than the wizard. A library given
 * by the test replaces the default one, and count then has no effect.
 */
function openPicker({ count = 5, params = {}, library = libraryOf(count), os = 'android' as const } = {}) {
  const onSelectPictures = vi.fn();
  const shown = renderCatchEntryScreen('Select Picture Screen', SelectPictureScreen, {
    path: 'editCatch/createCatch/selectPicture',
    params: { onSelectPictures, ...params },
    services: { photoLibrary: library, platform: { os, version: '' } },
  });
  return { ...shown, library, onSelectPictures };
}

/**
 * Throws while there is no photo cell, which is what makes waitFor try again. The camera has its
 * own test id, so index 0 is the first photo.
 */
const cells = () => screen.getAllByTestId('select-picture-cell');
const tap = (index: number) => act(() => fireEvent.click(cells()[index]!));
/**
 * The query form gives an empty list instead of throwing, so a test can assert that nothing is
 * chosen.
 */
const badges = () => screen.queryAllByTestId('select-picture-badge').map((badge) => badge.textContent);
/**
 * Reads the first argument of the first callback call, as pairs of file name and order.
 */
const orders = (picker: ReturnType<typeof openPicker>) =>
  (picker.onSelectPictures.mock.calls[0]![0] as { order: number; photoIdentifier: LibraryItem }[]).map(
    (picture) => [picture.photoIdentifier.node.image.filename, picture.order],
  );

describe('choosing pictures', () => {
  it('ignores a fifth choice, renumbers after a removal and hands the selection order on', async () => {
    const picker = openPicker();
    await waitFor(() => expect(cells()).toHaveLength(5));
    // With the default limit of four, the tap on index 4 finds the selection full and changes
    // nothing.
    for (const index of [0, 1, 2, 3, 4]) tap(index);
    expect(badges()).toEqual(['1', '2', '3', '4']);
    // Taking out p1 moves p2 and p3 up a rank, since a badge is the position in the selection plus
    // one. The orders handed on start at 0, hence 0, 1, 2 beside badges 1, 2, 3.
    tap(1);
    expect(badges()).toEqual(['1', '2', '3']);
    expect(screen.getByTestId('select-picture-done').textContent).toBe('Add 3 pictures');
    act(() => fireEvent.click(screen.getByTestId('select-picture-done')));
    expect(orders(picker)).toEqual([
      ['p0.jpg', 0],
      ['p2.jpg', 1],
      ['p3.jpg', 2],
    ]);
  });

  it("orders new pictures after the caller's and disables the caller's cells", async () => {
    const previous = [localPicture('file:///p0.jpg', 0, 0), localPicture('file:///p1.jpg', 0, 1)];
    // The limit of two counts new pictures only: with two already held by the caller, two more can
    // still be chosen. Their orders start at the caller's count, so p3, tapped first, gets 2 and
    // p2 gets 3.
    const picker = openPicker({ params: { previouslySelectedPictures: previous, maxSelectionCount: 2 } });
    await waitFor(() => expect(cells()).toHaveLength(5));
    tap(0);
    expect(badges()).toEqual([]);
    tap(3);
    tap(2);
    act(() => fireEvent.click(screen.getByTestId('select-picture-done')));
    expect(orders(picker)).toEqual([
      ['p3.jpg', 2],
      ['p2.jpg', 3],
    ]);
  });

  it('detects again at every choice, and hands a picture on before its answer', async () => {
    const picker = openPicker();
    picker.detector.answers.set('file:///p0.jpg', [{ speciesId: 7 }]);
    await waitFor(() => expect(cells()).toHaveLength(5));
    tap(0);
    await waitFor(() => expect(picker.detector.calls).toEqual(['file:///p0.jpg']));
    // The second tap removes the picture and drops its stored answer. The third chooses it again
    // and asks the detector anew, which makes two calls for three taps.
    tap(0);
    picker.detector.hold = true;
    tap(0);
    act(() => fireEvent.click(screen.getByTestId('select-picture-done')));
    expect(picker.detector.calls).toHaveLength(2);
    // The third argument holds the detector's answers. It is empty because the first answer went
    // with the removal and the second has not come when Done is pressed.
    expect(picker.onSelectPictures.mock.calls[0]![2]).toEqual({});
  });

  it('keeps a chosen picture of another album when Done is pressed there', async () => {
    const library = libraryOf(3);
    library.items[2] = item(2, { group_name: 'Lake' });
    const picker = openPicker({ library });
    await waitFor(() => expect(cells()).toHaveLength(3));
    tap(0);
    act(() => fireEvent.click(screen.getByTestId('select-picture-album')));
    // Entry 0 of the sheet is the choice of all photos, so 2 means the second listed album. The
    // cell count falling to one shows that the new album has replaced the old items.
    act(() => picker.dialogs.actionSheets[0]!.onChoose(2));
    await waitFor(() => expect(cells()).toHaveLength(1));
    tap(0);
    act(() => fireEvent.click(screen.getByTestId('select-picture-done')));
    // By now p0 is no longer among the loaded items; it is handed on because the hook remembers an
    // item at the moment it is chosen.
    expect(orders(picker).map(([name]) => name)).toEqual(['p0.jpg', 'p2.jpg']);
  });
});

describe('the library and its permission', () => {
  it('reads a first page of 20 photos, and reads it again back in the foreground', async () => {
    const picker = openPicker({ count: 30 });
    await waitFor(() => expect(cells()).toHaveLength(20));
    expect(picker.library.queries).toEqual([
      { first: 20, after: undefined, assetType: 'Photos', groupName: undefined },
    ]);
    // A choice made before leaving must outlast the reload: the second read starts without a
    // cursor and replaces the items, but leaves the selection alone.
    tap(0);
    act(() => picker.appState.set('background'));
    await act(async () => picker.appState.set('active'));
    await waitFor(() => expect(picker.library.queries).toHaveLength(2));
    expect(picker.library.queries[1]).toMatchObject({ after: undefined });
    expect(badges()).toEqual(['1']);
  });

  it('shows the missing permission view when access is only limited', async () => {
    const library = libraryOf(3);
    // No callback is passed here, so this runs as the wizard. The Skip parameter is expected even
    // without permission, as it depends on the empty selection alone.
    const shown = renderCatchEntryScreen('Select Picture Screen', SelectPictureScreen, {
      path: 'editCatch/createCatch/selectPicture',
      services: {
        photoLibrary: library,
        permissions: {
          checkReadPictures: async () => 'limited',
          askReadPictures: async () => 'limited',
          askMediaLocation: async () => undefined,
          askCamera: async () => 'granted',
          openSettings: async () => undefined,
        },
      },
    });
    expect((await screen.findByTestId('missing-permission')).textContent).toContain('Allow');
    expect(library.queries).toHaveLength(0);
    expect(shown.currentRoute()?.params).toMatchObject({ showSelectPictureSkip: true });
  });

  it('asks for the camera, and shows the settings way when it is refused', async () => {
    const picker = openPicker();
    // Setting this after the render is early enough, since the camera permission is asked for when
    // the camera cell is pressed.
    picker.permissions.camera = 'blocked';
    await waitFor(() => expect(cells()).toHaveLength(5));
    await act(async () => fireEvent.click(screen.getByTestId('select-picture-camera')));
    expect(picker.dialogs.alerts[0]).toMatchObject({
      title: 'Camera access needed',
      options: { cancelable: true },
    });
    expect(picker.dialogs.alerts[0]!.buttons.map((button) => button.text)).toEqual([
      'Cancel',
      'Privacy settings >',
    ]);
  });

  it('chooses a camera shot once its album lists it', async () => {
    // Off Android the address of the shot is exactly what saving to the album returned, and the
    // same address is the key expected among the camera shots below.
    const picker = openPicker({ os: 'ios' as never });
    picker.camera.answerNext({ uri: 'blob:shot' });
    await waitFor(() => expect(cells()).toHaveLength(5));
    await act(async () => fireEvent.click(screen.getByTestId('select-picture-camera')));
    await waitFor(() => expect(badges()).toEqual(['1']));
    expect(picker.library.queries.at(-1)).toMatchObject({ groupName: 'Quillfin' });
    act(() => fireEvent.click(screen.getByTestId('select-picture-done')));
    expect(picker.onSelectPictures.mock.calls[0]![1]).toEqual({ 'library://Quillfin/5': true });
  });

  it('tells the angler of a refused shot (an SVG from the file chooser) and chooses nothing', async () => {
    const picker = openPicker();
    // The error is thrown before anything is saved, so no shot is left waiting to be chosen and
    // the badges stay empty.
    picker.camera.answerNext(new Error('Not a picture the app takes (image/svg+xml)'));
    await waitFor(() => expect(cells()).toHaveLength(5));
    await act(async () => fireEvent.click(screen.getByTestId('select-picture-camera')));
    await waitFor(() => expect(picker.dialogs.alerts).toHaveLength(1));
    expect(picker.dialogs.alerts[0]!.title).toBe(
      'An unknown error has occured. Please try again a bit later, or contact us if the problem persists!',
    );
    expect(badges()).toEqual([]);
  });
});

describe('picture facts', () => {
  // Sorted by time the order is 100, 200, 300. The picture at 100 has latitude 0 and does not
  // count as placed, so the one at 200 gives the place; alone, it gives none.
  it('takes the place of the oldest picture with a position', () => {
    const at = (latitude: number, longitude: number) => ({ latitude, longitude });
    const items = [
      item(5, { timestamp: 300, location: at(48.85, 2.35) }),
      item(6, { timestamp: 100, location: at(0, 2.35) }),
      item(7, { timestamp: 200, location: at(45.2, 5.7) }),
    ];
    expect(pictureLocation(items)).toEqual({ latitude: 45.2, longitude: 5.7, selectionMode: 'fromPicture' });
    expect(pictureLocation([items[1]!])).toBeUndefined();
  });

  // The wrapper turns a rejection into an empty answer, which the choosing code relies on: it
  // handles a resolved answer only.
  it('answers nothing and logs when the detector fails', async () => {
    const log = { error: vi.fn() };
    const detector = createQmTensorFlowDetector({ detect: () => Promise.reject(new Error('no model')) }, log);
    expect(await detector.detect('file:///p.jpg')).toEqual([]);
    expect(log.error).toHaveBeenCalledWith('error tensorflowing', expect.any(Error));
  });
});
