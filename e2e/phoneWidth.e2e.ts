/*
 * Checks what a phone-width page says when there is little to show, and what title the browser tab
 * carries. The first test registers a fresh account through the server, signs it in before the
 * page loads, then goes through an empty gear picker, a failing place search and a search for
 * anglers nearby that finds nobody. The second opens one page without a session and another with
 * one, and compares titles after the screens have rendered. Titles are polled because they change
 * after navigation has finished.
 */
import { openPhonePage } from './support/browser';
import { expectConsoleErrors, FAILED_LOAD } from './support/pageProblems';
import { fill, press } from './support/finger';
import { visible } from './support/locators';
import { mapOnAngler } from './support/locationScreen';
import { checkScreen } from './support/screenChecks';
import { signInAsBeforeLoad, signInBeforeLoad } from './support/session';
import { signUpThroughServer } from './support/signUp';
import { serverAndBrowser } from './support/suite';

const suite = serverAndBrowser();

/** Out at sea, far from every seeded angler. */
const NOBODY_AROUND = { latitude: 44.5, longitude: -12.5 };

describe('at phone width, a new angler meets empty lists and failures told, not blanks', () => {
  it('an empty gear picker, a failed place search and nobody near say so; the tab is titled', async () => {
    const { server, browser } = suite;
    const angler = {
      firstName: 'Ilse',
      lastName: 'Vos',
      email: 'ilse.vos@example.com',
      password: 'rudd-in-june',
    };
    // The account has to exist on the server before signInAsBeforeLoad can sign in with it. Being
    // new, it has no gear, which is what makes the picker below empty.
    await signUpThroughServer(server, angler);
    // Permission and position are both given up front: the position far from the seeded anglers is
    // what leaves the nearby list empty later on.
    const { page, errors } = await openPhonePage(browser, {
      locale: 'en-GB',
      hasTouch: true,
      permissions: ['geolocation'],
      geolocation: NOBODY_AROUND,
    });
    await signInAsBeforeLoad(page, server, angler);
    // The local build has no map service: the one failure the browser reports is the place search's own.
    expectConsoleErrors(page, { text: FAILED_LOAD[404], from: '/geocoding/v5/mapbox.places/Annecy.json' });

    await page.goto(`${server.url}/editCatch/editCatch/new`);
    await visible(page, 'edit-catch-screen').waitFor();
    await press(page, visible(page, 'edit-catch-tackles-add'));
    const empty = visible(page, 'tacklebox-empty');
    await empty.getByText('Your tacklebox is empty!', { exact: false }).waitFor();
    await checkScreen(page, 'phone-1-empty-gear-picker');
    // Leaves the gear picker for the catch form, whose location field is pressed next.
    await page.goBack();

    // The local build has no map service: the search tells it failed.
    await press(page, visible(page, 'edit-catch-location'));
    // The map's first framing dismisses the keyboard: the search is typed once it has moved.
    await mapOnAngler(page);
    // Typed with a pause between keys, as a person would. The text has to stay "Annecy", as the
    // failure expected above names Annecy.json.
    await fill(page, visible(page, 'place-search-input'), 'Annecy', { delay: 30 });
    await visible(page, 'place-search-failed')
      .getByText(/An unknown error has occured/)
      .waitFor();
    await checkScreen(page, 'phone-2-place-search-failed');

    await page.goto(`${server.url}/anglersAround`);
    await visible(page, 'anglers-search-empty')
      .getByText(/There is no angler in your area/)
      .waitFor();
    await expect.poll(() => page.title()).toBe('Anglers near you · Quillfin');
    await checkScreen(page, 'phone-3-nobody-near');
    // The expected 404 of the place search is left out of errors by the registration above, so an
    // entry here would be a different problem.
    expect(errors).toEqual([]);
    // The server's own log is held to the same story: toEqual with a one-element array fails on a
    // second 404 line as well as on none, and the one line must be for /geocoding/.
    expect(server.logLines.filter((line) => / 404 /.test(line))).toEqual([
      expect.stringContaining('/geocoding/'),
    ]);
  });

  it('screens that draw their own top name the browser tab after what they show', async () => {
    const { server, browser } = suite;
    // No session is placed in this page, so /signup is reached as a visitor would. It stays open
    // while the signed-in page runs, and its errors are read at the end.
    const signedOut = await openPhonePage(browser, { locale: 'en-GB', hasTouch: true });
    await signedOut.page.goto(`${server.url}/signup`);
    await expect.poll(() => signedOut.page.title()).toBe('Register · Quillfin');
    await checkScreen(signedOut.page, 'phone-4-sign-up');

    const { page, errors } = await openPhonePage(browser, { locale: 'en-GB', hasTouch: true });
    await signInBeforeLoad(page, server);
    await page.goto(`${server.url}/explore`);
    // The screen's code loads first: its name follows what it shows.
    await visible(page, 'angler-result-avatar').waitFor();
    await expect.poll(() => page.title()).toBe('Explore · Quillfin');
    await checkScreen(page, 'phone-5-explore');

    await page.goto(`${server.url}/exploreGear/503`);
    await expect.poll(() => page.title()).toBe('Shad 12 cm Perch · Quillfin');
    await checkScreen(page, 'phone-6-gear-page');

    await page.goto(`${server.url}/catchesTinder`);
    // A first visit opens the help by itself; once closed, the header's button opens it again.
    await visible(page, 'catches-tinder-help-sheet').waitFor();
    await press(page, visible(page, 'catches-tinder-help-close'));
    // Without waiting for the sheet to be gone, the wait after the next press could be met by the
    // sheet still closing, and the header's button would go unproved.
    await visible(page, 'catches-tinder-help').waitFor({ state: 'detached' });
    await press(page, visible(page, 'tinder-help'));
    await visible(page, 'catches-tinder-help-sheet').waitFor();
    await expect.poll(() => page.title()).toBe('How to rank catches? · Quillfin');
    await checkScreen(page, 'phone-7-vote-help');
    // Both error lists are joined, so trouble on the signed-out page during the second half of the
    // test also fails it.
    expect([...signedOut.errors, ...errors]).toEqual([]);
  });
});
