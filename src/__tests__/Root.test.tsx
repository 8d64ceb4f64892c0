/*
 * Checks when Root shows its children relative to font loading, and in which order it asks for the
 * faces. The loader module is replaced by a mock, and the first test settles its promises by hand:
 * `first` for the opening batch, `later` for the rest. Each test sets the shared `wait` object
 * before it renders, which switches Root between waiting and drawing at once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '../testing/records';
import type { FontFiles } from '../platform/fontLoading';
import type * as RootModule from '../Root';

const load = jest.fn<Promise<void>, [FontFiles]>();
const wait = { waitBeforeFirstDraw: true, loadFaces: (files: FontFiles) => load(files) };
jest.mock('../platform/fontLoading', () => ({ fontLoading: wait }));

// Loaded after the mocks above are in place.
const { Root } = jest.requireActual<typeof RootModule>('../Root');

/**
 * The face names asked for in the given call. A call that never happened gives an empty list, so
 * the expectation fails instead of the lookup throwing.
 */
const faces = (call: number) => Object.keys(load.mock.calls[call]?.[0] ?? {});

describe('Root', () => {
  // mockReset also drops queued return values and the lasting rejection, which would otherwise
  // leak into the next test.
  beforeEach(() => load.mockReset());

  it.each([
    ['browsers draw at once', false, true],
    ['phones wait for their packaged faces', true, false],
  ])('%s, asking for the tabs’ and home faces before the others', async (_case, waits, drawnAtOnce) => {
    wait.waitBeforeFirstDraw = waits;
    const first = deferred<void>();
    const later = deferred<void>();
    load.mockReturnValueOnce(first.promise).mockReturnValueOnce(later.promise);
    await render(
      <Root>
        <Text>app</Text>
      </Root>,
    );
    expect(screen.queryByText('app') !== null).toBe(drawnAtOnce);
    expect(faces(0)).toEqual(
      expect.arrayContaining(['futura_pt_medium', 'futura_pt_bold', 'AvenirNext-Regular']),
    );
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => first.resolve());
    // Resolving the first batch changes nothing on screen: phones go on waiting for the second.
    expect(screen.queryByText('app') !== null).toBe(drawnAtOnce);
    expect(faces(1)).toEqual(expect.arrayContaining(['FuturaStd-Light', 'AvenirNext-Italic']));
    // The icon font is nowhere among them: glyphs load it themselves.
    expect([...faces(0), ...faces(1)].some((name) => /icon/i.test(name))).toBe(false);
    later.resolve();
    expect(await screen.findByText('app')).toBeTruthy();
  });

  it('draws on phones with the system faces when a face does not load', async () => {
    wait.waitBeforeFirstDraw = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    load.mockRejectedValue(new Error('no such file'));
    await render(
      <Root>
        <Text>app</Text>
      </Root>,
    );
    expect(await screen.findByText('app')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('A font could not be loaded', expect.stringContaining('no such file'));
    warn.mockRestore();
  });
});
