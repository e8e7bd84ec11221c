/*
 * Runs card payments through a sheet drawn in the page and passes hand-fed store purchases to
 * subscribers. The order is setPublishableKey and applySettings, then initPaymentSheet, then
 * presentPaymentSheet, whose promise stays open until pay or close settles it. SheetHost must be
 * mounted for the user to see the sheet. The methods and SheetHost share variables in the closure,
 * so each call of createStandInPayments has its own state.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Payments, PaymentSheetParams } from '../types';
import { createPurchaseFeed } from './purchaseFeed';
import { PaymentSheetClosed } from './sheetClosed';
import { WebColors } from '@/base/palette';

/**
 * A sheet on show, with the functions that settle the promise its presenter is waiting on.
 */
interface Pending {
  params: PaymentSheetParams;
  resolve(): void;
  reject(e: Error): void;
}

/**
 * The web build's payments: a small sheet of our own with "Pay" and "Close". "Pay" confirms the
 * intent against the stand-in provider beside the development back end; store purchases come
 * from `quorviaDev.purchases([...])`.
 */
export function createStandInPayments() {
  // Only its presence is checked, in initPaymentSheet; the confirm request does not carry it.
  let key: string | null = null;
  let providerUrl: string | null = null;
  let prepared: PaymentSheetParams | null = null;
  let pending: Pending | null = null;
  // The sheet's state lives outside React, so a change to pending shows up only after changed()
  // has told each mounted SheetHost.
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((l) => l());
  const feed = createPurchaseFeed();

  async function pay(): Promise<void> {
    const p = pending;
    if (!p) return;
    // Cleared before the request starts: the sheet disappears at once, and a second press finds
    // nothing pending and cannot confirm twice.
    pending = null;
    changed();
    try {
      // Thrown inside the try, so a missing provider rejects the presenter's promise and does not
      // get lost in pay().
      if (!providerUrl) throw new Error('No payment provider is configured');
      // The path is appended directly, so providerUrl has to end with a slash.
      const res = await fetch(`${providerUrl}confirm?client_secret=${encodeURIComponent(p.params.paymentIntentClientSecret)}`);
      if (!res.ok) throw new Error('The payment was declined');
      p.resolve();
    } catch (e) {
      p.reject(e as Error);
    }
  }

  // Rejects with PaymentSheetClosed, by which isSheetClosed tells a closed sheet from a failed
  // payment. With nothing pending it merely redraws.
  function close(): void {
    const p = pending;
    pending = null;
    changed();
    p?.reject(new PaymentSheetClosed('The payment has been canceled'));
  }

  function SheetHost() {
    // The counter's value is unused; raising it forces a render that reads pending afresh.
    const [, redraw] = useState(0);
    useEffect(() => {
      const l = () => redraw((n) => n + 1);
      listeners.add(l);
      return () => void listeners.delete(l);
    }, []);
    if (!pending) return null;
    return (
      <View style={styles.backdrop} testID="payment-sheet">
        <View style={styles.sheet}>
          <Text style={styles.title}>{pending.params.merchantDisplayName}</Text>
          <Text style={styles.note}>Test card payment</Text>
          <Pressable accessibilityRole="button" testID="payment-sheet-pay" onPress={() => void pay()} style={styles.pay}>
            <Text style={styles.payText}>Pay</Text>
          </Pressable>
          <Pressable accessibilityRole="button" testID="payment-sheet-close" onPress={close} style={styles.close}>
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  const payments: Payments & { publishableKey(): string | null } = {
    setPublishableKey(k) {
      key = k;
    },
    async applySettings(options) {
      // Calling this without a provider URL clears an earlier one, after which pressing Pay
      // rejects.
      providerUrl = options?.standInProviderUrl ?? null;
    },
    publishableKey: () => key,
    async initPaymentSheet(params) {
      // Both checks come before prepared is set, so a failed call leaves an earlier preparation as
      // it was.
      if (!key) throw new Error('The payment service has no publishable key');
      if (!params.paymentIntentClientSecret) throw new Error('The payment intent has no client secret');
      prepared = params;
    },
    presentPaymentSheet() {
      const params = prepared;
      // A preparation serves one presentation: showing the sheet again, even after it was closed,
      // needs another initPaymentSheet, or the call rejects.
      prepared = null;
      if (!params) return Promise.reject(new Error('The payment sheet is not set up'));
      return new Promise<void>((resolve, reject) => {
        pending = { params, resolve, reject };
        changed();
      });
    },
    purchaseUpdates: (handlers) => feed.subscribe(handlers),
    async completePurchase(purchase) {
      // Completion is just recorded, so that whoever holds the feed can see which purchases were
      // finished.
      feed.completed.push(purchase);
    },
    SheetHost,
  };
  return { payments, feed };
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: WebColors.sheetBackdrop, justifyContent: 'flex-end' },
  sheet: { backgroundColor: WebColors.sheet, padding: 24, borderTopLeftRadius: 16, borderTopRightRadius: 16, gap: 12 },
  title: { color: WebColors.sheetText, fontSize: 18, fontWeight: '600' },
  note: { color: WebColors.sheetNote },
  pay: { backgroundColor: WebColors.payButton, borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  payText: { color: WebColors.sheetText, fontWeight: '700' },
  close: { paddingVertical: 10, alignItems: 'center' },
  closeText: { color: WebColors.sheetNote },
});
