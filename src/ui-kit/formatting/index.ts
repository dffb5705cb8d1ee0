export { formattedCoordinates, formattedDuration, formattedSocialNumbers } from './numbers';
export {
  formattedTextElements,
  FormattedTextElementsClickable,
  type FormattedTextElementsClickableProps,
} from './textElements';
export { transformImageUrlForCdn, rewriteImageUrlForCdn } from './cdn';
