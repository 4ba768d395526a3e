/*
 * Links the header to the list through one animated scroll offset: the list's scroll events write
 * it and the header receives it.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/kit';

import { Header } from './component/Header';
import { HomeContent } from './HomeContent';

/** The Home screen: the greeting header over the scrolling body. */
export function Home() {
  const { theme } = useTheme();
  // The lazy initialiser creates the value once. A new one on each render would lose the current
  // offset.
  const [scrollY] = useState(() => new Animated.Value(0));
  return (
    <View
      testID="home-screen"
      style={[styles.screen, { backgroundColor: theme.colors.appBackground }]}
    >
      <Header scrollY={scrollY} />
      <HomeContent
        testID="home-scroll"
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
