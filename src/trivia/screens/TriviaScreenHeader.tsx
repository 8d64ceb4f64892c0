/*
 * Lays out the bar at the top of a trivia screen: a centred icon and word that can be left out,
 * and a back button whose press goes straight to the caller. The disc behind the button is
 * positioned absolutely, so the title is centred on the full width of the bar and hiding it does
 * not move the button.
 */
import { Picture } from '../../components/kit';
import { StyleSheet, View } from 'react-native';

import { BackButton, colors, linearScale, MediumPostTypeText, steppedScale } from '../../components/kit';
import { t } from '../../i18n';
import { images } from '../../images';

export interface TriviaScreenHeaderProps {
  onBackPress: () => void;
  /**
   * Left out, it counts as false and the title shows. The back button is drawn in both cases.
   */
  hideTitle?: boolean;
}

/** The header of the trivia's start screen and sign-up form: a back arrow on a dark disc and "TRIVIA". */
export function TriviaScreenHeader({ onBackPress, hideTitle = false }: TriviaScreenHeaderProps) {
  return (
    <View style={styles.header}>
      {hideTitle ? null : (
        <View style={styles.title} accessibilityRole="header">
          <Picture
            plain
            source={images['trivia-icon']}
            tintColor={colors.white}
            style={styles.icon}
            contentFit="contain"
          />
          <MediumPostTypeText style={styles.titleText}>
            {t('postType.trivia').toUpperCase()}
          </MediumPostTypeText>
        </View>
      )}
      <View style={styles.disc}>
        <BackButton onPress={onBackPress} testID="trivia.header.back" />
      </View>
    </View>
  );
}

/**
 * Scaled once and shared by width, height and radius, so the disc stays round: a side of 40 gives
 * a radius of 20.
 */
const DISC = steppedScale(40);

const styles = StyleSheet.create({
  header: { height: linearScale(30), marginTop: 10, justifyContent: 'center' },
  disc: {
    position: 'absolute',
    top: 0,
    left: 20,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.blackOpacity,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: steppedScale(20), height: steppedScale(20), marginRight: steppedScale(6) },
  titleText: { color: colors.white },
});
