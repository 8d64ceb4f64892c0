import { colors } from '../../components/kit/colors';
import type { ScreenStyle } from '../../navigation/types';

/** How the shell shows the TriviaExit screen; read before its code has arrived, so kept apart from it. */
export const triviaExitScreenStyle = {
  navBarHidden: true,
  statusBarColor: colors.blackOpacity,
  screenBackgroundColor: colors.transparent,
  backgroundBlur: 'dark',
} satisfies ScreenStyle;
