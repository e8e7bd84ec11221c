import { usePackageDetails } from '../installerPackages/usePackageDetails';
import { AppColors } from '@/utilities/ui/theme';

/** Every package of the carousel shows in this colour. */
export const PACKAGE_SLIDER_COLOR = AppColors.midnight;

export function usePackageSliderDetailsScreenState(props: { packageId: string; packageCode: string }) {
  return usePackageDetails(props);
}
