/*
 * Answers with the kind of the current link, fetched anew per check: isConnected false wins over
 * the type, and a type outside the table counts as 'other'.
 */
import NetInfo from '@react-native-community/netinfo';
import type { ConnectionKind, Connectivity } from '../types';

const kinds: Record<string, ConnectionKind> = {
  cellular: 'mobile', wifi: 'wifi', vpn: 'vpn', ethernet: 'ethernet', bluetooth: 'bluetooth', none: 'none',
};

export const netInfoConnectivity: Connectivity = {
  async check() {
    const state = await NetInfo.fetch();
    if (state.isConnected === false) return 'none';
    return kinds[state.type] ?? 'other';
  },
};
