/*
 * Builds the read of the onboarding questions on the given `get`, as a plain function and as an
 * SWR hook that calls it.
 */
import useSWR from 'swr';
import type { OnboardingOptions } from '../types/account';
import { apiPath } from '../api/query';
import type { ApiGet } from './types';

/**
 * An empty code takes the general path like an absent one, and `onboardingOptionsKey` gives both
 * the same key, so path and cache entry agree.
 */
export const onboardingQuestionsPath = (countryCode?: string) =>
  countryCode ? apiPath`onboarding/questions/${countryCode}` : 'onboarding/questions';

/** Each country's questions are their own entry; "" stands for no country. */
export const onboardingOptionsKey = (countryCode: string | undefined) =>
  ['onboard/questions', countryCode ?? ''] as const;

export function createOnboardingReads(get: ApiGet) {
  const getOnboardingOptions = (countryCode?: string) =>
    get<OnboardingOptions>(onboardingQuestionsPath(countryCode));
  return {
    getOnboardingOptions,
    swr: {
      // The default `{}` allows a call without an argument.
      useOnboardingOptions: ({ countryCode }: { countryCode?: string } = {}) =>
        useSWR(onboardingOptionsKey(countryCode), () => getOnboardingOptions(countryCode)),
    },
  };
}
