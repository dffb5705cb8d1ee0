import { useTranslator } from '../../../../core-data/translator';
import { QLButton } from '../../../../ui-kit/buttons';
import { useAuthScreenServices } from '../services';

const MAIL_APP_FALLBACK = 'message://';

/** The button of the must-confirm state: opens a mail app's inbox. */
export function OpenInboxButton() {
  const { t } = useTranslator();
  const { mailApps, urlOpener, log } = useAuthScreenServices();
  const openInbox = async () => {
    try {
      await mailApps.openInbox({
        title: t('loginSignup.register.successMustConfirm.openEmailAlert.title'),
        message: t('loginSignup.register.successMustConfirm.openEmailAlert.message'),
        cancelLabel: t('cancel'),
      });
    } catch (error) {
      log.debug('mail app chooser failed', error);
      try {
        if (await urlOpener.canOpenURL(MAIL_APP_FALLBACK)) await urlOpener.openURL(MAIL_APP_FALLBACK);
      } catch {
        // Nothing more to try: the angler opens the mail app by hand.
      }
    }
  };
  return (
    <QLButton
      type="secondary"
      isFullWidth
      rightIconFeatherName="inbox"
      title={t('loginSignup.register.successMustConfirm.openEmailButton')}
      onPress={openInbox}
      testID="openInboxButton"
    />
  );
}
