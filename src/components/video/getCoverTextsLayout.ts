import { fitLargeTitle } from '../kit/fitLargeTitle';
import type { TitleFit } from '../kit/fitTitle';

export interface CoverTextsRequest {
  title: string;
  /** The card's box. */
  width: number;
  height: number;
  /** The play button, centred on the card. */
  buttonSize: number;
  /** Space kept between the button and the texts. */
  gap: number;
  side: number;
  bottom: number;
  /** Height of what sits above the title (the type label), 0 for none. */
  aboveHeight: number;
  /** Height of what sits below the title (subtitle or duration), 0 for none. */
  belowHeight: number;
  /** The cover's own line limit for the title. */
  maxLines: number;
  /** Whether what sits below may be left out to give the title its line. */
  belowOptional: boolean;
}

export interface CoverTextsLayout {
  /** Distance from the card's top that the texts never go above. */
  top: number;
  title: TitleFit;
  showBelow: boolean;
}

/**
 * How a cover's texts sit under its centred play button: the title takes the room between the
 * button and the bottom that the label and the subtitle leave, smaller and on fewer lines when it
 * is short. A subtitle gives way when the title would not keep one line beside it.
 */
export function getCoverTextsLayout(request: CoverTextsRequest): CoverTextsLayout {
  const top = request.height / 2 + request.buttonSize / 2 + request.gap;
  const room = request.height - request.bottom - top - request.aboveHeight;
  const width = request.width - 2 * request.side;
  const fitWith = (below: number) =>
    fitLargeTitle(request.title, { width, height: room - below, maxLines: request.maxLines });
  const withBelow = fitWith(request.belowHeight);
  const keepsALine = withBelow.paddingTop + withBelow.lineHeight <= room - request.belowHeight;
  if (keepsALine || !request.belowOptional || !request.title) {
    return { top, title: withBelow, showBelow: true };
  }
  return { top, title: fitWith(0), showBelow: false };
}
