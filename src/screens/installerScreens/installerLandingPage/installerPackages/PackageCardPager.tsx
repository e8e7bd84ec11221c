import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, ImageBackground, PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { PackageData } from '@/controller/InstallerMasterScreenController';
import { AppText } from '@/utilities/ui/AppText';
import { AppColors } from '@/utilities/ui/theme';
import { cardSliderPicture } from './cardSliders';
import { MonthlyPrice } from './MonthlyPrice';

export const AUTO_PLAY_MS = 4000;
/** One move from card to card: fast out, slow in. */
export const MOVE_MS = 800;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
/** How far (part of a card) a swipe must go to turn the page. */
const TURN_AT = 0.2;

/** The page after `page` of `count`, wrapping to the first. */
export const nextPage = (page: number, count: number) => (count > 0 ? (page + 1) % count : 0);

/**
 * The cards as laid out: with two or more, a copy of the last before the first and a copy of
 * the first after the last, so that a move past either end looks endless. Slot s shows card
 * `cardOfSlot(s, count)`.
 */
export const slotCount = (count: number) => (count > 1 ? count + 2 : count);
export const cardOfSlot = (slot: number, count: number) => (count > 1 ? (slot - 1 + count) % count : slot);
/** The slot of a page: the real card, never a copy. */
export const slotOfPage = (page: number, count: number) => (count > 1 ? page + 1 : page);

/** Where a move ends: on a copy it jumps (unseen) to the real card it copies. */
export function settleSlot(slot: number, count: number): number {
  if (count < 2) return 0;
  if (slot <= 0) return count;
  if (slot >= count + 1) return 1;
  return slot;
}

export interface PackageCardPagerProps {
  packages: PackageData[];
  onOpen: (p: PackageData) => void;
  /** A card's width as a part of the pager's width. */
  widthFraction?: number;
  testID?: string;
}

/**
 * The packages as an endless, auto-playing pager: each card on its background, a card every
 * 4 seconds, after the last comes the first again; a swipe turns the page either way.
 * A tap opens `onOpen`.
 */
export function PackageCardPager({ packages, onOpen, widthFraction = 0.9, testID = 'package-carousel' }: PackageCardPagerProps) {
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const [pagerWidth, setPagerWidth] = useState(windowWidth);
  const cardWidth = pagerWidth * widthFraction;
  const inset = (pagerWidth - cardWidth) / 2;
  const height = windowHeight * 0.2;
  const count = packages.length;

  const [page, setPage] = useState(0);
  const [slot] = useState(() => new Animated.Value(slotOfPage(0, count)));
  const at = useRef(slotOfPage(0, count));
  const moving = useRef(false);
  const dragging = useRef(false);
  const countRef = useRef(count);
  const widthRef = useRef(cardWidth);
  useEffect(() => {
    countRef.current = count;
    widthRef.current = cardWidth;
  });

  // The list changed: back to the first card.
  const [laidOutCount, setLaidOutCount] = useState(count);
  if (laidOutCount !== count) {
    setLaidOutCount(count);
    setPage(0);
  }
  useEffect(() => {
    at.current = slotOfPage(0, count);
    slot.setValue(at.current);
  }, [count, slot]);

  const [moveTo] = useState(() => (target: number) => {
    if (moving.current || countRef.current < 2) return;
    moving.current = true;
    Animated.timing(slot, { toValue: target, duration: MOVE_MS, easing: fastOutSlowIn, useNativeDriver: false }).start(() => {
      const settled = settleSlot(target, countRef.current);
      at.current = settled;
      slot.setValue(settled);
      moving.current = false;
      setPage(cardOfSlot(settled, countRef.current));
    });
  });

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      if (!dragging.current) moveTo(at.current + 1);
    }, AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [count, moveTo]);

  // The handlers read the refs when a gesture runs, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => !moving.current && countRef.current > 1 && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        dragging.current = true;
      },
      onPanResponderMove: (_, g) => slot.setValue(at.current - g.dx / widthRef.current),
      onPanResponderRelease: (_, g) => {
        dragging.current = false;
        const turn = Math.abs(g.dx) > widthRef.current * TURN_AT ? -Math.sign(g.dx) : 0;
        moveTo(at.current + turn);
      },
      onPanResponderTerminate: () => {
        dragging.current = false;
        moveTo(at.current);
      },
    }),
  );

  const slots = Array.from({ length: slotCount(count) }, (_, s) => cardOfSlot(s, count));
  const translateX = Animated.add(inset, Animated.multiply(slot, -cardWidth));

  return (
    <View
      style={[styles.pager, { height }]}
      onLayout={(e) => setPagerWidth(e.nativeEvent.layout.width || windowWidth)}
      testID={testID}
      role="group"
      aria-label={`Packages, ${page + 1} of ${count}`}
    >
      <Animated.View {...pan.panHandlers} style={[styles.row, { transform: [{ translateX }] }]}>
        {slots.map((card, s) => {
          const p = packages[card]!;
          const copy = count > 1 && (s === 0 || s === count + 1);
          return (
            <Pressable
              key={copy ? `copy-${s}` : `card-${card}`}
              accessibilityRole="button"
              accessibilityElementsHidden={copy}
              importantForAccessibility={copy ? 'no-hide-descendants' : 'auto'}
              onPress={() => onOpen(p)}
              testID={copy ? `${testID}-copy-${s}` : `${testID}-card-${card}`}
            >
              <ImageBackground source={cardSliderPicture(card)} resizeMode="cover" imageStyle={styles.picture} style={[styles.card, { width: cardWidth - 8, height }]}>
                <AppText style={styles.title}>{p.package_name ?? ''}</AppText>
                <MonthlyPrice price={p.price ?? ''} color={AppColors.white} size={32} />
              </ImageBackground>
            </Pressable>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  card: { marginHorizontal: 4, padding: 16, justifyContent: 'center' },
  picture: { borderRadius: 15 },
  title: { color: AppColors.white, fontSize: 18, fontWeight: '600' },
});
