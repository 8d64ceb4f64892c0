import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import type { SwitchProps } from 'react-native';

import { colors, DrawerText, steppedScale } from '../../components/kit';
import type { Language } from '../../core/locale/languages';
import { systemSwitchSize } from '../../platform/systemSwitch';

export interface LanguageSwitchProps {
  /** The language in force, whose label is underlined. */
  language: Language | null;
  onChange: (language: Language) => void;
  accessibilityLabel: string;
}

const OFF: Language = 'es';
const ON: Language = 'pt';
const track = colors.drawer.languageSwitchBackground;
const scale = steppedScale(systemSwitchSize.scale);
// A transform does not move the neighbours, so the labels are kept clear of the switch's grown width.
const unscaledWidth = systemSwitchSize.width;
const clearance = Math.max(0, ((scale - 1) * unscaledWidth) / 2);
// Browsers colour the thumb of a switched-on switch from a property of their own; phones ignore it.
const sameThumbWhenOn = { activeThumbColor: colors.drawer.languageSwitchThumb } as SwitchProps;

/** "ES", a two-position switch, "PT". */
export function LanguageSwitch({ language, onChange, accessibilityLabel }: LanguageSwitchProps) {
  // Set from the language once; afterwards it follows the user's own flips.
  const [on, setOn] = useState(language === ON);

  const flip = (value: boolean) => {
    setOn(value);
    onChange(value ? ON : OFF);
  };

  return (
    <View style={styles.row}>
      {/* The switch names the language in force itself; the letters beside it are only its picture. */}
      <DrawerText aria-hidden style={[styles.label, language === OFF ? styles.current : null]}>
        {OFF.toUpperCase()}
      </DrawerText>
      <Switch
        testID="drawer.languageSwitch"
        accessibilityLabel={accessibilityLabel}
        value={on}
        onValueChange={flip}
        {...sameThumbWhenOn}
        thumbColor={colors.drawer.languageSwitchThumb}
        trackColor={{ false: track, true: track }}
        ios_backgroundColor={track}
        style={styles.switch}
      />
      <DrawerText aria-hidden style={[styles.label, language === ON ? styles.current : null]}>
        {ON.toUpperCase()}
      </DrawerText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: steppedScale(8) },
  label: { fontSize: steppedScale(18), lineHeight: steppedScale(22), color: colors.white },
  // The other language used to be drawn at half opacity, which reads at 2:1 on the red; both stay
  // fully white and the one in force is underlined.
  current: { textDecorationLine: 'underline' },
  // Some platforms draw the thumb wider than the track; keep it off the labels.
  switch: { transform: [{ scale }], marginHorizontal: steppedScale(6) + clearance },
});
