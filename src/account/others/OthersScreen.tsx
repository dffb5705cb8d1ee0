/*
 * Draws a sectioned menu and carries out the entry that is pressed. The sections come from
 * getItems, fed with two live values, and every row shares one press handler that either opens the
 * item's link or follows its action: navigate, share, rate or log out. Titles and labels are
 * translated from the section and item keys, so each key needs a matching text.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useNavigateToRoute } from '../navigation';
import { useECRCSBEnabled } from '../../core-data/currentUser';
import { PUBSUB_TOPICS } from '../../core-data/pubsub';
import { QLLinks } from '../../core-data/links';
import { useTranslator } from '../../core-data/translator';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { SectionHeader } from '../../ui-kit/widgets';
import { useAccountServices } from '../accountServices';
import { getItems, type OthersMenuItem } from './getItems';
import { OthersMenuRow } from './OthersMenuRow';

/** The More menu: settings, partners, support, sharing, links, legal pages and log-out. */
export function OthersScreen() {
  const { t } = useTranslator();
  const services = useAccountServices();
  const navigateTo = useNavigateToRoute();
  const ecrcsbEnabled = useECRCSBEnabled();
  const supportUnread = services.useSupportUnread();
  // Rebuilt only when one of the two inputs changes; otherwise the same sections and items are
  // reused between renders.
  const sections = useMemo(() => getItems(ecrcsbEnabled, supportUnread), [ecrcsbEnabled, supportUnread]);

  const onPress = (item: OthersMenuItem) => {
    // A link takes precedence: an item with both a link and an action only opens the link.
    if (item.linkToOpen) {
      void services.openUrl(item.linkToOpen);
      return;
    }
    const action = item.action;
    // An item with neither a link nor an action does nothing when pressed.
    if (!action) return;
    switch (action.kind) {
      case 'navigate':
        navigateTo(action.route, action.params);
        return;
      case 'share':
        // Every platform other than iOS shares the Android link, unlike the rating below, which
        // names both platforms and does nothing elsewhere.
        void services.shareToShareSheet(
          services.platform.os === 'ios' ? QLLinks.iosAppShareLink : QLLinks.androidAppShareLink,
        );
        return;
      case 'rate':
        if (services.platform.os === 'ios') void services.openUrl(QLLinks.iosAppRateLink);
        else if (services.platform.os === 'android') services.openAndroidRateApp();
        return;
      case 'logout':
        // This screen only announces the log-out; the work belongs to whatever subscribes to the
        // topic.
        services.pubsub.publish(PUBSUB_TOPICS.loggedOut);
        return;
    }
  };

  // Feeds the footer: version 1.2.3 with build 45 reads "v1.2.3 (45)" after the application's
  // name.
  const { device } = services;
  return (
    <ScrollView style={styles.screen} testID="others-screen">
      {sections.map((section) => (
        <View key={section.key} testID={`others-section-${section.key}`}>
          <View style={styles.band}>
            {section.noTitle ? null : <SectionHeader title={t(`others.sections.${section.key}`)} />}
          </View>
          {section.data.map((item) => (
            <OthersMenuRow
              key={item.key}
              item={item}
              label={t(`others.items.${item.key}`)}
              onPress={onPress}
            />
          ))}
        </View>
      ))}
      <QLText
        typo="B2"
        color="medium"
        centered
        style={styles.footer}
        testID="others-footer"
        content={`${device.applicationName()} v${device.appVersion()} (${device.buildNumber()})`}
      />
    </ScrollView>
  );
}

/**
 * The band's minimum height keeps a gap above a section without a title, and a title sits at the
 * band's bottom, next to its rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QLColors.secondary.background },
  band: {
    minHeight: QLSpacing.vertical.sectionSpacing,
    justifyContent: 'flex-end',
    backgroundColor: QLColors.secondary.background,
  },
  footer: { marginVertical: QLSpacing.vertical.sectionSpacing },
});
