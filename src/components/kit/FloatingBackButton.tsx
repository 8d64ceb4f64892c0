import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { linearScale, steppedScale } from '../../core/layout/scaling';
import { BackButton } from './BackButton';
import type { BackButtonProps } from './BackButton';
import { colors } from './colors';

export interface FloatingBackButtonProps extends BackButtonProps {
  /** Style of the disc, for callers that place it elsewhere. */
  discStyle?: StyleProp<ViewStyle>;
}

/** A back arrow on a dark disc, floating over pictures and video at the top left. */
export function FloatingBackButton({ discStyle, ...backButtonProps }: FloatingBackButtonProps) {
  return (
    <View style={[styles.disc, discStyle]}>
      <BackButton {...backButtonProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    top: linearScale(15),
    left: linearScale(15),
    padding: linearScale(5),
    borderRadius: steppedScale(25),
    backgroundColor: colors.blackOpacity,
  },
});
