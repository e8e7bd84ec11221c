import { debugLog } from '@/base/debugLog';
import { DioClient } from './DioClient';

export class NetworkUtility {
  /** Plain GET of a full address: the body text on 200, otherwise null. */
  static async fetchUrl(uri: string): Promise<string | null> {
    try {
      const res = await DioClient.dio.get(uri);
      return res.status === 200 ? String(res.data) : null;
    } catch (e) {
      debugLog('fetchUrl failed:', (e as Error).message);
      return null;
    }
  }
}
