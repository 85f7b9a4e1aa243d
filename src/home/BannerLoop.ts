import { Animated, Easing } from 'react-native';

export const BANNER_ADVANCE_MS = 4000;
export const BANNER_SLIDE_MS = 800;

export interface BannerLoopView {
  /** Moves the list to an offset at once. */
  scrollTo(offset: number): void;
  /** Scroll snapping off while a slide runs (the web snaps every step back to a page edge). */
  setSliding(sliding: boolean): void;
  /** A new banner is in view. */
  onIndex(index: number): void;
}

/**
 * The endless page loop of the banner carousel. The list holds a copy of the last banner before
 * the first and a copy of the first after the last; arriving on a copy jumps, unseen, to the
 * banner it copies. Every 4 s it slides one page on, in 800 ms; a touch stops the timer and a
 * page reached by hand starts it again.
 */
export class BannerLoop {
  readonly loops: boolean;
  /** Page of the list (copies included) the list rests on. */
  page: number;
  private sliding = false;
  /** False while the screen is covered by another route: no timer runs then. */
  private active = true;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly slide: Animated.Value;
  private readonly listener: string;

  constructor(
    private readonly count: number,
    private readonly width: number,
    startIndex: number,
    private readonly view: BannerLoopView,
  ) {
    this.loops = count > 1;
    const real = startIndex >= 0 && startIndex < count ? startIndex : 0;
    this.page = this.loops ? real + 1 : real;
    this.slide = new Animated.Value(this.page * width);
    this.listener = this.slide.addListener(({ value }) => {
      if (this.sliding) this.view.scrollTo(value);
    });
  }

  /** The pages the list shows, copies included. */
  pagesOf<T>(items: readonly T[]): T[] {
    if (!this.loops) return [...items];
    return [items[items.length - 1]!, ...items, items[0]!];
  }

  start(): void {
    this.stopTimer();
    if (this.loops && this.active) this.timer = setInterval(() => this.advance(), BANNER_ADVANCE_MS);
  }

  /** Pauses the advance while the carousel cannot be seen; a slide under way ends by itself. */
  setActive(active: boolean): void {
    this.active = active;
    if (active) this.start();
    else this.stopTimer();
  }

  dispose(): void {
    this.stopTimer();
    this.slide.stopAnimation();
    this.slide.removeListener(this.listener);
  }

  /** One page on, animated. */
  advance(): void {
    if (!this.loops || this.sliding) return;
    const from = this.page;
    this.sliding = true;
    this.view.setSliding(true);
    this.slide.setValue(from * this.width);
    Animated.timing(this.slide, {
      toValue: (from + 1) * this.width,
      duration: BANNER_SLIDE_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      this.sliding = false;
      this.view.setSliding(false);
      if (finished) {
        this.view.scrollTo((from + 1) * this.width);
        this.arrive(from + 1);
      }
    });
  }

  /** The list scrolled (by a finger or a jump); a page counts once the list rests on it. */
  scrolled(offset: number): void {
    if (this.sliding) return;
    const position = offset / this.width;
    const nearest = Math.round(position);
    if (Math.abs(position - nearest) * this.width >= 1) return;
    if (nearest === this.page) return;
    this.arrive(nearest);
    this.start();
  }

  /** A finger is down: no timer, and a running slide stops where it is. */
  touched(): void {
    this.stopTimer();
    if (this.sliding) this.slide.stopAnimation();
  }

  /** The finger is up: the 4 s start again. */
  released(): void {
    this.start();
  }

  private arrive(at: number): void {
    let settled = at;
    if (this.loops && at <= 0) settled = this.count;
    else if (this.loops && at >= this.count + 1) settled = 1;
    if (settled !== at) this.view.scrollTo(settled * this.width);
    this.page = settled;
    this.view.onIndex(this.loops ? settled - 1 : settled);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
