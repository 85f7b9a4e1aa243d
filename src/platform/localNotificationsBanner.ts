import { ObservableValue } from './observable';

/** A local notification as the in-app banner shows it. */
export interface InAppBanner {
  /** Changes with every banner shown, so a replacement redraws and restarts its animation. */
  readonly key: number;
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: Readonly<Record<string, string>>;
}

export interface InAppBannerCallbacks {
  onTap(banner: InAppBanner): void;
  onDismissed(banner: InAppBanner): void;
}

/** How long a banner stays before it hides by itself. */
export const BANNER_SHOW_MS = 5000;

/**
 * The one in-app notification banner of the browser build (the device shows its own
 * notifications, so on Android nothing is ever shown here). The banner component reads `shown`
 * and reports taps and closes; the browser's local-notification module fills it.
 */
export class InAppBannerHost {
  /** The banner showing now, or none. */
  readonly shown = new ObservableValue<InAppBanner | null>(null);
  private callbacks: InAppBannerCallbacks | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextKey = 1;

  /** Shows the banner at once; one still showing is replaced (and counts as dismissed). */
  show(content: Omit<InAppBanner, 'key'>, callbacks: InAppBannerCallbacks): InAppBanner {
    this.hide(true);
    const banner: InAppBanner = { ...content, key: this.nextKey++ };
    this.callbacks = callbacks;
    this.shown.set(banner);
    this.timer = setTimeout(() => this.hide(true), BANNER_SHOW_MS);
    return banner;
  }

  /** The user tapped the banner. */
  tap(): void {
    const banner = this.shown.value;
    const callbacks = this.callbacks;
    this.hide(false);
    if (banner && callbacks) callbacks.onTap(banner);
  }

  /** The user closed the banner, or swiped it away. */
  close(): void {
    this.hide(true);
  }

  private hide(dismissed: boolean): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const banner = this.shown.value;
    const callbacks = this.callbacks;
    this.callbacks = undefined;
    this.shown.set(null);
    if (banner && callbacks && dismissed) callbacks.onDismissed(banner);
  }
}

export const inAppBanner = new InAppBannerHost();
