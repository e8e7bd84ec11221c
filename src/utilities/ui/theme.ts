/** The app's colours and fonts: every colour the screens draw with is named here. */
export const AppColors = {
  primary: '#1565C8',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#8A8A8A',
  lightGrey: '#E6E6E6',
  red: '#D32F2F',
  green: '#2E7D32',
  lightBlue: '#CFE3FA',
  darkGrey: '#323232',
  /** Rejection remark boxes: fill and border. */
  remarkFill: '#FCE7E9',
  remarkBorder: '#F1695D',
  // Blues: headers, tabs, tints and borders.
  navy: '#0D3B7A',
  mediumBlue: '#3986E5',
  paleBlue: '#E3EEFB',
  iceBlue: '#EAF2FD',
  frostBlue: '#EEF4FC',
  dotBlue: '#C9DAF2',
  cardBorder: '#CFE2F8',
  blueGreyBorder: '#B8C7DA',
  chipBorder: '#D4DCE8',
  declineFill: '#DCE3EC',
  // Greys by lightness, for text and frames.
  nearBlack: '#1F1F1F',
  grey20: '#333333',
  grey26: '#424242',
  grey27: '#444444',
  grey33: '#555555',
  grey38: '#616161',
  grey40: '#666666',
  grey58: '#939395',
  grey84: '#D6D6D6',
  grey93: '#EEEEEE',
  grey96: '#F4F4F4',
  disabledFill: '#F2F2F2',
  photoFrameFill: '#F4F6F8',
  // Page backgrounds.
  pageBackground: '#F7F9FC',
  pageCool: '#F5F7FA',
  pageBlueTint: '#F4F7FB',
  // States.
  successGreen: '#398002',
  errorRed: '#B00020',
  paleRed: '#FFE5E5',
  paleYellow: '#FFF8E1',
  starAmber: '#FFB300',
  warningAmber: '#F2A900',
  rescheduleAmber: '#E0A800',
  // The dashboard's status chart.
  chartReceived: '#5C92F3',
  chartPending: '#1868FF',
  chartInProcess: '#E597B2',
  chartCompleted: '#F1C945',
  chartOther: '#318CFE',
};

/** The Poppins family; loaded by the root application. */
export const AppFonts = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
};
