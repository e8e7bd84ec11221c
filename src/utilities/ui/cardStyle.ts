import { AppColors } from './theme';

/**
 * The raised white card of the lists, answer tiles and forms: spread it first into a card's
 * style, then add the card's own border, padding and margins.
 */
export const raisedCard = {
  backgroundColor: AppColors.white,
  borderRadius: 10,
  shadowColor: AppColors.black,
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;
