import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { screenNames, type ScreenKey } from '../../navigation';
import { featureScreens } from '../featureScreens';
import {
  TopTabbarExploreTranslatedTitle,
  TopTabbarSpeciesDetailsCatchesTitle,
  TopTabbarSpeciesDetailsGearTitle,
} from '../topTabs/TopTabbarTitle';
import { topTabsLayout } from '../topTabs/NestedScrollFirst';
import { topTabBarScreenOptions } from '../topTabs/topTabBarOptions';

const Tabs = createMaterialTopTabNavigator<ParamListBase>();

const translated = (titleKey: string) =>
  function TranslatedTitle({ focused }: { focused: boolean }) {
    return <TopTabbarExploreTranslatedTitle titleKey={titleKey} focused={focused} />;
  };

/** The species page's tabs, in the order they are shown. */
const tabs: { key: ScreenKey; Title: ComponentType<{ focused: boolean }> }[] = [
  { key: 'SpeciesDetailsOverviewScreen', Title: translated('species.details.tabs.overview') },
  { key: 'SpeciesDetailsTopGearScreen', Title: TopTabbarSpeciesDetailsGearTitle },
  { key: 'SpeciesDetailsCatchesScreen', Title: TopTabbarSpeciesDetailsCatchesTitle },
  { key: 'SpeciesDetailsAnalysisScreen', Title: translated('species.details.tabs.analysis') },
];

const screenOf = (key: ScreenKey) =>
  featureScreens[key as keyof typeof featureScreens] as ComponentType<object>;

/** The species page: Overview, Top gear, Catches and Analysis, each given the page's species id. */
export function SpeciesDetailsTopTabNavigator() {
  const params = useRoute().params as { speciesId?: string } | undefined;
  return (
    <Tabs.Navigator layout={topTabsLayout} screenOptions={{ ...topTabBarScreenOptions, swipeEnabled: true }}>
      {tabs.map(({ key, Title }) => (
        <Tabs.Screen
          key={key}
          name={screenNames[key].name}
          component={screenOf(key)}
          initialParams={{ speciesId: params?.speciesId }}
          options={({ route }) => ({
            title: (route.params as { title?: string } | undefined)?.title,
            tabBarButtonTestID: `species-tab-${key}`,
            tabBarLabel: ({ focused }) => <Title focused={focused} />,
          })}
        />
      ))}
    </Tabs.Navigator>
  );
}
