import type { ComponentType } from 'react';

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
import { OnboardingCustomizeExperienceScreen } from './onboarding/OnboardingCustomizeExperienceScreen';
import { OnboardingHomeScreen } from './onboarding/OnboardingHomeScreen';
import { OnboardingVantorOrientationScreen } from './onboarding/OnboardingVantorOrientationScreen';
import { OthersScreen } from './others/OthersScreen';
import { PrivacySettingsScreen } from './privacy/PrivacySettingsScreen';
import { ProfileSettingsScreen } from './settings/ProfileSettingsScreen';

/** The account area's screens, keyed by route; the navigators load them together. */
export const screens = {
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
  OnboardingCustomizeExperienceScreen,
  OnboardingVantorOrientationScreen,
  OnboardingComputingScreen,
} satisfies Record<string, ComponentType>;
