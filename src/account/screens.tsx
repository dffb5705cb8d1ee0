import type { ComponentType } from 'react';

import { placeholderScreens } from '../ui-kit/placeholders';
import { SelectCountryScreen } from './countries/SelectCountryScreen';
import { OSSLicensesScreen } from './licenses/OSSLicensesScreen';
import { OthersScreen } from './others/OthersScreen';
import { PrivacySettingsScreen } from './privacy/PrivacySettingsScreen';

// Stand-ins, keyed by route, for the account screens still to be built.
const standIns = placeholderScreens({
  OnboardingHomeScreen: 'OnboardingHomeScreen',
  OnboardingCustomizeExperienceScreen: 'OnboardingCustomizeExperienceScreen',
  OnboardingVantorOrientationScreen: 'OnboardingVantorOrientationScreen',
  OnboardingComputingScreen: 'OnboardingComputingScreen',
  DeleteAccountScreen: 'DeleteAccountScreen',
  ProfileSettingsScreen: 'ProfileSettingsScreen',
  OrganizationsListScreen: 'OrganizationsListScreen',
  JoinOrganizationScreen: 'JoinOrganizationScreen',
  JoinOrganizationWithDetails: 'JoinOrganizationWithDetailsScreen',
  ECHomeScreen: 'ECHomeScreen',
  ECHistoryScreen: 'ECHistoryScreen',
  ECCatchReceiptScreen: 'ECCatchReceiptScreen',
});

/** The account area's screens, keyed by route; the navigators load them together. */
export const screens = {
  ...standIns,
  OthersScreen,
  SelectCountryScreen,
  PrivacySettingsScreen,
  OSSLicensesScreen,
} satisfies Record<string, ComponentType>;
