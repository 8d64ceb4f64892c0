import { useEffect, useRef } from 'react';
import type { ComponentType } from 'react';

import { FEED_PAGE_SIZE, useFeed } from '../../content/queries';
import type { PageOutcome, Post } from '../../content/queries';
import { feedNames } from '../../core/config/constants';
import type { FeedName } from '../../core/config/constants';
import type { Language } from '../../core/locale/languages';

/** What the feed query gives the list it wraps. */
export interface FeedQueryProps {
  feedName: FeedName;
  /** The query is loading, paging calls included. */
  loading: boolean;
  /** Absent before the first answer. */
  feed?: Post[];
  error?: unknown;
  /** Loads posts newer than the first and puts them in front; never rejects, a failure keeps the feed. */
  fetchPostsBeforeFirst: () => Promise<PageOutcome>;
  /** Loads posts older than the last and merges them; never rejects, a failure keeps the feed. */
  loadMoreEntries: () => Promise<PageOutcome>;
  /** Posts each paging call asks for: a shorter reply is the feed's end. */
  pageSize: number;
  /** Asks for the first page again after it failed. */
  retry: () => void;
}

export interface FeedQueryInputs {
  /** The language whose feed is shown; nothing is asked before it is known. */
  lang: Language | null;
  /** Called once, after the first answer (posts or a failure) has been drawn. */
  onFirstAnswerDrawn?: () => void;
}

/**
 * Binds the feed `feedName` for the list it wraps, newest first, `pageSize` posts at a time, with the
 * two paging operations the list calls on pull and at the end. `Own` is the list's inputs besides
 * those the query gives it; the container takes `Own` and the language.
 */
export function withFeedQuery(feedName: FeedName = feedNames.home, pageSize: number = FEED_PAGE_SIZE) {
  return function wrap<Own extends object>(List: ComponentType<Own & FeedQueryProps>) {
    function FeedQueryContainer({ onFirstAnswerDrawn, ...props }: Own & FeedQueryInputs) {
      const { feed, loading, error, refetch, fetchNewer, fetchOlder } = useFeed(
        feedName,
        props.lang,
        pageSize,
      );
      const answered = feed !== undefined || error !== undefined;
      const told = useRef(false);
      useEffect(() => {
        if (!answered || told.current) return;
        told.current = true;
        onFirstAnswerDrawn?.();
      }, [answered, onFirstAnswerDrawn]);
      return (
        <List
          // The rest of the props is `Own` and the language; TypeScript cannot see that through the omission.
          {...(props as Own & Pick<FeedQueryInputs, 'lang'>)}
          feedName={feedName}
          loading={loading}
          feed={feed}
          error={error}
          fetchPostsBeforeFirst={fetchNewer}
          loadMoreEntries={fetchOlder}
          pageSize={pageSize}
          retry={refetch}
        />
      );
    }

    FeedQueryContainer.displayName = `withFeedQuery(${feedName})`;
    return FeedQueryContainer;
  };
}
