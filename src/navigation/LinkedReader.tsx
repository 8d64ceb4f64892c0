import { useCallback, useEffect, useState } from 'react';
import { Modal } from 'react-native';
import type { ModalProps } from 'react-native';

import { parsePost } from '../content/queries';
import type { Post } from '../content/queries';
import { OnDemandReader } from './OnDemandReader';
import type { Navigator } from './types';

/*
 * News posts open in the reader over the feed card that was tapped. A news link (an opened address,
 * a notification) has no card, so its reader opens here, over the tab, with the reader's own
 * start: a full-width picture at the top. Its code is the on-demand reader's, as the cards'.
 */

interface LinkedArticle {
  post: Post;
  navigator: Navigator;
  /** A new link replaces the reader shown, even for the same post. */
  key: number;
}

const ORIENTATIONS: ModalProps['supportedOrientations'] = ['portrait', 'landscape'];

let nextKey = 1;
let show: ((article: LinkedArticle) => void) | undefined;

/**
 * The router's `openArticle`: shows the post in the reader over the tab shown (links from outside
 * switch to the home tab first). A payload that is not a post opens nothing and says so in the
 * developer log.
 */
export function openLinkedArticle(navigator: Navigator, item: object, _title: string | undefined): void {
  const post = parsePost(item);
  if (!post) {
    console.warn('A news link carried something that is not a post; nothing opens.');
    return;
  }
  show?.({ post, navigator, key: nextKey++ });
}

/** Drawn once at the shell's root; holds the reader of the last news link until it is closed. */
export function LinkedReaderHost() {
  const [article, setArticle] = useState<LinkedArticle | undefined>(undefined);
  const [requestClose, setRequestClose] = useState(false);

  useEffect(() => {
    show = (next) => {
      setRequestClose(false);
      setArticle(next);
    };
    return () => {
      show = undefined;
    };
  }, []);

  const afterLeave = useCallback(() => setArticle(undefined), []);
  const onRequestClose = useCallback(() => setRequestClose(true), []);

  if (!article) return null;
  return (
    <Modal
      visible
      transparent
      animationType="none"
      supportedOrientations={ORIENTATIONS}
      onRequestClose={onRequestClose}
    >
      <OnDemandReader
        key={article.key}
        navigator={article.navigator}
        item={article.post}
        id={article.post.id}
        requestCloseModal={requestClose}
        afterLeave={afterLeave}
        largeImageCached={false}
      />
    </Modal>
  );
}
