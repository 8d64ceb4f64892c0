import { useCallback, useMemo, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Animated, Easing, StatusBar, StyleSheet, View } from 'react-native';

import { getStatusBarHeight, getTotalTopBarHeight, isIphoneX } from '../../core/layout/measurements';
import type { Navigator } from '../../navigation/types';
import { colors } from '../kit';
import { planHideBars, planShowBars, SHOWN_BARS, slideStarted, slidIn, slidOut } from './barsRequests';
import type { BarsFlags } from './barsRequests';
import { NavBar } from './NavBar';
import { keepScreenStatics } from './screenStatics';
import type { ScreenWithStyle } from './screenStatics';
import { animationSupport } from '../../platform/animation';

/** The top bar's slide, either way, in ms. */
export const BARS_ANIMATION_DURATION = 200;

const nativeDriverAvailable = () => animationSupport.nativeDriver;

/** What a section screen gets from its bar. */
export interface SectionNavBarProps {
  /** Hides the bars; both default to true. Requests during a slide, or with the bar away, are dropped. */
  onHideBarsRequest: (hideTopBar?: boolean, hideTabs?: boolean) => void;
  /** Brings back the tabs, and the top bar if it slid away. */
  onShowBarsRequest: () => void;
}

/** What the bar may call on the section screen it sits on. */
export interface SectionScreenHandle {
  /** The title was pressed (section screens scroll their feed to the top). */
  onNavBarPress?: () => void;
}

export type SectionNavigator = Pick<Navigator, 'toggleDrawer' | 'toggleTabs'>;

/** The inputs of a screen under the section bar: its own (`Own`) and those the bar gives it. */
export type SectionScreenProps<Own> = Own & SectionNavBarProps & { ref?: Ref<SectionScreenHandle> };

/**
 * Puts the section bar over `Screen`: a title bar that slides away when the feed asks to hide the
 * bars and comes back when it asks to show them, together with the status bar and the tabs. `Own` is
 * the screen's inputs besides those the bar gives it; the wrapped screen takes `Own`.
 */
export function withSectionNavBar<Own extends { navigator: SectionNavigator }>(
  Screen: ScreenWithStyle<SectionScreenProps<Own>>,
  title = '',
) {
  function SectionNavBarScreen(props: Own) {
    const { navigator } = props;
    // 1 shown, 0 slid away. Flags live in a ref: the feed asks on every scroll event and nothing
    // here needs drawing again for it, the slide runs on the native driver.
    const slide = useState(() => new Animated.Value(1))[0];
    const flags = useRef<BarsFlags>(SHOWN_BARS);
    const screen = useRef<SectionScreenHandle>(null);

    const onHideBarsRequest = useCallback(
      (hideTopBar = true, hideTabs = true) => {
        const plan = planHideBars(flags.current, hideTopBar, hideTabs);
        if (!plan) return;
        StatusBar.setHidden(true, 'slide');
        if (plan.hideTabs) navigator.toggleTabs({ to: 'hidden', animated: true });
        if (!plan.slideTopBarOut) return;
        flags.current = slideStarted(flags.current);
        Animated.timing(slide, {
          toValue: 0,
          duration: BARS_ANIMATION_DURATION,
          easing: Easing.out(Easing.ease),
          useNativeDriver: nativeDriverAvailable(),
        }).start(() => {
          flags.current = slidOut();
        });
      },
      [navigator, slide],
    );

    const onShowBarsRequest = useCallback(() => {
      navigator.toggleTabs({ to: 'shown', animated: true });
      if (!planShowBars(flags.current).slideTopBarIn) return;
      flags.current = slideStarted(flags.current);
      Animated.timing(slide, {
        toValue: 1,
        duration: BARS_ANIMATION_DURATION,
        easing: Easing.in(Easing.ease),
        useNativeDriver: nativeDriverAvailable(),
      }).start(() => {
        StatusBar.setHidden(false, 'slide');
        flags.current = slidIn();
      });
    }, [navigator, slide]);

    const onDrawerToggle = useCallback(
      () => navigator.toggleDrawer({ side: 'left', animated: true }),
      [navigator],
    );
    const onNavBarPress = useCallback(() => screen.current?.onNavBarPress?.(), []);

    const height = getTotalTopBarHeight();
    const translateY = useMemo(
      () => slide.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] }),
      [slide, height],
    );
    return (
      <View style={styles.screen}>
        <Screen
          {...props}
          onHideBarsRequest={onHideBarsRequest}
          onShowBarsRequest={onShowBarsRequest}
          ref={screen}
        />
        <Animated.View style={[styles.bar, { height, transform: [{ translateY }] }]} testID="sectionNavBar">
          <NavBar
            title={title}
            onDrawerToggle={onDrawerToggle}
            onNavBarPress={onNavBarPress}
            hamburgerTestID="sectionNavBar.drawer"
          />
        </Animated.View>
      </View>
    );
  }

  SectionNavBarScreen.displayName = `withSectionNavBar(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return keepScreenStatics(Screen, SectionNavBarScreen, {
    statusBarColor: 'transparent',
    drawUnderStatusBar: true,
    drawUnderNavBar: true,
    drawUnderTabBar: true,
    navBarHidden: true,
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: getStatusBarHeight(),
    // The strip under the status bar is a shade darker than the bar, except around the notch.
    backgroundColor: isIphoneX() ? colors.bgRed : colors.statusBar,
  },
});
