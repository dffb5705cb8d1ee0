/*
 * Draws the share panel: a row of app buttons, a full-width button for the share sheet and a short
 * message on top. The useShareToApps hook supplies the buttons, the channel being shared and the
 * message, and each press goes back to it with the button's channel. While one share is pending,
 * that channel's button shows it and all buttons are disabled, so the panel starts one share at a
 * time.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslator } from '../../core-data/translator';
import { QLButton, type QLButtonSize } from '../buttons';
import { StandardIcon } from '../icons';
import { QLText } from '../text';
import { QLColors, QLRadius, QLSpacing } from '../theme';
import type { AppButton } from './appButtons';
import { SHARE_SHEET_CHANNEL, type ShareInfos } from './shareLinks';
import { useShareToApps, type CaptureScreenshot } from './useShareToApps';
import { Spinner } from '../widgets/Spinner';

export interface ShareToAppsButtonsProps {
  /** The card's picture as a JPEG data address, or nothing when none can be taken. */
  captureScreenshot: CaptureScreenshot;
  /** Size of the full-width button. */
  buttonSize?: QLButtonSize;
  shareInfos: ShareInfos;
  /** Called once a share was handed over, or failed on the way. */
  onDidShare?: () => void;
}

/**
 * Dims the face of the button whose share is pending, so that the spinner laid over it stands out.
 */
const PENDING_OPACITY = 0.33;

/**
 * Draws one app of the row and keeps no state of its own. An app without a picture gets an icon at
 * 0.6 of the face's side, for example 26.4 for a side of 44.
 */
function AppShareButton({
  button,
  side,
  pending,
  disabled,
  onPress,
}: {
  button: AppButton;
  /**
   * Edge of the square face; the spinner takes the same height, which keeps it off the title
   * below.
   */
  side: number;
  /**
   * True for the button whose own share is running.
   */
  pending: boolean;
  /**
   * True for all buttons of the row while any share is running, the pending one included.
   */
  disabled: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslator();
  // The title is either fixed, as for "Facebook", or a translation key, as for the library; the
  // "in" test tells the two forms apart for the type checker as well.
  const title = 'text' in button.title ? button.title.text : t(button.title.key);
  const square = { width: side, height: side, borderRadius: QLRadius.small };
  return (
    <Pressable
      style={styles.app}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: pending }}
      testID={`share-to-${button.channel}`}
    >
      <View style={[square, styles.appFace, pending && { opacity: PENDING_OPACITY }]}>
        {button.picture ? (
          <Image source={button.picture} style={square} resizeMode="cover" />
        ) : (
          <StandardIcon featherIconName={button.featherIconName} fontSize={side * 0.6} />
        )}
      </View>
      {pending ? <Spinner color={QLColors.white} style={[styles.spinner, { height: side }]} /> : null}
      <QLText typo="B2" centered>
        {title}
      </QLText>
    </Pressable>
  );
}

/** The share panel under a share card: one button per installed app and one for the share sheet. */
export function ShareToAppsButtons({
  captureScreenshot,
  buttonSize = 'normal',
  shareInfos,
  onDidShare,
}: ShareToAppsButtonsProps) {
  const { t } = useTranslator();
  const { width } = useWindowDimensions();
  const { buttons, pending, toast, press } = useShareToApps({ captureScreenshot, shareInfos, onDidShare });
  // A sixth of the window's width, but at most 44: a width of 240 gives 40, and from 264 upwards
  // the side stays at 44.
  const side = Math.min(width / 6, 44);
  // pending holds a channel or null, so any running share, the sheet's included, blocks the whole
  // panel.
  const busy = pending !== null;
  return (
    <View style={styles.panel} testID="share-to-apps">
      {buttons.length > 0 ? (
        <View style={styles.row}>
          {buttons.map((button) => (
            <AppShareButton
              key={button.channel}
              button={button}
              side={side}
              pending={pending === button.channel}
              disabled={busy}
              onPress={() => void press(button.channel)}
            />
          ))}
        </View>
      ) : null}
      <QLButton
        type="secondary"
        size={buttonSize}
        isFullWidth
        title={t(buttons.length > 0 ? 'share.options.more' : 'share.title')}
        rightIconFeatherName="share"
        loading={pending === SHARE_SHEET_CHANNEL}
        disabled={busy}
        onPress={() => void press(SHARE_SHEET_CHANNEL)}
        testID="share-to-sheet"
      />
      {toast ? (
        <View style={styles.toast} pointerEvents="none" accessibilityLiveRegion="polite">
          <QLText typo="B2" color="dark" centered>
            {toast}
          </QLText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The toast is positioned absolutely, so its coming and going does not move the buttons beneath
 * it.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginBottom: QLSpacing.vertical.sameContent.largeSpacing,
  },
  app: { flex: 1, alignItems: 'center' },
  appFace: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', marginBottom: 4 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0 },
  toast: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    padding: QLSpacing.vertical.sameContent.normalSpacing,
    borderRadius: QLRadius.small,
    backgroundColor: QLColors.white,
  },
});
