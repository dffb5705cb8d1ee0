/*
 * Lets the user replace the profile picture. `changePicture` opens a dialog with two choices, the
 * choice opens the camera or the library, and a picked path goes on to `upload`, which posts the
 * file, refreshes the user in the store and then cleans up the local copy. A failed pick and a
 * failed upload end in the same alert, with the cause going to the log.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppStore } from '../../core-data/store/hooks';
import { useTranslator } from '../../core-data/translator';
import type { ImagePickerOptions, PickedImage } from '../../platform/imagePicker';
import { useFishingLogServices } from '../fishingLogServices';

/** A square 800-pixel JPEG, cropped under a round frame. */
export const PROFILE_PICTURE_OPTIONS: ImagePickerOptions = {
  width: 800,
  height: 800,
  cropping: true,
  cropperCircleOverlay: true,
  compressImageQuality: 0.8,
  forceJpg: true,
};

const FAILED_KEY = 'loginSignup.form.errors.unknown';

/**
 * The avatar's press: asks camera or library, uploads the cropped picture
 * and reloads the user. `uploading` is true from the upload to its end.
 */
export function useProfilePictureChange() {
  const { t } = useTranslator();
  const store = useAppStore();
  const services = useFishingLogServices();
  const [uploading, setUploading] = useState(false);
  // A ref beside the `uploading` state: it changes at once, without waiting for a render, so a
  // press that comes before the next render already sees it. It covers the upload, not the time
  // the picker is open.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const tellFailure = useCallback(
    () =>
      services.dialogs.alert(t('profile.mine.editPicture.imagePicker.title'), t(FAILED_KEY), [
        { text: t('ok') },
      ]),
    [services, t],
  );

  const upload = useCallback(
    async (picked: PickedImage) => {
      busy.current = true;
      setUploading(true);
      try {
        const answer = await services.postProfilePicture(picked.path);
        // The upload answers any status; only a 2xx one changed the picture.
        if (answer.status < 200 || answer.status >= 300) {
          // Thrown to share the catch below with network errors: a 413 answer gives the alert and
          // skips both the user refresh and the cleanup.
          throw new Error(`profile picture upload answered ${answer.status}`);
        }
        await services.refreshUserMe(store);
        await services.imagePicker.cleanSingle(picked.path);
      } catch (error) {
        services.log.info('Could not change the profile picture', String(error));
        tellFailure();
      } finally {
        busy.current = false;
        // Unmounting doesn't cancel the upload, so it can end after the screen has gone; the state
        // is then left alone.
        if (mounted.current) setUploading(false);
      }
    },
    [services, store, tellFailure],
  );

  const pickFrom = useCallback(
    async (source: 'camera' | 'library') => {
      let picked: PickedImage | null;
      try {
        picked =
          source === 'camera'
            ? await services.imagePicker.openCamera(PROFILE_PICTURE_OPTIONS)
            : await services.imagePicker.openPicker(PROFILE_PICTURE_OPTIONS);
      } catch (error) {
        // Nothing to upload, but unlike a cancelled pick the angler chose something (an SVG, say).
        services.log.info('No profile picture picked', String(error));
        tellFailure();
        return;
      }
      // A null pick or one without a path ends here silently, with no alert.
      if (picked?.path) await upload(picked);
    },
    [services, tellFailure, upload],
  );

  const changePicture = useCallback(() => {
    if (busy.current) return;
    services.dialogs.alert(
      t('profile.mine.editPicture.imagePicker.title'),
      t('profile.mine.editPicture.imagePicker.subtitle'),
      [
        { text: t('profile.mine.editPicture.imagePicker.takePhoto'), onPress: () => void pickFrom('camera') },
        {
          text: t('profile.mine.editPicture.imagePicker.fromLibrary'),
          onPress: () => void pickFrom('library'),
        },
      ],
      { cancelable: true },
    );
  }, [pickFrom, services, t]);

  return { uploading, changePicture };
}
