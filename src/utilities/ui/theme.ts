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
};

/** The Poppins family; loaded by the root application. */
export const AppFonts = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
};
