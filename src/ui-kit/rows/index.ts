export { BaseResultItem, type BaseResultItemProps } from './BaseResultItem';
export { AnglerResultItem, type AnglerResultItemProps } from './AnglerResultItem';
export {
  FishSpeciesResultItem,
  scientificName,
  type FishSpeciesResultItemProps,
} from './FishSpeciesResultItem';
export { GearResultItem, gearPictureUrl, type GearResultItemProps } from './GearResultItem';
export {
  CustomProductResultItem,
  customProductPictureUrl,
  type CustomProductResultItemProps,
} from './CustomProductResultItem';
export { IconGreenTitleSubtitle, type IconGreenTitleSubtitleProps } from './IconGreenTitleSubtitle';
export { SpecTextDisplay, type SpecTextDisplayProps } from './SpecTextDisplay';
export { CalloutContent, calloutDateText, type CalloutContentProps } from './CalloutContent';
export { gearModelName, productArticleFullName, uniqueList } from './gearNames';
export type { CustomProductRowItem, GearRowItem } from './records';
