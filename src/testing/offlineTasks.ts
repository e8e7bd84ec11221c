import { homeOfflineTasks } from '@/offline/homeOfflineTasks';

/** Lets the Home tab cache and upload for real in this test (off by default, see jestAfterEnv). */
export function realOfflineTasks(): void {
  jest.mocked(homeOfflineTasks.cacheBookingsAndUpload).mockRestore();
}
