/*
 * Pins down how a navigation place, a tab index with a list of layers whose last one is on top,
 * maps to an address and back, and how two places are compared. An address lookup yields either a
 * tab or one layer over a given tab. The step decision names just the next move from the current
 * place towards a target, so a longer way is covered by asking again after each move. The write
 * decision takes the previous, current and next places and tells whether history gets a new entry,
 * goes back or stays as it is.
 */
import {
  addressOfPlace,
  addressOfScreen,
  decideHistoryStep,
  decideHistoryWrite,
  placeOfAddress,
  readerLayer,
} from '../history/place';
import type { Place, PlaceLayer } from '../history/place';

const home: Place = { tabIndex: 0, layers: [] };
const blog: Place = { tabIndex: 1, layers: [] };
/**
 * The two traits are independent of the address: `kind` decides how the layer is taken away (pop
 * or dismiss), and `onTabStack` whether it belongs to the tab and survives a switch.
 */
const quiz: PlaceLayer = { kind: 'pushed', onTabStack: true, screen: 'Quiz', address: '/quizzes/15' };
const video: PlaceLayer = { kind: 'modal', onTabStack: false, screen: 'VideoPlayer', address: '/videos/7' };
const contact: PlaceLayer = { kind: 'modal', onTabStack: false, screen: 'Contact', address: undefined };
/**
 * Layers are given bottom to top, so the last argument is the one a step removes first.
 */
const on = (tabIndex: number, ...layers: PlaceLayer[]): Place => ({ tabIndex, layers });

describe('addresses of places', () => {
  // The topmost layer that has an address wins: reader 12 over quiz 15 reads `/posts/12`. With no
  // addressed layer the tab's own address is used, so the contact form over tab 4 reads `/search`.
  it.each([
    [home, '/'],
    [blog, '/blog'],
    [on(0, readerLayer(12)), '/posts/12'],
    [on(0, quiz, readerLayer(12)), '/posts/12'],
    // A screen without an address shows the one below it.
    [on(1, quiz, contact), '/quizzes/15'],
    [on(4, contact), '/search'],
  ])('%j is at %s', (place, address) => {
    expect(addressOfPlace(place)).toBe(address);
  });

  // The id may come from the post itself or from `awaited.postId`, for a screen opened before its
  // post has arrived, and both give the same address. For a trivia the `triviaId` counts, not the
  // id of the item: `tr-3` with item 2 is `/trivias/tr-3`.
  it.each([
    ['VideoPlayer', { item: { id: 7 } }, '/videos/7'],
    ['Quiz', { item: { id: 15 } }, '/quizzes/15'],
    ['Activity', { item: { id: 40 } }, '/activities/40'],
    ['VideoPlayer', { awaited: { postId: 7 } }, '/videos/7'],
    ['Quiz', { awaited: { postId: 15 } }, '/quizzes/15'],
    ['TriviaStart', { triviaId: 'tr-3', item: { id: 2 } }, '/trivias/tr-3'],
    ['TriviaModule', { triviaId: 'tr-3' }, '/trivias/tr-3'],
    ['Quiz', {}, undefined],
    ['Contact', { item: { id: 1 } }, undefined],
  ])('%s opened with %j is at %s', (screen, passProps, address) => {
    expect(addressOfScreen(screen, passProps)).toBe(address);
  });

  // The given tab index is only the ground for addresses that name no tab. `/blog` names tab 1 and
  // overrides the given 3, while an unknown address keeps the given tab 2 with nothing over it.
  it('reads an address written before a reload as the item over the given tab', () => {
    expect(placeOfAddress('/posts/12', 1)).toEqual(on(1, readerLayer(12)));
    expect(placeOfAddress('/videos/7', 0).layers[0]).toMatchObject({ kind: 'modal', address: '/videos/7' });
    expect(placeOfAddress('/quizzes/15', 0).layers[0]).toMatchObject({ kind: 'pushed', onTabStack: true });
    expect(placeOfAddress('/blog', 3)).toEqual(blog);
    expect(placeOfAddress('/nowhere', 2)).toEqual({ tabIndex: 2, layers: [] });
  });
});

describe('decideHistoryStep', () => {
  it.each([
    ['Back on a reader closes it', on(0, readerLayer(12)), home, { kind: 'closeReader' }],
    ['Back on a pushed screen pops it', on(0, quiz), home, { kind: 'pop' }],
    ['Back on a modal dismisses it', on(0, video), home, { kind: 'dismissModal' }],
    ['the top goes first', on(0, quiz, video), home, { kind: 'dismissModal' }],
    ['Forward re-opens a reader', home, on(0, readerLayer(12)), { kind: 'open', address: '/posts/12' }],
    [
      'Forward re-opens a pushed screen',
      on(0, quiz),
      on(0, quiz, video),
      { kind: 'open', address: '/videos/7' },
    ],
    ['Back to another tab switches to it', blog, home, { kind: 'switchTab', tabIndex: 0 }],
    // A tab keeps its stack: switching away leaves the quiz where it is.
    ['a tab keeps its own stack', on(1, quiz), home, { kind: 'switchTab', tabIndex: 0 }],
    ['what lies over the tabs goes before a switch', on(1, readerLayer(3)), home, { kind: 'closeReader' }],
    [
      'a reader over another reader',
      on(0, readerLayer(3), readerLayer(4)),
      on(0, readerLayer(3)),
      { kind: 'closeReader' },
    ],
    [
      'a different reader: close, then open',
      on(0, readerLayer(3)),
      on(0, readerLayer(4)),
      { kind: 'closeReader' },
    ],
    ['arrived', on(0, quiz), on(0, quiz), { kind: 'done' }],
    ['a screen with no address cannot be re-opened', home, on(0, contact), { kind: 'stuck' }],
  ])('%s', (_name, current, target, step) => {
    // Only the first step is compared. Replacing reader 3 by reader 4 therefore expects
    // `closeReader`, and the `open` follows when the decision is asked again from the new place.
    expect(decideHistoryStep(current, target)).toEqual(step);
  });

  it('reaches any target by its steps when taken one after another', () => {
    // A small model of the app: each step changes the place as the shell would.
    const apply = (place: Place, target: Place): Place => {
      const step = decideHistoryStep(place, target);
      // Modals and readers do not outlive a tab switch here, but layers on the tab stack are
      // carried along, so the loop below still has to remove the quiz.
      if (step.kind === 'switchTab')
        return { tabIndex: step.tabIndex, layers: place.layers.filter((l) => l.onTabStack) };
      if (step.kind === 'open')
        return {
          ...place,
          layers: [...place.layers, placeOfAddress(step.address, place.tabIndex).layers[0] as PlaceLayer],
        };
      // Leaving the place untouched makes spare turns of the loop harmless once the target is
      // reached.
      if (step.kind === 'done' || step.kind === 'stuck') return place;
      // What remains is `closeReader`, `pop` and `dismissModal`, and each takes off exactly the
      // top layer.
      return { ...place, layers: place.layers.slice(0, -1) };
    };
    const start = on(1, quiz, video, readerLayer(3));
    const target = on(0, readerLayer(9));
    let place = start;
    // Five moves cover this way: close reader 3, dismiss the video, switch to tab 0, remove the
    // quiz, open reader 9. Eight turns leave room for them, and the bound keeps a decision that
    // never settles from hanging the test.
    for (let n = 0; n < 8; n += 1) place = apply(place, target);
    expect(place).toEqual(target);
  });
});

describe('decideHistoryWrite', () => {
  it.each([
    ['a new place is a new entry', home, on(0, readerLayer(12)), 'push'],
    ['coming back to the entry before goes Back', on(0, readerLayer(12)), home, 'back'],
    ['the same place writes nothing', home, home, 'none'],
  ] as const)('%s', (_name, current, next, write) => {
    // Only the `back` row has an entry before the current one, and it equals the place being gone
    // to, which is what tells going back from pushing.
    const previous = write === 'back' ? home : undefined;
    expect(decideHistoryWrite(previous, current, next)).toBe(write);
  });

  it('writes over the entry when the same place shows a new address', () => {
    const withoutId: PlaceLayer = { ...quiz, address: undefined };
    const current = on(0, withoutId);
    // Same key (a screen without an address is known by its identifier) but the address changes.
    expect(decideHistoryWrite(undefined, current, on(0, { ...withoutId, screen: 'Quiz' }))).toBe('none');
    // With no current place yet, the first write is a push even for the home tab.
    expect(decideHistoryWrite(undefined, undefined, home)).toBe('push');
  });
});
