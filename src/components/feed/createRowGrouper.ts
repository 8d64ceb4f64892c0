import type { Post } from '../../content/queries';
import type { FeedName } from '../../core/config/constants';
import { groupFeedRows } from './groupFeedRows';
import type { FeedRow } from './groupFeedRows';

/**
 * Grouping that is redone only when the feed really changed shape: a new answer with the same number
 * of posts keeps the rows, so the list does not draw every row again. A change of language, or a
 * feed whose first or last post is another one (a network answer replacing the cached page), does
 * regroup: those rows would show posts the feed no longer holds.
 */
export function createRowGrouper(): (
  feed: readonly Post[],
  feedName: FeedName,
  lang: string | null,
) => FeedRow[] {
  let lastKey: string | undefined;
  let lastRows: FeedRow[] = [];
  return (feed, feedName, lang) => {
    const key = [feedName, lang, feed.length, feed[0]?.id, feed[feed.length - 1]?.id].join('|');
    if (key !== lastKey) {
      lastKey = key;
      lastRows = keepUnchangedRows(lastRows, groupFeedRows(feed, feedName));
    }
    return lastRows;
  };
}

// A page landing regroups the whole feed; the rows that hold the same posts as before stay the same
// objects, so the list's memoised rows and cards skip drawing them again.
function keepUnchangedRows(previous: readonly FeedRow[], next: FeedRow[]): FeedRow[] {
  if (previous.length === 0) return next;
  const byFirstPost = new Map<Post, FeedRow>(previous.map((row) => [row[0], row]));
  return next.map((row) => {
    const before = byFirstPost.get(row[0]);
    return before && before.length === row.length && before[1] === row[1] ? before : row;
  });
}
