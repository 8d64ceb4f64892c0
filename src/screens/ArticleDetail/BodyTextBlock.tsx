import { memo, useMemo } from 'react';
import { RenderHTMLSource, TRenderEngineProvider } from 'react-native-render-html';

import { bodySystemFonts, hasUnderlinedSpans, underlinedSpanTags } from './bodyHtmlStyles';

export interface BodyTextBlockProps {
  text: string;
  contentWidth: number;
}

/**
 * One text block of an article, its inline markup drawn as native text. It draws with the body's
 * shared engine; only a block with underlined spans needs an engine of its own.
 */
export const BodyTextBlock = memo(function BodyTextBlock({ text, contentWidth }: BodyTextBlockProps) {
  const source = useMemo(() => ({ html: `<p>${text}</p>` }), [text]);
  const content = <RenderHTMLSource source={source} contentWidth={contentWidth} />;
  if (!hasUnderlinedSpans(text)) return content;
  return (
    <TRenderEngineProvider tagsStyles={underlinedSpanTags} systemFonts={bodySystemFonts}>
      {content}
    </TRenderEngineProvider>
  );
});
