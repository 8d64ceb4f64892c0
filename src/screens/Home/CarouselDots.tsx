/*
 * Draws a centred row of round dots pinned near the bottom of its parent and lights the one whose
 * index equals `active`. The row ignores touches, so swipes and presses go to what lies behind it.
 */
import { StyleSheet, View } from 'react-native';

import { colors, steppedScale } from '../../components/kit';
import { t } from '../../i18n';

export interface CarouselDotsProps {
  count: number;
  /**
   * Zero-based: 0 lights the first dot and is announced as page 1. An index outside 0 to `count -
   * 1` lights no dot.
   */
  active: number;
}

/** One dot per page, the current one lit. */
export function CarouselDots({ count, active }: CarouselDotsProps) {
  if (count < 2) return null;
  return (
    // Read as one picture of where the carousel stands, not as a row of empty dots.
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('accessibility.carouselPage', { page: active + 1, count })}
      pointerEvents="none"
      style={styles.row}
      testID="home.carousel.dots"
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === active ? 'home.carousel.dot.active' : undefined}
          style={[styles.dot, index === active ? styles.active : styles.inactive]}
        />
      ))}
    </View>
  );
}

/**
 * Half of this is the corner radius, which keeps the dot a circle.
 */
const DOT = steppedScale(11);

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: steppedScale(18),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: steppedScale(7) },
  inactive: { backgroundColor: colors.whiteOpacity },
  active: { backgroundColor: colors.white },
});
