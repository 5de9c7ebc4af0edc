// What the other features may use of messaging.
export { AnnouncementPage } from './announcements/AnnouncementPage';
