/*
 * Offers two kinds of activity as cards and opens the screen that belongs to the selected one.
 * Pressing a card only stores its index in `CHOICES`; navigation waits for "Continue", which looks
 * the route up by that index and passes on the params this screen received. A further kind of
 * activity needs only another entry in the table, as long as its screen accepts the same params.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SolidButton } from '@/components/buttons/SolidButton';
import { Icon, useTheme } from '@/components/kit';
import { pop, push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';

/**
 * `as const` keeps the icon and route names as literal types, which `Icon` and `push` can then
 * check, and makes the table read-only. Labels also serve as React keys, so they have to be
 * unique.
 */
const CHOICES = [
  {
    label: 'Mix-Em-Up Meal',
    text: 'We’ll handle meal coordination and placements for you.',
    icon: 'restaurant',
    opens: Route.createGroupMixEmUp,
  },
  {
    label: 'Regular activity',
    text: "Tell us the who, what and when and we'll do the rest.",
    icon: 'directions-walk',
    opens: Route.invite,
  },
] as const;

/** A group admin chooses between a Mix-Em-Up meal and a regular activity. */
export function MixEmUpActivity({ route }: RootStackScreenProps<Route.mixEmUpActivity>) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // Undefined means that nothing is chosen yet. Zero could not take that role, as it is the index
  // of the first card.
  const [chosen, setChosen] = useState<number | undefined>();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 20 }]}
    >
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={pop}
          style={styles.back}
        >
          <Icon name="arrow-back" color={theme.colors.textQuorvi} />
        </Pressable>
        <Text style={[styles.title, { fontFamily: theme.fontFamily.semiBold }]}>New activity</Text>
      </View>
      <Text style={[styles.question, { fontFamily: theme.fontFamily.semiBold }]}>
        What type of activity are you doing?
      </Text>
      {CHOICES.map((choice, index) => (
        <Pressable
          key={choice.label}
          accessibilityRole="radio"
          accessibilityState={{ selected: chosen === index }}
          onPress={() => setChosen(index)}
          style={[
            styles.card,
            chosen === index && { borderWidth: 1, borderColor: theme.colors.buttonPrimary },
          ]}
        >
          <Icon name={choice.icon} size={64} color={theme.colors.buttonPrimary} />
          <Text style={[styles.label, { fontFamily: theme.fontFamily.semiBold }]}>
            {choice.label}
          </Text>
          <Text style={styles.text}>{choice.text}</Text>
        </Pressable>
      ))}
      <SolidButton
        title="Continue"
        containerStyle={styles.continue}
        onPress={() => {
          // The comparison has to be with undefined: a test for a falsy value would also reject
          // index 0, and the meal card could never be opened.
          if (chosen === undefined) return;
          // With `chosen` at 1 this opens `Route.invite`. The params go along whole, so both
          // targets learn which group the activity is for.
          push({ screenName: CHOICES[chosen].opens, params: route.params });
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7FB' },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  header: { alignItems: 'center', justifyContent: 'center', marginBottom: 20 },
  back: { position: 'absolute', left: 0 },
  title: { fontSize: 20 },
  question: { fontSize: 18, marginBottom: 16 },
  card: {
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 20,
    marginBottom: 16,
  },
  label: { fontSize: 18, marginTop: 10 },
  text: { textAlign: 'center', marginTop: 6 },
  continue: { marginTop: 10 },
});
