/*
 * Holds one catch while it is being edited and gives the screen both the record and the functions
 * that change it. Route parameters seed the editor on the first render; after that, edits go
 * through functional state setters, so changes made in quick succession build on one another. The
 * shown date, the media and the species name are derived from the record instead of being stored
 * beside it. The camera map, the current view and the video-picking flag have their own state. The
 * submit hook reads this model through useLatest, so that it acts on the last committed render.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { EditCatchParams, QuantitySizeValues } from '../../../app-shell/navigation';
import { useCatchMethodById, useFishById } from '../../../core-data/referenceData/hooks';
import { useTranslator } from '../../../core-data/translator';
import type {
  CatchEditorState,
  CatchMediaItem,
  CatchVideoItem,
  NativeLocation,
  TackleboxSelection,
} from '../../../core-data/types';
import { useDistanceSettings, useMassSettings } from '../../../core-data/units';
import type { ToastController } from '../../../ui-kit/toast';
import { useCatchEntryServices } from '../../catchEntryServices';
import { sameWallClockIn } from '../dateChanges';
import { useCatchDeclaration } from '../declaration';
import { initCatchEditor } from '../initCatchEditor';
import {
  catchMediaList,
  catchVideoItem,
  getShownCatchDate,
  removeMedia,
  removeVideo,
  swapMediaWithPrevious,
  type CameraMap,
} from '../media';
import { applyQuantityAnswer, quantityStepValues } from '../quantity';
import {
  addCatchPictures,
  applyCatchLocation,
  mergeTackleboxSelection,
  type PicturesAnswer,
} from '../selections';
import { applyFightingTimeText, applySizeText, applyWeightText, type CatchEditor } from '../typedValues';
import { pickCatchVideo } from '../videoPicking';

export type EditorView = 'form' | 'confirmation' | 'saving';

/** The catch editor's working record, its derived values and every change the form makes. */
export function useEditCatch(toast: ToastController) {
  const params = useRoute().params as EditCatchParams | undefined;
  const navigation = useNavigation();
  const services = useCatchEntryServices();
  const { t } = useTranslator();
  const distanceUnit = useDistanceSettings();
  const massUnit = useMassSettings();

  // The initialiser runs on the first render only. Later changes to the route parameters or the
  // unit settings do not rebuild the record, so edits in progress survive them.
  const [editor, setEditor] = useState<CatchEditor>(() =>
    initCatchEditor({
      fullCatchToEdit: params?.fullCatchToEdit,
      params,
      distanceUnit,
      massUnit,
      deviceTimezone: services.deviceTimezone(),
    }),
  );
  // The catch as the editor opened it: a save writes only what changed since,
  // so that what another editor saved meanwhile stays.
  const [openedState] = useState(() => (params?.fullCatchToEdit ? editor.state : undefined));
  // Kept outside the editor record, so the media lists below have to be given both and recomputed
  // when either changes.
  const [cameraMap, setCameraMap] = useState<CameraMap>(() => params?.picturesIdsFromCamera ?? {});
  const [view, setView] = useState<EditorView>('form');
  const [pickingVideo, setPickingVideo] = useState(false);
  const { state } = editor;
  // Changes the record and leaves the typed texts as they are. A change that must also alter a
  // text, such as a new weight, has to call setEditor instead. The empty dependency list keeps
  // this function the same across renders.
  const update = useCallback(
    (change: (current: CatchEditorState) => CatchEditorState) =>
      setEditor((current) => ({ ...current, state: change(current.state) })),
    [],
  );

  // The date rule's "now" is the moment the editor opened, or its media last changed.
  const { date, localPictures, localVideos } = state;
  const shownDate = useMemo(
    () => getShownCatchDate({ date, localPictures, localVideos }, services.now()),
    [date, localPictures, localVideos, services],
  );
  const media = useMemo(() => catchMediaList(state, cameraMap), [state, cameraMap]);
  const video = useMemo(() => catchVideoItem(state, cameraMap), [state, cameraMap]);
  const declaration = useCatchDeclaration(state);
  const species = useFishById(state.speciesId);
  const catchMethod = useCatchMethodById(state.catchMethodId);
  // Uses || so that an empty name also falls through to the custom name, and then to an empty
  // string, which the effect below skips.
  const speciesName = species?.name || state.speciesCustomName || '';

  // The header names the species once it is known.
  useEffect(() => {
    // Setting the title changes params.title, which runs this effect again; the comparison ends
    // the cycle on that second run.
    if (speciesName && speciesName !== params?.title) navigation.setParams({ title: speciesName } as never);
  }, [speciesName, params?.title, navigation]);

  const timezoneFor = services.timezoneFor;

  return {
    editor,
    state,
    openedState,
    shownDate,
    media,
    video,
    declaration,
    species,
    catchMethod,
    view,
    setView,
    pickingVideo,
    cameraMap,
    distanceUnit,
    massUnit,
    hasSpecies:
      state.speciesId !== undefined && state.speciesId !== null ? true : !!state.speciesCustomName?.trim(),
    update,
    // Text and value change together here. A refused text gives back the same editor object, so
    // nothing changes: with SI units "700" is above the 600 limit and the earlier size stays.
    setSizeText: (text: string) => setEditor((current) => applySizeText(current, text, distanceUnit)),
    setWeightText: (text: string) => setEditor((current) => applyWeightText(current, text, massUnit)),
    setFightingTimeText: (text: string) => setEditor((current) => applyFightingTimeText(current, text)),
    setDate: (next: Date) => update((current) => ({ ...current, date: next })),
    // Date and zone are replaced in one update because the conversion needs the old zone, read
    // from current.timezone, next to the new one. Split in two, the second step could read a zone
    // that was already replaced.
    changeCatchTimezone: (timezone: string) =>
      update((current) => ({
        ...current,
        date: sameWallClockIn(
          getShownCatchDate(current, shownDate),
          current.timezone,
          timezone,
          services.now(),
        ),
        timezone,
      })),
    applyCatchLocation: (location: NativeLocation) =>
      update((current) => applyCatchLocation(current, location, timezoneFor)),
    addCatchPictures: (answer: PicturesAnswer) => {
      // Only the record is taken from the result. The empty map is a placeholder, since the real
      // camera map lives in separate state and is merged on the next line.
      update((current) => addCatchPictures(current, {}, answer, timezoneFor).state);
      // For a key present in both maps, the newer answer wins.
      setCameraMap((current) => ({ ...current, ...answer.cameraMap }));
    },
    applyQuantityAnswer: (answer: QuantitySizeValues) =>
      setEditor((current) => applyQuantityAnswer(current, answer)),
    quantityStepValues: () => quantityStepValues(state),
    mergeTackleboxSelection: (selection: TackleboxSelection) =>
      update((current) => mergeTackleboxSelection(current, selection)),
    moveLeft: (index: number) => update((current) => swapMediaWithPrevious(current, index)),
    removeMedia: (item: CatchMediaItem) => update((current) => removeMedia(current, item)),
    removeVideo: (item: CatchVideoItem) => update((current) => removeVideo(current, item)),
    // There is no try/finally because pickCatchVideo turns picker errors into a "failed" result,
    // which lets the flag be cleared at the end.
    pickVideo: async () => {
      setPickingVideo(true);
      const pick = await pickCatchVideo(
        services.videoPicker,
        services.platform.os,
        services.maxVideoDurationInSeconds,
        services.log.debug,
      );
      // A video that is too long leaves the record alone, and so does "unchanged", which matches
      // none of these branches.
      if (pick.kind === 'tooLong') {
        toast.show(
          t('fishCatches.create.selectVideo.maxDuration', {
            maxDurationInSeconds: services.maxVideoDurationInSeconds,
          }),
          2000,
        );
      } else if (pick.kind === 'failed') {
        // A failed pick also drops the local video chosen earlier.
        update((current) => ({ ...current, localVideos: [] }));
      } else if (pick.kind === 'video') {
        // The picker may have been open for a while, so the place is checked on the current
        // record, not on the one from before the wait. The new video replaces the local list, and
        // its place is used only if the catch has none.
        update((current) => {
          const withVideo = { ...current, localVideos: [pick.video] };
          return pick.location && !current.location
            ? applyCatchLocation(withVideo, pick.location, timezoneFor)
            : withVideo;
        });
      }
      setPickingVideo(false);
    },
  };
}

export type EditCatchModel = ReturnType<typeof useEditCatch>;

/** The latest value of a changing input, for callbacks that run after it may have changed. */
export function useLatest<T>(value: T) {
  // The effect has no dependency list and so runs after every committed render. While a render is
  // under way, the ref still holds the previous value.
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
