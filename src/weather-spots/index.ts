// What other feature areas draw or call of the weather and fishing-spot area.
export {
  WeatherIconCatalog,
  type KeyedGlyph,
  type MoonPhase,
  type MoonPhaseBase,
  type SunriseSetPhase,
  type WeatherBackgroundPicture,
  type WeatherCondition,
} from './vocabulary/WeatherIconCatalog';
export {
  FishingIndiceService,
  fishingIndexLevels,
  fishingIndexLevelLongKey,
  fishingIndexLevelTitleKey,
  type FishingIndexLevel,
} from './vocabulary/FishingIndiceService';
export {
  getMoonPhaseKeyFromMoonPhaseNumber,
  moonPhaseRanges,
  moonPhaseRow,
  moonPhaseText,
  splitMoonPhaseKey,
  type MoonPhaseRange,
} from './vocabulary/moonPhases';
export { weatherBackgroundImage } from './vocabulary/backgroundPictures';
export { WeatherIconFont, type WeatherIconFontProps } from './font/WeatherIconFont';
export type { WeatherGlyphName } from './font/glyphNames';
export {
  CatchAnalysisCharts,
  type CatchAnalysisChartsHandle,
  type CatchAnalysisChartsProps,
} from './analysis/CatchAnalysisCharts';
export {
  buildAnalysisChartData,
  type AnalysisBar,
  type AnalysisChartData,
  type AnalysisChartKey,
} from './analysis/buildAnalysisChartData';
export { AnalysisChartCard, type AnalysisChartCardProps } from './analysis/AnalysisChartCard';
export { AnalysisChartPresets, type AnalysisLegendItem, type AnalysisLineDataSet } from './analysis/presets';
export { coordinatesToDMS } from './location/coordinates';
