import React, { useEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { PackageData } from '../../../../controller/InstallerMasterScreenController';
import { AppText } from '../../../../utilities/ui/AppText';
import { cardSliderPicture } from './cardSliders';

export const AUTO_PLAY_MS = 4000;

/** The page after `page` of `count`, wrapping to the first. */
export const nextPage = (page: number, count: number) => (count > 0 ? (page + 1) % count : 0);

/**
 * The packages as an auto-playing carousel: a card 90% of the width and 20% of the height,
 * one page on every 4 seconds, back to the first after the last. A tap opens `onOpen`.
 */
export function PackageCarousel({ packages, onOpen, testID = 'package-carousel' }: { packages: PackageData[]; onOpen: (p: PackageData) => void; testID?: string }) {
  const { width, height } = useWindowDimensions();
  const cardWidth = width * 0.9;
  const scroller = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);

  useEffect(() => {
    if (packages.length < 2) return undefined;
    const timer = setInterval(() => {
      setPage((p) => {
        const next = nextPage(p, packages.length);
        scroller.current?.scrollTo({ x: next * cardWidth, animated: true });
        return next;
      });
    }, AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [packages.length, cardWidth]);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      snapToInterval={cardWidth}
      showsHorizontalScrollIndicator={false}
      style={{ height: height * 0.2, flexGrow: 0 }}
      contentContainerStyle={{ paddingHorizontal: width * 0.05 }}
      onMomentumScrollEnd={(e) => setPage(Math.round(e.nativeEvent.contentOffset.x / cardWidth))}
      testID={testID}
      accessibilityValue={{ now: page }}
    >
      {packages.map((p, i) => (
        <Pressable key={`${p.package_mast_id ?? ''}-${i}`} accessibilityRole="button" onPress={() => onOpen(p)} testID={`${testID}-card-${i}`}>
          <ImageBackground source={cardSliderPicture(i)} resizeMode="cover" imageStyle={styles.picture} style={[styles.card, { width: cardWidth - 8, height: height * 0.2 }]}>
            <AppText style={styles.title}>{p.package_name ?? ''}</AppText>
            <View style={styles.priceRow}>
              <AppText style={styles.dollar}>$</AppText>
              <AppText style={styles.price}>{p.price ?? ''}</AppText>
              <AppText style={styles.per}>/Per month</AppText>
            </View>
          </ImageBackground>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 4, padding: 16, justifyContent: 'center' },
  picture: { borderRadius: 15 },
  title: { color: 'white', fontSize: 18, fontWeight: '600' },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  dollar: { color: 'white', fontSize: 18 },
  price: { color: 'white', fontSize: 32, fontWeight: '700' },
  per: { color: 'white', fontSize: 14, marginLeft: 4, marginBottom: 4 },
});
