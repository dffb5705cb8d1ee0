import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderTitle, navigationHeaderDarkStyle } from '../headers';
import type { ScreenKey } from '../navigation';
import { translate } from '../../core-data/translator';
import { titleKeyOptions, type ScreenOptions, type ScreenOptionsArg } from './sharedScreens/computedHeaders';

/** The header's title from its key; the same text names the browser tab. */
function titled(titleKey: string): () => StackNavigationOptions {
  return () => ({ ...titleKeyOptions(titleKey), title: translate(titleKey) });
}

/** The federation's short name as the title, unchanged; empty without one. */
function organizationTitleOptions({ route }: ScreenOptionsArg): StackNavigationOptions {
  const name = (route.params as { organizationShortName?: unknown } | undefined)?.organizationShortName;
  const title = typeof name === 'string' ? name : '';
  return { title, headerTitle: () => <HeaderTitle title={title} /> };
}

/** The headers of the account screens that the profile tab's stack registers. */
export const accountRouteOptions: Partial<Record<ScreenKey, ScreenOptions>> = {
  OthersScreen: titled('others.title'),
  DeleteAccountScreen: titled('others.items.deleteProcess.title'),
  ProfileSettingsScreen: titled('others.items.settings'),
  SelectCountryScreen: titled('select.country.title'),
  PrivacySettingsScreen: titled('others.items.privacySettings'),
  OSSLicensesScreen: () => ({ ...titled('others.items.licenses')(), headerStyle: navigationHeaderDarkStyle }),
  OrganizationsListScreen: titled('others.items.organizations'),
  JoinOrganizationScreen: organizationTitleOptions,
  JoinOrganizationWithDetails: organizationTitleOptions,
  ECHomeScreen: titled('ecrcsb.home.title'),
  ECHistoryScreen: titled('ecrcsb.history.title'),
};
