import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal } from 'react-native';
import type { ModalProps } from 'react-native';

import type { Post } from '../content/queries';
import { parsePost } from '../content/queries/parsePost';
import type { LinkedPostRequest } from './linkedPostLoad';
import { LinkedPostWait } from './LinkedPostWait';
import { OnDemandReader } from './OnDemandReader';
import { announceReader } from './openReaders';
import type { Navigator } from './types';

/*
 * News posts open in the reader over the feed card that was tapped. A news link (an opened address,
 * a notification) has no card, so its reader opens here, over the tab, with the reader's own
 * start: a full-width picture at the top. A link that comes without its post opens the reader at
 * once, which waits for the post: the user has the back button from the first moment, and a failed
 * load says so with a retry instead of leaving them where they were.
 * The reader's code is the on-demand chunk the cards use too.
 */

type LinkedContent = { kind: 'post'; post: Post } | { kind: 'waiting'; request: LinkedPostRequest };

interface LinkedArticle {
  content: LinkedContent;
  navigator: Navigator;
  /** A new link replaces the reader shown, even for the same post. */
  key: number;
  /** Loaded by id: this host tells the address bar about the reader, whatever it shows. */
  byId: boolean;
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
  show?.({ content: { kind: 'post', post }, navigator, key: nextKey++, byId: false });
}

/** The router's `openArticleById`: the reader opens now and loads its post itself. */
export function openLinkedArticleById(navigator: Navigator, request: LinkedPostRequest): void {
  show?.({ content: { kind: 'waiting', request }, navigator, key: nextKey++, byId: true });
}

/** Drawn once at the shell's root; holds the reader of the last news link until it is closed. */
export function LinkedReaderHost() {
  const [article, setArticle] = useState<LinkedArticle | undefined>(undefined);
  const [requestClose, setRequestClose] = useState(false);
  const current = useRef(article);
  useEffect(() => {
    current.current = article;
  });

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
  // A reader that shows its post leaves through its own closing; one still waiting just goes.
  const close = useCallback(() => {
    if (current.current?.content.kind === 'post') setRequestClose(true);
    else setArticle(undefined);
  }, []);

  const waiting = article?.content.kind === 'waiting' ? article.content : undefined;
  const key = article?.key;
  const found = useCallback(
    (post: Post) => setArticle((shown) => shown && { ...shown, content: { kind: 'post', post } }),
    [],
  );

  const byId = article?.byId === true;
  const postId = waiting?.request.postId ?? (article?.content.kind === 'post' ? article.content.post.id : 0);
  useEffect(() => {
    if (!byId || key === undefined) return undefined;
    // One announcement for the reader's whole life, while it waits and once it shows its post.
    return announceReader({ postId, close });
  }, [byId, key, postId, close]);

  if (!article) return null;
  return (
    <Modal
      visible
      transparent
      animationType="none"
      supportedOrientations={ORIENTATIONS}
      onRequestClose={close}
    >
      {article.content.kind === 'post' ? (
        <OnDemandReader
          key={article.key}
          navigator={article.navigator}
          item={article.content.post}
          id={article.content.post.id}
          requestCloseModal={requestClose}
          afterLeave={afterLeave}
          largeImageCached={false}
          announcedByOpener={article.byId}
        />
      ) : (
        <LinkedPostWait
          key={article.key}
          request={article.content.request}
          onFound={found}
          onNotFound={afterLeave}
          onLeave={afterLeave}
          leave="back"
          testID="article"
        />
      )}
    </Modal>
  );
}
