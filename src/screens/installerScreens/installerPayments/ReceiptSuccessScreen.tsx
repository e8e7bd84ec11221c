/*
 * Shows the outcome of a finished payment and gives access to its receipt and invoice. The
 * transaction number, date and receipt link come straight from the params, while the invoice
 * document is requested separately after mounting. A ReceiptSuccessKind supplies what varies: the
 * request body, the message for a missing invoice, and the closing button. The hook keeps the
 * loaded document in state, and the download link reads it at the time of the tap.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { DownloadInvoiceResponse, GeReceiptDocumentData, InstallerInvoiceController, type DownloadInvoiceBody } from '@/controller/InstallerInvoiceController';
import { settings } from '@/config/settings';
import { platform } from '@/platform';
import { AppConstant } from '@/utilities/AppConstant';
import { useInitState } from '@/utilities/useInitState';
import { AppText } from '@/utilities/ui/AppText';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { AppColors, AppFonts } from '@/utilities/ui/theme';
import type { ReceiptParams } from '@/navigation/installerParams';

/** What differs between the three receipt success screens. */
export interface ReceiptSuccessKind<P extends ReceiptParams> {
  /**
   * Asynchronous, so a kind may read stored values before building the body; the invoice request
   * waits for it.
   */
  invoiceBody(p: P): Promise<DownloadInvoiceBody>;
  /**
   * Told when the download link is tapped and the record has no file path, not when loading fails.
   */
  failureMessage: string;
  button: string;
  /**
   * Receives the same params as the screen, so the next step can use the payment's ids.
   */
  onButton(p: P): void;
}

/** The invoice document of the payment: read once after the first frame; its remarks told when there is none. */
function useReceiptSuccessState<P extends ReceiptParams>(kind: ReceiptSuccessKind<P>, params: P) {
  const [, setReply] = useState(new DownloadInvoiceResponse());
  // Starts as a blank record and is replaced only by a reply that carries document data. Until
  // then the download link works from the blank record.
  const [record, setRecord] = useState(new GeReceiptDocumentData());

  useInitState(() => {
    // A zero delay moves the request out of the mounting pass, so the screen can appear before the
    // invoice is asked for.
    const t = setTimeout(async () => {
      const reply = await new InstallerInvoiceController().downloadInvoice(await kind.invoiceBody(params));
      setReply(reply);
      // The presence of document data decides, not the reply's status: a reply without it leaves
      // the record as it was and shows its remarks.
      if (reply.geReceiptDocumentData) setRecord(reply.geReceiptDocumentData);
      else AppConstant.showToastMessage(reply.remarks);
    }, 0);
    // Clearing the timer cancels a request that has not begun; it has no effect once the callback
    // is running.
    return () => clearTimeout(t);
  });

  return {
    // The catch swallows a failed launch, so no unhandled rejection arises and the user gets no
    // message.
    onViewReceiptTap: () => void AppConstant.launchURL(params.receiptUrl).catch(() => undefined),
    onDownloadInvoiceTap: () => {
      // The raw path is only the check; what is downloaded is the value of `getFileDownload`. An
      // empty path counts as missing, just like undefined.
      if (record.pdf_file_path) void AppConstant.downloadPDF(record.getFileDownload);
      else AppConstant.showToastMessage(kind.failureMessage);
    },
  };
}

function ReceiptSuccessScreen<P extends ReceiptParams>({ kind, params }: { kind: ReceiptSuccessKind<P>; params: P }) {
  const s = useReceiptSuccessState(kind, params);
  // The viewer is looked up during rendering, not at import, so the platform must be set up before
  // this screen is drawn.
  const { AnimationView } = platform().viewers;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body} testID="receipt-success">
      <View style={styles.header}>
        <AppText style={styles.heading}>Transaction Details</AppText>
        <View style={styles.animationSlot}>
          <AnimationView uri={settings().successAnimationUrl} height={250} />
        </View>
        <AppText style={styles.paid}>Payment Successful</AppText>
      </View>
      <AppText style={styles.label}>Transaction number</AppText>
      <AppText style={styles.value} testID="transaction-number">
        {params.transactionId}
      </AppText>
      <AppText style={styles.label}>Date & Time</AppText>
      <AppText style={styles.value} testID="transaction-date">
        {params.dateTime}
      </AppText>
      <Pressable accessibilityRole="link" testID="view-receipt" onPress={s.onViewReceiptTap}>
        <AppText style={styles.link}>View Receipt &gt;</AppText>
      </Pressable>
      <Pressable accessibilityRole="link" testID="download-invoice" onPress={s.onDownloadInvoiceTap}>
        <AppText style={styles.link}>Download Invoice &gt;</AppText>
      </Pressable>
      <CommonBlueButton testID="receipt-success-button" label={kind.button} onPress={() => kind.onButton(params)} />
    </ScrollView>
  );
}

/** One receipt success screen, configured by its kind. */
export function receiptSuccessScreen<P extends ReceiptParams>(kind: ReceiptSuccessKind<P>) {
  // The kind is fixed when the screen is built, and the params arrive as props on each render.
  // Build it once, outside rendering, to keep the component type stable.
  const Screen = (params: P) => <ReceiptSuccessScreen kind={kind} params={params} />;
  return Screen;
}

/**
 * The animation is 250 high in a slot of 140. Centred with visible overflow, it extends 55 above
 * and 55 below the slot without pushing the texts apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingBottom: 32, gap: 10 },
  header: { backgroundColor: AppColors.white, borderBottomLeftRadius: 40, borderBottomRightRadius: 40, alignItems: 'center', paddingTop: 32, paddingBottom: 16, elevation: 4 },
  heading: { fontFamily: AppFonts.semiBold, fontSize: 18 },
  animationSlot: { height: 140, width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  paid: { fontFamily: AppFonts.semiBold, fontSize: 16, color: AppColors.green },
  label: { marginHorizontal: 24, color: AppColors.grey, marginTop: 8 },
  value: { marginHorizontal: 24, fontFamily: AppFonts.medium, minHeight: 20 },
  link: { marginHorizontal: 24, color: AppColors.primary, fontFamily: AppFonts.semiBold, paddingVertical: 6 },
});
