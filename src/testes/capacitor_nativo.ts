import { vi } from 'vitest';

/**
 * `@capacitor/core` as the Android package sees it, for `vi.mock('@capacitor/core', coreNativo)`:
 * the platform is native and Capacitor's HTTP layer is a mock for the test to program.
 */
export async function coreNativo() {
  const core = await vi.importActual<typeof import('@capacitor/core')>('@capacitor/core');
  return {
    ...core,
    Capacitor: { ...core.Capacitor, isNativePlatform: vi.fn(() => true) },
    CapacitorHttp: { request: vi.fn() },
  };
}
