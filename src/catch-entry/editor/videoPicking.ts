/*
 * Lets the angler pick one video and reduces the platform's answer to a single result the editor
 * can act on. pickCatchVideo chooses the iOS library or the Android form, which web shares, and
 * turns cancellations, overlong videos and errors into result kinds instead of exceptions. The
 * Android path checks the length itself and copies the file; the iOS path hands the limit to the
 * library and can also yield a place and a time.
 */
import type { NativeLocalVideo, NativeLocation } from '../../core-data/types';
import type { LibraryVideo, PickedVideoFile, VideoPicker } from '../../platform/videoPicker';
import { isPlacePresent } from './valueSets';

/**
 * An empty object means that nothing was picked.
 */
export type AndroidVideoAnswer = Record<string, never> | { tooLong: true } | { response: PickedVideoFile };
export type IOSVideoAnswer = { didCancel: true } | { response: LibraryVideo };

const withoutFileScheme = (path: string) => path.replace(/^file:\/\//, '');
/**
 * Rounds to whole seconds before comparing: with a limit of 30, 30400 ms becomes 30 and passes,
 * while 30500 ms becomes 31 and is refused.
 */
const isTooLong = (milliseconds: number, maxSeconds: number) => Math.round(milliseconds / 1000) > maxSeconds;

/** The media picker for one video, kept as the app's own copy; refused when longer than the limit. */
export async function pickVideoOnAndroid(
  picker: VideoPicker,
  maxSeconds: number,
): Promise<AndroidVideoAnswer> {
  const answer = await picker.openVideoPicker();
  const path = answer?.path;
  if (!answer || !path) return {};
  // The file is measured separately only when the picker gave no numeric duration.
  if (typeof answer.duration === 'number') {
    if (isTooLong(answer.duration, maxSeconds)) return { tooLong: true };
  } else {
    // An unreadable duration passes.
    const read = Number.parseInt((await picker.readDuration(withoutFileScheme(path))) ?? '', 10);
    if (!Number.isNaN(read) && isTooLong(read, maxSeconds)) return { tooLong: true };
  }
  const name = withoutFileScheme(path).replace(/\//g, '_');
  // Copying comes after the length checks, so a refused video leaves no copy behind. The answer
  // then carries the path of the copy.
  return { response: { ...answer, path: await picker.copyToDocuments(path, name) } };
}

/** The photo library for one video, trimmed to the limit by the library itself. */
export async function pickVideoOnIOS(picker: VideoPicker, maxSeconds: number): Promise<IOSVideoAnswer> {
  const answer = await picker.openLibraryVideo({
    allowsEditing: true,
    videoQuality: 'medium',
    durationLimit: maxSeconds,
    noData: true,
    storageOptions: {
      path: 'quillfin',
      cameraRoll: true,
      waitUntilSaved: true,
      skipBackup: true,
      privateDirectory: false,
    },
  });
  if (answer.didCancel) return { didCancel: true };
  // An answer without a video is treated as a cancellation.
  return answer.video ? { response: answer.video } : { didCancel: true };
}

/** What a video pick changes in the catch. */
export type CatchVideoPick =
  | { kind: 'unchanged' }
  | { kind: 'tooLong' }
  | { kind: 'failed' }
  | { kind: 'video'; video: NativeLocalVideo; location?: NativeLocation };

/**
 * Numbers are taken as seconds already, while date strings are parsed to milliseconds and divided:
 * "1970-01-01T00:01:30.600Z" gives 90600 ms, hence 91. Unreadable or empty values give undefined.
 */
const wholeSeconds = (timestamp: unknown): number | undefined => {
  if (typeof timestamp === 'number') return Math.round(timestamp);
  if (typeof timestamp === 'string' && timestamp) {
    const ms = Date.parse(timestamp);
    return Number.isNaN(ms) ? undefined : Math.round(ms / 1000);
  }
  return undefined;
};

/** Picks the catch's video with the platform's picker; the browser takes the Android form. */
export async function pickCatchVideo(
  picker: VideoPicker,
  os: 'ios' | 'android' | 'web',
  maxSeconds: number,
  onDebug: (message: string, error: unknown) => void,
): Promise<CatchVideoPick> {
  try {
    if (os !== 'ios') {
      const answer = await pickVideoOnAndroid(picker, maxSeconds);
      if ('tooLong' in answer) return { kind: 'tooLong' };
      if (!('response' in answer) || !answer.response.path) return { kind: 'unchanged' };
      const { path, duration } = answer.response;
      return {
        kind: 'video',
        video: { cropPickerImage: { path, ...(typeof duration === 'number' ? { duration } : {}) } },
      };
    }
    const answer = await pickVideoOnIOS(picker, maxSeconds);
    if (!('response' in answer) || !answer.response.uri) return { kind: 'unchanged' };
    const { uri, latitude, longitude, timestamp } = answer.response;
    const seconds = wholeSeconds(timestamp);
    const video: NativeLocalVideo = {
      imagePickerResponse: { uri, timestamp: seconds, latitude, longitude },
    };
    const place = { latitude, longitude };
    // A coordinate of exactly 0 counts as missing, so latitude 0 with longitude 5 gives no
    // location. The timestamp key is left out when the time could not be read.
    const location = isPlacePresent(place)
      ? { ...place, selectionMode: 'fromPicture', ...(seconds === undefined ? {} : { timestamp: seconds }) }
      : undefined;
    return { kind: 'video', video, location };
  } catch (error) {
    onDebug('The video pick failed', error);
    return { kind: 'failed' };
  }
}
