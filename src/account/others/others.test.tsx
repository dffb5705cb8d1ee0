/*
 * Checks the More menu at two levels: first the plain list from getItems, compared by keys and
 * flags, then the rendered screen with its services replaced by recording mocks. The screen tests
 * open it for a chosen platform, click items by test id, and read what the mocks received or what
 * is drawn. Each opening makes new mocks, so call counts do not carry over between tests or table
 * rows.
 */
import { fireEvent, screen } from '@testing-library/react';

import { QLLinks } from '../../core-data/links';
import { SetCurrentUserActionCreator } from '../../core-data/store/slices/currentUser';
import type { PlatformOS } from '../../platform/platformInfo';
import { FakeDeviceInfo } from '../../platform/testing/deviceInfo';
import type { AccountServices } from '../accountServices';
import { renderAccountScreen } from '../testing/renderAccountScreen';
import { getItems } from './getItems';
import { OthersScreen } from './OthersScreen';

/**
 * Reduces each section to a pair of its key and its item keys, so order and membership can be
 * compared without icons or actions; the support section becomes ['support', ['contact']].
 */
const keysOf = (ecrcsb: boolean, unread: boolean) =>
  getItems(ecrcsb, unread).map((section) => [section.key, section.data.map((item) => item.key)]);

describe('getItems', () => {
  it('lists the sections in order, the data-programme item only with its flag', () => {
    expect(keysOf(false, false)).toEqual([
      ['userManagement', ['settings', 'organizations']],
      [
        'partners',
        [
          'quillfin',
          'pecheurCom',
          'fishxplorer',
          'memoireDunFleuve',
          'lapplandProNatur',
          'bredouille',
          'danika',
        ],
      ],
      ['support', ['contact']],
      ['share', ['share', 'rate']],
      ['social', ['blog', 'shop', 'facebook', 'instagram', 'youtube']],
      [
        'privacy',
        [
          'privacyInformationNotice',
          'privacyImpactAssessment',
          'privacySettings',
          'anglersAroundSettings',
          'delete',
        ],
      ],
      ['legal', ['termsOfUse', 'termsOfSale', 'licenses']],
      ['logout', ['logout']],
    ]);
    expect(keysOf(true, true)[0]).toEqual(['userManagement', ['settings', 'organizations', 'ecrcsb']]);
  });

  it('highlights contact by the unread flag; only log-out is destructive, without a chevron and a title', () => {
    // With both flags on, the flattened list holds every item the menu can have, including ecrcsb.
    const items = getItems(true, true).flatMap((section) => section.data);
    expect(items.filter((item) => item.highlight).map((item) => item.key)).toEqual(['contact']);
    // An item with either flag passes the filter, so a lone 'logout' rules out both flags on all
    // other items.
    expect(items.filter((item) => item.destructive || item.noChevron).map((item) => item.key)).toEqual([
      'logout',
    ]);
    expect(
      getItems(false, false)
        .filter((section) => section.noTitle)
        .map((s) => s.key),
    ).toEqual(['logout']);
    // Index 2 is the support section. The strict false shows that the flag is passed through
    // rather than left out.
    expect(getItems(false, false)[2]!.data[0]!.highlight).toBe(false);
  });

  it('passes each partner key unchanged as forPartner', () => {
    // Partners stay at index 1 whatever the flags, since the optional item goes inside section 0.
    const partners = getItems(false, false)[1]!.data;
    for (const item of partners) {
      expect(item.action).toEqual({
        kind: 'navigate',
        route: 'GenericDiscountCodeScreen',
        params: { forPartner: item.key },
      });
      expect(item.keepOriginalColors).toBe(true);
    }
  });
});

describe('OthersScreen', () => {
  // Overrides are spread last, so a test can replace any service. The returned mocks are still the
  // default ones, so a test that overrides one of them must watch its own replacement.
  function open(os: PlatformOS, services: Partial<AccountServices> = {}) {
    const recorded = {
      openUrl: vi.fn(),
      shareToShareSheet: vi.fn(async () => {}),
      openAndroidRateApp: vi.fn(),
      pubsub: { publish: vi.fn() },
    };
    // The app version and build number given here are what the footer test reads back, and the
    // listed routes give navigation somewhere to land.
    const view = renderAccountScreen('OthersScreen', OthersScreen, {
      services: {
        ...recorded,
        platform: { os, version: '17' },
        device: new FakeDeviceInfo({ appVersion: '2.3.0', buildNumber: '230' }),
        useSupportUnread: () => false,
        ...services,
      },
      routes: ['ProfileSettingsScreen', 'GenericDiscountCodeScreen'],
    });
    return { ...view, ...recorded };
  }
  // Waits for the item to appear before clicking, so a test can press straight after opening.
  const press = async (key: string) => fireEvent.click(await screen.findByTestId(`others-item-${key}`));

  // Web is expected to share the Android link, so only iOS differs.
  it.each([
    ['ios', QLLinks.iosAppShareLink],
    ['android', QLLinks.androidAppShareLink],
    ['web', QLLinks.androidAppShareLink],
  ] as const)('shares the store link of %s as the only argument', async (os, link) => {
    const { shareToShareSheet } = open(os);
    await press('share');
    expect(shareToShareSheet).toHaveBeenCalledExactlyOnceWith(link);
  });

  // The numbers are expected call counts: ['ios', 1, 0] means one opened URL and no Android rating
  // call, and web does neither.
  it.each([
    ['ios', 1, 0],
    ['android', 0, 1],
    ['web', 0, 0],
  ] as const)('rates on %s', async (os, urls, androidRates) => {
    const { openUrl, openAndroidRateApp } = open(os);
    await press('rate');
    expect(openUrl).toHaveBeenCalledTimes(urls);
    if (urls) expect(openUrl).toHaveBeenCalledWith(QLLinks.iosAppRateLink);
    expect(openAndroidRateApp).toHaveBeenCalledTimes(androidRates);
  });

  it('opens links, logs out at once, navigates, and names the build in the footer', async () => {
    const { openUrl, pubsub } = open('web');
    await press('termsOfUse');
    expect(openUrl).toHaveBeenCalledWith(QLLinks.termsOfService);
    await press('logout');
    // Checked straight after the press, with no confirming step between.
    expect(pubsub.publish).toHaveBeenCalledExactlyOnceWith('loggedOut');
    expect(screen.getByTestId('others-footer').textContent).toBe('Quillfin v2.3.0 (230)');
    // Pressed last because it leads on to another screen.
    await press('settings');
    await screen.findByTestId('placeholder-ProfileSettingsScreen');
  });

  it('draws contact in accent yellow while support is unread, log-out in the error colour', async () => {
    open('web', { useSupportUnread: () => true });
    const colorOf = (text: string) => getComputedStyle(screen.getByText(text)).color;
    await screen.findByText('Contact us');
    expect(colorOf('Contact us')).toBe('rgb(255, 224, 28)');
    expect(colorOf('Log out')).toBe('rgb(255, 75, 156)');
    expect(screen.queryByTestId('others-item-logout-chevron')).toBeNull();
    // The delete item has no destructive flag, so it keeps the ordinary text colour, unlike
    // log-out.
    expect(colorOf('Delete your account')).toBe('rgb(242, 242, 249)');
  });

  it('adds the data-programme item when a refresh enables it', async () => {
    const { store } = open('web');
    // Waiting for a neighbour in the same section gives the next check its meaning: before the
    // list is drawn, the optional item would be absent anyway.
    await screen.findByTestId('others-item-organizations');
    expect(screen.queryByTestId('others-item-ecrcsb')).toBeNull();
    // Changes the stored user while the screen is open, so the item must appear without reopening
    // it.
    store.dispatch(SetCurrentUserActionCreator({ id: 'u1', settings: { ecrcsbEnabled: true } }));
    await screen.findByTestId('others-item-ecrcsb');
  });
});
