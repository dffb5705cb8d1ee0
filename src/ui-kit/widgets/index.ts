export { EmptyState, type EmptyStateProps, type EmptyStateView } from './EmptyState';
export { YellowCard, type YellowCardButton, type YellowCardProps } from './YellowCard';
export { RoundAvatar, type RoundAvatarProps, type RoundAvatarSize } from './RoundAvatar';
export { PageIndicator, pageDotLook, type PageIndicatorProps } from './PageIndicator';
export {
  SectionTitleSubtitle,
  type AggregTarget,
  type SectionTitleSubtitleProps,
} from './SectionTitleSubtitle';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { Loading, type LoadingProps } from './Loading';
export { LoopingCarousel, type LoopingCarouselProps } from './LoopingCarousel';
export { ErrorState, ERROR_STATE_TEXT_KEY, type ErrorStateProps } from './ErrorState';
export { Divider, Spacer, type DividerProps, type SpacerProps } from './layoutBlocks';
export { ShadowGradient, type ShadowGradientProps, type ShadowSide } from './ShadowGradient';
export {
  AnimatableLinearGradient,
  AnimatableSafeAreaView,
  AnimatableText,
  AnimatableView,
} from './animatable';
export { Spinner } from './Spinner';
export { NestedScrollFirst } from './NestedScrollFirst';
