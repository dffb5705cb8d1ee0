// Contests and scientific programmes of the local server: the fixture's
// periods are either fixed dates or days counted from the server's start,
// so that one contest is always on display and another long ended.
import type { MediaStore } from './media';
import type { JsonRecord } from './http/validate';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface ContestRegistrationRecord {
  userId: string;
  status: string;
}

export interface ContestFixture extends JsonRecord {
  id: number;
  name: string;
  seoName: string;
  picture: string;
  catchIds: string[];
  /** Fixed ISO dates, or `startInDays`/`endInDays` counted from the server's start. */
  rule: { startDate?: string; endDate?: string; startInDays?: number; endInDays?: number };
  /** The registration window in days from the server's start (fixed dates stand as they are). */
  registrationStartInDays?: number;
  registrationEndInDays?: number;
  registrations?: ContestRegistrationRecord[];
  /** Each zone's outline, a closed ring of [longitude, latitude], by zone id. */
  zoneShapes?: Record<string, [number, number][]>;
}

function dated(rule: ContestFixture['rule'], startedAt: number) {
  const at = (fixed: string | undefined, days: number | undefined) =>
    fixed ?? new Date(startedAt + (days ?? 0) * DAY_MS).toISOString();
  return { startDate: at(rule.startDate, rule.startInDays), endDate: at(rule.endDate, rule.endInDays) };
}

/** The fixture's contests with their periods fixed at the given start. */
export function seedContests(contests: ContestFixture[], startedAt: number): ContestFixture[] {
  const inDays = (days: number | undefined) =>
    days === undefined ? undefined : new Date(startedAt + days * DAY_MS).toISOString();
  return contests.map(({ registrationStartInDays, registrationEndInDays, ...contest }) => ({
    ...contest,
    rule: dated(contest.rule, startedAt),
    registrationStartDate: contest.registrationStartDate ?? inDays(registrationStartInDays),
    registrationEndDate: contest.registrationEndDate ?? inDays(registrationEndInDays),
    registrations: (contest.registrations ?? []).map((r) => ({ ...r })),
  }));
}

/** A contest as GET contests answers it. */
export function contestAnswer(media: MediaStore, contest: ContestFixture): JsonRecord {
  const {
    picture,
    catchIds: _catchIds,
    registrations: _registrations,
    zoneShapes: _zoneShapes,
    ...fields
  } = contest;
  const item = media.generatedItem(picture);
  return {
    ...fields,
    // The app's tabs match the flag exactly: every contest carries it.
    isScientificProgram: contest.isScientificProgram === true,
    profilePicture: { url: item.url, url_100: item.url_100, url_300: item.url_300, url_600: item.url_600 },
    medias: [item],
  };
}

/** The user's registrations over every contest. */
export function registrationsOf(contests: readonly ContestFixture[], userId: string): JsonRecord[] {
  return contests.flatMap((contest) =>
    (contest.registrations ?? [])
      .filter((r) => r.userId === userId)
      .map((r) => ({ contestId: contest.id, userId, status: r.status })),
  );
}

/** Registers the user: a pre-registration becomes complete; answers the registration. */
export function register(contest: ContestFixture, userId: string): JsonRecord {
  const registrations = (contest.registrations ??= []);
  let registration = registrations.find((r) => r.userId === userId);
  if (!registration) {
    registration = { userId, status: 'COMPLETE' };
    registrations.push(registration);
  }
  registration.status = 'COMPLETE';
  return { contestId: contest.id, userId, status: registration.status };
}
