import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useEffect, useMemo, useRef, useLayoutEffect } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createNavigator } from './createNavigator';
import { FocusArea } from './FocusArea';
import type { ScreenPlace, StackNavigation } from './instances';
import { mountScreen, sendEvent, unmountScreen } from './instances';
import { RootInputsContext } from './rootInputs';
import { getRouteSpec, specIdOf } from './routeSpecs';
import { mergeStyles } from './screenOptions';
import { getRegisteredScreen } from '../screenRegistry';
import { runWhenReady } from './shellNavigation';
import { updateShell } from './shellState';

/** Which stack the screens below sit in; set by the navigator that declares them. */
export const ScreenPlaceContext = createContext<ScreenPlace>({ kind: 'root' });

interface ListenableNavigation extends StackNavigation {
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
}

interface HostProps {
  route: RouteProp<ParamListBase>;
  navigation: ListenableNavigation;
}

function ScreenHost({ screenId, route, navigation }: HostProps & { screenId: string }) {
  const place = useContext(ScreenPlaceContext);
  const opening = getRouteSpec(route.params);
  const launched = useContext(RootInputsContext).get(specIdOf(route.params));
  const passProps = launched ?? opening.passProps;
  const Screen = getRegisteredScreen(screenId);
  const style = mergeStyles(Screen?.navigatorStyle, opening.style);
  const instanceId = route.key;
  const navigator = useMemo(() => createNavigator(instanceId), [instanceId]);
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const styleRef = useRef(style);
  useLayoutEffect(() => {
    styleRef.current = style;
  });

  const record = { screenId, place, navigation, overrideBackPress: opening.overrideBackPress };
  const recordRef = useRef(record);
  useLayoutEffect(() => {
    recordRef.current = record;
  });
  // Known to the shell from the first render on, so a screen may navigate from its first effect.
  mountScreen(instanceId, record);
  useEffect(() => {
    mountScreen(instanceId, recordRef.current);
    return () => unmountScreen(instanceId);
  }, [instanceId]);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      updateShell((shell) => ({ ...shell, visibleStyle: styleRef.current }));
      // The first screen gains focus before the container is ready, when nobody could yet tell it
      // is the visible one; its wrapper hears of it once the container can.
      runWhenReady(() => {
        sendEvent(instanceId, { type: 'ScreenChangedEvent', id: 'willAppear' });
        sendEvent(instanceId, { type: 'ScreenChangedEvent', id: 'didAppear' });
      });
    });
    const offBlur = navigation.addListener('blur', () => {
      sendEvent(instanceId, { type: 'ScreenChangedEvent', id: 'willDisappear' });
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, instanceId]);

  if (!Screen) return null;
  // Screens are kept clear of the status bar unless their bar covers it or they ask to go under it.
  const clearStatusBar = style.navBarHidden === true && style.drawUnderStatusBar !== true;
  // A screen under another one, or on a tab not shown, stays drawn: the keyboard must pass it by.
  return (
    <FocusArea
      active={focused}
      style={[styles.fill, clearStatusBar ? { paddingTop: insets.top } : undefined]}
    >
      {/* eslint-disable-next-line react-hooks/static-components -- looked up in the registry, filled once at start: the same identifier always gives the same component */}
      <Screen {...passProps} navigator={navigator} screenInstanceId={instanceId} />
    </FocusArea>
  );
}

const hosts = new Map<string, ComponentType<HostProps>>();

/** The component a navigator mounts for `screenId`; one per identifier, so its identity is stable. */
export function hostFor(screenId: string): ComponentType<HostProps> {
  let host = hosts.get(screenId);
  if (!host) {
    const Host = (props: HostProps) => <ScreenHost {...props} screenId={screenId} />;
    Host.displayName = `ScreenHost(${screenId})`;
    hosts.set(screenId, Host);
    host = Host;
  }
  return host;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
