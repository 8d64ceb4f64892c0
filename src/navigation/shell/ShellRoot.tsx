import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Activity, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from '../../components/kit';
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
import { RootInputsContext } from './rootInputs';
import type { TabsDrawing } from './shellState';
import { useShellValue } from './shellState';
import { getLoadedTabLayout } from './tabLayoutCode';
import { TabLayoutFailed } from './TabLayoutFailed';
import { notifyTabsReady } from './tabsReady';

const DOCUMENT_TITLE = { enabled: false } as const;

const RootStack = createNativeStackNavigator<ParamListBase>();

const START_FADE_MS = 300;

// The splash screen fades in over what was there before it (a browser's page splash, Android's window
// ground), not over the navigator's own grey ground.
const SPLASH_THEME = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.transparent } };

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

function MainScreen({ drawing }: { drawing: TabsDrawing }) {
  // The launch waited for the tab layout's code: it is missing only when it could not be fetched.
  const TabLayout = getLoadedTabLayout();
  if (!TabLayout) return <TabLayoutFailed />;
  // eslint-disable-next-line react-hooks/static-components -- the same component from the first load on
  return <TabLayout tabs={drawing.tabs} rootParams={drawing.rootParams} />;
}

/** The root stack: the splash screen alone, or the tabs when `drawing` is given, with modals over it. */
function Layout({ drawing }: { drawing: TabsDrawing | undefined }) {
  // The same function for as long as the drawing stays: the navigator then leaves the tabs alone when
  // it draws again for a modal.
  const main = useCallback(() => (drawing ? <MainScreen drawing={drawing} /> : null), [drawing]);
  return (
    <RootStack.Navigator screenOptions={{ headerShown: false }}>
      {drawing ? (
        <RootStack.Screen name={SHELL_ROUTES.main}>{main}</RootStack.Screen>
      ) : (
        <RootStack.Screen
          name={screens.splash}
          component={isScreenRegistered(screens.splash) ? hostFor(screens.splash) : EmptyScreen}
        />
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

function onStateChange(state: Parameters<typeof pruneRouteSpecs>[0]): void {
  pruneRouteSpecs(state);
  notifyNavigationChanged();
}

/**
 * One navigation tree: the splash's, or one drawing of the tabs'. Only the tree on screen holds the
 * shell's navigation handle; tabs drawn ahead take it when they are shown.
 */
function ShellContainer({ drawing, shown }: { drawing: TabsDrawing | undefined; shown: boolean }) {
  // The same element for as long as the drawing stays: showing drawn tabs draws none of them again.
  const layout = useMemo(() => <Layout drawing={drawing} />, [drawing]);
  return (
    <NavigationContainer
      ref={shown ? navigationRef : undefined}
      theme={drawing ? DefaultTheme : SPLASH_THEME}
      onReady={() => {
        flushPendingOperations();
        if (drawing && getLoadedTabLayout()) notifyTabsReady();
      }}
      onStateChange={onStateChange}
      // The screen wrapper names the page after the screen in the app's language.
      documentTitle={DOCUMENT_TITLE}
    >
      {layout}
    </NavigationContainer>
  );
}

/**
 * The whole app on screen: the layout last launched, faded in, with modals over it, all inside the
 * providers that registration set. Tabs drawn ahead sit hidden under the splash: drawn, but with none
 * of their effects run, so nothing they do on being shown happens before the launch shows them.
 */
export function ShellRoot() {
  // Only what a launch changes: the rest of the shell's state is read further down, where it is drawn.
  const layout = useShellValue((shell) => shell.layout);
  const underneath = useShellValue((shell) => shell.tabsUnderneath);
  const launchCount = useShellValue((shell) => shell.launchCount);
  const opacity = useState(() => new Animated.Value(0))[0];
  const Providers = getRootProviders();
  const tabs = layout.kind === 'tabs' ? layout : underneath;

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
            {/* A launch replaces everything shown before it, modals included. */}
            {layout.kind === 'splash' ? (
              <ShellContainer key={`splash-${launchCount}`} drawing={undefined} shown />
            ) : null}
            {tabs ? (
              <Activity key={`tabs-${tabs.drawing.id}`} mode={layout.kind === 'tabs' ? 'visible' : 'hidden'}>
                <RootInputsContext.Provider value={tabs.rootInputs}>
                  <ShellContainer drawing={tabs.drawing} shown={layout.kind === 'tabs'} />
                </RootInputsContext.Provider>
              </Activity>
            ) : null}
          </Animated.View>
          <BackKeyListener key={launchCount} />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Providers>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
