/*
 * Checks how a wrapped screen shares navigator events with its wrapper. setUp draws the screen as
 * instance "videos-1" with mocked dependencies and a fixed answer to which screen is visible. The
 * tests then send the same three events and compare two records: what the screen heard, in
 * screenEvents, and what the wrapper did, in the mocks.
 */
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { NavigatorEvent, ScreenInstance, WrappedScreenProps } from '../types';
import { fakeNavigator } from '../../testing';
import { wrapScreen } from '../wrapScreen';

const screenEvents: NavigatorEvent[] = [];

function VideosTabScreen({ setNavigatorEvent }: WrappedScreenProps) {
  // The arrow returns what setNavigatorEvent returns, so React runs that as the effect's cleanup.
  useEffect(() => setNavigatorEvent((event) => screenEvents.push(event)), [setNavigatorEvent]);
  return <View testID="videos" />;
}
VideosTabScreen.navigatorStyle = { navBarHidden: true, screenBackgroundColor: 'black' };

async function setUp(visible: ScreenInstance | undefined) {
  // Emptied in place, because the array outlives each test and the screen's handler pushes to this
  // same one.
  screenEvents.length = 0;
  const recordScreen = jest.fn();
  const routeDeepLink = jest.fn(async () => undefined);
  const Wrapped = wrapScreen(VideosTabScreen, 'VideosTab', {
    getVisibleScreen: () => visible,
    getOS: () => 'android',
    recordScreen,
    routeDeepLink,
  });
  const navigator = fakeNavigator();
  const { send } = navigator;
  const view = await render(<Wrapped navigator={navigator} screenInstanceId="videos-1" />);
  return { Wrapped, navigator, send, recordScreen, routeDeepLink, view };
}

/**
 * For the visible tab each event leads to a different action: recording the screen and setting the
 * drawer, going to the home tab, and routing the link.
 */
const events: NavigatorEvent[] = [
  { type: 'ScreenChangedEvent', id: 'didAppear' },
  { type: 'NavBarButtonPress', id: 'backPress' },
  { type: 'DeepLink', id: 'DeepLink', link: 'Contact', payload: { navigationType: 'showModal' } },
];

describe('wrapScreen', () => {
  it('is named after the screen and lays its style over the defaults', async () => {
    const { Wrapped } = await setUp(undefined);
    expect(Wrapped.displayName).toBe('RootScreen(Screen(VideosTabScreen))');
    // The screen sets no nav bar colours, so those three come from the defaults, while its own two
    // values stand.
    expect(Wrapped.navigatorStyle).toEqual({
      screenBackgroundColor: 'black',
      navBarBackgroundColor: '#df1a3d',
      navBarTextColor: '#FFFFFF',
      navBarButtonColor: '#FFFFFF',
      navBarHidden: true,
    });
  });

  it('passes events for a screen that is not visible to the screen only', async () => {
    // The visible instance is "modal-1", not "videos-1", so the wrapper decides on no actions, yet
    // the screen still hears all three events in order.
    const { navigator, send, recordScreen, routeDeepLink } = await setUp({
      screenId: 'TriviaExit',
      instanceId: 'modal-1',
    });
    events.forEach(send);

    expect(screenEvents).toEqual(events);
    expect(recordScreen).not.toHaveBeenCalled();
    expect(routeDeepLink).not.toHaveBeenCalled();
    expect(navigator.switchToTab).not.toHaveBeenCalled();
    expect(navigator.setDrawerEnabled).not.toHaveBeenCalled();
  });

  it('acts on events for the visible instance after the screen heard them', async () => {
    const { navigator, send, recordScreen, routeDeepLink } = await setUp({
      screenId: 'VideosTab',
      instanceId: 'videos-1',
    });
    events.forEach(send);

    expect(screenEvents).toEqual(events);
    expect(recordScreen).toHaveBeenCalledWith('VideosTab');
    expect(navigator.setDrawerEnabled).toHaveBeenCalledWith({ side: 'left', enabled: true });
    // Back on a section tab leads to tab 0, so pop must stay unused.
    expect(navigator.switchToTab).toHaveBeenCalledWith({ tabIndex: 0 });
    expect(navigator.pop).not.toHaveBeenCalled();
    // The router gets only the link and payload of the event, then the id of the screen that
    // received it.
    expect(routeDeepLink).toHaveBeenCalledWith(
      navigator,
      { link: 'Contact', payload: { navigationType: 'showModal' } },
      'VideosTab',
    );
  });

  it('removes its handler when the screen goes away', async () => {
    const { navigator, view } = await setUp(undefined);
    await view.unmount();
    // The last call counts here, since the handler was set earlier, when the screen was drawn.
    expect(navigator.setOnNavigatorEvent).toHaveBeenLastCalledWith(undefined);
  });
});
