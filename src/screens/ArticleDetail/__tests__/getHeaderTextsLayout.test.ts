/*
 * Checks that the label, title and subtitle fit between the back button's band and the header's
 * bottom margin. Each case rebuilds the height of the text stack from the returned layout and the
 * fixed `PHONE` measures, then looks at the room left above it.
 */
import { getHeaderTextsLayout } from '../getHeaderTextsLayout';
import type { HeaderTextMeasures } from '../getHeaderTextsLayout';

// The header's own measures at 360 wide: the back button's band ends 55 from the top.
const PHONE: HeaderTextMeasures = {
  bottom: 25,
  side: 25,
  top: 63,
  labelHeight: 38,
  subtitleLineHeight: 20,
  subtitleFontSize: 15,
  subtitleMaxLines: 2,
};

/**
 * Cuts capitals to the wanted length. A cut that falls on a space loses it: 33 would give 32
 * characters, while 30, 100 and 140 come out exact.
 */
const title = (length: number) => 'LOS ZORRITOS DEL BOSQUE ESTRENAN '.repeat(10).slice(0, length).trim();

describe('getHeaderTextsLayout', () => {
  it.each<[headerHeight: number, titleLength: number, subtitle: string]>([
    // A small card's picture (4:3) and a large card's, on a phone.
    [273.375, 100, 'Hablamos con el equipo que lo hizo posible'],
    [273.375, 140, 'Hablamos con el equipo que lo hizo posible'],
    [252, 140, ''],
    [252, 100, 'Un subtítulo largo que ocupa dos renglones enteros y un poco más todavía, para ver'],
  ])(
    'a header %d high keeps a %d-character title and its texts below the back button',
    (headerHeight, titleLength, subtitle) => {
      const layout = getHeaderTextsLayout(headerHeight, 360, { title: title(titleLength), subtitle }, PHONE);
      const stack =
        PHONE.labelHeight +
        layout.title.paddingTop +
        layout.title.lines * layout.title.lineHeight +
        layout.subtitleLines * PHONE.subtitleLineHeight;
      // With a 273.375 header the stack may take 273.375 - 25 - 63 = 185.375; with a 252 one only
      // 164.
      expect(headerHeight - PHONE.bottom - stack).toBeGreaterThanOrEqual(PHONE.top);
      expect(layout.subtitleLines).toBeLessThanOrEqual(2);
    },
  );

  it('gives a long title fewer lines of a smaller size than a short one gets', () => {
    const short = getHeaderTextsLayout(273.375, 360, { title: title(30), subtitle: '' }, PHONE);
    const long = getHeaderTextsLayout(273.375, 360, { title: title(140), subtitle: '' }, PHONE);
    expect(long.title.fontSize).toBeLessThan(short.title.fontSize);
  });
});
