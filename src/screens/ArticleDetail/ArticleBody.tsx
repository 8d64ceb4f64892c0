/*
 * Splits an article's HTML into blocks and draws them in order, with the tags beneath. Each block
 * goes to the component for its type, while the HTML engine and link handling are set up once
 * around the whole list. Video presses go up to the caller through onVideoPress; link presses go
 * to the external opener.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { RenderHTMLConfigProvider, TRenderEngineProvider } from 'react-native-render-html';
import type { RenderersProps } from 'react-native-render-html';

import { colors, steppedScale } from '../../components/kit';
import { bodyBlocksToShow } from '../../content/bodyBlocksToShow';
import { parseArticleBody } from '../../content/parseArticleBody';
import type { ArticleBodyBlock } from '../../content/parseArticleBody';
import { getDeviceWidth } from '../../core/layout/measurements';
import { externalLinks } from '../../platform/linking';
import { ArticleTags } from './ArticleTags';
import { bodySystemFonts, plainTags } from './bodyHtmlStyles';
import { BodyImageBlock } from './BodyImageBlock';
import { BodyTextBlock } from './BodyTextBlock';
import { BodyVideoBlock } from './BodyVideoBlock';
import { getOpenableLink } from './getOpenableLink';

const SIDE_MARGIN = steppedScale(25);
/**
 * With a 375-wide device and a margin of 25, this is 375 - 50 = 325. It is computed once at module
 * load, so a later change of width does not reach it.
 */
const CONTENT_WIDTH = getDeviceWidth() - 2 * SIDE_MARGIN;

/**
 * Kept outside the component so its identity is stable and renders do not disturb the provider's
 * consumers.
 */
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      // An href that yields no address makes the press do nothing.
      const address = getOpenableLink(href);
      if (address !== undefined) void externalLinks.openExternal(address);
    },
  },
};

export interface ArticleBodyProps {
  /** The post's body as HTML. */
  content: string | null | undefined;
  tags: readonly unknown[] | null | undefined;
  /**
   * Keep its identity stable between renders, as ArticleDetail does with useCallback, or memo
   * cannot skip redrawing the body.
   */
  onVideoPress?: (videoUrl: string) => void;
}

function renderBlock(block: ArticleBodyBlock, index: number, onVideoPress: ArticleBodyProps['onVideoPress']) {
  // Blocks never move within a body, so their place is a stable key.
  const key = `${block.type}-${index}`;
  // There is no default, so a block type without a case returns undefined and React draws nothing
  // for it.
  switch (block.type) {
    case 'text':
      return <BodyTextBlock key={key} text={block.data.text} contentWidth={CONTENT_WIDTH} />;
    case 'image':
      return <BodyImageBlock key={key} uri={block.data.uri} />;
    case 'video':
      return (
        <BodyVideoBlock
          key={key}
          thumbnail={block.data.thumbnail}
          videoUrl={block.data.videoUrl}
          onVideoPress={onVideoPress}
        />
      );
  }
}

/** The article's text, pictures and videos in body order, then its tags. */
export const ArticleBody = memo(function ArticleBody({ content, tags, onVideoPress }: ArticleBodyProps) {
  // Starting or closing a video re-renders the parent, but the HTML is parsed again only when
  // content changes.
  const blocks = useMemo(() => bodyBlocksToShow(parseArticleBody(content)), [content]);
  return (
    <View testID="article.body" style={styles.body}>
      <LinearGradient
        colors={[colors.whiteOpacity, colors.grey]}
        style={styles.gradient}
        pointerEvents="none"
      />
      <TRenderEngineProvider tagsStyles={plainTags} systemFonts={bodySystemFonts}>
        <RenderHTMLConfigProvider renderersProps={renderersProps}>
          {blocks.map((block, index) => renderBlock(block, index, onVideoPress))}
        </RenderHTMLConfigProvider>
      </TRenderEngineProvider>
      <ArticleTags tags={tags} />
    </View>
  );
});

/**
 * The gradient's negative sides cancel the body's margins, so it spans the full width.
 */
const styles = StyleSheet.create({
  body: { marginHorizontal: SIDE_MARGIN },
  gradient: {
    position: 'absolute',
    left: -SIDE_MARGIN,
    right: -SIDE_MARGIN,
    bottom: 0,
    height: steppedScale(130),
  },
});
