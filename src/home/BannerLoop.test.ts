/*
 * Drives BannerLoop on a fake clock through a recording view, so timing and page jumps can be
 * checked without rendering a list. makeLoop collects the reported indexes in seen and the scroll
 * offsets in offsets, and each test compares those arrays after moving the clock or feeding in
 * scroll positions. Indexes count banners from 0, while loop.page counts list pages, where page 0
 * is the copy of the last banner.
 */
import { BANNER_ADVANCE_MS, BANNER_SLIDE_MS, BannerLoop } from './BannerLoop';

const WIDTH = 360;

function makeLoop(count: number, startIndex = 0) {
  const seen: number[] = [];
  const offsets: number[] = [];
  const loop = new BannerLoop(count, WIDTH, startIndex, {
    scrollTo: (offset) => offsets.push(offset),
    setSliding: () => {},
    onIndex: (index) => seen.push(index),
  });
  return { loop, seen, offsets };
}

/**
 * Moves the clock by 4000 + 400 + 100 = 4500 ms, which spans at most one whole step when an
 * advance is due within it.
 */
const oneStep = () => jest.advanceTimersByTime(BANNER_ADVANCE_MS + BANNER_SLIDE_MS / 2 + 100);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BannerLoop', () => {
  it('advances every 4 s and loops from the last banner to the first without end', () => {
    const { loop, seen } = makeLoop(3);
    loop.start();

    // At 16850 ms the timer has fired at 4, 8, 12 and 16 s and the fourth slide has ended. The
    // third slide lands on page 4, the copy of the first banner, and is reported as index 0.
    jest.advanceTimersByTime(BANNER_ADVANCE_MS * 4 + BANNER_SLIDE_MS + 50);

    expect(seen).toEqual([1, 2, 0, 1]);
    loop.dispose();
  });

  it('the slide takes 800 ms: the index changes at its end', () => {
    const { loop, seen } = makeLoop(2);
    loop.start();

    jest.advanceTimersByTime(BANNER_ADVANCE_MS + BANNER_SLIDE_MS - 100);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(200);
    expect(seen).toEqual([1]);
    loop.dispose();
  });

  it('arriving on the copy before the first banner by hand jumps to the last one', () => {
    const { loop, seen, offsets } = makeLoop(3);

    loop.scrolled(0);

    expect(seen).toEqual([2]);
    expect(offsets).toEqual([3 * WIDTH]);
    expect(loop.page).toBe(3);
  });

  it('a page reached by hand starts the 4 s again; a touch stops the timer', () => {
    const { loop, seen } = makeLoop(3);
    loop.start();
    jest.advanceTimersByTime(3000);

    // This arrival replaces the timer begun at 0 s, so the next advance is due at 7 s, not 4 s.
    // The clock stands at 6 s after the next wait, hence no new index.
    loop.scrolled(2 * WIDTH);
    expect(seen).toEqual([1]);
    jest.advanceTimersByTime(3000);
    expect(seen).toEqual([1]);
    oneStep();
    expect(seen).toEqual([1, 2]);

    loop.touched();
    jest.advanceTimersByTime(BANNER_ADVANCE_MS * 3);
    expect(seen).toEqual([1, 2]);
    loop.dispose();
  });

  it('stands still while inactive, even after a page reached by hand, and goes on when active again', () => {
    const { loop, seen } = makeLoop(3);
    loop.start();
    loop.setActive(false);
    // released() calls start(), which sets no timer while active is false.
    loop.released();
    jest.advanceTimersByTime(BANNER_ADVANCE_MS * 3);
    expect(seen).toEqual([]);

    loop.setActive(true);
    jest.advanceTimersByTime(BANNER_ADVANCE_MS + BANNER_SLIDE_MS + 50);
    expect(seen).toEqual([1]);
    loop.dispose();
  });

  it('positions between pages and the page it rests on change nothing', () => {
    const { loop, seen } = makeLoop(3);

    // Page 1.5 rounds to 2 but lies 180 units away from it, far over the tolerance of 1, so it is
    // ignored.
    loop.scrolled(WIDTH * 1.5);
    loop.scrolled(WIDTH);

    expect(seen).toEqual([]);
  });

  it('a single banner neither loops nor advances; a start index beyond the list starts at the first', () => {
    const single = makeLoop(1);
    single.loop.start();
    jest.advanceTimersByTime(BANNER_ADVANCE_MS * 3);
    expect(single.seen).toEqual([]);
    expect(single.loop.pagesOf(['a'])).toEqual(['a']);

    const beyond = makeLoop(2, 5);
    expect(beyond.loop.page).toBe(1);
    expect(beyond.loop.pagesOf(['a', 'b'])).toEqual(['b', 'a', 'b', 'a']);
  });
});
