/*
 * Turns a trivia record into a strip with a bar and a label. `getTriviaProgress` does the
 * counting, the bar takes its width from the percentage, and `triviaProgressLabel` words the same
 * counts, so bar and text agree.
 */
import { StyleSheet, View } from 'react-native';

import type { TriviaRecord } from '../../content/records/TriviaRecord';
import { colors, steppedScale, TriviaEngineText } from '../../components/kit';
import { getTriviaProgress } from './getTriviaProgress';
import { triviaProgressLabel } from './triviaProgressLabel';

export interface TriviaProgressProps {
  trivia: TriviaRecord;
  /** The featured card's strip runs straight across, without rounded corners. */
  featured?: boolean;
}

/**
 * Shared by strip and bar, so that their rounded corners coincide.
 */
const CORNER = 5;

/** How far the player has got: a red bar over a black strip, with the count on top. */
export function TriviaProgress({ trivia, featured = false }: TriviaProgressProps) {
  const progress = getTriviaProgress(trivia);
  // The `total > 0` test keeps an empty trivia from counting as full, since 0 >= 0 holds. At 5 of
  // 5 the bar reaches the right edge and needs that corner rounded too; at 2 of 5 it ends at 40%
  // with a square end.
  const full = progress.total > 0 && progress.answered >= progress.total;
  return (
    <View testID="trivia.progress" style={[styles.strip, !featured && styles.roundedStrip]}>
      <View
        testID="trivia.progress.bar"
        style={[
          styles.bar,
          { width: `${progress.percent}%` },
          !featured && styles.roundedBar,
          !featured && full && styles.roundedFullBar,
        ]}
      />
      <TriviaEngineText numberOfLines={1} style={styles.label}>
        {triviaProgressLabel(progress)}
      </TriviaEngineText>
    </View>
  );
}

/**
 * The bar is positioned absolutely, so it does not push the centred label aside, and the label,
 * drawn after it, stays on top.
 */
const styles = StyleSheet.create({
  strip: {
    height: steppedScale(22),
    backgroundColor: colors.black,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  roundedStrip: { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colors.red },
  roundedBar: { borderBottomLeftRadius: CORNER },
  roundedFullBar: { borderBottomRightRadius: CORNER },
  label: { textAlign: 'center', paddingHorizontal: steppedScale(6) },
});
