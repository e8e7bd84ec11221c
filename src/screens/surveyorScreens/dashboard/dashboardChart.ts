import { SurveyorDashboardData, type SurveyorDashboardGetResponse } from '@/controller/SurveyorDashboardController';
import type { ChartPoint } from '@/utilities/ui/charts';
import { debugLog } from '@/base/debugLog';
import { AppColors } from '@/utilities/ui/theme';

/** A chart point: its label and its whole-number value. */
export type _ChartData = ChartPoint;

/** Colours by label; the count cells are the chart's legend. */
export const dashboardColors: Record<string, string> = {
  Received: AppColors.chartReceived,
  Pending: AppColors.chartPending,
  'In-Process': AppColors.chartInProcess,
  Completed: AppColors.chartCompleted,
};
export const otherSliceColor = AppColors.chartOther;
export const sliceColor = (p: _ChartData) => dashboardColors[p.label] ?? otherSliceColor;

/** A decimal whole number, or an error (a count such as "2.5" or "x" cannot be a slice). */
export function wholeNumber(text: string): number {
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) throw new Error(`not a whole number: "${text}"`);
  return Number.parseInt(t, 10);
}

export interface DashboardView {
  counts: SurveyorDashboardData;
  data2: _ChartData[];
  tooltip: boolean;
}

/**
 * What a reply makes of the page. Without counts: empty counts and four zero points.
 * With counts: the pending, in-process and completed slices (absent counts as 0; the received
 * count sits in the ring's centre). A count that is no whole number keeps the points and the
 * tooltip of before, while the counts are shown as received.
 */
export function applyDashboardReply(reply: SurveyorDashboardGetResponse, before: DashboardView): DashboardView {
  const counts = reply.getData;
  if (!counts) {
    return {
      counts: new SurveyorDashboardData(),
      data2: ['Received', 'Pending', 'In-Process', 'Completed'].map((label) => ({ label, value: 0 })),
      tooltip: true,
    };
  }
  try {
    const data2 = [
      { label: 'Pending', value: wholeNumber(counts.pending ?? '0') },
      { label: 'In-Process', value: wholeNumber(counts.inprocess ?? '0') },
      { label: 'Completed', value: wholeNumber(counts.completed ?? '0') },
    ];
    return { counts, data2, tooltip: true };
  } catch (e) {
    debugLog('dashboard counts:', (e as Error).message);
    return { ...before, counts };
  }
}

export type ChartSection = 'noCounts' | 'nothingReceived' | 'chart';

/** Which of its three states the chart section is in. */
export function chartSection(reply: SurveyorDashboardGetResponse): ChartSection {
  if (!reply.getData) return 'noCounts';
  return reply.getData.received === '0' ? 'nothingReceived' : 'chart';
}

const months = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** "MMMM yyyy" in US English, whatever the device's language. */
export const monthYear = (d: Date) => `${months[d.getMonth()]} ${d.getFullYear()}`;
