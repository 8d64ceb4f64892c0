/** The question view's font names, as the app registers them (see the kit's fontAssets). */
export const triviaFonts = {
  primary: { medium: 'futura_pt_medium', bold: 'futura_pt_bold', extraBold: 'futura_extra_bold' },
  secondary: {
    regular: 'AvenirNext-Regular',
    medium: 'AvenirNext-Medium',
    semiBold: 'avenir_next_demibold',
    bold: 'AvenirNext-Bold',
  },
  alternative: { regular: 'roboto_condensed_light' },
} as const;
