/**
 * The colours the platform's own stand-ins draw with (the web map, the payment sheet, the
 * document viewers' badge, the signature pads), named apart from the app's screens. They sit
 * below src/platform, which imports nothing of the app above it; the screens' colours are the
 * theme's (src/utilities/ui/theme.ts), and the shared ones have the same values there.
 */
export const WebColors = {
  mapGround: '#EEF1E6',
  pinHead: '#EA4335',
  pinEdge: '#B3261E',
  mapControl: '#444444',
  sheet: '#1E1E1E',
  sheetText: '#FFFFFF',
  sheetNote: '#BBBBBB',
  payButton: '#635BFF',
  viewerBadge: '#2E7D32',
  sheetBackdrop: 'rgba(0,0,0,0.5)',
  signaturePen: '#000000',
  signaturePaper: '#FFFFFF',
  white: '#FFFFFF',
};
