/**
 * What AppRoot draws above the navigator: the feedback host and the notification banner. On
 * Android, one bundle, they are there from the first frame.
 */
export { NotificationBanner } from '../notifications/NotificationBanner';
export { FeedbackHost } from '../shell/feedback/FeedbackHost';
