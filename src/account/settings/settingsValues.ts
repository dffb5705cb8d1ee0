import { getDefaultUnitSystem } from '../../core-data/units/settings';
import type { UserSettingsBody } from '../../core-data/types/account';
import type { CurrentUser, FriendsTookFish, UnitSystem } from '../../core-data/types';
import type { DeviceInfo } from '../../platform/deviceInfo';

/** 0 for SI, 1 for IMPERIAL, as the segments show them. */
export type UnitIndex = 0 | 1;
/** 0 immediately, 1 once a day, 2 never. */
export type FriendsCatchIndex = 0 | 1 | 2;

/** The five values the units and push blocks post together. */
export interface SettingsValues {
  mass: UnitIndex;
  distance: UnitIndex;
  temperature: UnitIndex;
  topCatch: boolean;
  friendsCatch: FriendsCatchIndex;
}

const FRIENDS_TOOK_FISH: readonly FriendsTookFish[] = ['immediately', 'once_a_day', 'never'];

function unitIndex(stored: unknown, fallbackImperial: boolean): UnitIndex {
  if (stored === 'SI') return 0;
  if (stored === 'IMPERIAL') return 1;
  return fallbackImperial ? 1 : 0;
}

/** The controls' values as the screen opens with this user on this device. */
export function initialSettingsValues(user: CurrentUser | undefined, device: DeviceInfo): SettingsValues {
  const deviceImperial = getDefaultUnitSystem(device) === 'IMPERIAL';
  const push = user?.pushSettings;
  const friendsCatch = FRIENDS_TOOK_FISH.indexOf(push?.friendsTookFish as FriendsTookFish);
  return {
    mass: unitIndex(user?.settings?.massUnit, deviceImperial),
    distance: unitIndex(user?.settings?.distanceUnit, deviceImperial),
    temperature: unitIndex(user?.settings?.temperatureUnit, device.temperatureUnit() === 'fahrenheit'),
    // Anything but one of the two texts counts as "immediately".
    friendsCatch: (friendsCatch > 0 ? friendsCatch : 0) as FriendsCatchIndex,
    topCatch: !user || !push ? true : push.catchBecomesTopCatch === true,
  };
}

const unitOf = (index: UnitIndex): UnitSystem => (index === 1 ? 'IMPERIAL' : 'SI');

/** The whole set as the server takes it; every post carries all five values. */
export function userSettingsBody(values: SettingsValues): UserSettingsBody {
  return {
    massUnit: unitOf(values.mass),
    distanceUnit: unitOf(values.distance),
    temperatureUnit: unitOf(values.temperature),
    push: {
      catchBecomesTopCatch: values.topCatch,
      friendsTookFish: FRIENDS_TOOK_FISH[values.friendsCatch],
    },
  };
}

/** The accounts the user can log in with besides the e-mail, in the order they are listed. */
export function linkedAccounts(user: CurrentUser): string[] {
  const names: string[] = [];
  if (user.authData?.facebook) names.push('Facebook');
  if (user.authData?.ecrcsb) names.push('DavAvedodi');
  return names;
}

/** The address the user logs in with: the e-mail, else the Facebook account's. */
export const loginEmailOf = (user: CurrentUser): string | undefined =>
  user.email || user.fbEmail || undefined;

/**
 * Sends one set at a time: a set given while one is in flight waits, and only
 * the latest of those goes once the answer is in, so the server never ends on
 * an older set than the last one chosen.
 */
export function createLatestSender<T>(send: (value: T) => Promise<void>) {
  let inFlight = false;
  let waiting: { value: T } | undefined;
  async function run(value: T): Promise<void> {
    inFlight = true;
    try {
      await send(value);
    } finally {
      inFlight = false;
      const next = waiting;
      waiting = undefined;
      if (next) void run(next.value);
    }
  }
  return (value: T): void => {
    if (inFlight) waiting = { value };
    else void run(value);
  };
}
