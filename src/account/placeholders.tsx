import { placeholderScreens } from '../ui-kit/placeholders';

// Stand-ins, keyed by route, until the account, settings, organisation and onboarding screens are built.
export const screens = placeholderScreens({
  OnboardingHomeScreen: 'OnboardingHomeScreen',
  OnboardingCustomizeExperienceScreen: 'OnboardingCustomizeExperienceScreen',
  OnboardingVantorOrientationScreen: 'OnboardingVantorOrientationScreen',
  OnboardingComputingScreen: 'OnboardingComputingScreen',
  OthersScreen: 'OthersScreen',
  DeleteAccountScreen: 'DeleteAccountScreen',
  OSSLicensesScreen: 'OSSLicensesScreen',
  ProfileSettingsScreen: 'ProfileSettingsScreen',
  PrivacySettingsScreen: 'PrivacySettingsScreen',
  SelectCountryScreen: 'SelectCountryScreen',
  OrganizationsListScreen: 'OrganizationsListScreen',
  JoinOrganizationScreen: 'JoinOrganizationScreen',
  JoinOrganizationWithDetails: 'JoinOrganizationWithDetailsScreen',
  ECHomeScreen: 'ECHomeScreen',
  ECHistoryScreen: 'ECHistoryScreen',
  ECCatchReceiptScreen: 'ECCatchReceiptScreen',
});
