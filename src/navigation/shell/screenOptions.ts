import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { isTablet, steppedScale } from '../../components/kit';
import type { ScreenStyle } from '../types';
import type { RouteSpec } from './routeSpecs';

// The navigator keeps a phone's title size on every window; a tablet's grows by the kit's rule. Phones
// keep the platform's own size.
const TABLET_TITLE = isTablet ? { fontSize: steppedScale(18) } : {};

/** Veil behind modals that ask for a dark blurred background; browsers and Android cannot blur. */
export const DARK_VEIL = 'rgba(0,0,0,0.6)';

/** A screen's own style with the style it was opened with laid over it, key by key. */
export function mergeStyles(...styles: (ScreenStyle | undefined)[]): ScreenStyle {
  return Object.assign({}, ...styles.filter((style) => style !== undefined)) as ScreenStyle;
}

/** The native stack's options for a screen drawn with `style`. */
export function stackScreenOptions(
  style: ScreenStyle,
  opening: Pick<RouteSpec, 'title' | 'animation'>,
): NativeStackNavigationOptions {
  return {
    title: opening.title ?? '',
    animation: opening.animation === 'default' ? 'default' : opening.animation,
    headerShown: style.navBarHidden !== true,
    headerTransparent: style.drawUnderNavBar === true,
    headerStyle:
      style.navBarBackgroundColor === undefined
        ? undefined
        : { backgroundColor: style.navBarBackgroundColor },
    headerTintColor: style.navBarButtonColor,
    headerTitleStyle: {
      ...TABLET_TITLE,
      ...(style.navBarTextColor === undefined ? {} : { color: style.navBarTextColor }),
    },
    headerTitleAlign: style.navBarTitleTextCentered ? 'center' : undefined,
    headerBackButtonDisplayMode: 'minimal',
    contentStyle: { backgroundColor: style.screenBackgroundColor },
    statusBarStyle: style.statusBarTextColorScheme,
    statusBarHidden: style.statusBarHidden,
    statusBarBackgroundColor: style.statusBarColor,
    statusBarTranslucent: style.drawUnderStatusBar,
  };
}

/** The root stack's options for a modal opened with `opening`. */
export function modalOptions(
  opening: Pick<RouteSpec, 'animation' | 'style'>,
  dismissAnimation: unknown,
): NativeStackNavigationOptions {
  const animation =
    dismissAnimation === 'none' || opening.animation === 'none'
      ? 'none'
      : opening.animation === 'fade'
        ? 'fade'
        : 'slide_from_bottom';
  return {
    headerShown: false,
    animation,
    presentation: opening.style.backgroundBlur === 'dark' ? 'transparentModal' : 'fullScreenModal',
    contentStyle: { backgroundColor: opening.style.backgroundBlur === 'dark' ? DARK_VEIL : 'transparent' },
  };
}
