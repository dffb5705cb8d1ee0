import type {
  CatchEditorState,
  CatchMediaItem,
  CatchVideoItem,
  MediaItem,
  MediaOrigin,
  NativeLocalPicture,
  NativeLocalVideo,
  VideoItem,
} from '../../core-data/types';

/** Picture (or video) addresses taken with the in-app camera during this creation. */
export type CameraMap = Readonly<Record<string, unknown>>;

const pictureUri = (picture: NativeLocalPicture) => picture.photoIdentifier.node.image.uri;
export const localVideoUri = (video: NativeLocalVideo) =>
  video.imagePickerResponse?.uri ?? video.cropPickerImage?.path;
const originOf = (uri: string | undefined, cameraMap: CameraMap): MediaOrigin =>
  uri !== undefined && cameraMap[uri] ? 'camera' : 'library';

/**
 * The date shown and saved: the record's own, else the latest local picture's
 * (when its timestamp is above 0), else the first local video's, else `now`.
 */
export function getShownCatchDate(
  state: Pick<CatchEditorState, 'date' | 'localPictures' | 'localVideos'>,
  now: Date = new Date(),
): Date {
  if (state.date) return state.date;
  const latest = Math.max(0, ...state.localPictures.map((p) => p.photoIdentifier.node.timestamp ?? 0));
  if (latest > 0) return new Date(latest * 1000);
  const videoTimestamp = state.localVideos[0]?.imagePickerResponse?.timestamp;
  if (typeof videoTimestamp === 'number' && videoTimestamp > 0) return new Date(videoTimestamp * 1000);
  return now;
}

/** The catch's pictures in shown order: stored ones with their order, then the local ones. */
export function catchMediaList(state: CatchEditorState, cameraMap: CameraMap): CatchMediaItem[] {
  const items: CatchMediaItem[] = [
    ...state.existingMedias.map((existingMedia) => ({ existingMedia, order: existingMedia.order })),
    ...state.localPictures.map((localPicture) => ({
      localPicture,
      order: localPicture.order,
      origin: originOf(pictureUri(localPicture), cameraMap),
    })),
  ];
  // A stable sort keeps stored pictures before local ones of the same order.
  return items.sort((a, b) => a.order - b.order);
}

/** The catch's one video: the local one first, else the first stored one. */
export function catchVideoItem(state: CatchEditorState, cameraMap: CameraMap): CatchVideoItem | undefined {
  const [localVideo] = state.localVideos;
  if (localVideo) return { localVideo, origin: originOf(localVideoUri(localVideo), cameraMap) };
  const [existingMedia] = state.existingVideos;
  return existingMedia ? { existingMedia } : undefined;
}

const sameStored = (a: MediaItem | VideoItem, b: MediaItem | VideoItem) =>
  a.id !== undefined || b.id !== undefined ? a.id === b.id : a.creationDeviceId === b.creationDeviceId;

/**
 * Writes the list's positions back as orders 0 to n − 1, so that no two
 * pictures share one whatever orders they came with.
 */
function withShownOrders(state: CatchEditorState, list: CatchMediaItem[]): CatchEditorState {
  const existingMedias: MediaItem[] = [];
  const localPictures: NativeLocalPicture[] = [];
  list.forEach((item, order) => {
    if ('existingMedia' in item) existingMedias.push({ ...item.existingMedia, order });
    else localPictures.push({ ...item.localPicture, order });
  });
  return { ...state, existingMedias, localPictures };
}

/** Moves the picture at `index` of the shown list one place to the left. */
export function swapMediaWithPrevious(state: CatchEditorState, index: number): CatchEditorState {
  const list = catchMediaList(state, {});
  if (index < 1 || index >= list.length) return state;
  [list[index - 1], list[index]] = [list[index]!, list[index - 1]!];
  return withShownOrders(state, list);
}

/** Appends pictures after the shown ones, skipping any whose address is already there. */
export function appendLocalPictures(
  state: CatchEditorState,
  pictures: readonly NativeLocalPicture[],
): CatchEditorState {
  const known = new Set(state.localPictures.map(pictureUri));
  const added: CatchMediaItem[] = [];
  for (const picture of pictures) {
    const uri = pictureUri(picture);
    if (known.has(uri)) continue;
    known.add(uri);
    added.push({ localPicture: picture, order: 0, origin: 'library' });
  }
  return withShownOrders(state, [...catchMediaList(state, {}), ...added]);
}

/** Drops one picture of the media list: a stored one by id (else device key), a local one by address. */
export function removeMedia(state: CatchEditorState, item: CatchMediaItem): CatchEditorState {
  const kept = catchMediaList(state, {}).filter((entry) =>
    'existingMedia' in item
      ? !('existingMedia' in entry && sameStored(entry.existingMedia, item.existingMedia))
      : !('localPicture' in entry && pictureUri(entry.localPicture) === pictureUri(item.localPicture)),
  );
  return withShownOrders(state, kept);
}

/** Drops the catch's video: the local one, else the stored one of the item. */
export function removeVideo(state: CatchEditorState, item: CatchVideoItem): CatchEditorState {
  if ('localVideo' in item) return { ...state, localVideos: [] };
  return {
    ...state,
    existingVideos: state.existingVideos.filter((video) => !sameStored(video, item.existingMedia)),
  };
}

/** What the native fishing log's save receives: the record with its shown date, pictures and video. */
export function catchSaveInputs(state: CatchEditorState, cameraMap: CameraMap, now: Date = new Date()) {
  return {
    fishCatch: { ...state, date: getShownCatchDate(state, now) },
    pictures: catchMediaList(state, cameraMap),
    video: catchVideoItem(state, cameraMap),
  };
}
