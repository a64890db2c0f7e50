import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import Wallpaper from '../Components/Images/wallpaper';
import type { BannerSlide } from './bannerLists';

export const BANNER_INTERVAL_MS = 10_000;

/**
 * One picture at a time, moving on every 10 s from its first showing and looping. The index lives
 * here, so a tick re-renders the carousel alone.
 */
export const BannerCarousel = memo(function BannerCarousel({ slides }: { slides: readonly BannerSlide[] }) {
  const [tick, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((t) => t + 1), BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);
  if (slides.length === 0) return <View style={styles.area} testID="banner-empty" />;
  const at = tick % slides.length;
  const slide = slides[at];
  return (
    <View style={styles.area} testID="banner">
      {slide.kind === 'builtIn' ? (
        <View style={StyleSheet.absoluteFill} testID="banner-builtin">
          <Wallpaper />
        </View>
      ) : (
        <Image source={{ uri: slide.url }} resizeMode="cover" style={StyleSheet.absoluteFill} testID="banner-slide" />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
});
