/*
 * Covers two ways out of the overlay shown while the reader loads: a requestCloseModal prop that
 * turns true, and a press on the close button. Both are observed through the afterLeave mock,
 * which readerProps creates anew on each call, so counts start at zero in every test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ReaderProps } from '../../components/feed/ReaderContext';
import { fakeNavigator } from '../../testing/fakeNavigator';
import { makePost } from '../../testing/records';
import { ReaderWaiting } from '../ReaderWaiting';

function readerProps(overrides: Partial<ReaderProps> = {}): ReaderProps {
  return { item: makePost({ id: 7 }), navigator: fakeNavigator(), afterLeave: jest.fn(), ...overrides };
}

describe('ReaderWaiting', () => {
  it('leaves the overlay when the back key asks for it while the reader is still coming', async () => {
    const props = readerProps();
    const view = await render(<ReaderWaiting phase="slow" retry={jest.fn()} props={props} />);
    expect(props.afterLeave).not.toHaveBeenCalled();
    // Spreading the same props keeps the first render's afterLeave mock, so its count spans both
    // renders and only the added requestCloseModal can raise it.
    await view.rerender(
      <ReaderWaiting phase="slow" retry={jest.fn()} props={{ ...props, requestCloseModal: true }} />,
    );
    expect(props.afterLeave).toHaveBeenCalledTimes(1);
  });

  it.each(['slow', 'failed'] as const)('leaves the overlay from its close button when %s', async (phase) => {
    const props = readerProps();
    await render(<ReaderWaiting phase={phase} retry={jest.fn()} props={props} />);
    await fireEvent.press(screen.getByTestId('onDemand.close'));
    expect(props.afterLeave).toHaveBeenCalledTimes(1);
  });
});
