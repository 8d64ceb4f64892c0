import { colors } from '../../components/kit/colors';
import type { ScreenStyle } from '../../navigation/types';

/** How the shell shows the TriviaModule screen; read before its code has arrived, so kept apart from it. */
export const triviaModuleScreenStyle = {
  navBarHidden: true,
  tabBarHidden: true,
  drawUnderStatusBar: true,
  statusBarColor: colors.transparent,
  // Android draws the screen's own ground under the view; the view brings its own.
  screenBackgroundColor: colors.transparent,
} satisfies ScreenStyle;
