import type { ScreenStyle } from '../../navigation/types';

/** How the shell shows the TriviaForm screen; read before its code has arrived, so kept apart from it. */
export const triviaFormScreenStyle = { navBarHidden: true, tabBarHidden: true } satisfies ScreenStyle;
