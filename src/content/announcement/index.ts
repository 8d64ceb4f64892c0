export { Announcement, announcementTransitions, initialAnnouncementState } from './Announcement';
export type { AnnouncementOptions, AnnouncementState } from './Announcement';
export type { AnnouncementData, AnnouncementId } from './parseAnnouncement';
