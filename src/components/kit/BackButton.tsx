import { TouchableOpacity } from 'react-native';
import type { TouchableOpacityProps } from 'react-native';

import { steppedScale } from '../../core/layout/scaling';
import { t } from '../../i18n';
import { colors } from './colors';
import { MaterialGlyph } from './MaterialGlyph';

export type BackButtonProps = Omit<TouchableOpacityProps, 'children'>;

/** The arrow glyph's size, which is also the height of the button's box. */
export const BACK_ARROW_SIZE = steppedScale(30);

// The arrow is small; a generous target makes it easy to hit with a thumb.
const HIT_SLOP = { top: 15, bottom: 15, left: 20, right: 20 };

/** A white back arrow, read as "back" unless the caller names what it does. */
export function BackButton({
  accessibilityRole = 'button',
  accessibilityLabel = t('accessibility.back'),
  ...touchableProps
}: BackButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      hitSlop={HIT_SLOP}
      {...touchableProps}
    >
      <MaterialGlyph name="arrow-back" size={BACK_ARROW_SIZE} color={colors.white} />
    </TouchableOpacity>
  );
}
