import type { ContentClient } from '../client/createContentClient';
import { loadContentClient } from '../client/loadContentCode';
import { fetchPolicies } from '../client/fetchPolicies';
import { latestAnnouncement } from '../documents';
import { LeafStore } from '../../core/store/Store';
import { isShownId } from './isShownId';
import { initialAnnouncementState } from './announcementSlice';
import type { AnnouncementState } from './announcementSlice';
import type { AnnouncementData } from './announcementSchema';
import { parseAnnouncement } from './parseAnnouncement';

export const announcementTransitions = {
  setLatest: (state: AnnouncementState, latest: AnnouncementData | null): AnnouncementState => ({
    ...state,
    latest,
  }),
  setLatestAsShown: (state: AnnouncementState): AnnouncementState =>
    state.latest ? { ...state, lastShownId: state.latest.id } : state,
};

export interface AnnouncementOptions {
  /** The user's two-letter country code, if one is known. */
  getCountryCode: () => string | null | undefined;
  /** The content client to ask; the app's shared one by default. */
  getClient?: () => ContentClient | Promise<ContentClient>;
}

/** The latest announcement for the user's country, and which one the user has already dismissed. */
export class Announcement extends LeafStore<AnnouncementState, typeof announcementTransitions> {
  private readonly getCountryCode: () => string | null | undefined;
  private readonly getClient: () => ContentClient | Promise<ContentClient>;

  constructor(options: AnnouncementOptions) {
    super(initialAnnouncementState, announcementTransitions);
    this.getCountryCode = options.getCountryCode;
    this.getClient = options.getClient ?? loadContentClient;
  }

  getLatest(): AnnouncementData | null {
    return this.getState().latest;
  }

  /** The latest announcement unless the user has dismissed it (or a later one). */
  getUnread(): AnnouncementData | undefined {
    const { latest, lastShownId } = this.getState();
    if (!latest) return undefined;
    if (lastShownId !== null && isShownId(lastShownId, latest.id)) return undefined;
    return latest;
  }

  setLatestAsShown(): void {
    this.reducers.setLatestAsShown();
  }

  /**
   * Fetches the latest announcement for the user's country and keeps it. Never fails: without a
   * country nothing is asked, and a failed fetch leaves the kept state as it was.
   */
  async fetchLatest(): Promise<void> {
    const country = this.getCountryCode();
    if (!country) return;
    try {
      const { data } = await (
        await this.getClient()
      ).query<{ latestAnnouncement?: unknown }>({
        query: latestAnnouncement,
        variables: { country: country.toLowerCase() },
        fetchPolicy: fetchPolicies.latestAnnouncement,
      });
      const latest = parseAnnouncement(data.latestAnnouncement);
      this.reducers.setLatest(latest);
    } catch (error) {
      console.warn('Could not fetch latest announcement', error);
    }
  }
}
