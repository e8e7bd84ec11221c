/**
 * The colours the platform draws with itself (the web map, the payment sheet, the PDF
 * placeholder, the signature pads). The platform imports nothing of the app, so these sit apart from the app's theme.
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
