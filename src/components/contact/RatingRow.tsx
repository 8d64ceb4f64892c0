import { Picture } from '../kit';
import { StyleSheet, View } from 'react-native';

import { colors, linearScale, ThrottledTouchable } from '../kit';
import { t } from '../../i18n';

export interface RatingRowProps {
  /** The five pictures, lowest rating first. */
  pictures: readonly number[];
  /** Pictures shown instead for the chosen one; without them the chosen one is tinted. */
  chosenPictures?: readonly number[];
  chosenTint?: string;
  value: number;
  onChange: (level: number) => void;
  /** Read out with the picture's place, for screen readers. */
  label: string;
  testID: string;
}

/**
 * Five pictures across the width; the chosen one is drawn fully, the others faded. These are the
 * kit's icon buttons on a transparent ground, built from the throttled touch area directly because
 * the tint has to reach the picture as a property: browsers ignore a tint given as a style.
 */
export function RatingRow({
  pictures,
  chosenPictures,
  chosenTint,
  value,
  onChange,
  label,
  testID,
}: RatingRowProps) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.row} testID={testID}>
      {pictures.map((picture, level) => {
        const chosen = level === value;
        const chosenPicture = chosenPictures?.[level];
        return (
          <ThrottledTouchable
            key={level}
            testID={`${testID}.${level}`}
            // One choice of five: a radio button, so readers say which one is chosen. The state goes
            // through aria-checked because React Native Web ignores accessibilityState's checked.
            accessibilityRole="radio"
            accessibilityLabel={t('accessibility.rating', {
              question: label,
              level: level + 1,
              count: pictures.length,
            })}
            aria-checked={chosen}
            style={styles.button}
            onPress={() => onChange(level)}
          >
            <Picture
              plain
              source={chosen && chosenPicture !== undefined ? chosenPicture : picture}
              tintColor={chosen && chosenPicture === undefined ? chosenTint : undefined}
              style={[styles.picture, chosen ? null : styles.faded]}
              contentFit="contain"
            />
          </ThrottledTouchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: linearScale(60),
    height: linearScale(50),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparent,
  },
  picture: { width: linearScale(45), height: linearScale(45) },
  faded: { opacity: 0.4 },
});
