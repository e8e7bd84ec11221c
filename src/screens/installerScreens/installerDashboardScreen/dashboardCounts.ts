import type { InstallerDashboardData } from '@/controller/InstallerDashboardController';
import { AppColors } from '@/utilities/ui/theme';

/** One point of the ring. */
export interface DashboardPoint {
  label: string;
  value: number;
}

type CountKey = 'received' | 'pending' | 'completed' | 'inprocess' | 'verificationPending' | 'cancelled';

export type InstallerListRoute =
  | 'InstallerReceivedSurveyList'
  | 'InstallerPendingSurveyList'
  | 'InstallerCompletedSurveyList'
  | 'InstallerInprocessSurveyList'
  | 'InstallerPendingForVerificationSurveyList'
  | 'InstallerCancelledSurveyList';

export interface DashboardTile {
  label: string;
  key: CountKey;
  color: string;
  /** The count's colour: the chart colour, or a darker shade where that is too light for text. */
  countColor: string;
  opens: InstallerListRoute;
}

const tile = (label: string, key: CountKey, color: string, opens: InstallerListRoute, countColor = color): DashboardTile => ({ label, key, color, countColor, opens });

export const TILES = {
  received: tile('Received', 'received', AppColors.chartReceived, 'InstallerReceivedSurveyList', AppColors.countReceived),
  pending: tile('Pending', 'pending', AppColors.chartPending, 'InstallerPendingSurveyList'),
  completed: tile('Completed', 'completed', AppColors.chartCompleted, 'InstallerCompletedSurveyList', AppColors.countCompleted),
  inprocess: tile('In-Process', 'inprocess', AppColors.chartInProcess, 'InstallerInprocessSurveyList', AppColors.countInProcess),
  verification: tile('Verification', 'verificationPending', AppColors.chartVerification, 'InstallerPendingForVerificationSurveyList', AppColors.countVerification),
  cancelled: tile('Cancelled', 'cancelled', AppColors.chartCancelled, 'InstallerCancelledSurveyList'),
};

/** The tiles in rows: the root user has "Verification" beside "Cancelled"; others have "Cancelled" alone. */
export function tileRows(rootUser: boolean): DashboardTile[][] {
  const t = TILES;
  return [[t.received, t.pending], [t.completed, t.inprocess], rootUser ? [t.verification, t.cancelled] : [t.cancelled]];
}

/** The ring's points and their colours, in this order; "received" is the centre total, no point. */
const POINTS: [string, CountKey, string][] = [
  ['Pending', 'pending', TILES.pending.color],
  ['In-Process', 'inprocess', TILES.inprocess.color],
  ['Completed', 'completed', TILES.completed.color],
  ['Cancelled', 'cancelled', TILES.cancelled.color],
  ['Pending for Verification', 'verificationPending', TILES.verification.color],
];

export const pointColor = (label: string): string => POINTS.find(([l]) => l === label)?.[2] ?? AppColors.chartNone;

const wholeNumber = /^[+-]?\d+$/;

/** The five points; a count that is no whole number leaves the ring without any point. */
export function chartPoints(counts: InstallerDashboardData): DashboardPoint[] {
  const points: DashboardPoint[] = [];
  for (const [label, key] of POINTS) {
    const text = counts[key] ?? '0';
    if (!wholeNumber.test(text)) return [];
    points.push({ label, value: Number.parseInt(text, 10) });
  }
  return points;
}

/** A tile's figure: the count as received, "0" when absent. */
export const countText = (counts: InstallerDashboardData, key: CountKey): string => counts[key] ?? '0';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** "MMMM yyyy" in US English. */
export const monthAndYear = (d: Date): string => `${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
