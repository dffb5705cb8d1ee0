/*
 * Runs the picture step: it gets the permission, pages through the library, keeps the ordered
 * choice and hands the result to a callback or on to the next wizard step. Rendering uses React
 * state, while the handlers read a ref holding the same values, so that two events between renders
 * see each other's changes. Page reads pass through the permission check first. A camera shot is
 * saved to the app's album, that album is reloaded, and the shot is chosen when a page lists it.
 * Detector answers arrive on their own time and nothing waits for them.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  useNavigateInsideCreateCatch,
  type CreateCatchParams,
  type SelectPicturesParams,
} from '../../app-shell/navigation';
import { useTranslator } from '../../core-data/translator';
import type { SpeciesInference } from '../../core-data/types';
import type { LibraryAlbum, LibraryItem, LibraryPage } from '../../platform/photoLibrary';
import { useCatchEntryServices } from '../catchEntryServices';
import {
  CAMERA_ALBUM,
  cameraShotAddress,
  DEFAULT_MAX_PICTURES,
  itemUri,
  PAGE_SIZE,
  picturesChoice,
} from './pictureSelection';

/**
 * Undefined means no choice yet; it reads the library without an album filter, just as All does.
 */
type AlbumChoice = { kind: 'All' } | { kind: 'Album'; name: string } | undefined;
type Params = (Partial<SelectPicturesParams> & CreateCatchParams) | undefined;

/** The picture step's state: the library's pages, the choice, the detector's answers and the camera. */
export function useSelectPictures() {
  const params = useRoute().params as Params;
  const navigation = useNavigation();
  const services = useCatchEntryServices();
  const { t } = useTranslator();
  const moveOn = useNavigateInsideCreateCatch('selectPictures');
  // Its presence decides the mode: with it Done calls back, without it the step belongs to the
  // wizard.
  const onSelectPictures = params?.onSelectPictures;
  // Limits the pictures chosen here; the caller's previous ones are not counted against it.
  const maxSelectionCount = params?.maxSelectionCount ?? DEFAULT_MAX_PICTURES;
  const previous = params?.previouslySelectedPictures ?? [];
  const assetType = (params?.assetType as 'Photos' | undefined) ?? 'Photos';

  // Addresses in the order they were tapped; the index is the rank shown and the base of the order
  // handed on.
  const [selection, setSelection] = useState<string[]>([]);
  // Items stay here after being deselected. That does no harm, as the map is looked up by the
  // selected addresses only.
  const chosen = useRef(new Map<string, LibraryItem>());
  const [inferences, setInferences] = useState<Record<string, SpeciesInference[]>>({});
  // Addresses of shots taken in this step; deselecting a shot does not remove its entry.
  const [cameraShots, setCameraShots] = useState<Record<string, true>>({});
  const [items, setItems] = useState<LibraryItem[]>([]);
  const [pageInfo, setPageInfo] = useState<LibraryPage['page_info'] | undefined>();
  const [loading, setLoading] = useState(false);
  const [album, setAlbum] = useState<AlbumChoice>(undefined);
  const [albums, setAlbums] = useState<LibraryAlbum[]>([]);
  const [missingPermission, setMissingPermission] = useState(false);
  // Spares later page reads the permission calls. It is a ref because a change to it needs no
  // render.
  const granted = useRef(false);
  // A camera shot waits here until the reloaded album lists it.
  const pendingShot = useRef<string | undefined>(undefined);
  // What the handlers read; they also write it at once, ahead of the next render.
  const latest = useRef({ items, selection, pageInfo, loading, album });
  // Without a dependency list this runs after every render, so a change made through a setter
  // alone, such as the header's Clear, reaches the handlers as well.
  useEffect(() => {
    latest.current = { items, selection, pageInfo, loading, album };
  });

  // Checks first and asks only when that does not grant. Anything but 'granted' counts as missing,
  // 'limited' included; if asking yields no status, the checked one stands.
  const ensurePermission = useCallback(async () => {
    if (granted.current) return true;
    let status = await services.permissions.checkReadPictures();
    if (status !== 'granted') status = (await services.permissions.askReadPictures()) ?? status;
    if (status !== 'granted') {
      setMissingPermission(true);
      return false;
    }
    await services.permissions.askMediaLocation();
    granted.current = true;
    setMissingPermission(false);
    return true;
  }, [services]);

  // Toggles a picture. Working from the ref makes quick taps add up: with three of four chosen,
  // two taps before the next render add one picture and refuse the other.
  const choose = useCallback(
    (uri: string, known?: LibraryItem) => {
      const { selection: current } = latest.current;
      // Removal comes before the limit check, or a full selection could not be reduced. The answer
      // is dropped too, so choosing the picture again starts without one.
      if (current.includes(uri)) {
        const kept = current.filter((entry) => entry !== uri);
        latest.current = { ...latest.current, selection: kept };
        setSelection(kept);
        setInferences(({ [uri]: _dropped, ...kept }) => kept);
        return;
      }
      if (current.length >= maxSelectionCount) return;
      const item = known ?? latest.current.items.find((entry) => itemUri(entry) === uri);
      if (!item) return;
      // Remembered now, because a change of album replaces the loaded items and Done must still
      // find this one.
      chosen.current.set(uri, item);
      const next = [...current, uri];
      latest.current = { ...latest.current, selection: next };
      setSelection(next);
      // Not awaited, so Done can go ahead without the answer. One that comes after a removal is
      // stored but not handed on, since Done takes the answers of selected pictures only.
      void services.detector
        .detect(uri)
        .then((answer) => setInferences((all) => ({ ...all, [uri]: answer })));
    },
    [maxSelectionCount, services],
  );

  const readPage = useCallback(
    async (fromStart: boolean) => {
      if (!(await ensurePermission())) return;
      // Read after the wait for permission, so the album and cursor are those in force when the
      // query starts.
      const { album: choice, pageInfo: info } = latest.current;
      latest.current = { ...latest.current, loading: true };
      setLoading(true);
      try {
        const page = await services.photoLibrary.getPhotos({
          first: PAGE_SIZE,
          after: fromStart ? undefined : info?.end_cursor,
          assetType,
          groupName: choice?.kind === 'Album' ? choice.name : undefined,
        });
        // A first page replaces the list and a later one extends it: 20 items and a page of 10
        // give 30.
        const next = fromStart ? page.edges : [...latest.current.items, ...page.edges];
        latest.current = { ...latest.current, items: next, pageInfo: page.page_info };
        setItems(next);
        setPageInfo(page.page_info);
        // A shot that this page does not list keeps waiting for a later read.
        const shot = pendingShot.current && next.find((item) => itemUri(item) === pendingShot.current);
        if (shot) {
          // Cleared before choosing, because choosing toggles: a shot still pending at the next
          // reload would be deselected again.
          pendingShot.current = undefined;
          choose(itemUri(shot), shot);
        }
      } catch (error) {
        // A failed read leaves the items and the cursor as they were.
        services.log.warn('Could not read the photo library', error);
      } finally {
        latest.current = { ...latest.current, loading: false };
        setLoading(false);
      }
    },
    [assetType, choose, ensurePermission, services],
  );

  // First showing: the albums and the first page.
  useEffect(() => {
    void (async () => {
      // The permission comes before both reads. The page is then not awaited, so albums and photos
      // load side by side.
      if (!(await ensurePermission())) return;
      void readPage(true);
      // A failed listing counts as no albums, which leaves the choice of all photos in the sheet.
      // Empty albums are not offered.
      const listed = await services.photoLibrary.getAlbums().catch(() => []);
      setAlbums(listed.filter((entry) => entry.count > 0));
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new album choice reads its first page; the selection stays.
  const selectAlbum = (choice: AlbumChoice) => {
    // The cursor belongs to the old album and goes with its items. Writing the ref at once
    // matters, as the read started below takes the album from it.
    latest.current = { ...latest.current, album: choice, items: [], pageInfo: undefined };
    setAlbum(choice);
    setItems([]);
    setPageInfo(undefined);
    void readPage(true);
  };

  // Back in the foreground (from the settings, say): the first page again.
  useEffect(() => {
    // Only a change into 'active' reads again; a repeated 'active' does not. What addListener
    // returns serves as the effect's cleanup.
    let last = services.appState.current();
    return services.appState.addListener((state) => {
      if (state === 'active' && last !== 'active') void readPage(true);
      last = state;
    });
  }, [services, readPage]);

  // The wizard's header: Skip while nothing is chosen, else Clear.
  const isWizard = !onSelectPictures;
  // The handler uses nothing but a state setter, which React keeps stable, so it need not be
  // renewed when the selection changes.
  useEffect(() => {
    if (isWizard) navigation.setParams({ onClearTapped: () => setSelection([]) } as never);
  }, [isWizard, navigation]);
  useEffect(() => {
    if (isWizard) navigation.setParams({ showSelectPictureSkip: selection.length === 0 } as never);
  }, [isWizard, navigation, selection.length]);

  const loadMore = () => {
    // The ref shows a read that began since the last render, which stops a second request for the
    // same page. Before any page has arrived the end is unknown, and reading is allowed.
    const { pageInfo: info, loading: busy } = latest.current;
    if (busy || info?.has_next_page === false) return;
    void readPage(false);
  };

  const takePicture = async () => {
    const chooser = await services.camera.usesFileChooser();
    // With a file chooser the camera permission is not asked for at all.
    if (!chooser && (await services.permissions.askCamera()) !== 'granted') {
      services.dialogs.alert(
        t('barcodeScan.noCameraPermission.title'),
        t('barcodeScan.noCameraPermission.subtitle'),
        [
          { text: t('cancel'), style: 'cancel' },
          {
            text: `${t('barcodeScan.noCameraPermission.openSettings')} >`,
            onPress: () => void services.permissions.openSettings(),
          },
        ],
        { cancelable: true },
      );
      return;
    }
    try {
      const shot = await services.camera.takePicture({
        cameraType: 'back',
        mediaType: 'photo',
        quality: 0.8,
        allowsEditing: false,
        includeBase64: false,
      });
      if (shot.didCancel) {
        services.log.debug('The camera was closed without a picture');
        return;
      }
      const saved = await services.photoLibrary.saveToAlbum(shot.uri, CAMERA_ALBUM);
      const address = cameraShotAddress(services.platform.os, shot.uri, saved);
      setCameraShots((shots) => ({ ...shots, [address]: true }));
      // Set before the album is selected, because the reload started there looks for it.
      pendingShot.current = address;
      selectAlbum({ kind: 'Album', name: CAMERA_ALBUM });
    } catch (error) {
      // A file the app does not take (an SVG, say) as much as a failed shot: the angler hears of it.
      services.log.info('The camera shot failed', String(error));
      services.dialogs.alert(t('loginSignup.form.errors.unknown'), undefined, [{ text: t('ok') }]);
    }
  };

  const chooseAlbum = () =>
    services.dialogs.showActionSheet(
      {
        title: t('fishCatches.create.selectPicture.selectAlbum.title'),
        options: [
          t('fishCatches.create.selectPicture.selectAlbum.All'),
          ...albums.map((entry) => entry.title),
        ],
      },
      (index) => {
        // Entry 0 is all photos, so albums are shifted by one: index 2 means albums[1]. An index
        // outside the list finds no album and changes nothing.
        const picked = albums[index - 1];
        if (index === 0) selectAlbum({ kind: 'All' });
        else if (picked) selectAlbum({ kind: 'Album', name: picked.title });
      },
    );

  // Orders continue after the caller's pictures: with two held already, the first new one gets 2.
  // In the wizard they start at 0.
  const done = () => {
    const choice = picturesChoice(
      selection,
      chosen.current,
      inferences,
      onSelectPictures ? previous.length : 0,
    );
    if (onSelectPictures) {
      onSelectPictures(choice.pictures, cameraShots, choice.speciesInferences, choice.location as never);
      return;
    }
    moveOn({
      pictures: choice.pictures,
      speciesInferences: choice.speciesInferences,
      location: choice.location as CreateCatchParams['location'],
      picturesIdsFromCamera: cameraShots,
    });
  };

  return {
    isWizard,
    mainTitle: params?.mainTitle,
    items,
    loading,
    selection,
    album,
    missingPermission,
    previousUris: new Set(previous.map((picture) => picture.photoIdentifier.node.image.uri)),
    choose,
    loadMore,
    takePicture,
    chooseAlbum,
    askPermission: async () => {
      await services.permissions.askReadPictures(true);
      // Forgetting the earlier grant makes the read below check the permission afresh; if it is
      // granted, that also takes the notice away.
      granted.current = false;
      void readPage(true);
    },
    done,
  };
}
