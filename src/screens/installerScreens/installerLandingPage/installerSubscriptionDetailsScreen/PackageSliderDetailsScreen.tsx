import React from 'react';
import { PackageDetailsPage } from '../installerPackages/PackageDetailsPage';
import { PACKAGE_SLIDER_COLOR, usePackageSliderDetailsScreenState } from './usePackageSliderDetailsScreenState';

/** A carousel package's features and its "Proceed" to the billing address. */
export function PackageSliderDetailsScreen(props: { packageId: string; packageCode: string; packageName: string }) {
  const s = usePackageSliderDetailsScreenState(props);
  return <PackageDetailsPage s={s} packageName={props.packageName} color={PACKAGE_SLIDER_COLOR} testID="PackageSliderDetailsScreen" />;
}
