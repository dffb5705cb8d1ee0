// The panel of nine analysis charts: the species' catches (proportions) when given
// a species, else the angler's own catches under the filters (counts).
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ApiClient } from '../../core-data/api';
import { logger } from '../../core-data/logger';
import { useTranslator } from '../../core-data/translator';
import type { CatchAnalytics, ContentFilters, Identifier } from '../../core-data/types';
import { useTemperatureSettings } from '../../core-data/units';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { ErrorState, Loading } from '../../ui-kit/widgets';
import { AnalysisChartCard } from './AnalysisChartCard';
import {
  buildAnalysisChartData,
  type AnalysisChartData,
  type AnalysisChartKey,
} from './buildAnalysisChartData';
import { analysisCards } from './cards';
import { AnalysisChartPresets } from './presets';

export type CatchAnalysisReads = Pick<typeof ApiClient, 'getSpeciesAnalytics' | 'getCatchesAnalytics'>;

export interface CatchAnalysisChartsHandle {
  /** Loads the analysis again, cancelling the load in flight. */
  refreshData(): void;
}

export interface CatchAnalysisChartsProps {
  /**
   * Chooses the mode of the whole panel: with an id it asks for the species' proportions, with
   * undefined or null for the angler's own counts.
   */
  specificForSpeciesId?: Identifier;
  /** A new value (by identity) loads again. */
  filters?: ContentFilters | null;
  /**
   * Its identity is a dependency of refreshData, so an object created anew on each parent render
   * would start a new load each time.
   */
  api?: CatchAnalysisReads;
  ref?: Ref<CatchAnalysisChartsHandle>;
}

const RESTARTED = 'restarted';

export function CatchAnalysisCharts({
  specificForSpeciesId,
  filters,
  api = ApiClient,
  ref,
}: CatchAnalysisChartsProps) {
  const { t } = useTranslator();
  const temperatureUnit = useTemperatureSettings();
  // Kept while a later load runs or fails, so charts once drawn stay on screen until a newer
  // result replaces them.
  const [answer, setAnswer] = useState<CatchAnalytics>();
  const [failed, setFailed] = useState(false);
  // One handle per panel: another panel's load never cancels this one's.
  const inFlight = useRef<AbortController | undefined>(undefined);
  const isPercentage = specificForSpeciesId !== undefined && specificForSpeciesId !== null;

  const refreshData = useCallback(() => {
    // The old request is aborted before its controller is replaced; in the other order the new
    // controller would be aborted and the old load would run on.
    inFlight.current?.abort(RESTARTED);
    const controller = new AbortController();
    inFlight.current = controller;
    const request = isPercentage
      ? api.getSpeciesAnalytics(specificForSpeciesId, filters, controller.signal)
      : api.getCatchesAnalytics(filters, controller.signal);
    request.then(
      (result) => {
        // The request may already have resolved when it was aborted, so the signal is checked here
        // too; otherwise an older answer could overwrite the one for the current filters.
        if (controller.signal.aborted) return;
        setAnswer(result);
        setFailed(false);
      },
      (error: unknown) => {
        // A load that a newer one replaced is no failure.
        if (controller.signal.aborted) return;
        logger.error('Could not load the catch analysis', error);
        // Shows the error state just while there is no answer yet; with charts on screen a failed
        // reload is logged and the charts remain.
        setFailed(true);
      },
    );
  }, [api, filters, isPercentage, specificForSpeciesId]);

  useImperativeHandle(ref, () => ({ refreshData }), [refreshData]);

  // Runs on mount and whenever api, filters or the species change, because each of these gives
  // refreshData a new identity.
  useEffect(() => {
    refreshData();
  }, [refreshData]);
  // The ref is read at cleanup, not at mount, so the controller aborted is the one of the latest
  // load.
  useEffect(() => () => inFlight.current?.abort('unmounted'), []);

  if (!answer) {
    const retry = () => {
      // Cleared before loading again, so the loading state takes the place of the error while the
      // retry runs.
      setFailed(false);
      refreshData();
    };
    return failed ? <ErrorState onRetry={retry} testID="catch-analysis-error" /> : <Loading />;
  }
  // Derived on each render from the stored answer, so a change of language or temperature unit
  // redraws the texts without another request.
  const data: Record<AnalysisChartKey, AnalysisChartData> = buildAnalysisChartData(answer, {
    isPercentage,
    translate: t,
    temperatureUnit,
  });
  const legends = AnalysisChartPresets.getLegends(isPercentage, t);
  // The card's own fields are spread last and win over the props before them. The sun card
  // therefore must not carry a lineDataDataSet key, as even an undefined one would wipe out the
  // line computed for its bar count.
  return (
    <View style={styles.panel} testID="catch-analysis">
      <ScrollView bounces={false} showsHorizontalScrollIndicator={false}>
        <QLText typo="H3" style={styles.description}>
          {t('weatherCharts.mainDescription')}
        </QLText>
        {analysisCards.map(({ key, titleKey, legend, ...card }) => (
          <AnalysisChartCard
            key={key}
            testID={`analysis-card-${key}`}
            title={t(titleKey)}
            legends={legends[legend]}
            values={{ ...data[key], isPercentage }}
            lineDataDataSet={data[key].lineDataDataSet ?? card.lineDataDataSet}
            {...card}
          />
        ))}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: QLColors.secondary.background },
  description: { margin: 16, marginBottom: 0 },
  end: { height: QLSpacing.vertical.sectionSpacing * 4 },
});
