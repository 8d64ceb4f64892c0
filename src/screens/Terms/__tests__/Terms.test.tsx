/*
 * Renders the Terms screen with a fake shell and checks its bar, the back button and what the web
 * view lets load. Navigation is tested without a network: the tests take the load handler off the
 * rendered page and call it with made-up requests, reading true as load and false as stop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { wrappedScreenProps } from '../../../testing';
import { Terms } from '../Terms';

const PRIVACY = 'https://orvane.example/privacidad';

async function renderTerms(props: { title?: string; allowNavigation?: boolean } = {}) {
  const shell = wrappedScreenProps();
  await render(<Terms {...shell} url={PRIVACY} {...props} />);
  return shell.navigator;
}

type ShouldStart = (request: { url: string; isTopFrame?: boolean }) => boolean;
/**
 * Looks the page up at each call, so renderTerms must have run first and the handler is the one
 * currently rendered.
 */
const shouldStart = () => screen.getByTestId('terms.page').props.onShouldStartLoadWithRequest as ShouldStart;

describe('Terms', () => {
  it('shows the title upper-cased in its bar, and the back button closes the page', async () => {
    const navigator = await renderTerms({ title: 'Política de Privacidad' });
    expect(screen.getByText('POLÍTICA DE PRIVACIDAD')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('TermsBackButton'));
    expect(navigator.close).toHaveBeenCalledTimes(1);
  });

  it('without a title shows only the back button in its bar', async () => {
    await renderTerms();
    expect(screen.getByTestId('TermsBackButton')).toBeTruthy();
    expect(screen.queryByTestId('terms.title')).toBeNull();
  });

  it('loads the page, stops a tapped link and keeps other schemes from leaving the app', async () => {
    await renderTerms();
    expect(screen.getByTestId('terms.page').props.source).toEqual({ uri: PRIVACY });
    // The page's own address has to pass, or the first load would be stopped too.
    expect(shouldStart()({ url: PRIVACY, isTopFrame: true })).toBe(true);
    expect(shouldStart()({ url: 'https://orvane.example/terminos', isTopFrame: true })).toBe(false);
    // A request that does not say which frame it is for is held to the top-frame rule.
    expect(shouldStart()({ url: 'https://orvane.example/terminos' })).toBe(false);
    // Every address reaches the decision instead of being handed to the system.
    expect(screen.getByTestId('terms.page').props.originWhitelist).toEqual(['*']);
  });

  it('lets the page go anywhere when navigation is allowed', async () => {
    await renderTerms({ allowNavigation: true });
    expect(shouldStart()({ url: 'https://orvane.example/terminos', isTopFrame: true })).toBe(true);
  });
});
