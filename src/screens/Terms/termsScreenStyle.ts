import type { ScreenStyle } from '../../navigation/types';

/** How the shell shows the Terms screen; read before its code has arrived, so kept apart from it. */
export const termsScreenStyle = { navBarHidden: true } satisfies ScreenStyle;
