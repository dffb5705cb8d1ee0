/*
 * Checks the federation helpers as plain functions, and the list and join screens by drawing them
 * with a recording api and acting on them as a user would. Each case builds its own api from one
 * set of empty answers, overriding just the methods it cares about, then asserts both the calls
 * made and what is on screen. Answers arrive through promises, so the cases wait with act, findBy
 * or waitFor before they look; an assertion made too early would see the state before the answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import type { Organization, OrganizationMembership } from '../../core-data/types/account';
import type { AccountServices } from '../accountServices';
import { renderAccountScreen } from '../testing/renderAccountScreen';
import {
  ALL_ORGANIZATIONS,
  associationDetails,
  associationTitle,
  descriptionKeyOf,
  getOrgaByCode,
} from './federations';
import { JoinOrganizationScreen } from './JoinOrganizationScreen';
import { OrganizationsListScreen } from './OrganizationsListScreen';

/**
 * The parent code is in small letters on purpose for the title check, which expects FFPM; all four
 * detail parts are present.
 */
const club: Organization = {
  id: 'o13',
  name: 'Club des Pêcheurs',
  parentCode: 'ffpm',
  otherData: { numeroAsso: '1307', departement: '13', postalCode: '13007', city: 'Marseille' },
};
/**
 * Has an empty otherData, so its details text is empty and its row shows the title alone.
 */
const bare: Organization = { id: 'o2', name: 'Ria', parentCode: 'FNPP', otherData: {} };
/**
 * The membership id and the association id are kept apart, so that a call made with the wrong one
 * fails the test.
 */
const membership = (id: string, organization: Organization): OrganizationMembership => ({
  id,
  organizationId: organization.id,
  organization,
});

describe('the federations', () => {
  it('lists the four in order, finds one by its exact short name and names its description', () => {
    expect(ALL_ORGANIZATIONS.map((o) => o.shortName)).toEqual(['FNPP', 'FNPF', 'FFPM', 'FPM Monaco']);
    expect(getOrgaByCode('FPM Monaco')).toMatchObject({ countryCode: 'MC', flag: '🇲🇨' });
    // The lookup compares case too, so the lower-cased name finds nothing.
    expect(getOrgaByCode('fpm monaco')).toBeUndefined();
    expect(ALL_ORGANIZATIONS.map((o) => descriptionKeyOf(o.shortName))).toEqual([
      'organizations.fnpp.description',
      'organizations.fnpf.description',
      'organizations.ffpm.description',
      'organizations.fpm_monaco.description',
    ]);
  });

  it('writes an association on one or two lines', () => {
    expect(associationTitle(club)).toBe('FFPM - Club des Pêcheurs');
    expect(associationDetails(club)).toBe('Asso N°1307 - 13 - 13007 - Marseille');
    expect(associationDetails(bare)).toBe('');
    // One known part stands alone, with no separator before or after it.
    expect(associationDetails({ ...bare, otherData: { city: 'Étel' } })).toBe('Étel');
  });
});

/**
 * The mocks are new on every call, so call counts start at zero in each case. Overrides are spread
 * last and replace the default method of the same name.
 */
function recordingApi(overrides: Record<string, unknown> = {}) {
  return {
    getUserOrganizationsCached: vi.fn(() => ({
      cached: Promise.resolve(undefined),
      fresh: Promise.resolve([]),
    })),
    getUserOrganizations: vi.fn(async () => [] as OrganizationMembership[]),
    get: vi.fn(async () => [] as Organization[]),
    post: vi.fn(async () => ({})),
    delete: vi.fn(async () => ({})),
    ...overrides,
  };
}
/**
 * The recorder has just a few of the api's methods, hence the cast through unknown; a screen
 * calling another one would fail at run time.
 */
const asApi = (api: ReturnType<typeof recordingApi>) => api as unknown as AccountServices['api'];
const user = { id: 'u1' };

/** Holds a press until it counts as a long press, which `held` tells. */
async function longPress(element: HTMLElement, held: () => void) {
  // Pointer and touch events are both sent, and the finger stays down until the held check passes.
  // Releasing sooner would end the press before it counts as long.
  fireEvent.pointerDown(element, { pointerType: 'touch', button: 0, buttons: 1 });
  fireEvent.touchStart(element, { touches: [{ clientX: 0, clientY: 0 }] });
  await waitFor(held, { timeout: 5000 });
  fireEvent.touchEnd(element);
  fireEvent.pointerUp(element, { pointerType: 'touch' });
}

describe('OrganizationsListScreen', () => {
  it('lists memberships lower-cased with their details, and leaves one with its membership id', async () => {
    // Reassigned later in the case. The mock reads the variable at each call, so the read that
    // follows the delete gets the shorter list.
    let memberships = [membership('m1', club), membership('m2', bare)];
    const api = recordingApi({
      getUserOrganizationsCached: vi.fn(() => ({
        cached: Promise.resolve(undefined),
        fresh: Promise.resolve(memberships),
      })),
    });
    const { dialogs } = renderAccountScreen('OrganizationsListScreen', OrganizationsListScreen, {
      user,
      services: { api: asApi(api) },
    });
    // The read's answer lands inside act, so that the rows it draws have set up their touch handling
    // (in effects) before the finger holds one.
    await act(() => api.getUserOrganizationsCached.mock.results[0].value.fresh);
    const row = await screen.findByTestId('membership-m1');
    // The title and the details are separate texts, and textContent joins them without a space.
    // Only the name is lower-cased; the federation code stays in capitals.
    expect(row.textContent).toBe('FFPM - club des pêcheursAsso N°1307 - 13 - 13007 - Marseille');
    expect(screen.getByTestId('membership-m2').textContent).toBe('FNPP - ria');
    expect(screen.getAllByTestId(/^federation-/)).toHaveLength(4);

    await longPress(row, () => expect(dialogs.alerts).toHaveLength(1));
    // The dialog uses the name as received, not the lower-cased one of the row.
    expect(dialogs.lastAlert()).toMatchObject({
      title: 'Club des Pêcheurs',
      message: 'Leave this association?',
    });
    dialogs.press('Cancel');
    expect(api.delete).not.toHaveBeenCalled();
    await longPress(screen.getByTestId('membership-m1'), () => expect(dialogs.alerts).toHaveLength(2));
    // Must come before the press on Leave, because that press triggers the delete and the new
    // read.
    memberships = [membership('m2', bare)];
    await act(async () => dialogs.press('Leave'));
    // The id sent is m1, the membership's, and not o13, the association's.
    expect(api.delete).toHaveBeenCalledExactlyOnceWith('users/organizations/m1');
    await waitFor(() => expect(screen.queryByTestId('membership-m1')).toBeNull());
  });

  it('says there is no membership yet, and shows an error with a retry when the read fails', async () => {
    // The first read rejects and later ones resolve to an empty list, so a single press on retry
    // is enough to recover.
    const fresh = vi.fn().mockRejectedValueOnce(new Error('500')).mockResolvedValue([]);
    const api = recordingApi({
      getUserOrganizationsCached: vi.fn(() => ({ cached: Promise.resolve(undefined), fresh: fresh() })),
    });
    renderAccountScreen('OrganizationsListScreen', OrganizationsListScreen, {
      user,
      services: { api: asApi(api) },
    });
    fireEvent.click(await screen.findByTestId('memberships-error-retry'));
    await waitFor(() => expect(screen.queryByTestId('memberships-error')).toBeNull());
    expect(screen.getByText('You did not join any organization yet.')).toBeTruthy();
  });
});

describe('JoinOrganizationScreen', () => {
  // Opens the join screen for one federation; an undefined short name passes no route parameters
  // at all.
  function open(shortName: string | undefined, api = recordingApi()) {
    const view = renderAccountScreen('JoinOrganizationScreen', JoinOrganizationScreen, {
      user,
      params: shortName === undefined ? undefined : { organizationShortName: shortName },
      services: { api: asApi(api) },
      routes: ['JoinOrganizationWithDetails'],
    });
    return { ...view, api };
  }
  const type = (testId: string, value: string) =>
    fireEvent.change(screen.getByTestId(testId), { target: { value } });
  // The async act lets the promises started by the click settle, so a case can look at the results
  // straight after awaiting this.
  const search = () => act(async () => fireEvent.click(screen.getByTestId('join-search')));

  // No button is pressed here: opening the screen is enough to send the query, which has no postal
  // value.
  it('searches FNPF at once without a form', async () => {
    const { api } = open('FNPF', recordingApi({ get: vi.fn(async () => [club]) }));
    await screen.findByTestId('association-o13');
    expect(screen.queryByTestId('join-membership-number')).toBeNull();
    expect(api.get).toHaveBeenCalledWith('organizations', undefined, {
      parentCode: 'FNPF',
      countryCode: 'FR',
    });
  });

  // Each row gives the federation, the postal text, the membership number and the expected query.
  // With FNPP only the number is typed, which is enough to enable the search, yet the query
  // carries an empty departement and no number.
  it.each([
    ['FPM Monaco', '', '42', { parentCode: 'FPM Monaco', countryCode: 'MC' }],
    ['FNPP', '', '42', { parentCode: 'FNPP', countryCode: 'FR', departement: '' }],
    ['FFPM', '130', '', { parentCode: 'FFPM', countryCode: 'FR', postalCodeStart: '130' }],
  ])('%s searches without the membership number', async (shortName, postal, number, query) => {
    const { api } = open(shortName);
    await screen.findByTestId('join-membership-number');
    expect(screen.queryByTestId('join-postal') !== null).toBe(shortName !== 'FPM Monaco');
    // Both fields are still empty at this point, which none of these three federations accepts.
    expect(screen.getByTestId('join-search').getAttribute('aria-disabled')).toBe('true');
    if (postal) type('join-postal', postal);
    if (number) type('join-membership-number', number);
    await search();
    expect(api.get).toHaveBeenCalledExactlyOnceWith('organizations', undefined, query);
    expect(api.getUserOrganizations).toHaveBeenCalledWith('u1');
    expect(screen.getByTestId('join-no-result')).toBeTruthy();
  });

  it('marks a joined result, joins another with the typed number and searches again', async () => {
    // Differs from the club by id and name only, so the joined mark has to come from matching ids
    // with the memberships.
    const other: Organization = { ...club, id: 'o14', name: 'Autre' };
    const api = recordingApi({
      get: vi.fn(async () => [club, other]),
      getUserOrganizations: vi.fn(async () => [membership('m1', club)]),
    });
    const { dialogs } = open('FFPM', api);
    type('join-membership-number', '7');
    await search();
    expect(screen.getByTestId('association-o13-joined').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('association-o14-join'));
    expect(dialogs.lastAlert()).toMatchObject({ title: 'Autre', message: 'Join this association?' });
    dialogs.press('Cancel');
    expect(api.post).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('association-o14-join'));
    await act(async () => dialogs.press('Join'));
    // The typed number, absent from the search query, is sent here with the join, and the path
    // carries the association's id.
    expect(api.post).toHaveBeenCalledExactlyOnceWith('users/organizations/o14', {
      otherData: { membershipNumber: '7' },
    });
    // One call for the typed search and one for the search repeated after joining.
    await waitFor(() => expect(api.get).toHaveBeenCalledTimes(2));
  });

  it('opens the details screen for an association with a page', async () => {
    // The page address is what makes the join button open the details screen here.
    const withPage: Organization = { ...club, otherData: { subscriptionHtmlUrl: 'https://x/p' } };
    open('FNPF', recordingApi({ get: vi.fn(async () => [withPage]) }));
    fireEvent.click(await screen.findByTestId('association-o13-join'));
    await screen.findByTestId('placeholder-JoinOrganizationWithDetails');
  });

  it('shows an error with a retry when a search fails, and drops a late older answer', async () => {
    // Does nothing until the first request is made, then holds that request's resolver, so the
    // case decides when the old answer arrives.
    let answer: (value: Organization[]) => void = () => {};
    const get = vi
      .fn()
      .mockImplementationOnce(() => new Promise<Organization[]>((resolve) => (answer = resolve)))
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValue([bare]);
    open('FNPP', recordingApi({ get }));
    type('join-postal', '56');
    // This first search stays pending. The second one fails and shows the error, and only then
    // does the first get its answer, which must not be drawn.
    fireEvent.click(screen.getByTestId('join-search'));
    await search();
    await screen.findByTestId('join-search-error');
    await act(async () => answer([club]));
    expect(screen.queryByTestId('association-o13')).toBeNull();
    // The retry is the third request, which resolves to the association o2.
    await act(async () => fireEvent.click(screen.getByTestId('join-search-error-retry')));
    await screen.findByTestId('association-o2');
  });

  it('offers the four federations when opened without one', async () => {
    open(undefined);
    expect(await screen.findAllByTestId(/^federation-/)).toHaveLength(4);
  });
});
