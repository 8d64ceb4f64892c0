/*
 * Draws the end of a quiz from the one character it is given: a round picture with the result text
 * on a pill below. Quiz renders it once no question is left and quizResult has returned a
 * character; nothing here is stateful or can be pressed. Inside the circle the order of the
 * children matters, as the picture is laid over the question mark that comes before it.
 */
import { Picture } from '../../components/kit';
import { StyleSheet, View } from 'react-native';

import { colors, DrawerText, LargeTitleText, linearScale, steppedScale } from '../../components/kit';
import type { QuizCharacter } from '../../content/queries';

export interface ResultViewProps {
  character: QuizCharacter;
}

/**
 * Used for the width and the height, and halved for the corner radius; the three must stay in step
 * or the shape is no longer a circle.
 */
const CIRCLE = linearScale(220);

/** The character the answers led to: its picture in a circle and its result text on a pill. */
export function ResultView({ character }: ResultViewProps) {
  // A character without a cover image leaves the question mark in view.
  const picture = character.coverImage?.large;
  return (
    <View style={styles.ground} testID="quiz.result">
      <View style={styles.circle}>
        {/* Seen until the picture has loaded over it. */}
        <DrawerText style={styles.mystery} accessible={false} importantForAccessibility="no">
          ?
        </DrawerText>
        {picture ? (
          <Picture
            plain
            source={{ uri: picture }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            testID="quiz.result.picture"
          />
        ) : null}
      </View>
      <View style={styles.pill}>
        <LargeTitleText accessibilityRole="header" style={styles.text} testID="quiz.result.text">
          {character.resultText ?? ''}
        </LargeTitleText>
      </View>
    </View>
  );
}

/**
 * Spread first in the circle and the pill, so a key written after it in either style wins.
 */
const raised = {
  elevation: 4,
  shadowColor: colors.black,
  shadowOpacity: 0.3,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
} as const;

/**
 * The circle's overflow setting clips the absolutely filled picture, which would otherwise show
 * its square corners.
 */
const styles = StyleSheet.create({
  ground: {
    flex: 1,
    backgroundColor: colors.bgGrey,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: steppedScale(20),
  },
  circle: {
    ...raised,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    overflow: 'hidden',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mystery: {
    fontSize: steppedScale(140),
    lineHeight: steppedScale(170),
    color: colors.bgLightRed,
  },
  pill: {
    ...raised,
    marginTop: linearScale(26),
    borderRadius: 60,
    backgroundColor: colors.bgLightRed,
    paddingHorizontal: steppedScale(25),
    paddingVertical: steppedScale(12),
  },
  text: { fontSize: steppedScale(18), lineHeight: steppedScale(24), paddingTop: 0, textAlign: 'center' },
});
