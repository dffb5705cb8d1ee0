// The onboarding's questions and answers. The answers offered differ per
// country; a country without a list of its own, or no country, gets the
// general one.
import { readFileSync } from 'node:fs';
import { objectBody } from '../http/validate';
import { me, ok, type ApiRoute } from '../state';

interface OptionsFixture {
  anyCountry: unknown;
  byCountry: Record<string, unknown>;
}

const OPTIONS = JSON.parse(
  readFileSync(new URL('../fixtures/onboardingOptions.json', import.meta.url), 'utf8'),
) as OptionsFixture;

export const onboardingRoutes: ApiRoute[] = [
  ...['/api/onboarding/questions', '/api/onboarding/questions/:countryCode'].map((path): ApiRoute => ({
    method: 'GET',
    path,
    handle(ctx) {
      const code = ctx.params.countryCode?.toUpperCase();
      return ok((code && OPTIONS.byCountry[code]) ?? OPTIONS.anyCountry);
    },
  })),
  {
    method: 'POST',
    path: '/api/onboarding/answers',
    handle(ctx) {
      const user = me(ctx);
      const body = objectBody(ctx.body);
      user.onboardingAnswer = { ...user.onboardingAnswer, ...body };
      return ok({ success: true });
    },
  },
];
