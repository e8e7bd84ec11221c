import type { SurveyorWalletDetailsData } from '@/controller/SurveyorWalletController';
import { wholeNumber, type _ChartData } from '@/screens/surveyorScreens/dashboard/dashboardChart';
import { AppColors } from '@/utilities/ui/theme';

/** One point per record in order, or null when an amount is missing or no whole number. */
export function walletPoints(records: SurveyorWalletDetailsData[]): _ChartData[] | null {
  try {
    return records.map((r) => {
      if (r.survey_amount === undefined) throw new Error('amount missing');
      return { label: r.Days ?? '', value: wholeNumber(r.survey_amount) };
    });
  } catch {
    return null;
  }
}

/** Columns of 0 are left out. */
export const withoutZeros = (points: _ChartData[]) => points.filter((p) => p.value !== 0);

/** Dark and light blue by position among the columns shown. */
export const walletColumnColor = (index: number) => (index % 2 === 0 ? AppColors.primary : AppColors.mediumBlue);

export const totalText = (total: string | undefined) => `$ ${total ?? '0'}`;
