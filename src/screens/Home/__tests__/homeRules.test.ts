/*
 * Checks the rules behind the home screen as plain functions, without rendering anything. The
 * header tests evaluate the animation table at chosen scroll and hide values and then check that
 * the thinned-out offsets the feed writes draw the same header. The press and announcement tests
 * pass in a post or an announcement and compare the returned decision or alert; what an alert
 * button does is seen through mock actions.
 */
import { makePost } from '../../../testing/records';
import type { AnnouncementData } from '../../../content/announcement';
import { buildAnnouncementAlert } from '../announcementAlert';
import { decideCarouselPress } from '../decideCarouselPress';
import { evaluateMapping, getHeaderAnimationTable, LOGO_END_SCALE } from '../headerAnimation';
import type { HeaderAnimationTable, HeaderMapping } from '../headerAnimation';
import { postTypeTitle } from '../postTypeTitle';
import { headerScrollOffset } from '../../../components/feed/headerScrollOffset';

describe('the header animation table', () => {
  // A 360-point phone: header 320, status bar 20 + navigation bar 56, logo shift -23.
  const table = getHeaderAnimationTable({ headerHeight: 320, topBarHeight: 76, logoEndShift: -23 });
  // 320 - 76: the scroll distance after which only the bar is left of the header.
  const n = 244;
  // `scrollDistance` is left out of the names because it is a plain number and not a mapping to
  // evaluate.
  const at = (name: keyof Omit<HeaderAnimationTable, 'scrollDistance'>, value: number) =>
    evaluateMapping(table[name], value);
  // The bare sum, without the clamp to 0 and 1 that `HomeHeader` puts on it, which is why -1 can
  // be expected below.
  const statusBox = (s: number, h: number) => at('statusBoxScrollOpacity', s) + at('statusBoxHideOpacity', h);

  it('collapses the header to the bar once the feed has scrolled by the header less the bar', () => {
    expect(table.scrollDistance).toBe(n);
    // With the bars shown the hide shift is 0, so 320 - 244 + 0 leaves the 76 of the bar.
    expect(320 + at('scrollShift', n) + at('hideShift', 1)).toBe(76);
    expect(at('logoScale', n)).toBe(LOGO_END_SCALE);
    expect(at('logoShift', n)).toBe(-23);
    // Scrolling further keeps it there; scrolling back restores everything.
    expect(at('scrollShift', n + 500)).toBe(-n);
    // Written as a number here, which also pins the value of `LOGO_END_SCALE`.
    expect(at('logoScale', n + 500)).toBe(0.65);
    expect([at('scrollShift', 0), at('logoScale', 0), at('logoShift', 0), at('carouselOpacity', 0)]).toEqual([
      0, 1, 0, 1,
    ]);
    // A feed pulled down past its top reports a negative offset; the header must not follow it
    // down.
    expect(at('scrollShift', -80)).toBe(0);
  });

  it('is linear in between', () => {
    expect(at('scrollShift', n / 2)).toBe(-n / 2);
    // Halfway between 1 and 0.65. The shift below is a quarter of -23.
    expect(at('logoScale', n / 2)).toBeCloseTo(0.825);
    expect(at('logoShift', n / 4)).toBeCloseTo(-5.75);
  });

  it('has faded the carousel out completely 50 points before the header is collapsed', () => {
    // The fade ends at 194, and half of that, 97, gives half the opacity.
    expect(at('carouselOpacity', n - 50)).toBe(0);
    expect(at('carouselOpacity', (n - 50) / 2)).toBeCloseTo(0.5);
  });

  it('slides the whole header up by the bar height when the bars are hidden', () => {
    // A hide value of 0 means hidden, so the full shift belongs to 0 and none to 1.
    expect(at('hideShift', 0)).toBe(-76);
    expect(at('hideShift', 0.5)).toBe(-38);
  });

  // The scroll part rises from 0 at 320 / 1.75, about 182.9, to 1 at 244, so the midpoint near
  // 213.4 gives 0.5. Hidden bars subtract 1: fully scrolled that leaves 1 - 1 = 0, and at the top
  // 0 - 1 = -1.
  it.each([
    { s: 0, h: 1, opacity: 0 },
    { s: 320 / 1.75, h: 1, opacity: 0 },
    { s: (320 / 1.75 + n) / 2, h: 1, opacity: 0.5 },
    { s: n, h: 1, opacity: 1 },
    { s: n, h: 0, opacity: 0 },
    { s: 0, h: 0, opacity: -1 },
  ])('shows the status-bar box at $opacity with scroll $s and hide value $h', ({ s, h, opacity }) => {
    expect(statusBox(s, h)).toBeCloseTo(opacity);
  });
});

describe('the header value the feed writes without a native driver', () => {
  const table = getHeaderAnimationTable({ headerHeight: 320, topBarHeight: 76, logoEndShift: -23 });
  // Every value that depends on scrolling, for one offset. The two mappings driven by the hide
  // value are left out, as is the plain distance.
  const drawn = (s: number) =>
    (Object.keys(table) as (keyof HeaderAnimationTable)[])
      .filter((name) => name !== 'scrollDistance' && name !== 'hideShift' && name !== 'statusBoxHideOpacity')
      .map((name) => evaluateMapping(table[name] as HeaderMapping, s));

  // A wheel scroll down past the header and back, a jump to the end and the scroll to the top.
  const offsets = [0, 80, 160, 240, 244, 300, 320, 400, 2000, 2080, 9000, 310, 319.5, 120, 0, -30, 0];

  it('draws the header exactly as the raw offsets would', () => {
    let written: number | undefined;
    for (const offset of offsets) {
      // `undefined` means that nothing needs writing, so the header keeps what was written last.
      // Comparing after each offset catches a skipped write that would have changed the picture.
      written = headerScrollOffset(offset, 320, written) ?? written;
      expect(drawn(written ?? 0)).toEqual(drawn(offset));
    }
  });

  it('writes only when the header has something to change', () => {
    let written: number | undefined;
    // Collects only the offsets that were passed on, in order, so that both missing and surplus
    // writes fail the comparison.
    const writes: number[] = [];
    for (const offset of offsets) {
      const next = headerScrollOffset(offset, 320, written);
      if (next === undefined) continue;
      written = next;
      writes.push(next);
    }
    // 400 to 9000 add nothing because 320 was already written and the header looks the same beyond
    // it. Coming back to 310 is written again. At the end -30 and the second 0 are skipped, since
    // 0 already stands.
    expect(writes).toEqual([0, 80, 160, 240, 244, 300, 320, 310, 319.5, 120, 0]);
  });
});

describe('decideCarouselPress', () => {
  const cover = { full: null, large: 'l.jpg', medium: 'm.jpg', thumbnail: null };
  // The default id of 12 is the number that turns up in the expected links.
  const withType = (type: string, id = 12) => makePost({ id, type, coverImage: cover });

  it('opens news in the reader over the home screen', () => {
    expect(decideCarouselPress(withType('news'), undefined, postTypeTitle)).toEqual({ kind: 'openReader' });
  });

  it('opens a video as a modal without animation, titled with the type name', () => {
    const post = withType('videos');
    // The post itself travels along as `item`, so the screen that opens has it without looking it
    // up by id.
    expect(decideCarouselPress(post, undefined, postTypeTitle)).toEqual({
      kind: 'deepLink',
      link: 'videos/12',
      payload: { navigationType: 'showModal', title: 'Video', passProps: { item: post }, animated: false },
    });
  });

  // These types are pushed, unlike a video, which opens as a modal; both go without animation.
  it.each([
    ['quizzes', 'quizzes/12', 'Quiz'],
    ['activities', 'activities/12', 'Activity'],
  ])('pushes a %s page by the post id', (type, link, title) => {
    const post = withType(type);
    expect(decideCarouselPress(post, undefined, postTypeTitle)).toEqual({
      kind: 'deepLink',
      link,
      payload: { navigationType: 'push', title, passProps: { item: post }, animated: false },
    });
  });

  it('opens a trivia by the contest id, not the post id, once the trivia has loaded', () => {
    // The post id 99 and the contest id `c-7` share nothing, so mixing them up cannot pass.
    const post = withType('trivias', 99);
    expect(decideCarouselPress(post, 'c-7', postTypeTitle)).toMatchObject({
      kind: 'deepLink',
      link: 'trivias/c-7',
      payload: { navigationType: 'push', passProps: { item: post } },
    });
  });

  it('reports an ended trivia when the page is pressed before its trivia has loaded', () => {
    // The missing contest id alone leads to this result; the post is otherwise a valid trivia.
    expect(decideCarouselPress(withType('trivias'), undefined, postTypeTitle)).toEqual({
      kind: 'triviaNotFound',
    });
  });

  it('opens nothing for a type without a link', () => {
    // An unknown type ends in a decision of its own instead of an error or a link that leads
    // nowhere.
    expect(decideCarouselPress(withType('memes'), undefined, postTypeTitle)).toEqual({ kind: 'nothing' });
  });
});

describe('buildAnnouncementAlert', () => {
  // Has no link; the tests that need one, or other texts, override single fields.
  const base: AnnouncementData = {
    id: 7,
    link: null,
    createdDate: null,
    country: 'ar',
    title: { es: 'Novedades', pt: 'Novidades' },
    message: { es: 'Hay trivias nuevas', pt: 'Há trivias novas' },
    acceptText: { es: 'Ver', pt: 'Ver' },
  };

  function build(announcement: AnnouncementData, lang: 'es' | 'pt' = 'es') {
    // New mocks for each alert, so call counts start from zero in every test.
    const actions = { setLatestAsShown: jest.fn(), openLink: jest.fn() };
    return { actions, alert: buildAnnouncementAlert(announcement, lang, actions) };
  }

  it('offers only the accept button without a link, and dismisses with it', () => {
    // Built in Portuguese, whereas the other tests use the Spanish default, so both languages are
    // covered.
    const { actions, alert } = build(base, 'pt');
    expect(alert).toMatchObject({ title: 'Novidades', message: 'Há trivias novas' });
    expect(alert.buttons.map((button) => button.text)).toEqual(['Ver']);
    alert.buttons[0]?.onPress?.();
    // Accepting dismisses the announcement even when there is nothing to open.
    expect(actions.setLatestAsShown).toHaveBeenCalledTimes(1);
    expect(actions.openLink).not.toHaveBeenCalled();
  });

  it('falls back to the catalog texts and to the other language', () => {
    // The message exists only in Portuguese while Spanish is asked for, so the other language
    // steps in. A null `acceptText` has no second language to offer and takes the catalog's `Ok`.
    const { alert } = build({
      ...base,
      title: { es: '', pt: '' },
      acceptText: null,
      message: { pt: 'Só em português' },
    });
    expect(alert.title).toBe('Nuevo Anuncio');
    expect(alert.message).toBe('Só em português');
    expect(alert.buttons.map((button) => button.text)).toEqual(['Ok']);
  });

  it('with a link offers cancel and accept; both dismiss, only accept opens the link afterwards', () => {
    const { actions, alert } = build({ ...base, link: 'trivias/3' });
    // Cancel comes first and accept second; the home screen test relies on the same order.
    const [cancel, accept] = alert.buttons;
    expect([cancel?.text, cancel?.style, accept?.text]).toEqual(['Cancelar', 'cancel', 'Ver']);

    cancel?.onPress?.();
    expect(actions.setLatestAsShown).toHaveBeenCalledTimes(1);
    expect(actions.openLink).not.toHaveBeenCalled();

    // Call counts cannot show which action came first, so both mocks now write into one list.
    // Accept must dismiss before it opens the link.
    const order: string[] = [];
    actions.setLatestAsShown.mockImplementation(() => order.push('dismiss'));
    actions.openLink.mockImplementation((link: string) => order.push(`open ${link}`));
    accept?.onPress?.();
    expect(order).toEqual(['dismiss', 'open trivias/3']);
  });
});
