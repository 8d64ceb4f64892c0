/*
 * Checks that the texts at the foot of a video cover stay clear of the play button in its middle.
 * Each case rebuilds the height of the text stack from the returned layout and compares where it
 * starts with the lowest point the button needs.
 */
import { getCoverTextsLayout } from '../getCoverTextsLayout';
import type { CoverTextsRequest } from '../getCoverTextsLayout';

// A full in-feed cover across a phone 360 wide: the play button covers 90 to 145 from the top.
const PHONE_CARD: Omit<CoverTextsRequest, 'title'> = {
  width: 340,
  height: 235,
  buttonSize: 55,
  gap: 6,
  side: 6,
  bottom: 12.5,
  aboveHeight: 36,
  belowHeight: 21,
  maxLines: 3,
  belowOptional: true,
};

const THREE_LINES = 'LOS ZORRITOS DEL BOSQUE: EL TRÁILER OFICIAL DE LA NUEVA TEMPORADA COMPLETA';

/**
 * The result's top is where the texts really start, measured from the card's top edge. Its
 * bottomOfStack holds layout.top, the height above which no text may reach.
 */
function stackHeight(request: CoverTextsRequest): { top: number; bottomOfStack: number } {
  const layout = getCoverTextsLayout(request);
  const below = layout.showBelow ? request.belowHeight : 0;
  const stack =
    request.aboveHeight + layout.title.paddingTop + layout.title.lines * layout.title.lineHeight + below;
  return { top: request.height - request.bottom - stack, bottomOfStack: layout.top };
}

describe('getCoverTextsLayout', () => {
  it.each<[name: string, request: CoverTextsRequest]>([
    ['a full cover with a subtitle', { ...PHONE_CARD, title: THREE_LINES }],
    ['a full cover without subtitle', { ...PHONE_CARD, belowHeight: 0, title: THREE_LINES }],
    [
      'a light cover with its duration',
      { ...PHONE_CARD, aboveHeight: 0, maxLines: 2, belowOptional: false, title: THREE_LINES },
    ],
    ['a tablet card', { ...PHONE_CARD, width: 780, height: 522, buttonSize: 83, title: THREE_LINES }],
  ])('keeps the texts of %s below the play button', (_name, request) => {
    const { top, bottomOfStack } = stackHeight(request);
    // On the phone card this is 117.5 + 27.5 + 6 = 151, which leaves 235 - 12.5 - 151 = 71.5 for
    // all the texts.
    expect(bottomOfStack).toBe(request.height / 2 + request.buttonSize / 2 + request.gap);
    expect(top).toBeGreaterThanOrEqual(bottomOfStack);
  });

  it('leaves the subtitle out on a phone rather than the title, and keeps it where there is room', () => {
    // Of those 71.5, the part above the title takes 36. A subtitle of 21 would leave the title
    // only 14.5, so it is dropped.
    expect(getCoverTextsLayout({ ...PHONE_CARD, title: THREE_LINES }).showBelow).toBe(false);
    // Here the limit is 261 + 41.5 + 6 = 308.5, which leaves 201 for the texts and 144 for the
    // title even with the subtitle.
    const tablet = getCoverTextsLayout({ ...PHONE_CARD, height: 522, buttonSize: 83, title: THREE_LINES });
    expect(tablet.showBelow).toBe(true);
  });
});
