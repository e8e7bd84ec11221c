import React from 'react';
import type { InstallerParams } from '@/navigation/installerParams';
import { PackageDetailsPage } from './PackageDetailsPage';
import { PACKAGE_DETAILS_COLOR, usePackageDetailsScreenState } from './usePackageDetailsScreenState';

/** A package's features from the home tab; "Proceed" books it unless it is the one paid for. */
export function PackageDetailsScreen(props: InstallerParams['PackageDetailsScreen']) {
  const s = usePackageDetailsScreenState(props);
  return <PackageDetailsPage s={s} packageName={props.packageName} color={PACKAGE_DETAILS_COLOR} showProceed={s.showProceed} testID="PackageDetailsScreen" />;
}
