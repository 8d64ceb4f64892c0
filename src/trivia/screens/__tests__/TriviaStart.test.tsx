/*
 * Renders TriviaStart through the shared screen helper and checks what it shows and where it
 * leads. The post fixture carries default and Argentine texts, while the promotion, when given,
 * decides whether terms must be accepted before the start button works. Presses and shell events
 * go in, and the navigator's recorded calls are what most tests read back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { TriviaData } from '../../../content/queries';
import type { Promotion } from '../../../modules/TriviaEngine/types';
import { makePost, renderScreen, useFakeClock } from '../../../testing';
import { TriviaStart } from '../TriviaStart';

const DAY = 24 * 60 * 60 * 1000;
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * The default and Argentine texts differ on purpose: a screen that picked the wrong pair would
 * show 'Premios' instead of 'Solo AR'.
 */
const item = makePost({
  id: 41,
  type: 'trivias',
  title: 'Gran trivia',
  coverImage: { full: null, large: 'https://media.test/l.jpg', medium: null, thumbnail: null },
  triviaData: {
    id: '7',
    tagDefault: 'Premios',
    tagArgentina: 'Solo AR',
    descriptionDefault: 'Para todos',
    descriptionArgentina: 'Jugá en Argentina',
  } as TriviaData,
});

/**
 * `endOffset` is in milliseconds from the moment of the call, and the start always lies five days
 * back. So promo(10 * DAY) is running, while promo(-DAY) ran for four days and ended yesterday.
 */
function promo(endOffset: number): Promotion {
  return {
    country: 'ar',
    title: { es: 'Gana un kit', pt: 'Ganhe um kit' },
    start: iso(Date.now() - 5 * DAY),
    end: iso(Date.now() + endOffset),
    winnerAnnouncementDate: null,
    termsUrl: { es: 'https://terms.test/es', pt: 'https://terms.test/pt' },
    endingText: null,
  };
}

/** The start screen as the shell shows it: wrapped, and the visible screen. */
function renderStart(options: { promo?: Promotion } = {}) {
  return renderScreen(TriviaStart, {
    screenId: 'TriviaStart',
    visible: true,
    props: { triviaId: '7', item, promo: options.promo },
  });
}

/**
 * Looked up anew at each call, so a check after a press reads the current props and not those of
 * an earlier render.
 */
const startButton = () => screen.getByTestId('triviaStart.submit');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => startButton().props.accessibilityState?.disabled === true;

beforeEach(() => useFakeClock());

describe('TriviaStart', () => {
  it('shows the post with the tag and description for the player country', async () => {
    await renderStart();
    expect(screen.getByText('GRAN TRIVIA')).toBeTruthy();
    expect(screen.getByTestId('triviaStart.tag')).toHaveTextContent('SOLO AR');
    expect(screen.getByTestId('triviaStart.description')).toHaveTextContent('Jugá en Argentina');
  });

  it('keeps the start disabled under a running promotion until its terms are accepted', async () => {
    const running = promo(10 * DAY);
    const { navigator } = await renderStart({ promo: running });
    expect(isDisabled()).toBe(true);
    await fireEvent.press(startButton());
    // Checked before the terms are accepted, since the navigator keeps its calls and a later push
    // would hide an early one.
    expect(navigator.push).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('triviaStart.acceptTerms'));
    expect(isDisabled()).toBe(false);
    await fireEvent.press(screen.getByTestId('triviaStart.acceptTerms'));
    expect(isDisabled()).toBe(true);
    // The row is a toggle: the first press accepts, the second withdraws and this third accepts
    // again, leaving the start enabled for the press below.
    await fireEvent.press(screen.getByTestId('triviaStart.acceptTerms'));

    await fireEvent.press(startButton());
    expect(navigator.push).toHaveBeenCalledWith({
      screen: 'TriviaModule',
      passProps: { triviaId: '7', item, promo: running },
      animated: true,
    });
  });

  it('shows the promotion terms as a modal in the current language', async () => {
    const { navigator } = await renderStart({ promo: promo(10 * DAY) });
    await fireEvent.press(screen.getByTestId('triviaStart.terms'));
    // The promotion has a Spanish and a Portuguese address, so matching the `es` one proves the
    // choice by language.
    expect(navigator.showModal).toHaveBeenCalledWith(
      expect.objectContaining({
        screen: 'Terms',
        passProps: expect.objectContaining({ url: 'https://terms.test/es' }),
      }),
    );
  });

  it.each([
    ['an ended promotion', promo(-DAY)],
    ['no promotion', undefined],
  ])('has no terms row and an enabled start with %s', async (_case, given) => {
    const { navigator } = await renderStart({ promo: given });
    expect(screen.queryByTestId('triviaStart.acceptTerms')).toBeNull();
    expect(isDisabled()).toBe(false);
    await fireEvent.press(startButton());
    expect(navigator.push).toHaveBeenCalledWith(expect.objectContaining({ screen: 'TriviaModule' }));
  });

  it('leads back to the tab root with its arrow and with the back key', async () => {
    const { navigator, send } = await renderStart();
    await fireEvent.press(screen.getByTestId('trivia.header.back'));
    expect(navigator.popToRoot).toHaveBeenCalledTimes(1);
    // The back key, taken over by this screen: the wrapper leaves it to the screen instead of popping.
    await send({ type: 'NavBarButtonPress', id: 'backPress' });
    // The count runs on from the arrow press: one call from the arrow and one from the key make
    // two.
    expect(navigator.popToRoot).toHaveBeenCalledTimes(2);
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});
