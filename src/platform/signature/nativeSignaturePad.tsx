/*
 * Shows a signature canvas in a web view and turns its callbacks into a promise. toPng stores its
 * resolver and asks the view to read the drawing; the answer arrives later through onOK as a data
 * address, or through onEmpty, and settle hands the bytes or null to the waiting caller.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignatureView, { type SignatureViewRef } from 'react-native-signature-canvas';
import type { SignaturePadProps } from '../types';
import { base64ToBytes } from './pngBytes';
import { WebColors } from '@/base/palette';

// The library's own buttons are hidden: the screen has its own.
const webStyle = `.m-signature-pad { box-shadow: none; border: none; margin: 0; }
.m-signature-pad--body { border: none; }
.m-signature-pad--footer { display: none; margin: 0; }
body, html { height: 100%; }`;

/** The phone's pad (a canvas in a web view); its export follows the device's own pixel ratio. */
export function NativeSignaturePad({ ref, minWidth, maxWidth, height, testID }: SignaturePadProps) {
  const view = useRef<SignatureViewRef>(null);
  // There is one slot for a waiting caller, so toPng calls must not overlap.
  const pending = useRef<((png: Uint8Array | null) => void) | null>(null);
  const settle = (png: Uint8Array | null) => {
    pending.current?.(png);
    // Emptied after use, so a callback that nobody waits for does nothing.
    pending.current = null;
  };
  useImperativeHandle(ref, () => ({
    clear: () => view.current?.clearSignature(),
    toPng: () =>
      new Promise<Uint8Array | null>((resolve) => {
        // The resolver has to be in place before the read is requested.
        pending.current = resolve;
        view.current?.readSignature();
      }),
  }));
  return (
    <View style={{ height }} testID={testID}>
      <SignatureView
        ref={view}
        onOK={(dataUrl) => settle(base64ToBytes(dataUrl))}
        onEmpty={() => settle(null)}
        penColor={WebColors.signaturePen}
        backgroundColor={WebColors.signaturePaper}
        minWidth={minWidth}
        maxWidth={maxWidth}
        imageType="image/png"
        webStyle={webStyle}
      />
    </View>
  );
}
