// The customise step of the onboarding: where the angler lives, how and what
// they fish, and the brands they like; the server offers answers per country,
// the pickers add any other one.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  usePushTo,
  usePushToSelectCountryScreen,
  usePushToSelectMultipleCatchMethodScreen,
  usePushToSelectMultipleSpeciesScreen,
  useRouteTitle,
  useStackNavigation,
  type OnboardingQuestionStepParams,
} from '../../app-shell/navigation';
import { FISHING_TYPES, fishingTypeTextKey } from '../../catch-entry';
import { useBrandByIds, useCatchMethodByIds, useFishByIds } from '../../core-data/referenceData/hooks';
import { useTranslator } from '../../core-data/translator';
import type { FishingType, Identifier } from '../../core-data/types';
import type { CountryEntry, OnboardingAnswers } from '../../core-data/types/account';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { ErrorState, Loading } from '../../ui-kit/widgets';
import { useAccountServices } from '../accountServices';
import { countryByCode } from '../countries/countryTable';
import { useTellFailure } from '../useTellFailure';
import { countryTagTitle, isChosen, shownOptions, toggled, withPickedExtras } from './customizeAnswers';
import { OnboardingQuestions, type OnboardingQuestionSection } from './OnboardingQuestions';

/**
 * These names are the shared keys of the chosen ids, the extras, the offered and shown entries and
 * the pickers, so one handler can serve all three questions. A further question needs an entry in
 * each of those records, and a place in answers() and in the sections.
 */
type IdQuestion = 'catchMethods' | 'fishes' | 'brands';
type Ids = Record<IdQuestion, Identifier[]>;
/**
 * One object starts both the chosen ids and the extras. That works because the updates below build
 * new objects and arrays and don't write into this one.
 */
const NO_IDS: Ids = { catchMethods: [], fishes: [], brands: [] };

export function OnboardingCustomizeExperienceScreen() {
  const { t } = useTranslator();
  const { api, device, log, getCurrentIpGeoloc } = useAccountServices();
  const navigation = useStackNavigation<OnboardingQuestionStepParams>();
  const tellFailure = useTellFailure('onboarding.customize.title');
  const title = t('onboarding.customize.title');
  // Without a title in its header, the step's heading names the tab.
  useRouteTitle(title);
  const pushToCountry = usePushToSelectCountryScreen();
  const pushToCatchMethods = usePushToSelectMultipleCatchMethodScreen();
  const pushToSpecies = usePushToSelectMultipleSpeciesScreen();
  const pushToBrands = usePushTo('SelectProductBrandScreen');
  const pushToInterests = usePushTo('OnboardingVantorOrientationScreen');

  // With no entry for the device's country this starts undefined: the options are then asked for
  // without a code, and the country question shows its change tag alone.
  const [country, setCountry] = useState<CountryEntry | undefined>(() => countryByCode(device.country()));
  // The network's country stands in for the device's, never for one the angler picked.
  const pickedCountry = useRef(false);
  const [fishingTypes, setFishingTypes] = useState<FishingType[]>([]);
  // These ids are what gets posted and what marks a tag as selected. They aren't cleared when the
  // country changes, so a choice can outlive the list it was made from.
  const [chosen, setChosen] = useState<Ids>(NO_IDS);
  // Ids from a picker, kept so that their entries can be looked up and join the offered ones. They
  // affect which tags are drawn, not what is posted.
  const [extras, setExtras] = useState<Ids>(NO_IDS);
  const [sending, setSending] = useState(false);

  // The country code is part of the request, so the offered entries follow both a picked country
  // and one found from the network.
  const { data: options, error, mutate } = api.swr.useOnboardingOptions({ countryCode: country?.code });
  const offered = {
    catchMethods: options?.catchMethodsOptions?.map(({ id, seoName, name }) => ({ id, seoName, name })),
    fishes: options?.fishesOptions,
    brands: options?.brandsOptions,
  };
  // The three by-id lookups are hooks inside an object literal. They must stay unconditional and
  // in this order on each render, even while there are no options and the extras are empty.
  const shown = {
    catchMethods: shownOptions(offered.catchMethods, useCatchMethodByIds(extras.catchMethods)),
    fishes: shownOptions(offered.fishes, useFishByIds(extras.fishes)),
    brands: shownOptions(offered.brands, useBrandByIds(extras.brands)),
  };
  // A picker answers later: it compares with the entries offered then.
  const offeredNow = useRef(offered);
  // There is no dependency list on purpose: the effect runs after each render, so a callback given
  // to a picker several renders ago still reads the latest offered entries through the ref.
  useEffect(() => {
    offeredNow.current = offered;
  });

  useEffect(() => {
    let open = true;
    getCurrentIpGeoloc()
      .then((answer) => {
        const found = countryByCode(answer?.country);
        // The ref is read when the answer arrives. This effect's closure belongs to the first
        // render and would not see a later pick in state. If the device gives FR and the network
        // BE, the step moves to BE, unless a pick came first or the step has closed.
        if (open && found && !pickedCountry.current) setCountry(found);
      })
      .catch((failure: unknown) => log.info('no country from the network address', failure));
    return () => {
      open = false;
    };
    // Asked once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The extras are left out, since a picked id is also in the chosen ids. Both the continue button
  // and the header skip build their body here, so the two post the same shape.
  const answers = (): OnboardingAnswers => ({
    countryCode: country?.code,
    speciesIds: chosen.fishes,
    catchMethodsIds: chosen.catchMethods,
    fishingTypes,
    brandsIds: chosen.brands,
  });
  // The header skip posts the answers as they stand.
  useEffect(() => {
    // The body is fixed when the effect runs, and the function in the route params posts that
    // copy. The dependencies are the three states that answers() reads: a new state used there
    // must be listed too, or the skip would post an old value. Without the list, each render would
    // set the params again.
    const body = answers();
    navigation.setParams({ sendValues: () => api.postOnboardingAnswers(body) });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [country, fishingTypes, chosen]);

  // Taking the question first gives a callback of the shape the pickers call. The returned ids
  // replace the chosen ones and are not merged: the picker was opened with the current choice, so
  // an id missing from its answer has been dropped.
  const onPicked = (question: IdQuestion) => (ids: ReadonlyArray<Identifier>) => {
    setChosen((previous) => ({ ...previous, [question]: [...ids] }));
    // The updater form matters here, because this callback was created in the render that opened
    // the picker and its own view of the state may be old.
    setExtras((previous) => ({
      ...previous,
      [question]: withPickedExtras(previous[question], ids, offeredNow.current[question]),
    }));
    navigation.pop();
  };
  const openCountryPicker = () =>
    pushToCountry((entry) => {
      // Marked before the state changes, so a network answer that arrives later leaves the picked
      // country alone.
      pickedCountry.current = true;
      setCountry(entry);
      navigation.pop();
    }, country?.code);
  const openPicker: Record<IdQuestion, () => void> = {
    catchMethods: () => pushToCatchMethods(onPicked('catchMethods'), chosen.catchMethods),
    fishes: () => pushToSpecies(onPicked('fishes'), chosen.fishes),
    brands: () =>
      pushToBrands({
        onSelectMultipleBrands: onPicked('brands'),
        previouslySelectedBrandIds: chosen.brands,
      }),
  };

  // While sending is true the tags and the continue button are disabled, so the posted answers
  // match what is on screen and a second press can't post them again. A failure is the one path
  // that unlocks them.
  const onPressContinue = async () => {
    setSending(true);
    try {
      await api.postOnboardingAnswers(answers());
    } catch (failure) {
      // The answers stay on the step, ready to be sent again.
      log.info('could not post the onboarding answers', failure);
      setSending(false);
      tellFailure();
      return;
    }
    // Sent: the step stays as it is, busy, for as long as it lives.
    pushToInterests();
  };

  // The tags come from the shown entries, while the chosen ids decide which are selected. A chosen
  // id without a shown entry has no tag, yet it still counts and is posted.
  const idSection = (question: IdQuestion, emoji: string, keyBase: string): OnboardingQuestionSection => ({
    key: question,
    title: `${emoji} ${t(`onboarding.questions.${keyBase}.title`)}`,
    data: [
      {
        key: question,
        items: shown[question].map(({ id, name }) => ({
          key: String(id),
          title: name,
          selected: isChosen(chosen[question], id),
          // Toggling from the previous state lets two quick presses both count, even when no
          // render happens between them.
          onPress: () =>
            setChosen((previous) => ({ ...previous, [question]: toggled(previous[question], id) })),
        })),
        more: { title: t(`onboarding.questions.${keyBase}.more`), onPress: openPicker[question] },
      },
    ],
  });
  // The array order is the order on screen. The country question differs from the rest: its single
  // tag is always selected, and a press opens the picker instead of unselecting it.
  const sections: OnboardingQuestionSection[] = [
    {
      key: 'country',
      title: `🌍 ${t('onboarding.questions.country.title')}`,
      data: [
        {
          key: 'country',
          items: country
            ? [
                {
                  key: country.code,
                  title: countryTagTitle(country),
                  selected: true,
                  onPress: openCountryPicker,
                },
              ]
            : [],
          more: { title: t('onboarding.questions.country.change'), onPress: openCountryPicker },
        },
      ],
    },
    {
      key: 'fishingTypes',
      title: `🛶 ${t('onboarding.questions.fishingType.title')}`,
      data: [
        {
          key: 'fishingTypes',
          items: FISHING_TYPES.map((type) => ({
            key: type,
            title: t(fishingTypeTextKey(type)),
            selected: fishingTypes.includes(type),
            // The fishing types come from a fixed list in the app and not from the options, so
            // this question has no picker and no extras.
            onPress: () => setFishingTypes((previous) => toggled(previous, type)),
          })),
        },
      ],
    },
    idSection('catchMethods', '🎣', 'catchMethods'),
    idSection('fishes', '🐟', 'fishes'),
    idSection('brands', '🏷', 'brands'),
  ];
  // The country is not required, so an angler whose country is unknown can still continue. One
  // fishing type, one species and one method with no brand gives false. The header skip does not
  // look at this value.
  const complete =
    fishingTypes.length > 0 &&
    chosen.fishes.length > 0 &&
    chosen.catchMethods.length > 0 &&
    chosen.brands.length > 0;

  // Options are tested before the error, so a failed reload leaves the questions on screen when
  // earlier options are still held. The error view is for having nothing to show.
  let content;
  if (options) {
    content = (
      <OnboardingQuestions
        sections={sections}
        sending={sending}
        enableContinueButton={!sending && complete}
        onPressContinue={() => void onPressContinue()}
      />
    );
  } else if (error) {
    content = <ErrorState onRetry={() => void mutate()} testID="onboarding-customize-error" />;
  } else {
    content = <Loading testID="onboarding-customize-loading" />;
  }

  return (
    <View style={styles.screen} testID="onboarding-customize">
      <View style={styles.heading}>
        <QLText typo="H2" content={title} />
        <QLText typo="B1" color="light" content={t('onboarding.customize.subtitle')} />
      </View>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QLColors.secondary.background },
  heading: {
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingTop: QLSpacing.vertical.standardInset,
    gap: QLSpacing.vertical.sameContent.normalSpacing,
  },
});
