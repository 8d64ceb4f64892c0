import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useIsFocused } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { View } from 'react-native';

import { colors, fonts, steppedScale } from '../../components/kit';
import { t } from '../../i18n';
import { deviceInfo } from '../../platform/device';
import { focusControl } from '../../platform/focus';
import { decideFocusAreas } from '../decideFocusAreas';
import { afterFirstTabDrawn } from '../firstTabDrawn';
import { screens } from '../screens';
import type { NavigatorEvent } from '../types';
import type { TabSpec } from '../tabLayout';
import { createNavigator } from './createNavigator';
import { FocusArea } from './FocusArea';
import { setDrawerOpen } from './drawerStatus';
import { mountScreen, sendEventToTab, unmountScreen } from './instances';
import type { SpecParams } from './routeSpecs';
import { getRegisteredScreen, isScreenRegistered } from '../screenRegistry';
import { ScreenStack } from './ScreenStack';
import { SkipLink } from './SkipLink';
import { setDrawerControls, setTabControls, SHELL_ROUTES, tabRouteName } from './shellNavigation';
import { shellForTabs, useShellValue } from './shellState';
import { TabIcon } from './TabIcon';

const Drawer = createDrawerNavigator<ParamListBase>();
const Tab = createBottomTabNavigator<ParamListBase>();

const DRAWER_INSTANCE = 'DrawerMenu';

function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const status = useDrawerStatus();
  const navigator = useMemo(() => createNavigator(DRAWER_INSTANCE), []);
  const Menu = getRegisteredScreen(screens.drawer);
  const areas = decideFocusAreas({ layoutOnTop: useIsFocused(), drawerOpen: status === 'open' });

  useEffect(() => {
    setDrawerOpen(status === 'open');
  }, [status]);

  useEffect(() => {
    mountScreen(DRAWER_INSTANCE, {
      screenId: screens.drawer,
      place: { kind: 'drawer' },
      navigation: undefined,
      overrideBackPress: false,
    });
    setDrawerControls(navigation);
    return () => {
      setDrawerControls(undefined);
      unmountScreen(DRAWER_INSTANCE);
    };
  }, [navigation]);

  // Browsers keep the closed drawer in the page, off to the side, where a keyboard and a reader
  // would still walk through it before the feed; the open one takes focus from what opened it.
  return (
    <FocusArea active={areas.drawer} holdsFocus={status === 'open'} style={styles.fill}>
      {/* eslint-disable-next-line react-hooks/static-components -- looked up in the registry, filled once at start */}
      {Menu ? <Menu navigator={navigator} screenInstanceId={DRAWER_INSTANCE} /> : null}
    </FocusArea>
  );
}

// Only the first tab is on screen at start. The others mount once its content is drawn and the page
// is idle (see firstTabDrawn.ts), or at once when one of them is shown first: pressed, or switched to
// by a link. A tab pressed before it is mounted gets its selection event once its screens are there.
const mountTabNow = new Map<number, (event: NavigatorEvent) => void>();

function sendToTab(tabIndex: number, event: NavigatorEvent): void {
  const mountFirst = mountTabNow.get(tabIndex);
  if (mountFirst) mountFirst(event);
  else sendEventToTab(tabIndex, event);
}

function AfterFirstTab({ tabIndex, children }: { tabIndex: number; children: ReactNode }) {
  const [mounted, setMounted] = useState(false);
  const focused = useIsFocused();
  const queued = useRef<NavigatorEvent[]>([]);
  // Shown before its turn: mounted from now on, whatever the focus does next.
  if (focused && !mounted) setMounted(true);
  useEffect(() => {
    if (mounted) return undefined;
    mountTabNow.set(tabIndex, (event) => {
      queued.current.push(event);
      setMounted(true);
    });
    const cancel = afterFirstTabDrawn(() => startTransition(() => setMounted(true)));
    return () => {
      cancel();
      mountTabNow.delete(tabIndex);
    };
  }, [mounted, tabIndex]);
  // The tab's screens have set their event handlers in their own effects, which run first.
  useEffect(() => {
    if (!mounted) return;
    for (const event of queued.current.splice(0)) sendEventToTab(tabIndex, event);
  }, [mounted, tabIndex]);
  return mounted ? children : null;
}

export interface TabsProps {
  tabs: readonly TabSpec[];
  rootParams: readonly SpecParams[];
}

function Tabs({ tabs, rootParams }: TabsProps) {
  // Only the two things the bar takes from the visible screen: a new screen's style alone must not
  // draw every tab again.
  const hidden = useShellValue((shell) => {
    const chrome = shellForTabs(shell);
    return chrome.tabsHidden || chrome.visibleStyle.tabBarHidden === true;
  });
  const overContent = useShellValue((shell) => shellForTabs(shell).visibleStyle.drawUnderTabBar === true);
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      // Every tab's route exists from the start; AfterFirstTab decides when its screens mount.
      lazy: false,
      tabBarShowLabel: true,
      tabBarActiveTintColor: colors.tabs.selectedButton,
      tabBarInactiveTintColor: colors.tabs.button,
      // Jost sits lower in its box than the system font; a fixed line height keeps labels clear of the edge.
      // Each tab button pads itself, so the bar adds none: the label gets what the icon leaves of the bar.
      tabBarLabelStyle: TAB_LABEL,
      // The navigator puts labels beside the icons on wide windows and keeps its own phone sizes; the
      // bar is the app's, the same shape on every device and grown by the kit's scale.
      tabBarLabelPosition: 'below-icon',
      tabBarIconStyle: TAB_ICON_BOX,
      tabBarStyle: [
        TAB_BAR,
        overContent ? styles.overContent : undefined,
        hidden ? styles.hidden : undefined,
      ],
    }),
    [hidden, overContent],
  );
  // The same scene functions and options for as long as the tabs stay: when the bar changes, the
  // navigator then draws the bar again and leaves the screens in the tabs alone.
  const scenes = useMemo(
    () =>
      tabs.map((tab, tabIndex) => ({
        options: {
          tabBarLabel: tab.label,
          tabBarButtonTestID: tab.testID,
          tabBarAccessibilityLabel: tab.label,
          tabBarIcon: ({ color }: { color: string }) => (
            <TabIcon name={tab.icon} color={color} size={TAB_ICON_SIZE} />
          ),
        },
        render: () => {
          const stack = (
            <ScreenStack
              place={{ kind: 'tab', tabIndex }}
              initialScreen={tab.screen}
              initialParams={rootParams[tabIndex]}
            />
          );
          return tabIndex === 0 ? stack : <AfterFirstTab tabIndex={tabIndex}>{stack}</AfterFirstTab>;
        },
      })),
    [tabs, rootParams],
  );
  return (
    <Tab.Navigator screenOptions={screenOptions}>
      {tabs.map((tab, tabIndex) =>
        isScreenRegistered(tab.screen) ? (
          <Tab.Screen
            key={tab.screen}
            name={tabRouteName(tabIndex)}
            options={scenes[tabIndex]?.options}
            listeners={({ navigation }) => ({
              focus: () => setTabControls(navigation),
              tabPress: (event) => {
                setTabControls(navigation);
                const selectedIndex = navigation.getState().index;
                if (selectedIndex === tabIndex) {
                  // The screens decide what a second tap does; the stack must not pop on its own.
                  event.preventDefault();
                  sendToTab(tabIndex, {
                    type: 'bottomTabReselected',
                    id: 'bottomTabReselected',
                    selectedTabIndex: tabIndex,
                  });
                } else {
                  sendToTab(tabIndex, {
                    type: 'bottomTabSelected',
                    id: 'bottomTabSelected',
                    selectedTabIndex: tabIndex,
                    unselectedTabIndex: selectedIndex,
                  });
                }
              },
            })}
          >
            {scenes[tabIndex]?.render ?? renderNothing}
          </Tab.Screen>
        ) : null,
      )}
    </Tab.Navigator>
  );
}

function renderNothing() {
  return null;
}

function drawerContent(contentProps: DrawerContentComponentProps) {
  return <DrawerContent {...contentProps} />;
}

/** The tabs, out of the keyboard's way while the drawer or a modal covers them. */
function TabsArea(props: TabsProps) {
  const status = useDrawerStatus();
  const areas = decideFocusAreas({ layoutOnTop: useIsFocused(), drawerOpen: status === 'open' });
  const area = useRef<View>(null);
  return (
    <FocusArea active={areas.tabs} areaRef={area} style={styles.fill}>
      {focusControl.offersSkipLinks ? (
        // Lands on the selected tab, the one tab in the area a keyboard can select.
        <SkipLink
          label={t('accessibility.skipToTabs')}
          onPress={() => focusControl.moveFocusInto(area.current)}
        />
      ) : null}
      <Tabs {...props} />
    </FocusArea>
  );
}

/** Five bottom tabs, one stack each, under the left drawer. */
export function TabLayout({ tabs, rootParams }: TabsProps) {
  const drawerEnabled = useShellValue((shell) => shellForTabs(shell).drawerEnabled);
  const width = deviceInfo.getWindowSides().short;
  const tabsArea = useCallback(() => <TabsArea tabs={tabs} rootParams={rootParams} />, [tabs, rootParams]);
  return (
    <Drawer.Navigator
      drawerContent={drawerContent}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'left',
        drawerType: 'front',
        swipeEnabled: drawerEnabled,
        overlayColor: 'transparent',
        overlayAccessibilityLabel: t('accessibility.closeMenu'),
        drawerStyle: [styles.drawer, { width }],
      }}
    >
      <Drawer.Screen name={SHELL_ROUTES.tabs}>{tabsArea}</Drawer.Screen>
    </Drawer.Navigator>
  );
}

const TAB_BAR_HEIGHT = steppedScale(60);
const TAB_ICON_SIZE = steppedScale(25);
const TAB_ICON_BOX = { width: steppedScale(31), height: steppedScale(28) };
const TAB_LABEL = {
  fontFamily: fonts.primary.medium,
  fontSize: steppedScale(11),
  lineHeight: steppedScale(17),
};
const TAB_BAR = {
  backgroundColor: colors.tabs.background,
  height: TAB_BAR_HEIGHT,
  paddingBottom: 0,
  paddingTop: 0,
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  drawer: { backgroundColor: colors.transparent, shadowOpacity: 0, elevation: 0 },
  overContent: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});
