import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';

import type { Post } from '../content/queries';
import { LinkedPostWait } from './LinkedPostWait';
import type { AwaitedPostInputs } from './screenInputs';
import type { ScreenStyle, WrappedScreenProps } from './types';

/** What every post screen is drawn with at least: its post and what the wrapper gives any screen. */
type ShownPostProps = WrappedScreenProps & { item: Post };

type AwaitingProps = WrappedScreenProps & AwaitedPostInputs;

/** A post screen as the table holds it: perhaps fetched on demand, with the look the shell reads. */
type PostScreen<P> = ComponentType<P> & {
  navigatorStyle?: ScreenStyle;
  preload?: () => Promise<unknown>;
};

function isAwaiting<P extends object>(props: P | AwaitingProps): props is AwaitingProps {
  return 'awaited' in props && props.awaited !== undefined;
}

/**
 * Gives a post screen (the video screen, the quiz) the way to open from a link that came without its
 * post: the screen's place is taken at once, on the item's address and with its close button, by a
 * wait that loads the post (a spinner once it is noticed, the failure with a retry), and the screen
 * itself is drawn once the post is there. No such post closes it for the home tab's not-found text.
 * A screen opened with its post is drawn as it is.
 *
 * `Screen` is also a `ShownPostProps` component, which holds when every other input is optional:
 * a link from outside knows nothing but the post.
 */
export function withAwaitedPost<P extends ShownPostProps>(
  Screen: PostScreen<P> & ComponentType<ShownPostProps>,
): PostScreen<P | AwaitingProps> {
  const WithPost: ComponentType<ShownPostProps> = Screen;

  function AwaitedPost(props: P | AwaitingProps) {
    const [post, setPost] = useState<Post | undefined>(undefined);
    const awaiting = isAwaiting(props);
    useEffect(() => {
      // The screen's code comes while the post does, so the post is drawn the moment it is there.
      if (awaiting) Screen.preload?.().catch(() => undefined);
    }, [awaiting]);

    if (!isAwaiting(props)) return <Screen {...props} />;
    const { awaited, ...shellProps } = props;
    if (post) return <WithPost {...shellProps} item={post} />;
    const { navigator } = props;
    return (
      <LinkedPostWait
        request={awaited}
        onFound={setPost}
        onNotFound={() => navigator.close()}
        onLeave={() => navigator.close()}
        leave="close"
        testID="post"
      />
    );
  }

  AwaitedPost.displayName = `WithAwaitedPost(${Screen.displayName ?? Screen.name})`;
  return Object.assign(AwaitedPost, { navigatorStyle: Screen.navigatorStyle });
}
