/*
 * Builds the visitor's home screen from a header and a scrolling body that share one animated
 * scroll value. The scroll view writes its vertical offset into that value and the header receives
 * it as a prop, so scrolling needs no state update here. Separate state picks whether the events
 * or the groups panel follows the tab row.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/kit';
import { Tab } from '@/screens/Home/component/Tab';
import { SelectedTabs } from '@/screens/Home/home.logic';

import { PreSignUpHomeHeader } from './component/PreSignUpHomeHeader';
import {
  PreSignUpHomeEventContainer,
  PreSignUpHomeGroupContainer,
} from './component/PreSignUpHomeContainers';

/** The visitor's Home tab: the events and groups opened from links, and what each offers. */
export function PreSignUpHome() {
  const { theme } = useTheme();
  // The lazy initialiser creates the value once and keeps the same object across renders. A new
  // value per render would start again at 0 and lose the scroll position the header follows.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [selectedTabs, setSelectedTabs] = useState<SelectedTabs>(SelectedTabs.Events);
  // The header stays outside the scroll view, so it does not move with the content. A throttle of
  // 16 ms allows roughly one scroll event per frame at 60 frames a second.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.appBackground }]}
      testID="pre-sign-up-home"
    >
      <PreSignUpHomeHeader scrollY={scrollY} />
      <Animated.ScrollView
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        <View style={styles.gap} />
        <Tab selectedTabs={selectedTabs} setSelectedTabs={setSelectedTabs} />
        {selectedTabs === SelectedTabs.Events ? (
          <PreSignUpHomeEventContainer />
        ) : (
          <PreSignUpHomeGroupContainer />
        )}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, gap: { height: 24 } });
