/** The browser build's overlay chunk (see overlays.web.tsx). */
export { NotificationBanner } from '../notifications/NotificationBanner';
export { FeedbackHost } from '../shell/feedback/FeedbackHost';
