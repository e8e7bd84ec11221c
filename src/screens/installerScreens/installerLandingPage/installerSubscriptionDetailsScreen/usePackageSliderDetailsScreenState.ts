import { usePackageDetails } from '../installerPackages/usePackageDetails';

/** Every package of the carousel shows in this colour. */
export const PACKAGE_SLIDER_COLOR = '#05123E';

export function usePackageSliderDetailsScreenState(props: { packageId: string; packageCode: string }) {
  return usePackageDetails(props);
}
