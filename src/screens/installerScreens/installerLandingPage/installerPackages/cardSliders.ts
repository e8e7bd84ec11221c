import { assetFiles } from '@/utilities/assets';

/** The carousel backgrounds by path, in order. */
export const cardSliders = [
  'assets/images/packageCarousel/1.png',
  'assets/images/packageCarousel/2.png',
  'assets/images/packageCarousel/3.png',
] as const;

/** The background of the card at `index`: the three pictures repeat from the fourth card on. */
export function cardSliderAt(index: number): (typeof cardSliders)[number] {
  return cardSliders[((index % cardSliders.length) + cardSliders.length) % cardSliders.length]!;
}

export const cardSliderPicture = (index: number): number => assetFiles[cardSliderAt(index)];
