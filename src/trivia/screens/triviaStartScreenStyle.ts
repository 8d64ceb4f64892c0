import type { ScreenStyle } from '../../navigation/types';

/** How the shell shows the TriviaStart screen; read before its code has arrived, so kept apart from it. */
export const triviaStartScreenStyle = { navBarHidden: true, tabBarHidden: true } satisfies ScreenStyle;
