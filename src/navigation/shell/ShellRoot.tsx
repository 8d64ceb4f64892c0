import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { screens } from '../screens';
import { BackKeyListener } from './BackKeyListener';
import { notifyNavigationChanged } from './currentPlace';
import { FocusArea } from './FocusArea';
import { getRouteSpec, pruneRouteSpecs } from './routeSpecs';
import { hostFor } from './ScreenHost';
import { getRootProviders } from './rootProviders';
import { modalOptions } from './screenOptions';
import { isScreenRegistered } from '../screenRegistry';
import { ScreenStack } from './ScreenStack';
import { flushPendingOperations, navigationRef, SHELL_ROUTES } from './shellNavigation';
import type { ShellLayout } from './shellState';
import { useShellValue } from './shellState';
import { getLoadedTabLayout } from './tabLayoutCode';
import { TabLayoutFailed } from './TabLayoutFailed';
import { notifyTabsReady } from './tabsReady';

const DOCUMENT_TITLE = { enabled: false } as const;

const RootStack = createNativeStackNavigator<ParamListBase>();

const START_FADE_MS = 300;

function ModalScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const params = route.params as { screen?: unknown } | undefined;
  const screen = typeof params?.screen === 'string' ? params.screen : '';
  // A modal takes focus from what opened it and gives it back when it closes.
  return (
    <FocusArea active holdsFocus style={styles.fill} testID="shell.modal">
      <ScreenStack place={{ kind: 'modal', modalKey: route.key }} initialScreen={screen} />
    </FocusArea>
  );
}

function MainScreen({ layout }: { layout: Extract<ShellLayout, { kind: 'tabs' }> }) {
  // The launch waited for the tab layout's code: it is missing only when it could not be fetched.
  const TabLayout = getLoadedTabLayout();
  if (!TabLayout) return <TabLayoutFailed />;
  // eslint-disable-next-line react-hooks/static-components -- the same component from the first load on
  return <TabLayout tabs={layout.tabs} rootParams={layout.rootParams} />;
}

function Layout({ layout }: { layout: Exclude<ShellLayout, { kind: 'none' }> }) {
  // The same function for as long as the layout stays: the navigator then leaves the tabs alone when
  // it draws again for a modal.
  const main = useCallback(() => (layout.kind === 'tabs' ? <MainScreen layout={layout} /> : null), [layout]);
  return (
    <RootStack.Navigator screenOptions={{ headerShown: false }}>
      {layout.kind === 'splash' ? (
        <RootStack.Screen
          name={screens.splash}
          component={isScreenRegistered(screens.splash) ? hostFor(screens.splash) : EmptyScreen}
        />
      ) : (
        <RootStack.Screen name={SHELL_ROUTES.main}>{main}</RootStack.Screen>
      )}
      <RootStack.Screen
        name={SHELL_ROUTES.modal}
        component={ModalScreen}
        options={({ route }) =>
          modalOptions(
            getRouteSpec(route.params),
            (route.params as { dismissAnimation?: unknown } | undefined)?.dismissAnimation,
          )
        }
      />
    </RootStack.Navigator>
  );
}

function EmptyScreen() {
  return null;
}

/**
 * The whole app on screen: the layout last launched, faded in, with modals over it, all inside the
 * providers that registration set.
 */
export function ShellRoot() {
  // Only what a launch changes: the rest of the shell's state is read further down, where it is drawn.
  const layout = useShellValue((shell) => shell.layout);
  const launchCount = useShellValue((shell) => shell.launchCount);
  const opacity = useState(() => new Animated.Value(0))[0];
  const Providers = getRootProviders();

  useEffect(() => {
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: START_FADE_MS, useNativeDriver: true }).start();
  }, [launchCount, opacity]);

  return (
    // eslint-disable-next-line react-hooks/static-components -- set once at registration, before the shell first draws
    <Providers>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <Animated.View style={[styles.fill, { opacity }]}>
            {layout.kind === 'none' ? null : (
              // A launch replaces everything shown before it, modals included.
              <NavigationContainer
                key={launchCount}
                ref={navigationRef}
                onReady={() => {
                  flushPendingOperations();
                  if (layout.kind === 'tabs' && getLoadedTabLayout()) notifyTabsReady();
                }}
                onStateChange={(state) => {
                  pruneRouteSpecs(state);
                  notifyNavigationChanged();
                }}
                // The screen wrapper names the page after the screen in the app's language.
                documentTitle={DOCUMENT_TITLE}
              >
                <Layout layout={layout} />
              </NavigationContainer>
            )}
          </Animated.View>
          <BackKeyListener key={launchCount} />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Providers>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
