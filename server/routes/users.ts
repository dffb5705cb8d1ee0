// The current user, its settings and picture, and organisations.
import { badRequest, notFound } from '../http/errors';
import {
  isRecord,
  objectBody,
  type JsonRecord,
  optionalBoolean,
  optionalText,
  requiredText,
} from '../http/validate';
import { LENGTH, checked, invalid, object, scalar } from '../http/schema';
import { currentUserRecord } from '../records';
import { me, ok, type ApiRoute } from '../state';
import { FRIENDS_TOOK_FISH, type FriendsTookFish, type UnitSystem } from '../store';

/**
 * Longest postal code accepted, in the unit optionalText measures.
 */
const ZIP_CODE = 20;

/** What a join form adds (a membership number, a licence): a few short fields. */
const MEMBERSHIP_DATA = object({}, { others: scalar(LENGTH.short), maxBytes: 2048 });

/**
 * Undefined means "not sent", which lets the caller's ?? keep the present unit. Anything else but
 * the two exact spellings is refused, with the key naming the field at fault.
 */
const unit = (value: unknown, key: string): UnitSystem | undefined => {
  if (value === undefined || value === null) return undefined;
  if (value !== 'SI' && value !== 'IMPERIAL') throw invalid(key, 'must be SI or IMPERIAL');
  return value;
};

/**
 * Follows the same pattern as unit, but takes its choices from FRIENDS_TOOK_FISH, so the check and
 * the error text change together with that list. The cast is there for the type of includes and
 * proves nothing by itself.
 */
const friendsTookFish = (value: unknown): FriendsTookFish | undefined => {
  if (value === undefined || value === null) return undefined;
  if (!FRIENDS_TOOK_FISH.includes(value as FriendsTookFish)) {
    throw invalid('push.friendsTookFish', `must be one of ${FRIENDS_TOOK_FISH.join(', ')}`);
  }
  return value as FriendsTookFish;
};

/** An association's subscription page is a page of this server: its address gets the server's origin. */
function withPageAddress(organization: JsonRecord, origin: string): JsonRecord {
  const other = organization.otherData as Record<string, unknown> | undefined;
  const page = other?.subscriptionHtmlUrl;
  // Just a path that starts with a slash gets the origin. A full address, or an organisation
  // without a page, comes back as the same object.
  if (typeof page !== 'string' || !page.startsWith('/')) return organization;
  // Copies both the organisation and its otherData, because the argument is the store's own
  // object; writing the origin into it would put a second origin in front on a later request.
  return { ...organization, otherData: { ...other, subscriptionHtmlUrl: `${origin}${page}` } };
}

/**
 * The handlers change the object that me(ctx) returns in place and answer from it, without a
 * separate save call. Checks must therefore finish before the first assignment.
 */
export const userRoutes: ApiRoute[] = [
  { method: 'GET', path: '/api/users/me', handle: (ctx) => ok(currentUserRecord(me(ctx))) },
  {
    method: 'PUT',
    path: '/api/users/me',
    handle(ctx) {
      const user = me(ctx);
      // The names use || after trimming, so a name of blanks keeps the old one. The zipCode and
      // bio use ??, so just a missing value falls back and an empty text that passes the check
      // replaces what was there.
      const body = objectBody(ctx.body);
      // Every field is checked before any is written: a refused write changes nothing.
      const changes = {
        firstName: optionalText(body, 'firstName', LENGTH.name)?.trim() || user.firstName,
        lastName: optionalText(body, 'lastName', LENGTH.name)?.trim() || user.lastName,
        zipCode: optionalText(body, 'zipCode', ZIP_CODE) ?? user.zipCode,
        bio: optionalText(body, 'bio', LENGTH.long) ?? user.bio,
      };
      Object.assign(user, changes);
      return ok(currentUserRecord(user));
    },
  },
  {
    method: 'DELETE',
    path: '/api/users/me',
    handle(ctx) {
      ctx.state.store.deleteAccount(me(ctx).id);
      return ok({ success: true });
    },
  },
  {
    method: 'POST',
    path: '/api/users/me/settings',
    handle(ctx) {
      const user = me(ctx);
      const body = objectBody(ctx.body);
      // Starts from a copy of the present settings, so members other than the three units survive,
      // and a unit that is not sent keeps its value.
      const settings = {
        ...user.settings,
        massUnit: unit(body.massUnit, 'massUnit') ?? user.settings.massUnit,
        distanceUnit: unit(body.distanceUnit, 'distanceUnit') ?? user.settings.distanceUnit,
        temperatureUnit: unit(body.temperatureUnit, 'temperatureUnit') ?? user.settings.temperatureUnit,
      };
      // Holds the present push settings until a push member is sent. Within that member each
      // missing choice again falls back to its present value.
      let { pushSettings } = user;
      if (body.push !== undefined) {
        if (!isRecord(body.push)) throw invalid('push', 'must be an object');
        pushSettings = {
          catchBecomesTopCatch:
            optionalBoolean(body.push, 'catchBecomesTopCatch') ?? pushSettings.catchBecomesTopCatch,
          friendsTookFish: friendsTookFish(body.push.friendsTookFish) ?? pushSettings.friendsTookFish,
        };
      }
      // Units and push settings are written together after both have been checked: a valid
      // massUnit sent with a bad push member changes nothing.
      Object.assign(user, { settings, pushSettings });
      return ok(currentUserRecord(user));
    },
  },
  {
    method: 'POST',
    path: '/api/users/me/privacySettings',
    handle(ctx) {
      const user = me(ctx);
      const body = objectBody(ctx.body);
      // The new object is complete before it is assigned, so a refused flag leaves the old
      // settings whole. With ?? a sent false counts as a choice and is not replaced by the old
      // value.
      user.privacySettings = {
        disableEmailMarketing:
          optionalBoolean(body, 'disableEmailMarketing') ?? user.privacySettings.disableEmailMarketing,
        disableFriendsSearch:
          optionalBoolean(body, 'disableFriendsSearch') ?? user.privacySettings.disableFriendsSearch,
      };
      return ok(currentUserRecord(user));
    },
  },
  {
    method: 'PUT',
    path: '/api/users/me/facebookAuthData',
    handle(ctx) {
      const user = me(ctx);
      const body = objectBody(ctx.body);
      // Both required texts are checked while the object is being built, so a failure keeps the
      // earlier link. Without an expiration_date the moment of the request is stored.
      user.facebook = {
        id: requiredText(body, 'id', LENGTH.id),
        accessToken: requiredText(body, 'access_token', LENGTH.secret),
        expirationDate: optionalText(body, 'expiration_date', 64) ?? new Date().toISOString(),
      };
      return ok({ success: true });
    },
  },
  {
    // The app uploads the picture through the device's file transfer, without the Basic credentials.
    method: 'POST',
    path: '/api/users/me/profilePicture',
    access: 'sessionOnly',
    body: 'multipart',
    handle(ctx) {
      const user = me(ctx);
      // An image part with no bytes counts as missing, so an empty upload is refused before
      // anything is saved or the old picture replaced.
      const image = ctx.parts.find((p) => p.name === 'image' && p.data.length > 0);
      if (!image) throw badRequest('image part missing');
      const url = ctx.state.media.saveUpload(image.data, 'image', user.id);
      // One stored file serves every size: the three sized addresses all point to the same url.
      user.profilePicture = { id: ctx.state.store.nextId(), url, url_100: url, url_300: url, url_600: url };
      return ok({ profilePicture: user.profilePicture });
    },
  },
  {
    method: 'GET',
    path: '/api/users/:userId/organizations',
    handle(ctx) {
      const { store } = ctx.state;
      const memberships = store.memberships.filter((m) => m.userId === ctx.params.userId);
      // What the angler typed when joining (a membership number) is theirs alone.
      if (ctx.params.userId === ctx.userId) return ok(memberships);
      // Builds new objects without otherData instead of deleting it, since the memberships in the
      // store must keep it for their owner.
      return ok(memberships.map(({ otherData: _own, ...membership }) => membership));
    },
  },
  {
    method: 'GET',
    path: '/api/organizations',
    handle(ctx) {
      // Turns the null of a missing parameter into undefined, which the filter below reads as "no
      // condition". A parameter sent empty is still a condition: an empty countryCode has to match
      // exactly, while an empty postalCodeStart matches every organisation.
      const query = (name: string) => ctx.query.get(name) ?? undefined;
      const parentCode = query('parentCode');
      const countryCode = query('countryCode');
      const departement = query('departement');
      const postalCodeStart = query('postalCodeStart');
      // Built from the host the client asked for, so the page addresses lead back to the server
      // under the name the client already uses.
      const origin = `http://${ctx.headers.host ?? 'localhost'}`;
      return ok(
        ctx.state.store.organizations
          .filter((o) => {
            // An organisation without otherData is treated as having none of its values. The
            // postal code is compared as text, so a start of 69 matches 69003 whether it is stored
            // as a number or as text.
            const other = (o.otherData ?? {}) as Record<string, unknown>;
            return (
              (parentCode === undefined || o.parentCode === parentCode) &&
              (countryCode === undefined || o.countryCode === countryCode) &&
              (departement === undefined || other.departement === departement) &&
              (postalCodeStart === undefined || String(other.postalCode ?? '').startsWith(postalCodeStart))
            );
          })
          .map((o) => withPageAddress(o, origin)),
      );
    },
  },
  {
    // Joining an association the angler is already a member of answers that membership as it stands.
    method: 'POST',
    path: '/api/users/organizations/:organizationId',
    handle(ctx) {
      const user = me(ctx);
      const { store } = ctx.state;
      const organization = store.organizations.find((o) => o.id === ctx.params.organizationId);
      if (!organization) throw notFound();
      // Joining without a body is allowed, but a body that is sent must be an object.
      if (ctx.body !== undefined && !isRecord(ctx.body)) throw badRequest('a JSON object is expected');
      // Checked before the search for an existing membership, so bad join data is refused for a
      // present member as well. Missing data becomes an empty object.
      const otherData =
        checked<JsonRecord | undefined>(MEMBERSHIP_DATA, ctx.body?.otherData, 'otherData') ?? {};
      const existing = store.memberships.find(
        (m) => m.userId === user.id && m.organizationId === organization.id,
      );
      if (existing) return ok(existing);
      // The membership refers to the store's organisation object itself, not a copy, so a change
      // made to that object shows in the membership too.
      const membership = {
        id: store.nextId(),
        userId: user.id,
        organizationId: organization.id,
        organization,
        otherData,
      };
      store.memberships.push(membership);
      return ok(membership);
    },
  },
  {
    method: 'DELETE',
    path: '/api/users/organizations/:membershipId',
    handle(ctx) {
      const user = me(ctx);
      const { memberships } = ctx.state.store;
      // Matches the id and the owner together, so another angler's membership gives -1 and the
      // same 404 as an unknown id.
      const index = memberships.findIndex((m) => m.id === ctx.params.membershipId && m.userId === user.id);
      if (index < 0) throw notFound();
      // Removes the entry from the store's own array. Assigning a filtered copy to the local name
      // would leave the store as it was.
      memberships.splice(index, 1);
      return ok({ success: true });
    },
  },
];
