import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { BackButton } from '../../components/kit';
import { screens } from '../screens';
import type { SpecParams } from './routeSpecs';
import { getRouteSpec } from './routeSpecs';
import type { ScreenPlace } from './instances';
import { hostFor, ScreenPlaceContext } from './ScreenHost';
import { mergeStyles, stackScreenOptions } from './screenOptions';
import { getRegisteredScreen, registeredScreenIds } from '../screenRegistry';

const Stack = createNativeStackNavigator<ParamListBase>();

/** Screens that never sit in a stack: the shell shows them itself. */
const OUTSIDE_STACKS: ReadonlySet<string> = new Set([screens.splash, screens.drawer]);

interface ScreenStackProps {
  place: ScreenPlace;
  initialScreen: string;
  initialParams?: SpecParams;
}

/** One stack of screens (a tab's or a modal's): every registered screen can be pushed on it. */
export function ScreenStack({ place, initialScreen, initialParams }: ScreenStackProps) {
  const ids = registeredScreenIds().filter((id) => !OUTSIDE_STACKS.has(id));
  return (
    <ScreenPlaceContext.Provider value={place}>
      <Stack.Navigator initialRouteName={initialScreen}>
        {ids.map((id) => (
          <Stack.Screen
            key={id}
            name={id}
            component={hostFor(id)}
            initialParams={id === initialScreen ? initialParams : undefined}
            options={({ route, navigation }) => {
              const opening = getRouteSpec(route.params);
              return {
                ...stackScreenOptions(
                  mergeStyles(getRegisteredScreen(id)?.navigatorStyle, opening.style),
                  opening,
                ),
                // The navigator's own arrow is read after the route below, in English ("Main, back").
                headerLeft: ({ canGoBack }: { canGoBack?: boolean }) =>
                  canGoBack ? <BackButton onPress={() => navigation.goBack()} /> : null,
              };
            }}
          />
        ))}
      </Stack.Navigator>
    </ScreenPlaceContext.Provider>
  );
}
