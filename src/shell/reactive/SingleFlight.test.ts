/*
 * Drives SingleFlight with a task the test settles by hand, then with one that rejects, to see
 * when the running flag blocks or frees the next run.
 */
import { SingleFlight } from './SingleFlight';

describe('SingleFlight', () => {
  it('ignores runs while one is on its way and takes the next one after it ended', async () => {
    const flight = new SingleFlight();
    let release: () => void = () => {};
    let calls = 0;
    const task = () => {
      calls++;
      return new Promise<void>((resolve) => (release = resolve));
    };

    // Not awaited, because the task settles only through release; it has already been called when
    // run returns.
    const first = flight.run(task);
    await flight.run(task);
    expect(calls).toBe(1);
    expect(flight.running.value).toBe(true);

    release();
    await first;
    expect(flight.running.value).toBe(false);
    const third = flight.run(task);
    expect(calls).toBe(2);
    release();
    await third;
  });

  it('is free again after a task that threw', async () => {
    const flight = new SingleFlight();
    await expect(flight.run(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(flight.running.value).toBe(false);
  });
});
