import { colors } from '../../components/kit/colors';
import type { ScreenStyle } from '../../navigation/types';

/** How the shell shows the Quiz screen; read before its code has arrived, so kept apart from it. */
export const quizScreenStyle = {
  navBarHidden: true,
  screenBackgroundColor: colors.white,
} satisfies ScreenStyle;
