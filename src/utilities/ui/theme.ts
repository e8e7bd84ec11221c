/** The app's colours and fonts: every colour the screens draw with is named here. */
export const AppColors = {
  primary: '#1565C8',
  white: '#FFFFFF',
  black: '#000000',
  /** Secondary text: hints, placeholders, second lines (4.5:1 on every light surface). */
  grey: '#5F5F5F',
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
  brightBlue: '#1A76C7',
  paleBlue: '#E3EEFB',
  frostBlue: '#EEF4FC',
  cardBorder: '#CFE2F8',
  blueGreyBorder: '#B8C7DA',
  chipBorder: '#D4DCE8',
  declineFill: '#DCE3EC',
  midnight: '#05123E',
  lavenderTint: '#F1F5FF',
  // Greys by lightness, for text and frames.
  nearBlack: '#1F1F1F',
  grey20: '#333333',
  grey26: '#424242',
  grey27: '#444444',
  grey33: '#555555',
  grey38: '#616161',
  grey40: '#666666',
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
  passGreen: '#1F8435',
  failRed: '#FA3939',
  errorRed: '#B00020',
  paleRed: '#FFE5E5',
  paleYellow: '#FFF8E1',
  starAmber: '#FFB300',
  rescheduleAmber: '#946F00',
  // The dashboards' status charts and tiles.
  chartReceived: '#5C92F3',
  chartPending: '#1868FF',
  chartInProcess: '#E597B2',
  chartCompleted: '#F1C945',
  chartOther: '#318CFE',
  chartVerification: '#54B6D1',
  chartCancelled: '#B275D4',
  chartNone: '#CCCCCC',
  tileFill: '#FAFBFD',
  // The installer dashboard's counts on its tiles: the lighter chart colours darkened for text.
  countReceived: '#588CE9',
  countCompleted: '#A68B30',
  countInProcess: '#BC7C92',
  countVerification: '#4697AD',
  // Veils laid over a page: dialogs, the drawer, the feature hints and the score's rings.
  dialogScrim: 'rgba(0,0,0,0.45)',
  drawerScrim: 'rgba(0,0,0,0.4)',
  // The primary blue, dense enough for the hint's white text over the lightest page (4.5:1).
  hintBackdrop: 'rgba(21,101,200,0.9)',
  hintRing: 'rgba(255,255,255,0.25)',
  scoreRing: 'rgba(255,255,255,0.4)',
  // The sub-user role badges: a regular user, every other role.
  roleRegularFill: '#E7F9ED',
  roleRegularText: '#3A704C',
  roleOtherText: '#366DC8',
};

type AppColorName = keyof typeof AppColors;

/** The light surfaces of pages, cards, fields, dialogs and tints that text is drawn on. */
const lightSurfaces: readonly AppColorName[] = [
  'white', 'pageBackground', 'pageCool', 'pageBlueTint', 'paleBlue', 'frostBlue', 'lavenderTint', 'lightBlue',
  'grey96', 'grey93', 'disabledFill', 'tileFill', 'photoFrameFill', 'declineFill', 'paleYellow', 'paleRed', 'remarkFill',
];

/**
 * Each text colour with the backgrounds it is drawn on; every pair reaches the contrast that
 * normal-sized text needs (4.5:1), or large text (3:1: from 24 px, or 18.7 px bold) where `large`
 * says so; a unit test checks it. A new text colour or a new background under one joins this table.
 */
export const TextOnBackgrounds: readonly { text: AppColorName; on: readonly AppColorName[]; large?: true }[] = [
  { text: 'grey', on: lightSurfaces },
  { text: 'black', on: lightSurfaces },
  { text: 'nearBlack', on: lightSurfaces },
  { text: 'darkGrey', on: lightSurfaces },
  { text: 'grey20', on: lightSurfaces },
  { text: 'grey26', on: lightSurfaces },
  { text: 'grey27', on: lightSurfaces },
  { text: 'grey33', on: lightSurfaces },
  { text: 'grey38', on: lightSurfaces },
  { text: 'grey40', on: ['white'] },
  { text: 'primary', on: ['white', 'pageBackground', 'pageCool', 'paleBlue', 'frostBlue', 'lavenderTint'] },
  { text: 'navy', on: ['white', 'paleBlue'] },
  { text: 'red', on: ['white', 'pageBackground'] },
  { text: 'errorRed', on: ['white', 'paleRed'] },
  { text: 'green', on: ['white'] },
  { text: 'successGreen', on: ['white'] },
  { text: 'rescheduleAmber', on: ['white'] },
  { text: 'roleRegularText', on: ['roleRegularFill'] },
  { text: 'roleOtherText', on: ['lavenderTint'] },
  { text: 'brightBlue', on: ['white'] },
  { text: 'white', on: ['primary', 'navy', 'midnight', 'black', 'darkGrey', 'successGreen', 'errorRed'] },
  ...(['countReceived', 'chartPending', 'countCompleted', 'countInProcess', 'countVerification', 'chartCancelled'] as const).map(
    (text) => ({ text, on: ['tileFill'] as const, large: true as const }),
  ),
];

/** The Poppins family; loaded by the root application. */
export const AppFonts = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
};
