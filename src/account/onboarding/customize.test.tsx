/*
 * Checks the pure answer helpers directly, then the whole customize screen on fake services.
 * showStep mounts the screen with a fake reader that serves OPTIONS by the country code in the
 * path and logs each path, so a test can tell which questions were asked for and how often.
 * Choices are made by pressing tags through the small helpers, and the result is read from the tag
 * attributes, from the spied post and from the placeholders of the routes opened. The pickers are
 * placeholders too: their callbacks are taken from openedRouteParams and called by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useRoute } from '@react-navigation/native';
import { SWRConfig } from 'swr';

import type { OnboardingQuestionStepParams } from '../../app-shell/navigation';
import { createOnboardingReads } from '../../core-data/requestCache/onboarding';
import type { RootState } from '../../core-data/store/types';
import type { OnboardingAnswers, OnboardingOptions } from '../../core-data/types/account';
import { FakeDeviceInfo } from '../../platform/testing/deviceInfo';
import type { IpLocation } from '../../ui-kit/map';
import type { AccountServices } from '../accountServices';
import { countryByCode } from '../countries/countryTable';
import { openedRouteParams, renderAccountScreen } from '../testing/renderAccountScreen';
import { countryTagTitle, shownOptions, withPickedExtras } from './customizeAnswers';
import { OnboardingCustomizeExperienceScreen } from './OnboardingCustomizeExperienceScreen';

describe('the shown answers', () => {
  // Ids are compared as text, so the picked '1' counts as the offered 1 and the server's name
  // wins. The name of two spaces trims to nothing and the missing name counts as empty, which
  // drops ids 2 and 3; the second entry with id 1 comes too late.
  it('lists the server entries then the picked ones, each id once, without blank names', () => {
    const offered = [{ id: 1, name: 'Pike' }, { id: 2, name: '  ' }, { id: 3 }, { id: 1, name: 'Again' }];
    const picked = [
      { id: '1', name: 'Pike from the store' },
      { id: 9, name: 'Chub' },
    ];
    expect(shownOptions(offered, picked)).toEqual([
      { id: 1, name: 'Pike' },
      { id: 9, name: 'Chub' },
    ]);
  });

  // Of the picked 1, 8 and 7, the 1 is offered by the server and 7 is an extra already, so just 8
  // joins: [7, 8]. An empty pick leaves the extras as they were, because deselecting must not take
  // a tag off the screen.
  it('keeps picked ids that the server does not offer, and never drops one', () => {
    const offered = [{ id: 1, name: 'Pike' }];
    expect(withPickedExtras([7], [1, 8, 7], offered)).toEqual([7, 8]);
    expect(withPickedExtras([7, 8], [], offered)).toEqual([7, 8]);
  });

  // Germany shows its native name in brackets because it differs from the English one; France has
  // no differing native name to add.
  it.each([
    ['DE', '🇩🇪 Germany (Deutschland)'],
    ['FR', '🇫🇷 France'],
  ])('the country tag of %s reads %s', (code, title) => {
    expect(countryTagTitle(countryByCode(code)!)).toBe(title);
  });
});

/**
 * Keyed by the code at the end of the read path, with the empty key for a path that has none. FR
 * and DE share no id within a question, so a tag left over from the other country shows up in a
 * test. The blank species 2 is there to be filtered out.
 */
const OPTIONS: Record<string, OnboardingOptions> = {
  FR: {
    catchMethodsOptions: [{ id: 1, seoName: 'spinning', name: 'Spinning' }],
    fishesOptions: [
      { id: 1, name: 'Pike' },
      { id: 2, name: ' ' },
    ],
    brandsOptions: [{ id: 4, name: 'Silverfin' }],
  },
  DE: {
    catchMethodsOptions: [{ id: 5, seoName: 'float', name: 'Float fishing' }],
    fishesOptions: [{ id: 4, name: 'Brown trout' }],
    brandsOptions: [{ id: 3, name: 'Ridgepoint' }],
  },
  '': { catchMethodsOptions: [], fishesOptions: [{ id: 1, name: 'Pike' }], brandsOptions: [] },
};

/**
 * Store records that give names to picked species. No entry of OPTIONS offers species 8, so a tag
 * reading "Chub" can only have got its name from here.
 */
const reference: Partial<RootState> = {
  fishes: { fishesById: { 1: { id: 1, name: 'Pike' }, 8: { id: 8, name: 'Chub' } } },
};

interface SetUp {
  country?: string;
  ip?: () => Promise<IpLocation | undefined>;
  post?: (answers: OnboardingAnswers) => Promise<unknown>;
  /**
   * How many of the first reads throw before the reads start to succeed.
   */
  failReads?: number;
}

/**
 * By default the device says FR, the network lookup finds no country, and reads and posts succeed;
 * a test overrides just the part it is about.
 */
function showStep({
  country = 'FR',
  ip = async () => undefined,
  post = async () => ({}),
  failReads = 0,
}: SetUp = {}) {
  const reads: string[] = [];
  let failures = failReads;
  // The path is logged before the failure is thrown, so failed reads count in reads as well. With
  // failReads 1 the first call sees 1 and throws, the second sees 0 and answers. The third part of
  // "onboarding/questions/FR" picks the options; a path of two parts falls back to the empty key.
  const get = async <T,>(path: string): Promise<T> => {
    reads.push(path);
    if (failures-- > 0) throw new Error('503');
    return OPTIONS[path.split('/')[2] ?? ''] as T;
  };
  const postOnboardingAnswers = vi.fn(post);
  // The real read functions run over the fake get, so the tests cover the paths they build; just
  // the post is replaced by a spy.
  const api = { ...createOnboardingReads(get), postOnboardingAnswers } as unknown as AccountServices['api'];
  // A new Map for each showStep call keeps one test from being served answers cached by another.
  const cache = new Map();
  // Step rewrites this at each render with the params of its own route, which lets a test reach
  // the function that the screen stores there.
  const own: { params?: OnboardingQuestionStepParams } = {};
  const Step = () => {
    own.params = useRoute().params as OnboardingQuestionStepParams | undefined;
    // Without deduping, a retry right after a failure is a real second read. With automatic
    // retries off, no read happens that the test did not cause, so the lists of paths can be
    // compared exactly.
    return (
      <SWRConfig value={{ provider: () => cache, dedupingInterval: 0, shouldRetryOnError: false }}>
        <OnboardingCustomizeExperienceScreen />
      </SWRConfig>
    );
  };
  const view = renderAccountScreen('OnboardingCustomizeExperienceScreen', Step, {
    state: reference,
    services: { api, device: new FakeDeviceInfo({ country }), getCurrentIpGeoloc: ip },
    routes: [
      'SelectCountryScreen',
      'SelectSpeciesScreen',
      'SelectProductBrandScreen',
      'OnboardingVantorOrientationScreen',
    ],
  });
  return { ...view, reads, postOnboardingAnswers, own };
}

const tag = (question: string, key: string) => screen.getByTestId(`onboarding-tag-${question}-${key}`);
const press = (question: string, key: string) => fireEvent.click(tag(question, key));
const selected = (question: string, key: string) =>
  tag(question, key).getAttribute('aria-pressed') === 'true';
const continueDisabled = () =>
  screen.getByTestId('onboarding-continue').getAttribute('aria-disabled') === 'true';

/**
 * One answer for each question but the country, using ids that exist in the FR options, so the FR
 * questions must be on screen. Presses toggle: calling this twice would take the answers out
 * again.
 */
async function answerEveryQuestion() {
  press('fishingTypes', 'boat');
  press('catchMethods', '1');
  press('fishes', '1');
  press('brands', '4');
}

describe('OnboardingCustomizeExperienceScreen', () => {
  it('asks about the device country, in order, and posts the choices before the interest step', async () => {
    const { postOnboardingAnswers, reads } = showStep();
    await screen.findByTestId('onboarding-tag-country-FR');
    expect(reads).toEqual(['onboarding/questions/FR']);
    expect(screen.getAllByTestId(/^onboarding-question-/).map((header) => header.textContent)).toEqual([
      '🌍 Where do you live?',
      '🛶 How do you fish?',
      "🎣 What's your type of fishing?",
      "🐟 What's your favorite fishes?",
      '🏷 Choose your favorite gear brands',
    ]);
    // The order of the tags is fixed by the screen and does not follow the order of choice, unlike
    // the posted list below.
    expect(screen.getAllByTestId(/^onboarding-tag-fishingTypes-/).map((t) => t.dataset.testid)).toEqual(
      ['shore', 'waders', 'boat', 'kayak', 'floatTube', 'underwater'].map(
        (type) => `onboarding-tag-fishingTypes-${type}`,
      ),
    );
    // The blank species is not offered.
    expect(screen.queryByTestId('onboarding-tag-fishes-2')).toBeNull();

    await answerEveryQuestion();
    // Shore stands before boat on the screen but is pressed after it, so the post must read
    // ['boat', 'shore'].
    press('fishingTypes', 'shore');
    expect(continueDisabled()).toBe(false);
    // Takes out the sole brand, which leaves that question unanswered and must disable the button;
    // the next press on the same tag puts it back.
    press('brands', '4');
    expect(continueDisabled()).toBe(true);
    press('brands', '4');
    // The async act waits for the post's promise and the updates that follow it, so the calls can
    // be checked right after.
    await act(async () => fireEvent.click(screen.getByTestId('onboarding-continue')));
    expect(postOnboardingAnswers).toHaveBeenCalledExactlyOnceWith({
      countryCode: 'FR',
      speciesIds: [1],
      catchMethodsIds: [1],
      fishingTypes: ['boat', 'shore'],
      brandsIds: [4],
    });
    await screen.findByTestId('placeholder-OnboardingVantorOrientationScreen');
    // Under the interest step the sent step stays as it was, busy.
    expect(selected('brands', '4')).toBe(true);
    expect(tag('brands', '4').getAttribute('aria-disabled')).toBe('true');
  });

  it('keeps a function posting the answers as they stand in its params, for the header skip', async () => {
    const { own, postOnboardingAnswers } = showStep();
    await screen.findByTestId('onboarding-tag-country-FR');
    // No question but the country is answered here: unlike the continue button, this function
    // posts incomplete answers, with empty lists for the rest.
    await own.params!.sendValues!();
    expect(postOnboardingAnswers).toHaveBeenLastCalledWith({
      countryCode: 'FR',
      speciesIds: [],
      catchMethodsIds: [],
      fishingTypes: [],
      brandsIds: [],
    });
    press('fishingTypes', 'waders');
    // Read from own.params again instead of being kept in a variable, so the call goes to whatever
    // function the params hold after the press.
    await own.params!.sendValues!();
    expect(postOnboardingAnswers).toHaveBeenLastCalledWith(
      expect.objectContaining({ fishingTypes: ['waders'] }),
    );
  });

  it('a failed post tells the angler and leaves the step ready to send again', async () => {
    const { dialogs, postOnboardingAnswers } = showStep({ post: () => Promise.reject(new Error('500')) });
    await screen.findByTestId('onboarding-tag-country-FR');
    await answerEveryQuestion();
    await act(async () => fireEvent.click(screen.getByTestId('onboarding-continue')));
    expect(dialogs.lastAlert()?.message).toMatch(/^An unknown error has occured/);
    expect(screen.queryByTestId('placeholder-OnboardingVantorOrientationScreen')).toBeNull();
    expect(continueDisabled()).toBe(false);
    expect(selected('brands', '4')).toBe(true);
    // The same press works a second time without answering anything again, which brings the posts
    // to two.
    await act(async () => fireEvent.click(screen.getByTestId('onboarding-continue')));
    expect(postOnboardingAnswers).toHaveBeenCalledTimes(2);
  });

  it('the network country replaces the device one; choices of the old country stay chosen and posted', async () => {
    // A placeholder until the screen asks for its location: the promise's executor then puts the
    // real resolve in its place. The test can therefore delay the network's answer, but must not
    // call this before the screen has mounted.
    let answer: (location: IpLocation) => void = () => {};
    const { reads, postOnboardingAnswers } = showStep({
      ip: () => new Promise((resolve) => (answer = resolve)),
    });
    await screen.findByTestId('onboarding-tag-country-FR');
    // Chosen while the FR questions are shown; this id must outlive the change to DE.
    press('fishes', '1');
    await act(async () => answer({ country: 'DE' }));
    await screen.findByTestId('onboarding-tag-country-DE');
    expect(tag('country', 'DE').textContent).toBe('🇩🇪 Germany (Deutschland)');
    expect(reads).toEqual(['onboarding/questions/FR', 'onboarding/questions/DE']);
    // DE does not offer species 1, so its tag is gone although the choice is still held, as the
    // posted [1, 4] shows below.
    expect(screen.queryByTestId('onboarding-tag-fishes-1')).toBeNull();
    press('fishingTypes', 'kayak');
    press('catchMethods', '5');
    press('fishes', '4');
    press('brands', '3');
    await act(async () => fireEvent.click(screen.getByTestId('onboarding-continue')));
    expect(postOnboardingAnswers.mock.calls[0]![0]).toMatchObject({ countryCode: 'DE', speciesIds: [1, 4] });
  });

  // The network's answer is held back until the angler has picked DE by hand. It then says FR, and
  // the pick must win: the tag stays DE and no third read follows.
  it('an IP country equal to the device one reads nothing more; none replaces a picked country', async () => {
    let answer: (location: IpLocation) => void = () => {};
    const { reads } = showStep({ ip: () => new Promise((resolve) => (answer = resolve)) });
    await screen.findByTestId('onboarding-tag-country-FR');
    press('country', 'FR');
    await screen.findByTestId('placeholder-SelectCountryScreen');
    // The picker route is only a placeholder, so its callback is taken from the params that the
    // screen passed and called as the real picker would.
    const picker = openedRouteParams.get('SelectCountryScreen') as {
      onSelectCountry(entry: unknown): void;
      previouslySelectedCountryCode: string;
    };
    expect(picker.previouslySelectedCountryCode).toBe('FR');
    await act(async () => picker.onSelectCountry(countryByCode('DE')));
    await screen.findByTestId('onboarding-tag-country-DE');
    await act(async () => answer({ country: 'FR' }));
    expect(screen.getByTestId('onboarding-tag-country-DE')).toBeTruthy();
    expect(reads).toEqual(['onboarding/questions/FR', 'onboarding/questions/DE']);
  });

  it("a picker's answer sets the list: offered ids once, others after the server's and kept when deselected", async () => {
    showStep();
    await screen.findByTestId('onboarding-tag-country-FR');
    fireEvent.click(screen.getByTestId('onboarding-more-fishes'));
    await screen.findByTestId('placeholder-SelectSpeciesScreen');
    // A function and not a value, because the picker is opened twice and the second opening brings
    // new params.
    const picker = () =>
      openedRouteParams.get('SelectSpeciesScreen') as {
        onSelectMultipleSpecies(ids: (string | number)[]): void;
        previouslySelectedSpeciesIds: (string | number)[];
      };
    // Species 1 is offered by FR and just becomes selected; 8 is not, so it also joins the extras
    // and is shown after the server's entries.
    await act(async () => picker().onSelectMultipleSpecies([1, 8]));
    // The step is usable again once the picker's route has closed, so the tags are checked after
    // that.
    await waitFor(() => expect(screen.queryByTestId('placeholder-SelectSpeciesScreen')).toBeNull());
    expect(screen.getAllByTestId(/^onboarding-tag-fishes-/).map((t) => t.textContent)).toEqual([
      'Pike',
      'Chub',
    ]);
    expect([selected('fishes', '1'), selected('fishes', '8')]).toEqual([true, true]);
    press('fishes', '8');
    expect(selected('fishes', '8')).toBe(false);

    fireEvent.click(screen.getByTestId('onboarding-more-fishes'));
    await screen.findByTestId('placeholder-SelectSpeciesScreen');
    // Only the selected ids go to the picker: 8 was deselected above and is left out, although its
    // tag is still shown.
    expect(picker().previouslySelectedSpeciesIds).toEqual([1]);
    // An empty answer clears the selection, but the tag of 8 remains, since extras are never
    // removed.
    await act(async () => picker().onSelectMultipleSpecies([]));
    await waitFor(() => expect(selected('fishes', '1')).toBe(false));
    expect(screen.getByTestId('onboarding-tag-fishes-8')).toBeTruthy();
  });

  it('without any country shows the questions read without a code, the country by its change tag only', async () => {
    const { reads } = showStep({ country: '' });
    await screen.findByTestId('onboarding-more-country');
    // Uses queryAll, which returns an empty list where getAll would throw. The country row has no
    // tag of its own here, just the one that opens the picker.
    expect(screen.queryAllByTestId(/^onboarding-tag-country-/)).toHaveLength(0);
    expect(reads).toEqual(['onboarding/questions']);
  });

  it('a failed read of the options shows the error state, whose retry reads again', async () => {
    const { reads } = showStep({ failReads: 1 });
    fireEvent.click(await screen.findByTestId('onboarding-customize-error-retry'));
    await screen.findByTestId('onboarding-tag-country-FR');
    // The same path twice: the read that threw, then the one made by the retry press.
    expect(reads).toEqual(['onboarding/questions/FR', 'onboarding/questions/FR']);
  });
});
