/** The names under which the orientation service reports the current orientation. */
export const ORIENTATION = {
  portrait: 'PORTRAIT',
  landscape: 'LANDSCAPE',
} as const;

export type OrientationName = (typeof ORIENTATION)[keyof typeof ORIENTATION];
