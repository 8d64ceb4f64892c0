/*
 * Checks what a screen reader is told about the bars, the drawer, the cards, the carousel dots and
 * the rating pictures, once per language. Each run takes one entry of the table as `names`, puts
 * that language in force, draws a component and looks it up by role and accessible name, so a
 * wrong label makes the lookup itself fail. Components that need the store are drawn through the
 * helper that reads the shared `lang`; the others are rendered bare and depend on the language set
 * beforehand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { NavBar } from '../../components/bars/NavBar';
import { fakeNavigator, makePost, renderInApp, shellScreenProps } from '../../testing';
import { ArticlePreviewFace } from '../../components/feed/ArticlePreview';
import { cardAccessibilityLabel } from '../../components/feed/cardAccessibilityLabel';
import type { Language } from '../../core/locale/languages';
import { setLanguage } from '../../core/locale/setLanguage';
import { keyValueStorage } from '../../platform/storage';
import { ContactForm } from '../../components/contact/ContactForm';
import { DrawerMenu } from '../DrawerMenu/DrawerMenu';
import { CarouselDots } from '../Home/CarouselDots';
import { useFakeClock } from '../../testing/timers';
import { advance } from '../../testing/settle';

/**
 * Set by the inner beforeEach and read when a test renders, so the helper below follows the
 * language of the current run.
 */
let lang: Language = 'es';

/** On a fresh store tree that is not started, so no boot sequence runs; what loads settles first. */
const renderInStore = (element: React.ReactElement) => renderInApp(element, { lang });

// The expected names are written out here rather than read from the tables, so a missing or
// mistyped entry in either table shows up.
const LANGUAGES = [
  {
    lang: 'es',
    openMenu: 'Abrir menú',
    closeMenu: 'Cerrar menú',
    greeting: '¡HOLA!',
    languageSwitch: 'Idioma: Español',
    about: 'Acerca De',
    card: 'Blog: Nueva temporada',
    // Activities are shown as quizzes; memes have no type name and are read by their title.
    otherCards: [
      'Video: La gran aventura',
      'Quiz: La gran aventura',
      'Trivia: La gran aventura',
      'La gran aventura',
    ],
    dots: 'Destacado 2 de 3',
    chosenRating: '¿Disfrutaste la experiencia Glimora? 2 de 5',
    otherRating: '¿Recomendarías esta aplicación? 5 de 5',
  },
  {
    lang: 'pt',
    openMenu: 'Abrir menu',
    closeMenu: 'Fechar menu',
    greeting: '¡OI!',
    languageSwitch: 'Idioma: Português',
    about: 'Sobre',
    card: 'Blog: Nueva temporada',
    otherCards: [
      'Vídeo: La gran aventura',
      'Quiz: La gran aventura',
      'Trivia: La gran aventura',
      'La gran aventura',
    ],
    dots: 'Destaque 2 de 3',
    chosenRating: 'Gostou da experiência do Glimora? 2 de 5',
    otherRating: 'Recomendaria este aplicativo? 5 de 5',
  },
] as const;

beforeEach(async () => {
  useFakeClock();
  await keyValueStorage.setItem('messageDate', new Date().toISOString());
});

afterEach(() => jest.restoreAllMocks());

describe.each(LANGUAGES)('screen reader names in "$lang"', (names) => {
  beforeEach(() => {
    // Cards drawn outside a store tree read the texts and dates in force.
    lang = names.lang;
    setLanguage(lang);
  });

  it('names the home bar: the drawer button and the logo standing for the title', async () => {
    const onDrawerToggle = jest.fn();
    await renderInStore(
      <NavBar feed="home" onDrawerToggle={onDrawerToggle} hamburgerTestID="HomeDrawerButton" />,
    );
    await fireEvent.press(screen.getByRole('button', { name: names.openMenu }));
    expect(onDrawerToggle).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'Glimora' })).toBeTruthy();
  });

  it('lets the drawer be closed, its greeting found as a heading and the language switch reached', async () => {
    const props = shellScreenProps();
    const { navigator } = props;
    await renderInStore(<DrawerMenu {...props} />);
    // Its rows come right after the first frames.
    await advance(50);

    expect(screen.getByRole('header', { name: names.greeting })).toBeTruthy();
    // The row holding the switch must not swallow it into a button of its own.
    expect(screen.getByRole('switch', { name: names.languageSwitch })).toBeTruthy();
    // A string name has to match whole, so this looks for a button called just 'Idioma'; the word
    // is the same in both languages.
    expect(screen.queryByRole('button', { name: 'Idioma' })).toBeNull();

    const about = screen.getByRole('button', { name: names.about, expanded: false });
    await fireEvent.press(about);
    // The row keeps its name while its expanded state turns, so the same query with `true` proves
    // that the press opened it.
    expect(screen.getByRole('button', { name: names.about, expanded: true })).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: names.closeMenu }));
    expect(navigator.toggleDrawer).toHaveBeenCalledWith(expect.objectContaining({ to: 'closed' }));
  });

  it('reads a news card as its type and title', async () => {
    await render(
      <ArticlePreviewFace
        article={makePost({ id: 12, type: 'news', title: 'Nueva temporada', subtitle: 'Llega en marzo' })}
        size="medium"
        format="home"
        position="center"
        navigator={fakeNavigator()}
        onShowNewsDetailRequest={jest.fn()}
        imageRef={jest.fn()}
        headerOpacity={new Animated.Value(1)}
      />,
    );
    // The subtitle is given but must stay out of the name: the match is on the whole string,
    // 'Blog: Nueva temporada' in both languages.
    expect(screen.getByRole('button', { name: names.card })).toBeTruthy();
  });

  it('names every kind of card by the type it shows, and a card without a title by its type alone', () => {
    // The order of the types follows `otherCards`, and the blanks around the title must be
    // trimmed: ' La gran aventura ' for a video in Spanish gives 'Video: La gran aventura'.
    const labels = (['videos', 'activities', 'trivias', 'memes'] as const).map((type) =>
      cardAccessibilityLabel({ type, title: ' La gran aventura ' }),
    );
    expect(labels).toEqual(names.otherCards);
    // The expected name is the part before the colon, 'Video' in Spanish and 'Vídeo' in
    // Portuguese, so a null title must leave no colon or blank behind.
    expect(cardAccessibilityLabel({ type: 'videos', title: null })).toBe(names.otherCards[0].split(':')[0]);
  });

  it('tells where the carousel stands', async () => {
    // `active` counts from zero while the spoken place counts from one: 1 out of 3 dots is read as
    // 'Destacado 2 de 3'.
    await render(<CarouselDots count={3} active={1} />);
    expect(screen.getByRole('image', { name: names.dots })).toBeTruthy();
  });

  // Both questions start on the top rating.
  it('marks the chosen rating picture of each question as checked, and only that one', async () => {
    await renderInStore(<ContactForm />);
    await fireEvent.press(screen.getByRole('radio', { name: names.chosenRating }));

    expect(screen.getByRole('radio', { name: names.chosenRating, checked: true })).toBeTruthy();
    // The list is in drawing order. After the press the first question stands on 2 of 5 and the
    // second, untouched, on 5 of 5; a first question that kept its old choice would add a third
    // entry.
    expect(
      screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel),
    ).toEqual([names.chosenRating, names.otherRating]);
  });
});
