import type { PackageData } from '@/controller/InstallerMasterScreenController';
import { push } from '@/navigation/navigation';
import type { InstallerParams } from '@/navigation/installerParams';
import { useInitState } from '@/utilities/useInitState';
import { usePackageList } from './usePackageList';

/** The installer's current package, from the profile (absent texts as ""). */
export interface CurrentPackage {
  isPaid: boolean;
  packageName: string;
  packagePrice: string;
  packageId: string;
  expiryDate: string;
}

export type CarouselTarget =
  | { screen: 'BookingRegistrationFormScreen' }
  | { screen: 'PackageDetailsScreen'; params: InstallerParams['PackageDetailsScreen'] }
  | null;

/**
 * Where a carousel card leads: a bought package ("is_purchased" exactly "true") and the entry
 * "0" to the booking form, any other package to its details. A package without its id, code
 * or name opens nothing.
 */
export function carouselTarget(p: PackageData, isPaid: boolean): CarouselTarget {
  if (p.is_purchased === 'true' || p.package_mast_id === '0') return { screen: 'BookingRegistrationFormScreen' };
  if (p.package_mast_id === undefined || p.package_code === undefined || p.package_name === undefined) return null;
  return { screen: 'PackageDetailsScreen', params: { packageId: p.package_mast_id, packageCode: p.package_code, packageName: p.package_name, isPaid } };
}

/** The current package's card opens its details without "Proceed" (no code is known). */
export const paidCardTarget = (current: CurrentPackage): InstallerParams['PackageDetailsScreen'] => ({
  packageId: current.packageId,
  packageCode: '',
  packageName: current.packageName,
  isPaid: true,
});

export function openTarget(target: CarouselTarget): void {
  if (!target) return;
  if (target.screen === 'BookingRegistrationFormScreen') push('BookingRegistrationFormScreen');
  else push('PackageDetailsScreen', target.params);
}

/** The package list, loaded once when the element is first drawn (paid or not). */
export function usePackageCarouselState(current: CurrentPackage) {
  const { packageList, getResponse } = usePackageList();

  useInitState(() => {
    void getResponse();
  });

  return {
    packageList,
    openPackage: (p: PackageData) => openTarget(carouselTarget(p, current.isPaid)),
    openPaidCard: () => openTarget({ screen: 'PackageDetailsScreen', params: paidCardTarget(current) }),
  };
}
