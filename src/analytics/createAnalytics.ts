/*
 * Turns what screens report into events for Swrve, Kochava and the feedback channel, and decides
 * by platform and by time what is sent. Each operation runs inside `guarded` and passes its event
 * to the delivery layer, which adds default fields and calls the bridge. Two pieces of state
 * outlive a call: the navigation log, which waits for a screen to settle, and the in-feed timers,
 * which hold one pause report per post. Larger operations are built from smaller ones through
 * `catalog`: an in-feed pause becomes a timing, and from 75 % on a finish as well.
 */
import type { AnalyticsBridges, AnalyticsPayload } from '../platform/analytics';
import type { AnalyticsContext } from './contexts';
import { contexts } from './contexts';
import { createDelivery } from './createDelivery';
import { createKeyedTimers } from './createKeyedTimers';
import { createNavigationLog, NAVIGATION_SETTLE_MS } from './createNavigationLog';
import { describeError } from './describeError';
import { events } from './events';

/** How long an in-feed pause must last before its time is reported. */
export const IN_FEED_PAUSE_REPORT_MS = 3000;

export type PostId = string | number;

/**
 * Both waits fall back to their defaults, 1500 and 3000 ms, only when left out; a 0 is kept and
 * still goes through a timer.
 */
export interface AnalyticsOptions {
  bridges: AnalyticsBridges;
  /** Read on every call: "android", "ios", "web", … */
  getOS: () => string;
  navigationSettleMs?: number;
  inFeedPauseReportMs?: number;
}

/** The tracking catalog: every operation screens call to report what the user does. */
export interface AnalyticsCatalog {
  trackSessionStart(): void;
  trackSessionEnd(): void;
  trackAppStart(): void;
  /**
   * `extra` reaches the feedback channel only, and so only on Android; the navigation log gets
   * nothing but the screen id.
   */
  trackView(screenId: string, extra?: AnalyticsPayload): void;
  trackVideoStart(title: string, context: AnalyticsContext): void;
  /**
   * `progress` is a percentage and decides whether a finish goes out too; `currentTime` is passed
   * on unchanged as the timing's value.
   */
  trackVideoTiming(title: string, currentTime: number, progress: number, context: AnalyticsContext): void;
  trackVideoFinish(title: string, context: AnalyticsContext): void;
  trackVideoInFeedPlay(postId: PostId, title: string, currentTime: number): void;
  /**
   * Leaving out `delayed` means true, so the report waits and a resume can still cancel it.
   */
  trackVideoInFeedPause(
    postId: PostId,
    title: string,
    currentTime: number,
    progress: number,
    delayed?: boolean,
  ): void;
  trackVideoInFeedExpand(title: string): void;
  trackVideoInFeedMinimize(title: string): void;
  trackVideoInFeedRecommended(title: string, currentTime: number, progress: number): void;
  trackVideoSectionPlay(title: string, currentTime: number): void;
  trackVideoSectionPause(title: string, currentTime: number, progress: number): void;
  trackVideoSectionRecommended(title: string, currentTime: number, progress: number): void;
  trackVideoSectionReload(title: string): void;
  trackQuizOpen(title: string): void;
  trackQuizEngaged(title: string): void;
  trackBlogOpen(title: string): void;
  trackBlogFinish(title: string): void;
  trackBlogRecommended(): void;
  trackTriviaStart(title: string): void;
  trackTriviaFinish(title: string): void;
  trackTriviaDownloadGift(title: string): void;
}

// A video counts as watched once three quarters of it have played.
const FINISHED_PROGRESS = 75;

/**
 * Builds a catalog with its own navigation log and in-feed timers. The app uses one for the whole
 * process (`Analytics`); tests build their own with recording bridges.
 */
export function createAnalytics(options: AnalyticsOptions): AnalyticsCatalog {
  const delivery = createDelivery(options.bridges);
  const pauseReportMs = options.inFeedPauseReportMs ?? IN_FEED_PAUSE_REPORT_MS;
  const isAndroid = () => options.getOS() === 'android';
  const isIOS = () => options.getOS() === 'ios';

  // The visit is sent from a timer, after `trackView` and its guard have returned, so the callback
  // needs a guard of its own. The visit's `order` replaces the default of -1: the first one goes
  // out with 0.
  const navigationLog = createNavigationLog(
    (visit) => guarded('navigation log', () => delivery.swrveNavigation('navigation', { ...visit })),
    options.navigationSettleMs ?? NAVIGATION_SETTLE_MS,
  );
  // One timer per post: a new pause of a post replaces its earlier report and leaves those of
  // other posts alone.
  const inFeedReports = createKeyedTimers();

  // Screens fire these from event handlers and effects; nothing here may ever break them.
  function guarded(operation: string, run: () => void): void {
    try {
      run();
    } catch (error) {
      console.warn(`Analytics: ${operation} failed: ${describeError(error)}`);
    }
  }

  // The common shape of a content event: what happened is the action name, the title goes in
  // `tier2`. Opening the blog post "Noticia" sends "open" with tier2 "Noticia" and context "Blog".
  const contentAction = (name: string, title: string, context: AnalyticsContext) =>
    delivery.swrveAction(name, { tier2: title, context });

  // The operations refer to `catalog` and not to `this`, so a screen can pass one around as a
  // plain function.
  const catalog: AnalyticsCatalog = {
    trackSessionStart: () =>
      guarded('trackSessionStart', () => {
        // Sessions are reported on iOS only; on other platforms the call does nothing.
        if (isIOS()) delivery.swrveSessionStart();
      }),

    trackSessionEnd: () =>
      guarded('trackSessionEnd', () => {
        if (isIOS()) delivery.swrveSessionEnd();
      }),

    trackAppStart: () => guarded('trackAppStart', () => delivery.swrveAction(events.appStart)),

    trackView: (screenId, extra) =>
      guarded('trackView', () => {
        // Comes before the platform check, so that a failing `getOS` cannot cost the visit.
        navigationLog.report(screenId);
        // `to` stands after the spread so that a field of the same name in `extra` cannot replace
        // the screen id.
        if (isAndroid()) delivery.feedbackEvent('navigation_action', { ...extra, to: screenId });
      }),

    trackVideoStart: (title, context) =>
      guarded('trackVideoStart', () => {
        if (isAndroid()) delivery.feedbackEvent(events.playVideo, { title });
        contentAction('start', title, context);
      }),

    trackVideoTiming: (title, currentTime, progress, context) =>
      guarded('trackVideoTiming', () => {
        // Exactly 75 already counts: 74 sends the timing alone, 75 sends the finish and then the
        // timing.
        if (progress >= FINISHED_PROGRESS) catalog.trackVideoFinish(title, context);
        delivery.swrveTiming(currentTime, context, { stepName: title });
      }),

    trackVideoFinish: (title, context) =>
      guarded('trackVideoFinish', () => contentAction('finish', title, context)),

    trackVideoInFeedPlay: (postId, title, currentTime) =>
      guarded('trackVideoInFeedPlay', () => {
        const key = inFeedKey(postId);
        // A resume from 0 while the pause is still settling is the same viewing, not a new start.
        if (!inFeedReports.isPending(key) && currentTime === 0)
          catalog.trackVideoStart(title, contexts.VideoInFeed);
        // Must come after the check above. Cancelling first would leave nothing pending, and each
        // resume from 0 would count as a new start.
        inFeedReports.cancel(key);
      }),

    // The title, time and progress are those of the moment of the pause, held by the timer's
    // callback until it runs. That callback goes through `trackVideoTiming`, which guards itself,
    // so an error in the timer is caught too.
    trackVideoInFeedPause: (postId, title, currentTime, progress, delayed = true) =>
      guarded('trackVideoInFeedPause', () => {
        // Feed videos are paused by every scroll past them; only a pause that lasts is reported.
        inFeedReports.schedule(inFeedKey(postId), delayed ? pauseReportMs : 0, () =>
          catalog.trackVideoTiming(title, currentTime, progress, contexts.VideoInFeed),
        );
      }),

    trackVideoInFeedExpand: (title) =>
      guarded('trackVideoInFeedExpand', () => contentAction('fullscreen', title, contexts.VideoInFeed)),

    trackVideoInFeedMinimize: (title) =>
      guarded('trackVideoInFeedMinimize', () => contentAction('smallscreen', title, contexts.VideoInFeed)),

    // The arguments are accepted but not sent: the event carries only the context.
    trackVideoInFeedRecommended: (_title, _currentTime, _progress) =>
      guarded('trackVideoInFeedRecommended', () =>
        delivery.swrveAction('recommended', { context: contexts.VideoInFeed }),
      ),

    trackVideoSectionPlay: (title, currentTime) =>
      guarded('trackVideoSectionPlay', () => {
        // Unlike in the feed, no pause is ever pending here, so the position alone decides: 0 is a
        // start, 12 sends nothing.
        if (currentTime === 0) catalog.trackVideoStart(title, contexts.VideoSection);
      }),

    trackVideoSectionPause: (title, currentTime, progress) =>
      guarded('trackVideoSectionPause', () =>
        catalog.trackVideoTiming(title, currentTime, progress, contexts.VideoSection),
      ),

    trackVideoSectionRecommended: (_title, _currentTime, _progress) =>
      guarded('trackVideoSectionRecommended', () =>
        delivery.swrveAction('recommended', { context: contexts.VideoSection }),
      ),

    trackVideoSectionReload: (title) =>
      guarded('trackVideoSectionReload', () => contentAction('reload', title, contexts.VideoSection)),

    trackQuizOpen: (title) => guarded('trackQuizOpen', () => contentAction('open', title, contexts.Quiz)),

    // The action is named after the activity so that each one gets its own engagement count.
    trackQuizEngaged: (title) =>
      guarded('trackQuizEngaged', () =>
        delivery.swrveAction(title, { tier2: 'engaged', context: contexts.Quiz }),
      ),

    trackBlogOpen: (title) => guarded('trackBlogOpen', () => contentAction('open', title, contexts.Blog)),

    trackBlogFinish: (title) =>
      guarded('trackBlogFinish', () => contentAction('finish', title, contexts.Blog)),

    trackBlogRecommended: () =>
      guarded('trackBlogRecommended', () => delivery.swrveAction('recommended', { context: contexts.Blog })),

    trackTriviaStart: (title) =>
      guarded('trackTriviaStart', () => {
        contentAction('start', title, contexts.Trivia);
        delivery.kochavaEvent('trivia.opened');
      }),

    trackTriviaFinish: (title) =>
      guarded('trackTriviaFinish', () => {
        contentAction('finish', title, contexts.Trivia);
        delivery.kochavaEvent('trivia.completed');
      }),

    trackTriviaDownloadGift: (title) =>
      guarded('trackTriviaDownloadGift', () => contentAction('download_gift', title, contexts.Trivia)),
  };

  // Freezes `catalog` itself, so operations that call each other through it keep reaching these
  // same functions.
  return Object.freeze(catalog);
}

/**
 * The number 7 and the string "7" both give "VideoInFeed7", so a post shares one timer whichever
 * form its id comes in.
 */
function inFeedKey(postId: PostId): string {
  return `${contexts.VideoInFeed}${postId}`;
}
