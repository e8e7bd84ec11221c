import { AppColors } from '@/utilities/ui/theme';
import { usePackageDetails } from './usePackageDetails';

/** The home tab's package screens show in this colour. */
export const PACKAGE_DETAILS_COLOR = AppColors.primary;

/** A package opened from the home tab; the current (paid) package has no "Proceed". */
export function usePackageDetailsScreenState(props: { packageId: string; packageCode: string; isPaid: boolean }) {
  return { ...usePackageDetails(props), showProceed: !props.isPaid };
}
