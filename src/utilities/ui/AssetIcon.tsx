import React from 'react';
import { MaterialIcons } from '@expo/vector-icons';
import { AppColors } from './theme';

type Glyph = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * The icons the screens name by their asset path, drawn from the icon font (the app ships no
 * vector-image renderer). An unknown path draws a neutral mark.
 */
const glyphs: Record<string, Glyph> = {
  'assets/icons/back_btn.svg': 'arrow-back-ios',
  'assets/icons/forward_btn.svg': 'arrow-forward-ios',
  'assets/icons/warning.svg': 'error-outline',
  'assets/icons/done.svg': 'check-circle',
  'assets/icons/rejected.svg': 'cancel',
  'assets/icons/edit.svg': 'edit',
  'assets/icons/delete.svg': 'delete-outline',
  'assets/icons/view_file.svg': 'visibility',
  'assets/icons/calender.svg': 'calendar-today',
  'assets/icons/add_button.svg': 'add-circle-outline',
  'assets/icons/certificateDetailsScreen/upload_btn.svg': 'file-upload',
  'assets/icons/registerationListingPageScreen/personal_details.svg': 'person-outline',
  'assets/icons/registerationListingPageScreen/kyc.svg': 'account-box',
  'assets/icons/registerationListingPageScreen/address_details.svg': 'home',
  'assets/icons/registerationListingPageScreen/qualification_details.svg': 'school',
  'assets/icons/registerationListingPageScreen/certification_details.svg': 'workspace-premium',
  'assets/icons/registerationListingPageScreen/previous_experience_details.svg': 'work-outline',
  'assets/icons/registerationListingPageScreen/skills.svg': 'build',
  'assets/icons/registerationListingPageScreen/bank_details.svg': 'account-balance',
  'assets/icons/registerationListingPageScreen/insurance_details.svg': 'verified-user',
  'assets/icons/registerationListingPageScreen/background_check_details.svg': 'roofing',
  'assets/icons/registerationListingPageScreen/upload_documents.svg': 'upload-file',
  'assets/icons/registerationListingPageScreen/pv_details.svg': 'solar-power',
  'assets/icons/upload_online.svg': 'cloud-upload',
  'assets/icons/certificateDetailsScreen/download_btn.svg': 'file-download',
  'assets/icons/link.svg': 'link',
  'assets/icons/tick_circle.svg': 'check-circle',
  'assets/icons/close_circle.svg': 'cancel',
};

const tints: Record<string, string> = {
  'assets/icons/warning.svg': AppColors.warningAmber,
  'assets/icons/done.svg': AppColors.green,
  'assets/icons/rejected.svg': AppColors.red,
  'assets/icons/delete.svg': AppColors.red,
  'assets/icons/tick_circle.svg': AppColors.green,
  'assets/icons/close_circle.svg': AppColors.red,
};

export function AssetIcon({ asset, size = 22, color, testID }: { asset: string; size?: number; color?: string; testID?: string }) {
  return (
    <MaterialIcons
      testID={testID}
      accessibilityLabel={asset}
      name={glyphs[asset] ?? 'help-outline'}
      size={size}
      color={color ?? tints[asset] ?? AppColors.primary}
    />
  );
}
