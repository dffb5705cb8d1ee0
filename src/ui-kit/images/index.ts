export { AssetsImages, type AssetImage } from './assetsImages';
export { CustomIcons, getCustomIconByName, getCustomIconPicture, type CustomIconEntry } from './customIcons';
export { FastImageBlur, type BlurHashInfo, type FastImageBlurProps } from './FastImageBlur';
