import type { DemoState } from '../demo';
import type { Handler } from '../types';

const ok = (remarks: string, extra: object = {}) => ({ status: 'Success', remarks, ...extra });

export const coreHandlers: Record<string, Handler<DemoState>> = {
  'Logout/Surveyor/': () => ok('Logout successfully'),
  'Logout/Installer/': () => ok('Logout successfully'),
};
