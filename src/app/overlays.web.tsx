import { lazy } from 'react';

/**
 * What AppRoot draws above the navigator, in the browser build: a chunk fetched as the first
 * frame is drawn, so that neither the feedback host nor the notification banner (and their
 * icons) are scripts the page waits for before its splash. What either shows is kept in
 * reactive values and drawn as soon as it arrives.
 */
const overlays = () => import('./overlayModules');

export const FeedbackHost = lazy(() => overlays().then((m) => ({ default: m.FeedbackHost })));
export const NotificationBanner = lazy(() => overlays().then((m) => ({ default: m.NotificationBanner })));
