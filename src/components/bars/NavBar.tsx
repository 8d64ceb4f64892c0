import { Picture } from '../kit';
import { Animated, StyleSheet, View } from 'react-native';

import { isIphoneX } from '../../core/layout/measurements';
import type { FeedName } from '../../core/config/constants';
import { t } from '../../i18n';
import { images } from '../../images';
import { colors, LargeTitleText, linearScale, steppedScale, ThrottledTouchable } from '../kit';
import { useLanguageRedraw } from './useLanguageRedraw';

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number> | number;

const doNothing = () => {};

export interface NavBarProps {
  onDrawerToggle: () => void;
  onNavBarPress?: () => void;
  /** The section's title; empty shows nothing next to the drawer button. */
  title?: string;
  hamburgerTestID?: string;
  /** "home" draws the animated logo instead of a title, on a see-through ground. */
  feed?: FeedName;
  logoOpacity?: AnimatedNumber;
  logoScale?: AnimatedNumber;
  logoTranslateX?: AnimatedNumber;
}

const DRAWER_BUTTON_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The app's own top bar: the drawer button, then the home logo or the section's title. */
export function NavBar({
  onDrawerToggle,
  onNavBarPress,
  title = '',
  hamburgerTestID,
  feed,
  logoOpacity = 1,
  logoScale = 1,
  logoTranslateX = 0,
}: NavBarProps) {
  useLanguageRedraw();
  const home = feed === 'home';

  return (
    <View style={[styles.row, home ? styles.homeGround : styles.sectionGround, isIphoneX() && styles.notch]}>
      {/* A toggle: a second quick press closes what the first opened, so no press is dropped. */}
      <ThrottledTouchable
        throttleInterval={0}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.openMenu')}
        activeOpacity={0.6}
        hitSlop={DRAWER_BUTTON_SLOP}
        onPress={onDrawerToggle}
        style={styles.drawerButton}
        testID={hamburgerTestID}
      >
        <Picture plain source={images['hamburger-icon']} style={styles.hamburger} contentFit="contain" />
      </ThrottledTouchable>
      {home ? (
        // The home screen has no written title: its logo names it.
        <Animated.View
          accessible
          accessibilityRole="header"
          accessibilityLabel={t('accessibility.logo')}
          style={[
            styles.logo,
            { opacity: logoOpacity, transform: [{ translateX: logoTranslateX }, { scale: logoScale }] },
          ]}
        >
          <Picture plain source={images['header-logo-small']} style={styles.logoImage} contentFit="contain" />
        </Animated.View>
      ) : null}
      {!home && title !== '' ? (
        <ThrottledTouchable
          withoutFeedback
          accessibilityRole="header"
          accessibilityLabel={title}
          onPress={onNavBarPress ?? doNothing}
          style={styles.titleArea}
          testID="navBar.title"
        >
          <LargeTitleText numberOfLines={1} style={styles.title}>
            {title.toUpperCase()}
          </LargeTitleText>
        </ThrottledTouchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  notch: { paddingTop: linearScale(20) },
  homeGround: { backgroundColor: colors.transparent },
  sectionGround: { backgroundColor: colors.bgRed },
  drawerButton: { marginLeft: 16 },
  hamburger: { width: steppedScale(19), height: steppedScale(14) },
  logo: { marginLeft: steppedScale(16.5) },
  logoImage: { width: steppedScale(102), height: steppedScale(38) },
  titleArea: { flex: 1, marginRight: steppedScale(30) },
  title: { textAlign: 'center', lineHeight: steppedScale(25) },
});
