export { Announcement, announcementTransitions } from './Announcement';
export type { AnnouncementOptions } from './Announcement';
export { announcementSlice, initialAnnouncementState } from './announcementSlice';
export type { AnnouncementState } from './announcementSlice';
export type { AnnouncementData, AnnouncementId } from './announcementSchema';
