import { useEffect } from 'react';
import { logger } from '../../core-data/logger';
import { SpeciesDataService } from '../../core-data/referenceData';
import { useFishById } from '../../core-data/referenceData/hooks';
import { useAppDispatch } from '../../core-data/store/hooks';
import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useTranslator } from '../../core-data/translator';
import { QLText, type QLTextProps } from '../../ui-kit/text';
import { useRouteTitle } from '../navigation/useRouteTitle';
import type { AnglerProfileParams } from '../navigation/paramLists';

export interface HeaderTitleProps extends Omit<QLTextProps, 'content' | 'children'> {
  /** Shown translated; wins over `title`. */
  titleKey?: string;
  title?: string;
}

/** The one-line title of a stack header. */
export function HeaderTitle({ titleKey, title, style, ...textProps }: HeaderTitleProps) {
  const { t } = useTranslator();
  const text = titleKey ? t(titleKey) : title;
  useRouteTitle(text);
  return (
    <QLText
      typo="S1"
      color="light"
      numberOfLines={1}
      testID="header-title"
      {...textProps}
      style={[styles.box, style]}
    >
      {text}
    </QLText>
  );
}

/** The angler's name once the profile knows it, else the generic profile title. */
export function HeaderAnglerProfileTitle(props: Omit<HeaderTitleProps, 'titleKey' | 'title'>) {
  const anglerName = (useRoute().params as Partial<AnglerProfileParams> | undefined)?.anglerName;
  return anglerName ? (
    <HeaderTitle {...props} title={anglerName} />
  ) : (
    <HeaderTitle {...props} titleKey="angler.profile.title" />
  );
}

const styles = StyleSheet.create({
  // The header's sides keep the title's room from its buttons (see the navigation defaults).
  box: { maxWidth: '100%' },
});

/** The species' name once the reference lists know it; showing it starts loading the species page's data. */
export function HeaderSpeciesDetailsTitle(props: Omit<HeaderTitleProps, 'titleKey' | 'title'>) {
  const speciesId = (useRoute().params as { speciesId?: string } | undefined)?.speciesId;
  const species = useFishById(speciesId);
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (speciesId === undefined || speciesId === '') return;
    SpeciesDataService.getSpeciesDetailsData(speciesId, dispatch).catch((error: unknown) =>
      logger.info(error),
    );
  }, [speciesId, dispatch]);
  return species?.name ? <HeaderTitle {...props} title={species.name} /> : null;
}
