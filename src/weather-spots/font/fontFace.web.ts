// The browser learns the weather icon family from the packed font file.
import fontUrl from '../../assets/fonts/icomoon.ttf';
import { WEATHER_ICON_FONT_FAMILY } from './family';

if (typeof document !== 'undefined' && !document.getElementById('weather-icon-font-face')) {
  const style = document.createElement('style');
  style.id = 'weather-icon-font-face';
  style.textContent = `@font-face{font-family:"${WEATHER_ICON_FONT_FAMILY}";src:url("${fontUrl}") format("truetype");font-display:block;}`;
  document.head.appendChild(style);
}

export {};
