/** The app's one (dark) colour palette. Hex colours are upper case. */
export const QLColors = {
  transparent: 'transparent',
  white: '#FFFFFF',
  black: '#000000',
  primary: {
    active: '#35CE95',
    textDefaultStates: '#FFFFFF',
  },
  secondary: {
    lightBackground: '#303030',
    background: '#202020',
    darkBackground: '#161616',
    /** Channels only, for `rgba(${darkBackground_rgba}, alpha)`: not a colour by itself. */
    darkBackground_rgba: '22,22,22',
    inactiveTabbarIcons: '#9F9FAF',
    lighterStrongGrey: '#525259',
    separators: '#C7C7D4',
    lightTextOnDarkBackground: 'rgb(159, 159, 175)',
    labelText: '#F2F2F9',
    accent: '#B681FA',
    accentYellow: '#FFE01C',
    ratingYellow: '#EBAB42',
  },
  tabbar: {
    inactiveBackgroundColor: '#141414',
  },
  contextual: {
    success: '#00E8D6',
    error: '#FF4B9C',
  },
  gradients: {
    primary: { from: '#20B694', to: '#71D287' },
    blackToTransparent: { visible: 'rgba(0,0,0,1)', transparent: 'rgba(0,0,0,0)' },
    backgroundToTransparent: { visible: 'rgba(32,32,32,1)', transparent: 'rgba(32,32,32,0)' },
  },
} as const;
