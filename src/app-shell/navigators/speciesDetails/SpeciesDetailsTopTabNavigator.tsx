/*
 * Shows the pages of one species as top tabs that can be swiped. The navigator reads the species
 * id from its own route and hands it to each tab as an initial parameter, so the tab screens need
 * not look at their parent. Keys in the `tabs` table lead to the route name, the component and the
 * test id.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { useTranslator } from '../../../core-data/translator';
import { screenNames, type ScreenKey } from '../../navigation';
import { featureScreens } from '../featureScreens';
import { topTabsLayout } from '../topTabs/topTabsLayout';
import { topTabBarScreenOptions } from '../topTabs/topTabBarOptions';
import { topTabOptions } from '../topTabs/topTabOptions';

const Tabs = createMaterialTopTabNavigator<ParamListBase>();

/** The species page's tabs, in the order they are shown. */
const tabs: { key: ScreenKey; titleKey: string }[] = [
  { key: 'SpeciesDetailsOverviewScreen', titleKey: 'species.details.tabs.overview' },
  { key: 'SpeciesDetailsTopGearScreen', titleKey: 'species.details.tabs.gear' },
  { key: 'SpeciesDetailsCatchesScreen', titleKey: 'species.details.tabs.catches' },
  { key: 'SpeciesDetailsAnalysisScreen', titleKey: 'species.details.tabs.analysis' },
];

/**
 * `ScreenKey` is wider than the keys of `featureScreens`, so the casts switch off the compiler's
 * check: a key added to `tabs` must also have an entry there.
 */
const screenOf = (key: ScreenKey) =>
  featureScreens[key as keyof typeof featureScreens] as ComponentType<object>;

/** The species page: Overview, Top gear, Catches and Analysis, each given the page's species id. */
export function SpeciesDetailsTopTabNavigator() {
  // The route may carry no parameters at all; the tabs then still open, with `speciesId`
  // undefined.
  const params = useRoute().params as { speciesId?: string } | undefined;
  const { t } = useTranslator();
  // `swipeEnabled` follows the spread so that it wins over the shared options. Within a tab's
  // options the order is reversed: the route's `title` comes first, and a title from
  // `topTabOptions` would replace it. The key `SpeciesDetailsCatchesScreen` gives the test id
  // `species-tab-SpeciesDetailsCatchesScreen`.
  return (
    <Tabs.Navigator layout={topTabsLayout} screenOptions={{ ...topTabBarScreenOptions, swipeEnabled: true }}>
      {tabs.map(({ key, titleKey }) => (
        <Tabs.Screen
          key={key}
          name={screenNames[key].name}
          component={screenOf(key)}
          initialParams={{ speciesId: params?.speciesId }}
          options={({ route }) => ({
            title: (route.params as { title?: string } | undefined)?.title,
            ...topTabOptions(t(titleKey), `species-tab-${key}`),
          })}
        />
      ))}
    </Tabs.Navigator>
  );
}
