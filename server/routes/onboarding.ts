// The onboarding's questions and answers. The answers offered differ per
// country; a country without a list of its own, or no country, gets the
// general one.
import { readFileSync } from 'node:fs';
import { LENGTH, checked, id, list, object, scalar, text } from '../http/schema';
import { objectBody, ownValue, type JsonRecord } from '../http/validate';
import { me, ok, type ApiRoute } from '../state';

interface OptionsFixture {
  anyCountry: unknown;
  byCountry: Record<string, unknown>;
}

const OPTIONS = JSON.parse(
  readFileSync(new URL('../fixtures/onboardingOptions.json', import.meta.url), 'utf8'),
) as OptionsFixture;

const MAX_CHOICES = 200;
const choices = list(id, MAX_CHOICES);

/** Each step sends its own fields; one the app does not know yet is kept if it stays small. */
const ANSWERS = object(
  {
    countryCode: text(8),
    speciesIds: choices,
    catchMethodsIds: choices,
    brandsIds: choices,
    fishingTypes: list(text(LENGTH.short), MAX_CHOICES),
    topicsInterests: list(text(LENGTH.short), MAX_CHOICES),
  },
  { maxBytes: 16 * 1024, others: scalar(LENGTH.short) },
);

export const onboardingRoutes: ApiRoute[] = [
  ...['/api/onboarding/questions', '/api/onboarding/questions/:countryCode'].map((path): ApiRoute => ({
    method: 'GET',
    path,
    handle(ctx) {
      const code = ctx.params.countryCode?.toUpperCase();
      return ok((code && ownValue(OPTIONS.byCountry, code)) ?? OPTIONS.anyCountry);
    },
  })),
  {
    method: 'POST',
    path: '/api/onboarding/answers',
    handle(ctx) {
      const user = me(ctx);
      const body = checked<JsonRecord>(ANSWERS, objectBody(ctx.body), '');
      user.onboardingAnswer = { ...user.onboardingAnswer, ...body };
      return ok({ success: true });
    },
  },
];
