import Constants from 'expo-constants';
import type { EnvAsset } from '../types';

/** The ".env" asset as the build embedded it (see app.config.ts). */
export const constantsEnvAsset: EnvAsset = {
  async load() {
    const env = (Constants.expoConfig?.extra as { envAsset?: Record<string, string> } | undefined)?.envAsset;
    if (!env || Object.keys(env).length === 0) return null;
    return Object.entries(env)
      .map(([k, v]) => `${k}=${v}`)
      .join('\n');
  },
};
