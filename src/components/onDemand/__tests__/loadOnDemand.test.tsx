/*
 * Follows an on-demand component through its waiting, late, failed and preloaded states. Each test
 * holds the chunk's promise itself and steps a fake clock, so whether the chunk or the spinner
 * delay comes first is decided by the order of `resolve`, `settle` and `advance`. The loader's
 * call count shows whether a chunk was asked for again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { setCatalogLanguage } from '../../../i18n';
import { es } from '../../../i18n/es';
import { advance, deferred, settle, silenceWarnings, useFakeClock } from '../../../testing';
import { loadOnDemand, SPINNER_DELAY_MS } from '../loadOnDemand';

interface GreetingProps {
  name: string;
}

function Greeting({ name }: GreetingProps) {
  return <Text testID="greeting">Hola {name}</Text>;
}

/** A loader whose chunk arrives, or fails, when the test says so; each call is one request. */
function controlledChunk() {
  // Requests are kept in call order: `requests[0]` is the first attempt and `requests[1]` the
  // retry. An entry exists only once `load` has been called, hence the optional chaining in the
  // tests.
  const requests: ReturnType<typeof deferred<ComponentType<GreetingProps>>>[] = [];
  const load = jest.fn(() => {
    const request = deferred<ComponentType<GreetingProps>>();
    requests.push(request);
    return request.promise;
  });
  return { load, requests };
}

beforeEach(() => {
  useFakeClock();
  // The language is set for the whole catalogue, so it is put back to Spanish before each test;
  // one case below changes it to Portuguese.
  setCatalogLanguage('es');
});

describe('loadOnDemand', () => {
  it('shows nothing for a chunk that comes within the delay, then the component with its inputs', async () => {
    const { load, requests } = controlledChunk();
    const OnDemand = loadOnDemand(load, { name: 'Greeting' });
    await render(<OnDemand name="Pip" />);
    // Stops 10 ms short of the delay, while the spinner must still be absent.
    await advance(SPINNER_DELAY_MS - 10);
    expect(screen.queryByTestId('onDemand.loading')).toBeNull();

    requests[0]?.resolve(Greeting);
    await settle();
    // Runs the clock past the original delay after the chunk has arrived, to show that the spinner
    // does not turn up late over the component.
    await advance(SPINNER_DELAY_MS);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hola Pip');
    expect(screen.queryByTestId('onDemand.loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['es', 'Cargando'],
    ['pt', 'Carregando'],
  ])('shows a spinner named in %s once the chunk is late', async (lang, label) => {
    setCatalogLanguage(lang);
    const { load, requests } = controlledChunk();
    const OnDemand = loadOnDemand(load, { name: 'Greeting' });
    await render(<OnDemand name="Pip" />);
    await advance(SPINNER_DELAY_MS);
    expect(screen.getByLabelText(label)).toBeTruthy();

    requests[0]?.resolve(Greeting);
    await settle();
    expect(screen.getByTestId('greeting')).toBeTruthy();
    expect(screen.queryByLabelText(label)).toBeNull();
  });

  it('shows the failure with a retry that asks for the chunk again', async () => {
    // The failure is expected to log a warning; the returned mock keeps it out of the output and
    // lets the test check its text.
    const warnings = silenceWarnings();
    const { load, requests } = controlledChunk();
    const OnDemand = loadOnDemand(load, { name: 'Greeting' });
    await render(<OnDemand name="Pip" />);
    requests[0]?.reject(new Error('Loading module /_expo/static/js/web/Greeting.js failed.'));
    await settle();
    expect(screen.getByText(es.loadFailed.message)).toBeTruthy();
    expect(warnings).toHaveBeenCalledWith(
      'Greeting could not be loaded',
      expect.stringContaining('Greeting.js'),
    );

    await fireEvent.press(screen.getByRole('button', { name: es.loadFailed.retry }));
    expect(load).toHaveBeenCalledTimes(2);
    // The message must go as soon as the retry is pressed, while the second request is still
    // pending.
    expect(screen.queryByText(es.loadFailed.message)).toBeNull();
    requests[1]?.resolve(Greeting);
    await settle();
    expect(screen.getByTestId('greeting')).toBeTruthy();
  });

  it('draws a preloaded component in its first drawing, and every later one, without asking again', async () => {
    const { load, requests } = controlledChunk();
    const OnDemand = loadOnDemand(load, { name: 'Greeting' });
    // `preload` has to be called before `requests[0]` is resolved, since that call creates the
    // request; awaiting it then makes sure the component is held before the first render.
    const preloaded = OnDemand.preload();
    requests[0]?.resolve(Greeting);
    await preloaded;

    await render(<OnDemand name="Pip" />);
    // No `settle` or `advance` comes before this check, so a component that passed through a
    // waiting state first could fail it.
    expect(screen.getByTestId('greeting')).toBeTruthy();
    // Unmounting and rendering anew shows that the loaded component outlives the instance: the new
    // name is drawn and `load` still has one call.
    screen.unmount();
    await render(<OnDemand name="Lua" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hola Lua');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
