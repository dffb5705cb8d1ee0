import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { QmAnalyticsService } from '../../core-data/analytics/QmAnalyticsService';
import { moment } from '../../core-data/moment';
import { useTranslator } from '../../core-data/translator';
import { IconButton } from '../../ui-kit/buttons';
import { QLText } from '../../ui-kit/text';
import { QLSpacing, type TypographyVariant } from '../../ui-kit/theme';
import type { ToastController } from '../../ui-kit/toast';
import { ERROR_STATE_TEXT_KEY, ErrorState, Loading } from '../../ui-kit/widgets';
import { useExploreServices } from '../exploreServices';
import type { CouponState } from './useCoupon';

export const COPIED_TOAST_MS = 2000;

/** A date as the device language writes a long date and time with the weekday. */
export const longDateTime = (milliseconds: number) => moment(milliseconds).format('LLLL');

/**
 * Copies a code: the clipboard, the "Item Copied" event of its type, and the
 * toast; a refused copy is told in the toast too (the code stays selectable).
 */
export function useCopyCode(type: string, toast: ToastController) {
  const { t } = useTranslator();
  const { clipboard, log } = useExploreServices();
  return useCallback(
    (code: string) => {
      clipboard.setString(code).then(
        () => {
          QmAnalyticsService.trackItemCopied(type);
          toast.show(t('gear.discount.copied'), COPIED_TOAST_MS);
        },
        (error: unknown) => {
          log.info('could not copy the code', error);
          toast.show(t(ERROR_STATE_TEXT_KEY), COPIED_TOAST_MS);
        },
      );
    },
    [clipboard, log, t, toast, type],
  );
}

export interface CouponBlockProps<T> {
  state: CouponState<T>;
  retry: () => void;
  /** The code of a loaded coupon. */
  codeOf: (coupon: T) => string;
  onCopy: (code: string) => void;
  instructions: string;
  /** The validity line of a loaded coupon, if it has one. */
  validityOf: (coupon: T) => string | undefined;
  codeTypo?: TypographyVariant;
  /** The members' deal, told above a loaded code. */
  premiumDescription?: string;
}

/** The code with its copy button, instructions and validity; the spinner before; an error with a retry after a failure. */
export function CouponBlock<T>({
  state,
  retry,
  codeOf,
  onCopy,
  instructions,
  validityOf,
  codeTypo = 'H2',
  premiumDescription,
}: CouponBlockProps<T>) {
  const { t } = useTranslator();
  if (state.status === 'failed') return <ErrorState onRetry={retry} testID="coupon-error" />;
  if (state.status === 'loading') {
    return (
      <View style={styles.section}>
        <Loading testID="coupon-loading" />
        <QLText typo="B1" color="medium" centered content={t('gear.discount.loading')} />
      </View>
    );
  }
  const code = codeOf(state.coupon);
  const validity = validityOf(state.coupon);
  return (
    <View style={styles.section} testID="coupon">
      {premiumDescription ? <QLText typo="B1" weight="bold" centered content={premiumDescription} /> : null}
      <View style={styles.codeRow}>
        <QLText typo={codeTypo} selectable style={styles.code} content={code} testID="coupon-code" />
        <IconButton
          featherIconName="copy"
          onPress={() => onCopy(code)}
          accessibilityLabel={t('gear.discount.saveCoupon')}
          testID="coupon-copy"
        />
      </View>
      <QLText typo="B1" weight="bold" color="success" centered content={instructions} />
      {validity ? (
        <QLText
          typo="B1"
          color="medium"
          centered
          style={styles.validity}
          content={validity}
          testID="coupon-validity"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginBottom: QLSpacing.vertical.sectionSpacing,
    gap: QLSpacing.vertical.sameContent.normalSpacing,
  },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  code: { flexShrink: 1, textAlign: 'center' },
  validity: { marginTop: QLSpacing.vertical.sameContent.normalSpacing },
});
