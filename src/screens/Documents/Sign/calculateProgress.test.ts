import { calculateProgress } from './calculateProgress';

const created = '2025-03-10T14:00:00.000Z';

describe('calculateProgress', () => {
  it.each([
    { now: '2025-03-10T14:00:00.000Z', minutes: 5, progress: 100, remaining: 300 },
    { now: '2025-03-10T14:01:30.000Z', minutes: 5, progress: 70, remaining: 210 },
    // Milliseconds count; the progress keeps two decimals.
    { now: '2025-03-10T14:01:30.250Z', minutes: 5, progress: 69.92, remaining: 209.75 },
    { now: '2025-03-10T14:00:20.000Z', minutes: 3, progress: 88.89, remaining: 160 },
    { now: '2025-03-10T14:04:59.700Z', minutes: 5, progress: 0.1, remaining: 0.3 },
  ])('$now of a $minutes-minute code: $progress %, $remaining s', ({ now, minutes, ...left }) => {
    const result = calculateProgress({
      currentDate: now,
      codeCreationDate: created,
      durationTime: minutes,
    });
    expect(result.progress).toBe(left.progress);
    expect(result.remaining).toBeCloseTo(left.remaining, 6);
  });

  it('reads times with an offset as the same instant', () => {
    expect(
      calculateProgress({
        currentDate: '2025-03-10T11:01:30-03:00',
        codeCreationDate: created,
        durationTime: 5,
      }),
    ).toEqual({ progress: 70, remaining: 210 });
  });
});
