/**
 * Font families by weight. The values are the names the font files are
 * registered under (see fontAssets.ts), so they work as `fontFamily` as is.
 * Primary is for titles, labels and buttons; secondary for running text,
 * subtitles and forms.
 */
export const fonts = {
  primary: {
    light: 'FuturaStd-Light',
    book: 'FuturaStd-Book',
    medium: 'futura_pt_medium',
    bold: 'futura_pt_bold',
    extraBold: 'futura_extra_bold',
  },
  secondary: {
    regular: 'AvenirNext-Regular',
    bold: 'AvenirNext-Bold',
    semiBold: 'avenir_next_demibold',
    medium: 'AvenirNext-Medium',
    italic: 'AvenirNext-Italic',
  },
} as const;

type Families = typeof fonts;
export type FontName = { [F in keyof Families]: Families[F][keyof Families[F]] }[keyof Families];
