export { QLWebView, WebViewServicesProvider, type WebViewServices } from './QLWebView';
export { injectedClickScript } from './injectedClickScript';
export { routePageMessage, type LinkActions } from './linkRouting';
export { isApiHostPage } from './pageAccess';
