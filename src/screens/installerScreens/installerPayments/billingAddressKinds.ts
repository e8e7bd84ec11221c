import { push } from '@/navigation/navigation';
import type { CancellationFeeParams, RescheduleFeeParams, StoredAddressParams, SubscriptionFeeParams } from '@/navigation/installerParams';

/** What differs between the four fee kinds' billing-address screens. */
export interface BillingAddressKind<P extends object> {
  /** The billing screen, after "Next" on the view and a save of the add form. */
  billing(p: P): void;
  /** The edit form of the kind, with the view's arguments and the address it shows. */
  edit(p: P, stored: StoredAddressParams): void;
  /** After a save of the edit form. */
  afterEdit(p: P): void;
  /** Longest first and last name, and street address; none for the cancellation kind. */
  nameMax?: number;
  addressMax?: number;
  zipZeroMessage: string;
}

/** The kind's own arguments out of an edit form's (which adds the stored address). */
function own<P extends object>(p: P & Partial<StoredAddressParams>): P {
  const { firstName: _f, lastName: _l, address: _a, state: _s, city: _c, zip: _z, ...rest } = p;
  return rest as unknown as P;
}

const ZEROS = 'All digits should not be 0';

export const subscriptionAddress: BillingAddressKind<SubscriptionFeeParams> = {
  billing: (p) => push('InstallerBillingScreen', own(p)),
  edit: (p, stored) => push('InstallerEditPaymentAddressDetailsFormScreen', { ...own(p), ...stored }),
  afterEdit: (p) => push('InstallerBillingScreen', own(p)),
  nameMax: 12,
  addressMax: 150,
  zipZeroMessage: ZEROS,
};

export const cancellationAddress: BillingAddressKind<CancellationFeeParams> = {
  billing: (p) => push('InstallerCancellationSurveyPaymentBillingScreen', own(p)),
  edit: (p, stored) => push('InstallerCancellationSurveyEditPaymentAddressDetailsFormScreen', { ...own(p), ...stored }),
  afterEdit: (p) => push('InstallerCancellationSurveyViewPaymentAddressDetailsScreen', own(p)),
  zipZeroMessage: 'All digits in Zip Code should not be 0',
};

export const rescheduleAddress: BillingAddressKind<RescheduleFeeParams> = {
  billing: (p) => push('InstallerRescheduleSurveyPaymentBillingScreen', own(p)),
  edit: (p, stored) => push('InstallerRescheduleSurveyEditPaymentAddressDetailsFormScreen', { ...own(p), ...stored }),
  afterEdit: (p) => push('InstallerRescheduleSurveyViewPaymentAddressDetailsScreen', own(p)),
  nameMax: 12,
  addressMax: 150,
  zipZeroMessage: ZEROS,
};

export const verificationAddress: BillingAddressKind<object> = {
  billing: () => push('InstallerVerificationPaymentBillingScreen'),
  edit: (_p, stored) => push('InstallerVerificationEditPaymentAddressDetailsFormScreen', stored),
  afterEdit: () => push('InstallerVerificationViewPaymentAddressDetailsScreen'),
  nameMax: 12,
  addressMax: 150,
  zipZeroMessage: ZEROS,
};

/** The name rules: required, then only letters, blanks, ".", "'" and "`". */
export function nameRule(emptyMessage: string) {
  return (text: string): string | null => {
    if (text.length === 0) return emptyMessage;
    if (!/^[a-zA-Z\s.'`]+$/.test(text)) return 'Please enter valid name';
    return null;
  };
}
export const firstNameRule = nameRule('Please enter first name');
export const lastNameRule = nameRule('Please enter last name}');
export const addressRule = (text: string) => (text.length === 0 ? 'Please enter address' : null);

/** The billing zip rule, in order: required, 5 characters, no ",", ".", blank or "-", not all zeros. */
export function zipRule(zeroMessage: string) {
  return (text: string): string | null => {
    if (text.length === 0) return 'Please enter Zip Code';
    if (text.length < 5) return 'Please enter valid Zip Code';
    if (/[,. -]/.test(text)) return 'Zip Code should not contain special characters';
    if (/^0+$/.test(text)) return zeroMessage;
    return null;
  };
}
