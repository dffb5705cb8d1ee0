import type { ComponentType } from 'react';

import { placeholderScreens } from '../ui-kit/placeholders';
import { SelectCountryScreen } from './countries/SelectCountryScreen';
import { DeleteAccountScreen } from './deletion/DeleteAccountScreen';
import { ECCatchReceiptScreen } from './ecrcsb/ECCatchReceiptScreen';
import { ECHistoryScreen } from './ecrcsb/ECHistoryScreen';
import { ECHomeScreen } from './ecrcsb/ECHomeScreen';
import { OSSLicensesScreen } from './licenses/OSSLicensesScreen';
import { JoinOrganizationScreen } from './organizations/JoinOrganizationScreen';
import { JoinOrganizationWithDetails } from './organizations/JoinOrganizationWithDetails';
import { OrganizationsListScreen } from './organizations/OrganizationsListScreen';
import { OnboardingComputingScreen } from './onboarding/OnboardingComputingScreen';
import { OnboardingHomeScreen } from './onboarding/OnboardingHomeScreen';
import { OnboardingVantorOrientationScreen } from './onboarding/OnboardingVantorOrientationScreen';
import { OthersScreen } from './others/OthersScreen';
import { PrivacySettingsScreen } from './privacy/PrivacySettingsScreen';
import { ProfileSettingsScreen } from './settings/ProfileSettingsScreen';

// Stand-ins, keyed by route, for the account screens still to be built.
const standIns = placeholderScreens({
  OnboardingCustomizeExperienceScreen: 'OnboardingCustomizeExperienceScreen',
});

/** The account area's screens, keyed by route; the navigators load them together. */
export const screens = {
  ...standIns,
  OthersScreen,
  SelectCountryScreen,
  PrivacySettingsScreen,
  OSSLicensesScreen,
  ProfileSettingsScreen,
  DeleteAccountScreen,
  OrganizationsListScreen,
  JoinOrganizationScreen,
  JoinOrganizationWithDetails,
  ECHomeScreen,
  ECHistoryScreen,
  ECCatchReceiptScreen,
  OnboardingHomeScreen,
  OnboardingVantorOrientationScreen,
  OnboardingComputingScreen,
} satisfies Record<string, ComponentType>;
