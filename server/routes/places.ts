// Weather, tides, sun and moon, the fishing index, maps, contests, followed
// spots, statistics and the friends ranking. Values are made up but stable
// for one place and time, so screens show the same thing on every reload.
import tzlookup from '@photostructure/tz-lookup';
import moment from 'moment-timezone';
import { badRequest, notFound } from '../http/errors';
import { LENGTH, checked, number, object, required, text } from '../http/schema';
import {
  numberParam,
  numberQuery,
  objectBody,
  optionalText,
  requiredText,
  type JsonRecord,
} from '../http/validate';
import { canSeeCatch, viewerOf } from '../privacy';
import { friendIdsOf, lightCatch, newestFirst } from '../records';
import { me, ok, type ApiRoute, type Ctx } from '../state';
import type { StoredCatch } from '../store';
import { catchAnalysis } from './catchAnalysis';
import { hourly, wave } from './weatherModel';
import { altitudes, moonPhase, moonTimes, solunarIndex, sunTimes } from './sky';
import { contestAnswer, register, registrationsOf } from '../contests';
import { gearGroups, likesRecord } from '../statsGear';

/**
 * The weather and tide routes take their time in seconds and add hours as HOUR_S. The solunar
 * routes take milliseconds, so there it is multiplied by 1000.
 */
const HOUR_S = 3600;

/**
 * The POST handler casts latitude and longitude straight to numbers, which relies on both being
 * required numbers here. Loosening either field means changing those casts too.
 */
const SPOT = object({
  name: required(text(LENGTH.short, { blank: false })),
  selectionMode: text(LENGTH.short),
  latitude: required(number(-90, 90)),
  longitude: required(number(-180, 180)),
});
/**
 * The limit counts per owner, not over the whole store.
 */
const MAX_SPOTS = 10;

/**
 * Reads the two path parameters as numbers and refuses a place off the globe. The limits
 * themselves are valid, so latitude 90 and longitude -180 pass while 90.1 is a bad request.
 */
function position(ctx: Ctx): { latitude: number; longitude: number } {
  const latitude = numberParam(ctx.params.latitude, 'latitude');
  const longitude = numberParam(ctx.params.longitude, 'longitude');
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) throw badRequest('position out of range');
  return { latitude, longitude };
}

/** The place's zone, and the start of the place's day that holds an instant (ms). */
function placeDay(latitude: number, longitude: number, ms: number) {
  // The day starts at the place's own midnight, not at UTC midnight. An instant at
  // 2026-12-28T12:00Z in Paris gives 2026-12-27T23:00Z, since Paris is one hour ahead in winter.
  const timezone = tzlookup(latitude, longitude);
  return { timezone, dayStart: moment.tz(ms, timezone).startOf('day').valueOf() };
}

/**
 * Catches of the user (and the friends for the ranking) inside the query's
 * period, as far as the caller may see them.
 */
function catchesInPeriod(ctx: Ctx, ownerIds: string[]): StoredCatch[] {
  // Both bounds are in milliseconds, as they are compared with Date.parse, and both are inclusive.
  // An undefined bound leaves that side of the period open.
  const start = numberQuery(ctx.query, 'startDate');
  const end = numberQuery(ctx.query, 'endDate');
  // An empty list means no filter. Several ids in one list widen the choice, while species and
  // methods must both match. Query values are text, so the record's ids are turned into strings
  // before the comparison.
  const species = ctx.query.getAll('speciesIds[]');
  const methods = ctx.query.getAll('catchMethodsIds[]');
  const viewer = viewerOf(ctx.state.store, ctx.userId);
  return [...ctx.state.store.catches.values()].filter((c) => {
    // A date that cannot be parsed becomes NaN, which fails each comparison: such a catch drops
    // out as soon as one bound is given, but stays when the period is open on both sides.
    const time = Date.parse(String(c.record.date));
    return (
      ownerIds.includes(c.ownerId) &&
      canSeeCatch(viewer, c) &&
      (start === undefined || time >= start) &&
      (end === undefined || time <= end) &&
      (species.length === 0 || species.includes(String(c.record.speciesId))) &&
      (methods.length === 0 || methods.includes(String(c.record.catchMethodId)))
    );
  });
}

/**
 * A weight or size stored as text counts as missing, so it cannot turn the sums into string
 * concatenation. Zero is a number and is kept.
 */
const num = (value: unknown) => (typeof value === 'number' ? value : undefined);

/**
 * Wraps the single field in a list so that groupBy can treat it like gear, where one catch may
 * hold several ids. A catch without the field lands in no group.
 */
function group(catches: StoredCatch[], key: string) {
  return groupBy(catches, (c) => [c.record[key]]);
}

/** The catches under each id they hold (a catch with several pieces of gear counts for each). */
function groupBy(catches: StoredCatch[], idsOf: (c: StoredCatch) => unknown[]) {
  // Keys are strings, so the ids 12 and '12' share one group. A Map keeps insertion order, so the
  // groups come out in the order in which their first catch was met.
  const groups = new Map<string, StoredCatch[]>();
  for (const c of catches) {
    for (const id of idsOf(c)) {
      if (id === undefined || id === null) continue;
      // The catch is added once for each id that idsOf returns, so an id repeated for one catch
      // would count that catch twice.
      groups.set(String(id), [...(groups.get(String(id)) ?? []), c]);
    }
  }
  // Ids made of digits go back to numbers and others stay text. The figures cover only the catches
  // that have a value: three catches weighing 2, 4 and unknown give count 3, totalWeight 6 and
  // averageWeight 3. With no values at all the figures are undefined, because Math.min of nothing
  // is Infinity and the average would be 0 / 0.
  return [...groups].map(([id, list]) => {
    const weights = list.map((c) => num(c.record.weight)).filter((w): w is number => w !== undefined);
    const sizes = list.map((c) => num(c.record.size)).filter((s): s is number => s !== undefined);
    const total = (values: number[]) => values.reduce((a, b) => a + b, 0);
    return {
      id: /^\d+$/.test(id) ? Number(id) : id,
      count: list.length,
      nbReleased: list.filter((c) => c.record.released === true).length,
      minWeight: weights.length ? Math.min(...weights) : undefined,
      maxWeight: weights.length ? Math.max(...weights) : undefined,
      averageWeight: weights.length ? total(weights) / weights.length : undefined,
      totalWeight: weights.length ? total(weights) : undefined,
      minSize: sizes.length ? Math.min(...sizes) : undefined,
      maxSize: sizes.length ? Math.max(...sizes) : undefined,
      averageSize: sizes.length ? total(sizes) / sizes.length : undefined,
      totalSize: sizes.length ? total(sizes) : undefined,
    };
  });
}

export const placeRoutes: ApiRoute[] = [
  ...['/api/weather/:latitude/:longitude', '/api/weather/:latitude/:longitude/:time'].map(
    (path): ApiRoute => ({
      method: 'GET',
      path,
      // Both paths share this handler, but the answers differ in shape: without a time it is one
      // bare hour, with a time it is an object holding the zone, the hours and the day's summary.
      handle(ctx) {
        const { latitude, longitude } = position(ctx);
        // The parameter is still text here, so '0' is truthy and counts as a given time.
        if (!ctx.params.time) return ok(hourly(latitude, Date.now() / 1000));
        const time = numberParam(ctx.params.time, 'time');
        // The time arrives in seconds and placeDay works in milliseconds. The start of the day is
        // kept in both units, because hourly takes seconds and moonPhase takes milliseconds.
        const { timezone, dayStart: dayStartMs } = placeDay(latitude, longitude, time * 1000);
        const dayStart = dayStartMs / 1000;
        // The day's summary is read off its own hours, so the header's min and max agree with the curves.
        const day = Array.from({ length: 24 }, (_, h) => hourly(latitude, dayStart + h * HOUR_S));
        // These lists hold hours 0 to 23 of the place's day. The hourly list in the answer is
        // wider, with h - 2 running from -2 to 25, so its extra hours must not enter the minimum
        // and maximum.
        const temperatures = day.map((hour) => hour.temperature);
        const rain = day.map((hour) => hour.precipIntensity);
        // The hours around the place's day, as the real service sends them: the app keeps the day's.
        return ok({
          timezone,
          hourly: Array.from({ length: 28 }, (_, h) => hourly(latitude, dayStart + (h - 2) * HOUR_S)),
          daily: [
            {
              moonPhase: Math.round(moonPhase(dayStartMs + 12 * HOUR_S * 1000) * 1000) / 1000,
              temperatureMin: Math.min(...temperatures),
              temperatureMax: Math.max(...temperatures),
              precipIntensityMin: Math.min(...rain),
              precipIntensityMax: Math.max(...rain),
            },
          ],
        });
      },
    }),
  ),
  {
    method: 'GET',
    path: '/api/tides/:latitude/:longitude/:time',
    // The position is read only to refuse an invalid one, as the heights do not depend on it. The
    // 25 points include both ends of the 24 hours. Each height is computed from absolute hours, so
    // overlapping requests agree: start 7200 with h = 1 and start 10800 with h = 0 both ask for
    // hour 3.
    handle(ctx) {
      position(ctx);
      const start = numberParam(ctx.params.time, 'time');
      return ok({
        heights: Array.from({ length: 25 }, (_, h) => ({
          dt: start + h * HOUR_S,
          height: Math.round(2.5 * wave(start / HOUR_S + h, 12.42) * 100) / 100,
        })),
      });
    },
  },
  {
    method: 'GET',
    path: '/api/solunar/:time/:latitude/:longitude',
    // The time may be any instant of the day, as placeDay moves it back to the place's midnight.
    // The samples run from hour -1 to hour 24, one beyond each end of a 24-hour day.
    handle(ctx) {
      const { latitude, longitude } = position(ctx);
      const { dayStart } = placeDay(latitude, longitude, numberParam(ctx.params.time, 'time'));
      // Offsets are elapsed hours, not clock hours: on a day when the clocks change, at(24) is not
      // the next local midnight.
      const at = (hours: number) => dayStart + hours * HOUR_S * 1000;
      const iso = (date: Date | undefined) => date?.toISOString();
      const sun = sunTimes(latitude, longitude, dayStart);
      const moon = moonTimes(latitude, longitude, dayStart);
      return ok({
        solunar: Array.from({ length: 26 }, (_, i) => i - 1).map((h) => {
          const sky = altitudes(latitude, longitude, at(h));
          return {
            date: new Date(at(h)).toISOString(),
            sunAltitudeInDegrees: Math.round(sky.sun * 10) / 10,
            moonAltitudeInDegrees: Math.round(sky.moon * 10) / 10,
          };
        }),
        // A day without a sunrise or a moonset (polar day or night, or the moon's late rise) leaves it out.
        times: { sunrise: iso(sun.rise), sunset: iso(sun.set) },
        moonTimes: { rise: iso(moon.rise), set: iso(moon.set) },
      });
    },
  },
  {
    method: 'GET',
    path: '/api/solunar/indices/:time/:latitude/:longitude',
    // Unlike the route above, the 24 steps start at the given instant itself and are not moved to
    // the start of the place's day. The caller chooses where the day begins.
    handle(ctx) {
      const { latitude, longitude } = position(ctx);
      const start = numberParam(ctx.params.time, 'time');
      return ok(
        Array.from({ length: 24 }, (_, h) => {
          const dt = start + h * HOUR_S * 1000;
          return { dt, indice: solunarIndex(latitude, longitude, dt) };
        }),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/solunar/indice/:time/:latitude/:longitude',
    // Uses the same calculation as the list of indices, so an instant that appears in both gets
    // the same value.
    handle(ctx) {
      const { latitude, longitude } = position(ctx);
      const dt = numberParam(ctx.params.time, 'time');
      return ok({ dt, indice: solunarIndex(latitude, longitude, dt) });
    },
  },
  { method: 'GET', path: '/api/map/radiuses', handle: (ctx) => ok(ctx.state.store.places.radiuses) },
  {
    method: 'GET',
    path: '/api/contests',
    handle(ctx) {
      const user = me(ctx);
      const { store } = ctx.state;
      return ok({
        contests: store.places.contests.map((contest) => contestAnswer(store.media, contest)),
        registrations: registrationsOf(store.places.contests, user.id),
      });
    },
  },
  {
    method: 'GET',
    path: '/api/contests/:contestId/catches',
    // Missing and hidden catches are removed before the slice, so offset and limit count only what
    // the viewer may see: offset 24 with limit 24 gives the visible catches 25 to 48. Filtering
    // later would leave short pages. The sort works on the new array made by map, so the contest's
    // own catchIds keep their order.
    handle(ctx) {
      const { store } = ctx.state;
      const contest = store.places.contests.find((c) => String(c.id) === ctx.params.contestId);
      if (!contest) throw notFound();
      const offset = Number(ctx.query.get('offset') ?? 0);
      const limit = Number(ctx.query.get('limit') ?? 24);
      const viewer = viewerOf(store, ctx.userId);
      return ok(
        contest.catchIds
          .map((id) => store.catches.get(id))
          .filter((c): c is StoredCatch => c !== undefined && canSeeCatch(viewer, c))
          .sort(newestFirst)
          .slice(offset, offset + limit)
          .map((c) => lightCatch(store, c, ctx.userId)),
      );
    },
  },
  {
    method: 'POST',
    path: '/api/contests/:contestId/register',
    handle(ctx) {
      const user = me(ctx);
      const contest = ctx.state.store.places.contests.find((c) => String(c.id) === ctx.params.contestId);
      if (!contest) throw notFound();
      return ok(register(contest, user.id));
    },
  },
  {
    method: 'GET',
    path: '/api/followedFishingSpots',
    // The owner's id selects the spots and is then left out of the answer.
    handle(ctx) {
      const user = me(ctx);
      return ok(
        ctx.state.store.followedSpots.filter((s) => s.ownerId === user.id).map(({ ownerId: _o, ...s }) => s),
      );
    },
  },
  {
    method: 'POST',
    path: '/api/followedFishingSpots',
    // The body and the quota are both checked before an id is drawn or anything is stored, so a
    // refused request leaves the store unchanged.
    handle(ctx) {
      const user = me(ctx);
      const body = checked<JsonRecord>(SPOT, objectBody(ctx.body), '');
      const latitude = body.latitude as number;
      const longitude = body.longitude as number;
      const { store } = ctx.state;
      // The test runs before the push: with nine spots the tenth is accepted, with ten the request
      // is refused.
      if (store.followedSpots.filter((s) => s.ownerId === user.id).length >= MAX_SPOTS)
        throw badRequest('tooManySpots');
      const spot = {
        id: store.nextId(),
        ownerId: user.id,
        name: requiredText(body, 'name'),
        selectionMode: optionalText(body, 'selectionMode'),
        position: { latitude, longitude },
      };
      store.followedSpots.push(spot);
      // The stored spot keeps its ownerId, which the list, the quota and the deletion all need.
      // Only this copy goes without it.
      const { ownerId: _o, ...answer } = spot;
      return ok(answer);
    },
  },
  {
    method: 'DELETE',
    path: '/api/followedFishingSpots/:spotId',
    handle(ctx) {
      const user = me(ctx);
      const { followedSpots } = ctx.state.store;
      // Id and owner are matched together, so another user's spot gets the same answer as one that
      // does not exist.
      const index = followedSpots.findIndex((s) => s.id === ctx.params.spotId && s.ownerId === user.id);
      // This must come before the splice, since splice(-1, 1) would remove the last spot in the
      // store.
      if (index < 0) throw notFound();
      followedSpots.splice(index, 1);
      return ok({ success: true });
    },
  },
  {
    method: 'GET',
    path: '/api/users/me/statistics',
    handle(ctx) {
      const user = me(ctx);
      const catches = catchesInPeriod(ctx, [user.id]);
      // Missing values count as 0 and the comparison is strict, so a catch without a positive
      // value cannot win, and the earliest one wins a tie: weights 2, 5, 5 give the second catch.
      // With no winner the result is undefined, and so is the record built from it.
      const best = (key: string) =>
        catches.reduce<StoredCatch | undefined>(
          (a, c) => ((num(c.record[key]) ?? 0) > (num(a?.record[key]) ?? 0) ? c : a),
          undefined,
        );
      const heaviest = best('weight');
      const longest = best('size');
      return ok({
        records: {
          weight: heaviest && {
            weight: heaviest.record.weight,
            weightIsAverage: heaviest.record.weightIsAverage ?? false,
            quantity: heaviest.record.quantity,
            medias: heaviest.record.medias,
          },
          size: longest && { size: longest.record.size, medias: longest.record.medias },
          likes: likesRecord(ctx.state.store, catches),
        },
        grouped: {
          bySpecies: group(catches, 'speciesId'),
          ...gearGroups(ctx.state.store, catches, groupBy),
          byCatchMethods: group(catches, 'catchMethodId'),
        },
      });
    },
  },
  {
    method: 'GET',
    path: '/api/users/me/catchAnalysis',
    // Takes the same period and filters as the statistics above, so both describe the same
    // catches.
    handle: (ctx) => ok(catchAnalysis(catchesInPeriod(ctx, [me(ctx).id]), 'counts')),
  },
  {
    method: 'GET',
    path: '/api/fishes/:speciesId/catchAnalysis',
    // Covers the catches of all owners that the viewer may see, and ignores any period in the
    // query. An unknown species is not refused: it gives an analysis of an empty list.
    handle(ctx) {
      const viewer = viewerOf(ctx.state.store, ctx.userId);
      const all = [...ctx.state.store.catches.values()].filter(
        (c) => String(c.record.speciesId) === ctx.params.speciesId && canSeeCatch(viewer, c),
      );
      return ok(catchAnalysis(all, 'proportions'));
    },
  },
  {
    method: 'GET',
    path: '/api/ranking/friends',
    // The caller comes first and the friends follow in the order of friendIdsOf; the rows are not
    // sorted by any figure. Each row applies the query's period and the caller's own view, so a
    // friend's catch that the caller may not see is not counted.
    handle(ctx) {
      const user = me(ctx);
      const { store } = ctx.state;
      return ok(
        // Every row names its angler: one whose account is gone has no row.
        [user.id, ...friendIdsOf(store, user.id).filter((id) => store.users.has(id))].map((id) => {
          const angler = store.users.get(id);
          const catches = catchesInPeriod(ctx, [id]);
          // Missing weights and sizes become 0 here, whereas a missing quantity counts as one
          // fish: quantities 3, missing and 2 give totalCount 6 and catchesCount 3. The 0 inside
          // each Math.max keeps an angler without catches at 0 instead of -Infinity.
          const weights = catches.map((c) => num(c.record.weight) ?? 0);
          const sizes = catches.map((c) => num(c.record.size) ?? 0);
          const likes = catches.map((c) => store.likes.filter((l) => l.likeableId === c.id).length);
          return {
            userId: id,
            firstName: angler?.firstName,
            lastName: angler?.lastName,
            speciesNumber: new Set(catches.map((c) => c.record.speciesId)).size,
            totalCount: catches.reduce((a, c) => a + (num(c.record.quantity) ?? 1), 0),
            catchesCount: catches.length,
            totalLikesReceived: likes.reduce((a, b) => a + b, 0),
            maxLikesReceivedOnOneCatch: Math.max(0, ...likes),
            totalWeight: weights.reduce((a, b) => a + b, 0),
            maxWeight: Math.max(0, ...weights),
            totalSize: sizes.reduce((a, b) => a + b, 0),
            maxSize: Math.max(0, ...sizes),
          };
        }),
      );
    },
  },
];
