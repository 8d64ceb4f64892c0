/*
 * Draws a full-screen video from the state a VideoPlayerSession keeps, and passes player events,
 * the back key and network changes to it. The session answers through onChange, which sets the
 * view and redraws one of three things: the offline warning, the player, or the bare black ground
 * while closing or between videos. The player's ref goes along with calls that leave a video,
 * since the session reads the position reached from it.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '../../analytics/Analytics';
import { colors } from '../../components/kit';
import { FullScreenPlayer } from '../../components/video/FullScreenPlayer';
import type { FullScreenPlayerHandle } from '../../components/video/FullScreenPlayer';
import type { Post } from '../../content/queries';
import { useRelatedVideos } from '../../content/queries';
import { getApp } from '../../core/appRoot';
import { DEFAULT_LANGUAGE } from '../../core/locale/languages';
import type { Language } from '../../core/locale/languages';
import { useStoreReads } from '../../core/store/useStoreReads';
import { screens } from '../../navigation/screens';
import type { PostScreenProps } from '../../navigation/types';
import { backKey } from '../../platform/backKey';
import { keepAwake } from '../../platform/keepAwake';
import { orientationLock } from '../../platform/orientation';
import { WarningOffline } from '../WarningOffline';
import { VideoPlayerSession } from './VideoPlayerSession';
import type { VideoPlayerView } from './VideoPlayerSession';
import { videoPlayerScreenStyle } from './videoPlayerScreenStyle';

export type VideoPlayerProps = PostScreenProps<typeof screens.videoPlayer>;

interface PlayerPartProps {
  session: VideoPlayerSession;
  video: Post;
  muted: boolean;
  lang: Language;
  playerRef: RefObject<FullScreenPlayerHandle | null>;
}

/** The player for the current video, with the videos to go on to once they have arrived. */
function PlayerPart({ session, video, muted, lang, playerRef }: PlayerPartProps) {
  const { videos: related } = useRelatedVideos(video, lang);
  // These start values go with the key below: another video id mounts a new player, which then
  // starts from its own values.
  const { expanded, initialTime } = session.playerStart(video);
  return (
    <FullScreenPlayer
      key={video.id}
      ref={playerRef}
      item={video}
      muted={muted}
      expanded={expanded}
      initialTime={initialTime}
      recommendedVideos={related}
      onPlay={() => session.onPlay()}
      onPause={() => session.onPause()}
      onClose={() => session.close(playerRef.current)}
      onMinimize={() => session.minimize(playerRef.current)}
      onForwardButtonPress={(next) => session.next(next, playerRef.current)}
      onRecommendedPress={(next) => session.next(next, playerRef.current)}
    />
  );
}

/** A video post full screen, in landscape, with related videos to go on to. */
export function VideoPlayer(props: VideoPlayerProps) {
  const { navigator, item, id, currentTime = 0, muted = false, expanded = false } = props;
  const { online, lang } = useStoreReads(() => {
    const app = getApp();
    return { online: app.core.isOnline(), lang: app.settings.getLanguage() ?? DEFAULT_LANGUAGE };
  });
  const playerRef = useRef<FullScreenPlayerHandle | null>(null);
  const [view, setView] = useState<VideoPlayerView | undefined>(undefined);
  // The initialiser runs for the first render, so one session lasts as long as the screen and
  // keeps the inputs it was opened with; later prop changes do not reach it.
  const [session] = useState(
    () =>
      new VideoPlayerSession(
        { item, id, currentTime, muted, expanded },
        {
          // Asked at call time, not captured from the render, so a later video sees the network as
          // it is then.
          isOnline: () => getApp().core.isOnline(),
          orientation: orientationLock,
          keepAwake,
          analytics: Analytics,
          videoPlayer: getApp().videoPlayer,
          dismiss: () => navigator.dismissModal({ animationType: 'none' }),
          onChange: setView,
          screenId: screens.videoPlayer,
        },
      ),
  );

  useEffect(() => {
    const stopBackKey = backKey.onBackKey(() => {
      session.close(playerRef.current);
      return true;
    });
    session.start();
    return () => {
      stopBackKey();
      session.dispose();
    };
  }, [session]);

  // Effects run in order, so start has set the offline mark before this first runs on mount. With
  // the network up and no mark set, onlineChanged returns at once.
  useEffect(() => session.onlineChanged(online), [session, online]);

  // Until the first onChange arrives the state is undefined, and the session's initial view, with
  // no current video, is used.
  const shown = view ?? session.getView();
  let content: ReactNode = null;
  // Closing is tested first, so a close begun in landscape stays blank whatever the other flags
  // say.
  if (shown.closePending) {
    content = null;
  } else if (shown.isOffline) {
    // The warning gets a navigator whose dismissModal ends the session, so that keep-awake is
    // switched off and the closed mark set before the screen goes.
    content = (
      <WarningOffline
        navigator={{ ...navigator, dismissModal: () => session.closeOfflineWarning() }}
        screenInstanceId={props.screenInstanceId}
        setNavigatorEvent={props.setNavigatorEvent}
        showCloseButton
      />
    );
  } else if (shown.currentItem && !shown.loadingNextVideo) {
    content = (
      <PlayerPart
        session={session}
        video={shown.currentItem}
        muted={muted}
        lang={lang}
        playerRef={playerRef}
      />
    );
  }
  return (
    <View style={styles.screen} testID="VideoPlayer">
      {content}
    </View>
  );
}

VideoPlayer.navigatorStyle = videoPlayerScreenStyle;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
});
