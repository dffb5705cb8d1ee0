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
import { currentUserRecord } from '../records';
import { me, ok, type ApiRoute } from '../state';
import { FRIENDS_TOOK_FISH, type FriendsTookFish, type UnitSystem } from '../store';

const unit = (value: unknown, key: string): UnitSystem | undefined => {
  if (value === undefined || value === null) return undefined;
  if (value !== 'SI' && value !== 'IMPERIAL') throw badRequest(`${key} must be SI or IMPERIAL`);
  return value;
};

const friendsTookFish = (value: unknown): FriendsTookFish | undefined => {
  if (value === undefined || value === null) return undefined;
  if (!FRIENDS_TOOK_FISH.includes(value as FriendsTookFish)) {
    throw badRequest(`friendsTookFish must be one of ${FRIENDS_TOOK_FISH.join(', ')}`);
  }
  return value as FriendsTookFish;
};

/** An association's subscription page is a page of this server: its address gets the server's origin. */
function withPageAddress(organization: JsonRecord, origin: string): JsonRecord {
  const other = organization.otherData as Record<string, unknown> | undefined;
  const page = other?.subscriptionHtmlUrl;
  if (typeof page !== 'string' || !page.startsWith('/')) return organization;
  return { ...organization, otherData: { ...other, subscriptionHtmlUrl: `${origin}${page}` } };
}

export const userRoutes: ApiRoute[] = [
  { method: 'GET', path: '/api/users/me', handle: (ctx) => ok(currentUserRecord(me(ctx))) },
  {
    method: 'PUT',
    path: '/api/users/me',
    handle(ctx) {
      const user = me(ctx);
      const body = objectBody(ctx.body);
      user.firstName = optionalText(body, 'firstName')?.trim() || user.firstName;
      user.lastName = optionalText(body, 'lastName')?.trim() || user.lastName;
      user.zipCode = optionalText(body, 'zipCode') ?? user.zipCode;
      user.bio = optionalText(body, 'bio') ?? user.bio;
      return ok(currentUserRecord(user));
    },
  },
  {
    method: 'DELETE',
    path: '/api/users/me',
    handle(ctx) {
      const user = me(ctx);
      const { store } = ctx.state;
      store.users.delete(user.id);
      for (const [id, session] of store.sessions) if (session.userId === user.id) store.sessions.delete(id);
      for (const [id, c] of store.catches) if (c.ownerId === user.id) store.catches.delete(id);
      return ok({ success: true });
    },
  },
  {
    method: 'POST',
    path: '/api/users/me/settings',
    handle(ctx) {
      const user = me(ctx);
      const body = objectBody(ctx.body);
      user.settings = {
        ...user.settings,
        massUnit: unit(body.massUnit, 'massUnit') ?? user.settings.massUnit,
        distanceUnit: unit(body.distanceUnit, 'distanceUnit') ?? user.settings.distanceUnit,
        temperatureUnit: unit(body.temperatureUnit, 'temperatureUnit') ?? user.settings.temperatureUnit,
      };
      if (body.push !== undefined) {
        if (!isRecord(body.push)) throw badRequest('push must be an object');
        user.pushSettings = {
          catchBecomesTopCatch:
            optionalBoolean(body.push, 'catchBecomesTopCatch') ?? user.pushSettings.catchBecomesTopCatch,
          friendsTookFish: friendsTookFish(body.push.friendsTookFish) ?? user.pushSettings.friendsTookFish,
        };
      }
      return ok(currentUserRecord(user));
    },
  },
  {
    method: 'POST',
    path: '/api/users/me/privacySettings',
    handle(ctx) {
      const user = me(ctx);
      const body = objectBody(ctx.body);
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
      user.facebook = {
        id: requiredText(body, 'id'),
        accessToken: requiredText(body, 'access_token'),
        expirationDate: optionalText(body, 'expiration_date') ?? new Date().toISOString(),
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
      const image = ctx.parts.find((p) => p.name === 'image' && p.data.length > 0);
      if (!image) throw badRequest('image part missing');
      const url = ctx.state.media.saveUpload(image.data, image.contentType);
      user.profilePicture = { id: ctx.state.store.nextId(), url, url_100: url, url_300: url, url_600: url };
      return ok({ profilePicture: user.profilePicture });
    },
  },
  {
    method: 'GET',
    path: '/api/users/:userId/organizations',
    handle(ctx) {
      const { store } = ctx.state;
      return ok(store.memberships.filter((m) => m.userId === ctx.params.userId));
    },
  },
  {
    method: 'GET',
    path: '/api/organizations',
    handle(ctx) {
      const query = (name: string) => ctx.query.get(name) ?? undefined;
      const parentCode = query('parentCode');
      const countryCode = query('countryCode');
      const departement = query('departement');
      const postalCodeStart = query('postalCodeStart');
      const origin = `http://${ctx.headers.host ?? 'localhost'}`;
      return ok(
        ctx.state.store.organizations
          .filter((o) => {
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
    method: 'POST',
    path: '/api/users/organizations/:organizationId',
    handle(ctx) {
      const user = me(ctx);
      const { store } = ctx.state;
      const organization = store.organizations.find((o) => o.id === ctx.params.organizationId);
      if (!organization) throw notFound();
      if (ctx.body !== undefined && !isRecord(ctx.body)) throw badRequest('a JSON object is expected');
      const otherData = isRecord(ctx.body) && isRecord(ctx.body.otherData) ? ctx.body.otherData : {};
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
      const index = memberships.findIndex((m) => m.id === ctx.params.membershipId && m.userId === user.id);
      if (index < 0) throw notFound();
      memberships.splice(index, 1);
      return ok({ success: true });
    },
  },
];
