export { AssetsImages, type AssetImage } from './assetsImages';
export { CustomIcons, getCustomIconByName, type CustomIconEntry } from './customIcons';
export { FastImageBlur, type BlurHashInfo, type FastImageBlurProps } from './FastImageBlur';
