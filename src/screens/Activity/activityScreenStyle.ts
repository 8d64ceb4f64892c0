import { colors } from '../../components/kit/colors';
import type { ScreenStyle } from '../../navigation/types';

/** How the shell shows the Activity screen; read before its code has arrived, so kept apart from it. */
export const activityScreenStyle = {
  navBarHidden: true,
  tabBarHidden: true,
  drawUnderStatusBar: true,
  statusBarColor: colors.red,
} satisfies ScreenStyle;
