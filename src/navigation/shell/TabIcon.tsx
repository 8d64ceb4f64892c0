import { Image, StyleSheet } from 'react-native';

import { tabIcons } from '../../images/tabs';
import type { TabIconName } from '../tabLayout';

interface TabIconProps {
  name: TabIconName;
  color: string;
  size: number;
}

/** The icons are drawn white so the tab bar can tint them with its own colours. */
export function TabIcon({ name, color, size }: TabIconProps) {
  return (
    <Image source={tabIcons[name]} style={[styles.icon, { width: size, height: size, tintColor: color }]} />
  );
}

const styles = StyleSheet.create({ icon: { resizeMode: 'contain' } });
