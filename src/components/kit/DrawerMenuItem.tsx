import { Picture } from './Picture';
import type { ImageProps } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity } from 'react-native';
import type { View } from 'react-native';

import { steppedScale } from '../../core/layout/scaling';
import { images } from '../../images';
import { colors } from './colors';
import { DrawerText } from './Texts';
import { animationSupport } from '../../platform/animation';
import { MaterialGlyph } from './MaterialGlyph';

/** A row's frame on screen: its own layout box and its position on the page. */
export interface DrawerItemDimensions {
  x: number;
  y: number;
  width: number;
  height: number;
  dx: number;
  dy: number;
}

export interface DrawerMenuItemProps {
  index: number;
  label: string;
  icon?: ImageProps['source'];
  pressable?: boolean;
  expandable?: boolean;
  highlight?: boolean;
  testID?: string;
  disableRightContent?: boolean;
  renderRightContent?: () => ReactNode;
  onPress?: () => void;
  onContentExpand?: (index: number, dimensions: DrawerItemDimensions) => void;
  onContentCollapse?: (index: number) => void;
}

const NO_DIMENSIONS: DrawerItemDimensions = { x: 0, y: 0, width: 0, height: 0, dx: 0, dy: 0 };
// Just short of a quarter turn: the chevron reads as "open" without looking like a down arrow.
const EXPANDED_TURN = 0.245;
const TURN_DURATION = 500;
// The drawer slides in first; measuring earlier would give the frame mid-animation.
const MEASURE_DELAY = 1000;
const useNativeDriver = animationSupport.nativeDriver;

const doNothing = () => undefined;

/** One row of the side drawer: icon, label and a chevron that turns as its content opens and closes. */
export function DrawerMenuItem({
  index,
  label,
  icon,
  pressable = true,
  expandable = true,
  highlight = false,
  testID,
  disableRightContent = false,
  renderRightContent,
  onPress = doNothing,
  onContentExpand = doNothing,
  onContentCollapse = doNothing,
}: DrawerMenuItemProps) {
  const rowRef = useRef<View>(null);
  const dimensions = useRef(NO_DIMENSIONS);
  const collapsedRef = useRef(true);
  const [collapsed, setCollapsed] = useState(true);
  const rotation = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    let frame: number | undefined;
    const timer = setTimeout(() => {
      frame = requestAnimationFrame(() => {
        rowRef.current?.measure((x, y, width, height, dx, dy) => {
          dimensions.current = { x, y, width, height, dx, dy };
        });
      });
    }, MEASURE_DELAY);
    return () => {
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, []);

  const turnChevron = (toValue: number) => {
    Animated.timing(rotation, {
      toValue,
      duration: TURN_DURATION,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    }).start();
  };

  const handlePress = () => {
    if (!pressable) return;
    onPress();
    if (collapsedRef.current) {
      if (expandable) {
        turnChevron(EXPANDED_TURN);
        onContentExpand(index, dimensions.current);
      }
    } else if (expandable) {
      turnChevron(0);
      onContentCollapse(index);
    }
    // The flag follows the row's own presses even when the drawer refuses to open.
    collapsedRef.current = !collapsedRef.current;
    setCollapsed(collapsedRef.current);
  };

  const chevronTurn = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  const renderRight = (): ReactNode => {
    if (disableRightContent) return null;
    if (renderRightContent) return renderRightContent();
    if (!expandable) return null;
    return (
      <Animated.View
        style={{ transform: [{ rotate: chevronTurn }] }}
        testID={testID ? `${testID}.chevron` : undefined}
      >
        <MaterialGlyph name="chevron-right" size={steppedScale(30)} color={colors.white} />
      </Animated.View>
    );
  };

  // A row that only carries a control of its own (the language switch) steps aside for screen
  // readers: grouped into a button, the control inside could not be reached or toggled.
  const hostsControl = !pressable && renderRightContent !== undefined && !disableRightContent;

  return (
    <TouchableOpacity
      ref={rowRef}
      testID={testID}
      accessible={!hostsControl}
      accessibilityRole={hostsControl ? 'none' : 'button'}
      accessibilityLabel={hostsControl ? undefined : label}
      accessibilityState={{ disabled: !pressable }}
      // Through aria-expanded, which React Native Web reads as well; phones read it the same way.
      aria-expanded={expandable ? !collapsed : undefined}
      activeOpacity={pressable ? 0.8 : 1}
      onPress={handlePress}
      style={[styles.row, highlight ? styles.highlightedRow : null]}
    >
      {highlight ? (
        <Picture
          plain
          source={images['drawer-item-highlight']}
          style={styles.highlightPicture}
          contentFit="contain"
        />
      ) : null}
      {icon ? <Picture plain source={icon} style={styles.icon} contentFit="contain" /> : null}
      <DrawerText style={[styles.label, highlight ? styles.highlightedLabel : null]} numberOfLines={1}>
        {label.toUpperCase()}
      </DrawerText>
      {renderRight()}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: steppedScale(60),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: steppedScale(20),
    overflow: 'hidden',
    backgroundColor: colors.bgRed,
    borderBottomWidth: 1,
    borderBottomColor: colors.drawer.itemBorder,
  },
  highlightedRow: { backgroundColor: colors.drawer.itemHighlight },
  highlightPicture: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: steppedScale(16),
    width: steppedScale(150),
    opacity: 0.4,
    transform: [{ scale: 1.1 }],
  },
  icon: { width: steppedScale(22), height: steppedScale(22), marginRight: steppedScale(12) },
  label: { flex: 1 },
  highlightedLabel: { color: colors.black },
});
