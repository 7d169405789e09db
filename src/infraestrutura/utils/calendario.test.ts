import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.useRealTimers();
});

describe('calendar bounds', () => {
  it('are fixed from the local date at first load', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // 23:30 on 31/12/2023 in São Paulo is already 2024 in UTC: the local date wins.
    vi.setSystemTime(new Date('2024-01-01T02:30:00Z'));
    vi.resetModules();
    const { kToday, kFirstDay, kLastDay } = await import('./calendario');
    expect(kToday.toISOString()).toBe('2023-12-31T00:00:00.000Z');
    expect(kFirstDay.toISOString()).toBe('2022-12-31T00:00:00.000Z');
    // local midnight of 30/01/2024 in UTC-3
    expect(kLastDay.toISOString()).toBe('2024-01-30T03:00:00.000Z');

    vi.setSystemTime(new Date('2024-06-01T12:00:00Z'));
    const outra = await import('./calendario');
    expect(outra.kToday).toBe(kToday);
  });
});
