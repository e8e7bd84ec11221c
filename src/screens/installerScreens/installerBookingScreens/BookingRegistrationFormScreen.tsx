/*
 * Lays out the survey booking form as one scrolling page. The hook owns the form values, the
 * place, the slots, the signature choice and the document; this component draws them and hands
 * taps back to it. Inputs are bound by key through form.field, and the validators come from
 * bookingForm. Ticking a signature row opens a document panel under it, and both panels work on
 * the same document. "Book Now" only calls the hook, so what happens with the entries is decided
 * there.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { AppBar } from '@/utilities/ui/AppBar';
import { AppText } from '@/utilities/ui/AppText';
import { AssetIcon } from '@/utilities/ui/AssetIcon';
import { BESIDE_INPUT, IconButton } from '@/utilities/ui/IconButton';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { CommonTextArea, CommonTextField, UploadDocuments } from '@/utilities/ui/Fields';
import { PhoneField } from '@/utilities/ui/PhoneField';
import { AppColors } from '@/utilities/ui/theme';
import { validateBookingDate, validateCustomerName, validateDocument } from './bookingForm';
import { BookingPrices } from './BookingPrices';
import { SlotChips } from './SlotChips';
import { useBookingRegistrationFormScreenState } from './useBookingRegistrationFormScreenState';

/**
 * One name for the colour of the icon and the text in the uploaded line, so that they change
 * together.
 */
const UPLOADED_GREEN = AppColors.successGreen;

/** "Book Survey": the customer, the place, the day and slot, the signature and its document. */
export function BookingRegistrationFormScreen() {
  // The hook's async handlers are wrapped with void where they are passed on, because the press
  // handlers do not wait for a promise.
  const s = useBookingRegistrationFormScreenState();
  const { form } = s;
  const name = form.field('customerName');
  // Passed prop by prop and not spread like the other fields, because PhoneField calls its change
  // handler onChange while the form supplies onChangeText.
  const phone = form.field('customerNumber');
  // The day is not typed: its input is read-only, and the button inside it calls _selectDate in
  // the hook. The validator still gets the field's value like that of a typed one.
  const date = form.field('date');
  // The address box is a button that opens the search, not an input. addressChosen picks both its
  // text and its colour, so the search hint is never drawn in the colour of a real address.
  // keyboardShouldPersistTaps "handled" lets a tap on a button work while the keyboard is open;
  // otherwise the first tap would only close the keyboard.
  return (
    <View style={styles.page} testID="booking-form">
      <AppBar title="Book Survey" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.addressCard}>
          <AssetImage path="assets/images/booking_logoo.svg" width="100%" height={150} testID="booking-address-picture" />
          <Pressable accessibilityRole="button" testID="booking-address" onPress={s.openSearch} style={styles.addressField}>
            <AppText style={s.addressChosen ? styles.addressText : styles.hint} numberOfLines={3} testID="booking-address-text">
              {s.addressChosen ? s.place.address : 'Search for area, street name...'}
            </AppText>
            <AssetIcon asset="assets/icons/gps.svg" size={20} />
          </Pressable>
        </View>
        <CommonTextField
          {...name}
          validate={validateCustomerName}
          hint="Customer Name"
          textInputAction="next"
          testID="booking-customer-name"
        />
        <CommonTextField
          {...form.field('unit')}
          hint="Unit Number or Letter (if applicable)"
          keyboardType="default"
          capitalization="words"
          testID="booking-unit"
        />
        <PhoneField value={phone.value} onChange={phone.onChangeText} showErrors={phone.showErrors} testID="booking-phone" />
        <CommonTextField
          {...date}
          validate={validateBookingDate}
          hint="Select a day"
          readOnly
          capitalization="none"
          testID="booking-date"
          suffix={
            <IconButton label="Pick a day" testID="booking-date-picker" onPress={() => void s._selectDate()} asset="assets/icons/calender.svg" size={22} room={BESIDE_INPUT} />
          }
        />
        <SlotChips slots={s.slots} chosen={s.selectedSlot} onTap={s.onSlotTap} />
        <CommonTextArea {...form.field('remark')} hint="Remark" keyboardType="default" maxLines={5} textInputAction="done" testID="booking-remark" />
        <AppText style={styles.heading}>Documents Signature</AppText>
        <CheckRow label="Get your documents signed physically" checked={s.physical} onPress={s.onPhysicalTap} testID="booking-physical" grows="up" />
        {s.physical ? (
          <DocumentPanel
            note="In this surveyor will print the document and obtain the homeowner's signature on the physical copy."
            field={form.field('document')}
            fileName={s.document?.name}
            onSelect={() => void s.uploadPDFFileBottomSheet()}
          />
        ) : null}
        <CheckRow label="Get your documemts signed digitally" checked={s.digital} onPress={s.onDigitalTap} testID="booking-digital" grows="down" />
        {s.digital ? (
          <DocumentPanel
            note="In this surveyor will capture the homeowner's signature digitally on a new page at the end of the document."
            field={form.field('document')}
            fileName={s.document?.name}
            onSelect={() => void s.uploadPDFFileBottomSheet()}
          />
        ) : null}
        <View style={styles.button}>
          <CommonBlueButton label="Book Now" onPress={() => void s.onBookNowTap()} testID="booking-book-now" />
        </View>
        <BookingPrices minimum={s.prices.min_payable_amt} maximum={s.prices.max_payable_amt} />
      </ScrollView>
    </View>
  );
}

/** A check box with its label, one control; `grows` is the side its touch box reaches past its row. */
function CheckRow({ label, checked, onPress, testID, grows }: { label: string; checked: boolean; onPress: () => void; testID: string; grows: 'up' | 'down' }) {
  // The icon is hidden from screen readers because the row itself already reports its role and
  // checked state; the label supplies the name. The row keeps no state, so a tap changes the box
  // only once the parent passes a new checked value. The upper row must grow up and the lower one
  // down: with the sides swapped and no panel between them, each box would reach 10 dp into the
  // other row and they would overlap by 20 dp.
  return (
    <Pressable role="checkbox" aria-checked={checked} accessibilityState={{ checked }} onPress={onPress} style={[styles.check, grows === 'up' ? styles.checkUp : styles.checkDown]} testID={testID}>
      <MaterialIcons name={checked ? 'check-box' : 'check-box-outline-blank'} size={22} color={AppColors.primary} aria-hidden />
      <AppText style={styles.checkLabel}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Shows the note, the file button and, once there is a file name, a line confirming it. It keeps
 * nothing itself, so closing one panel and opening the other loses no data: both read the same
 * form field and the same file name from the parent.
 */
function DocumentPanel({
  note,
  field,
  fileName,
  onSelect,
}: {
  /**
   * The one thing that differs between the physical and the digital panel.
   */
  note: string;
  /**
   * Only the value and the error flag are needed. There is no change handler, because the value is
   * set outside this panel after a file has been selected.
   */
  field: { value: string; showErrors: boolean };
  /**
   * Undefined while no document is chosen. The status line tests for truthiness, so an empty name
   * hides it as well.
   */
  fileName?: string;
  /**
   * Must return nothing, so the caller wraps the promise of the file sheet itself.
   */
  onSelect: () => void;
}) {
  // The validator looks at field.value, while the status line depends on fileName alone. The owner
  // has to set and clear the two together, or the panel could show an error next to a confirmed
  // file.
  return (
    <View style={styles.panel}>
      <View style={styles.note}>
        <AppText style={styles.noteTitle}>Note:</AppText>
        <AppText style={styles.noteText}>{note}</AppText>
      </View>
      <UploadDocuments
        buttonContent={
          <View style={styles.select}>
            <AssetIcon asset="assets/icons/common/document.svg" size={20} />
            <AppText style={styles.selectText}>Select File</AppText>
          </View>
        }
        value={field.value}
        height={80}
        onPress={onSelect}
        validate={validateDocument}
        showErrors={field.showErrors}
        testID="booking-document"
      />
      {fileName ? (
        <View style={styles.status} testID="booking-document-status">
          <MaterialIcons name="check-circle" size={18} color={UPLOADED_GREEN} />
          <AppText style={styles.statusText}>{`${fileName} uploaded!`}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The address box overlaps the picture through its negative top margin: the picture is 150 high,
 * so the box starts at 150 - 44 = 106 and at its minimum height of 48 ends at 154, just below the
 * picture. Changing the picture's height keeps this overlap, but changing the box's minimum height
 * shifts its lower edge. In the check rows, the paddings of 18 and 8 around the 22 dp icon make
 * the 48 dp touch box, and the margin of -10 brings the row back to 38.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, paddingBottom: 40 },
  addressCard: { marginBottom: 8, alignItems: 'center' },
  addressField: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', backgroundColor: AppColors.white, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 12, minHeight: 48, marginTop: -44, marginHorizontal: 12, gap: 8, borderWidth: 1, borderColor: AppColors.cardBorder },
  addressText: { flex: 1, color: AppColors.black },
  hint: { flex: 1, color: AppColors.grey },
  heading: { fontWeight: '600', fontSize: 15, marginTop: 12, marginBottom: 4 },
  // 48 dp to touch; the negative margins keep the rows where 38 dp rows put them.
  // Each row is laid out 38 dp tall; its 48 dp touch box reaches 10 dp past it on the side away
  // from the other row, so the two boxes meet where the rows do.
  check: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  checkUp: { paddingTop: 18, marginTop: -10, paddingBottom: 8 },
  checkDown: { paddingTop: 8, paddingBottom: 18, marginBottom: -10 },
  checkLabel: { flex: 1 },
  panel: { marginBottom: 6 },
  note: { backgroundColor: AppColors.paleYellow, borderRadius: 8, padding: 10, marginBottom: 4 },
  noteTitle: { fontWeight: '600' },
  noteText: { fontSize: 13 },
  select: { alignItems: 'center' },
  selectText: { color: AppColors.primary, fontSize: 12 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  statusText: { color: UPLOADED_GREEN },
  button: { marginTop: 16 },
});
