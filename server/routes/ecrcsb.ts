// The data programme: the linked angler, linking and unlinking, the declarations and their receipts.
import { HttpError, badRequest, notFound } from '../http/errors';
import type { JsonRecord } from '../http/validate';
import type { MediaStore } from '../media';
import { me, ok, type ApiRoute } from '../state';
import type { UserRecord } from '../store';

/**
 * Keeps the link to the programme on the user record and answers a generated list of declarations.
 * Linking writes an id there, and the other handlers read it through linkedId or linked. Without a
 * link the declarations list is empty, while the angler, unlink and single-catch routes answer
 * 404. The declarations themselves do not depend on the user: they are built once per media store
 * and shared by every linked angler.
 */
const PAGE_SIZE = 10;
/**
 * With pages of 10 this gives two full pages and a last one of 5. The catch holding two
 * declarations is placed from this count too.
 */
const DECLARED_FISH = 25;
const SPECIES = [
  ['Sea bass', 'Bar', 'BSS'],
  ['Pollack', 'Lieu jaune', 'POL'],
  ['Atlantic mackerel', undefined, 'MAC'],
  ['Atlantic bluefin tuna', 'Thon rouge', 'BFT'],
] as const;
/** The catch whose receipts also hold a notice: it was first declared under another programme account. */
const NOTICE_CATCH = `ec-catch-${DECLARED_FISH - 1}`;
const day = (iso: string) => iso.slice(0, 10);

/** The linked angler's declared fish, newest first: one a catch, but the last catch holds two. */
function declarationsOf(media: MediaStore): JsonRecord[] {
  // A fixed start keeps the dates the same on each run.
  const start = Date.parse('2025-06-01T07:30:00.000Z');
  return Array.from({ length: DECLARED_FISH }, (_, i) => {
    const [speciesName, speciesNameLocale, speciesFAOCode] = SPECIES[i % SPECIES.length]!;
    // Each entry lies one day before the previous one. The cap at 23 gives the last two entries, i
    // = 23 and i = 24, the same date, 2025-05-09, as they share a catch.
    const date = new Date(start - Math.min(i, DECLARED_FISH - 2) * 86_400_000).toISOString();
    // Goes back to the Monday of that week in UTC. Sunday is 0, so (day + 6) % 7 counts the days
    // since Monday: Saturday 2025-05-31 gives 5 and lands on 2025-05-26.
    const weekStart = new Date(Date.parse(date) - ((new Date(date).getUTCDay() + 6) % 7) * 86_400_000);
    const released = i % 3 === 0;
    // For i = 23 the first branch gives ec-catch-24, which is also NOTICE_CATCH, so the last two
    // declarations fall under one catch while keeping their own ids.
    const catchId = i < DECLARED_FISH - 1 ? `ec-catch-${i + 1}` : NOTICE_CATCH;
    // The remainders of i vary the optional fields, so the list holds entries with and without a
    // photo, a weight or a method name. Released fish carry only a monthly count.
    return {
      id: `ecd-${i + 1}`,
      externalId: `ext-${i + 1}`,
      qlFishCatchId: catchId,
      qlFishCatch: { id: catchId, medias: i % 3 === 1 ? [media.generatedItem(`ec-fish-${i + 1}`)] : [] },
      speciesName,
      speciesNameLocale,
      speciesFAOCode,
      date,
      released,
      size: 32 + i,
      weight: i % 2 === 0 ? Math.round((0.6 + i * 0.05) * 100) / 100 : undefined,
      fishingType: i % 2 === 0 ? 'boat' : 'shore',
      fishingMethodName: i % 4 === 0 ? undefined : 'Lure fishing',
      fishingZone: { type: 'ICES', code: '27.8.a' },
      declarationCreatedAt: new Date(Date.parse(date) + 3_600_000).toISOString(),
      declarationNumber: `DV-2025-${String(1000 + i)}`,
      bagCounts: released
        ? { monthly: { count: 4, date: day(date) } }
        : {
            daily: { count: 1, date: day(date) },
            weekly: { count: 2, date: day(weekStart.toISOString()) },
            monthly: { count: 5, date: day(date) },
          },
    };
  });
}

/**
 * Keyed weakly by the media store, so a list can be freed with its store. Callers share the one
 * array and must not change it; the handlers here only slice or filter it.
 */
const cache = new WeakMap<MediaStore, JsonRecord[]>();
const declarations = (media: MediaStore) => {
  let list = cache.get(media);
  if (!list) cache.set(media, (list = declarationsOf(media)));
  return list;
};

const linkedId = (user: UserRecord) => user.ecrcsb?.id;
/**
 * For routes that need a link: it returns the id or throws. linkedId is for callers that can go on
 * without one.
 */
function linked(user: UserRecord): string {
  const id = linkedId(user);
  if (!id) throw new HttpError(404, { error: 'notLinked' });
  return id;
}

export const ecrcsbRoutes: ApiRoute[] = [
  { method: 'GET', path: '/api/ecrcsb/angler', handle: (ctx) => ok({ id: linked(me(ctx)) }) },
  {
    method: 'GET',
    path: '/api/ecrcsb/associateECRCSB',
    handle(ctx) {
      const user = me(ctx);
      // The programme's sign-in cannot run here: any code given with its return address links.
      if (!ctx.query.get('code') || !ctx.query.get('redirectUri'))
        throw badRequest('code and redirectUri expected');
      // The id derives from the user's own, so user 101 gets EC-101 however often they link.
      user.ecrcsb = { id: `EC-${user.id}` };
      user.settings.ecrcsbEnabled = true;
      return ok({ success: true });
    },
  },
  {
    method: 'POST',
    path: '/api/ecrcsb/unlinkECRCSB',
    handle(ctx) {
      const user = me(ctx);
      // Called only for its error: unlinking an account that is not linked answers 404.
      linked(user);
      user.ecrcsb = undefined;
      return ok({ success: true });
    },
  },
  {
    method: 'GET',
    path: '/api/ecrcsb/angler/fishCatches',
    handle(ctx) {
      const user = me(ctx);
      const all = linkedId(user) ? declarations(ctx.state.media) : [];
      // Text that is no number falls back to 0 and negatives are raised to 0. An offset of 20
      // gives the last five; one past the end gives an empty page with the total unchanged.
      const offset = Math.max(0, Number.parseInt(ctx.query.get('offset') ?? '0', 10) || 0);
      return {
        status: 200,
        body: all.slice(offset, offset + PAGE_SIZE),
        headers: { 'x-total-count': String(all.length) },
      };
    },
  },
  {
    method: 'GET',
    path: '/api/ecrcsb/angler/fishCatches/:id',
    handle(ctx) {
      linked(me(ctx));
      const { id } = ctx.params;
      // The id may be that of the catch, the external one or the declaration number. ec-catch-24
      // finds two declarations, ext-24 only one of them.
      const fish = declarations(ctx.state.media).filter(
        (d) => d.qlFishCatchId === id || d.externalId === id || d.declarationNumber === id,
      );
      if (fish.length === 0) throw notFound();
      const notice = { differentAnglerId: 'EC-9999', ecAnglerId: 'EC-9999' };
      // The notice comes before the declarations. It depends on the catch and not on the kind of
      // id asked for, so ext-24 gets it as well.
      return ok(fish[0]!.qlFishCatchId === NOTICE_CATCH ? [notice, ...fish] : fish);
    },
  },
];
