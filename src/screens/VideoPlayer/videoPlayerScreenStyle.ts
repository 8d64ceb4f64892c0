import { colors } from '../../components/kit/colors';
import type { ScreenStyle } from '../../navigation/types';

/** How the shell shows the VideoPlayer screen; read before its code has arrived, so kept apart from it. */
export const videoPlayerScreenStyle = {
  navBarHidden: true,
  tabBarHidden: true,
  statusBarHidden: true,
  drawUnderStatusBar: true,
  screenBackgroundColor: colors.black,
} satisfies ScreenStyle;
