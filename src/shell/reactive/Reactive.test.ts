/*
 * Checks that writing an equal value stays silent, while a changed value and an update notify.
 */
import { Reactive } from './Reactive';

describe('Reactive', () => {
  it('notifies only on change', () => {
    const value = new Reactive(1);
    const seen: number[] = [];
    value.subscribe((v) => seen.push(v));
    value.value = 1;
    value.value = 2;
    value.update((v) => v + 1);
    expect(seen).toEqual([2, 3]);
  });
});
