/*
 * Draws the card around its children and, given a transition value, brings it in from the right
 * and sends it out to the left. The caller owns and drives that value; the card only derives its
 * opacity and offset from it.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { getDeviceWidth } from '../../../../core/layout/measurements';
import { CardAnimation } from '../CardAnimation';
import { steppedScale } from '../kit/triviaScaling';
import { triviaColors } from '../kit/triviaColors';

export interface TriviaCardProps {
  /** The card transition; without one the card stands still. */
  transition?: Animated.Value;
  children: ReactNode;
}

/**
 * Interpolation needs input values that do not decrease, so these three must stay in ascending
 * order.
 */
const range = [CardAnimation.BEFORE_ENTER, CardAnimation.SHOWING, CardAnimation.AFTER_LEAVE];

/** The white card the question and the results are written on. */
export function TriviaCard({ transition, children }: TriviaCardProps) {
  // One device width puts the card fully aside. At 400, it enters from 400, rests at 0 and leaves
  // to -400; halfway in, it stands at 200 with opacity 0.65.
  const width = getDeviceWidth();
  const moved = transition
    ? {
        opacity: transition.interpolate({ inputRange: range, outputRange: [0.3, 1, 0.3] }),
        transform: [
          { translateX: transition.interpolate({ inputRange: range, outputRange: [width, 0, -width] }) },
        ],
      }
    : null;
  return <Animated.View style={[styles.card, moved]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginTop: steppedScale(80),
    marginHorizontal: steppedScale(15),
    marginBottom: steppedScale(15),
    borderRadius: 10,
    backgroundColor: triviaColors.card.background,
    padding: steppedScale(15),
  },
});
