/** The app's palette. Screens pick entries by name and never write colour values themselves. */
export const colors = {
  transparent: 'transparent',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#EFEFEF',
  // Darker than the brand sheet's #969696: times and tags on white must read at 4.5:1.
  lightGrey: '#707070',
  red: '#DF1A3D',
  turquoise: '#08FFFC',
  lightBlack: '#212121',
  blackOpacity: 'rgba(0,0,0,0.4)',
  whiteOpacity: 'rgba(255,255,255,.2)',
  statusBar: '#c80716',
  yellow: '#ffca42',
  bgRed: '#df1a3d',
  /** The offline video's red, as it looks under the video's dark veil too. */
  offlineVideoGround: '#BE1E3A',
  bgLightRed: '#DA1C55',
  bgDarkGrey: '#333333',
  bgGrey: '#F3F3F3',
  bgNews: '#FFFFFF',
  bgTag: '#DADBDB',
  postType: '#DF1A3D',
  blogBody: '#5C5C5C',
  /** Two stops laid over pictures to darken them, top to bottom. */
  imageDarkenedGradientRange: ['rgba(0,0,0,0.4)', 'rgba(0,0,0,0.7)'] as const,
  trivias: {
    formInput: '#d8d8d8',
    optionText: '#5c5c5b',
    optionButtons: { normal: '#d9d9d9' },
  },
  tabs: {
    background: '#e9e9e9',
    button: '#616161',
    // A deeper brand red than #df1a3d, so the selected tab's label reads at 4.5:1 on the bar's grey.
    selectedButton: '#c8163a',
  },
  drawer: {
    itemBorder: 'rgba(255, 255, 255, 0.4)',
    itemHighlight: 'rgb(183,252,247)',
    languageSwitchThumb: 'rgb(104,218,217)',
    languageSwitchBackground: 'rgb(255,255,255)',
  },
} as const;
