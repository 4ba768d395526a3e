import { useAtomValue } from 'jotai';
import type { ReactElement } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, useTheme } from '@/components/kit';
import Coordinate from '@/components/svg/mealSignUp/Coordinate';
import EnjoyourMean from '@/components/svg/mealSignUp/EnjoyourMean';
import GetAssignCloseModal from '@/components/svg/mealSignUp/GetAssignCloseModal';
import CancelIcon from '@/components/svg/mixEmUp/CancelIcon';
import { ModalLayer } from '@/platform/modalLayer';
import { reviewedBuddiesSelector } from '@/state/profile';
import { getAvatarByName } from '@/utils/avatar';

import {
  chosenPlusOne,
  overviewArea,
  overviewClosingDate,
  STEPS,
  type OverviewUserInfo,
} from './signUpClose.logic';

export interface SignUpCloseModalProps {
  onClose: () => void;
  userInfo?: OverviewUserInfo | null;
  generatorClosingTime?: string;
}

// The icons keep their own violet: the timeline tints nothing.
const STEP_ICONS: Record<(typeof STEPS)[number]['heading'], ReactElement> = {
  'Get assigned': <GetAssignCloseModal />,
  Coordinate: <Coordinate />,
  'Enjoy your meal': <EnjoyourMean />,
};

/** The three steps of a meal, each with its card; the first two joined by a line. */
export function StepsIndicator() {
  const { theme } = useTheme();
  return (
    <View>
      {STEPS.map((step, index) => (
        <View key={step.heading} style={styles.step}>
          <View style={styles.stepRail}>
            {STEP_ICONS[step.heading]}
            {index < STEPS.length - 1 ? (
              <View style={[styles.connector, { backgroundColor: theme.colors.buttonPrimary }]} />
            ) : null}
          </View>
          <View style={styles.stepCard}>
            <Text style={[styles.stepHeading, { fontFamily: theme.fontFamily.semiBold }]}>
              {step.heading}
            </Text>
            <Text style={styles.stepText}>{step.subTitle}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  const { theme } = useTheme();
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionHeading, { fontFamily: theme.fontFamily.semiBold }]}>
        {title}
      </Text>
      <View style={[styles.separator, { backgroundColor: theme.colors.textTerms }]} />
      {children}
    </View>
  );
}

/** What happens after sign-up closes, and the member's own sign-up. */
export function SignUpCloseModal({
  onClose,
  userInfo,
  generatorClosingTime,
}: SignUpCloseModalProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const buddies = useAtomValue(reviewedBuddiesSelector);
  const area = overviewArea(userInfo);
  const plusOne = chosenPlusOne(userInfo, buddies);
  const bold = { fontFamily: theme.fontFamily.bold };
  return (
    <ModalLayer isVisible style={styles.layer} backdropOpacity={1} testID="sign-up-close-modal">
      <View style={[styles.page, { paddingTop: insets.top + 20 }]}>
        <View style={styles.header}>
          <Text style={[styles.title, { fontFamily: theme.fontFamily.semiBold }]}>
            Mix-Em-Up meal
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.close}
          >
            <CancelIcon />
          </Pressable>
        </View>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Text style={[styles.sectionHeading, { fontFamily: theme.fontFamily.semiBold }]}>
            Next steps
          </Text>
          <Text style={styles.paragraph}>
            While our<Text style={bold}> algorithm </Text>analices your preferences to come up with
            the best meal pairing, take a moment to review the{' '}
            <Text style={bold}> next steps </Text>
            for an unforgettable Mix-Em-Up meal.
          </Text>
          <StepsIndicator />
          <Section title="Overview">
            <View style={styles.row}>
              <Text>Date</Text>
              <Text>{overviewClosingDate(generatorClosingTime)}</Text>
            </View>
            <View style={styles.row}>
              <Text>Area</Text>
              <Text>{area}</Text>
            </View>
          </Section>
          <Section title="I'd attend in">
            <View style={styles.pinRow}>
              <Icon name="location-pin" size={20} color={theme.colors.buttonPrimary} />
              <Text>{area}</Text>
            </View>
          </Section>
          {plusOne.shown ? (
            <Section title="Plus One">
              {plusOne.listed.map((buddy) => (
                <View key={buddy.buddyId} style={styles.pinRow}>
                  <Image
                    source={{ uri: buddy.avatarUrl || getAvatarByName(buddy.name) }}
                    style={styles.avatar}
                  />
                  <Text>{buddy.name}</Text>
                </View>
              ))}
              {plusOne.gone ? <Text>Your plus one is no longer among your buddies.</Text> : null}
              {!plusOne.gone && plusOne.listed.length === 0 ? <Text>No User found...</Text> : null}
            </Section>
          ) : null}
        </ScrollView>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { margin: 0 },
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: { alignItems: 'center', justifyContent: 'center', paddingBottom: 12 },
  title: { fontSize: 20 },
  close: { position: 'absolute', right: 10 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  paragraph: { fontSize: 15, marginVertical: 12 },
  step: { flexDirection: 'row' },
  stepRail: { alignItems: 'center', width: 40 },
  connector: { width: 2, flex: 1 },
  stepCard: {
    flex: 1,
    backgroundColor: '#ffffff',
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
    marginLeft: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  stepHeading: { fontSize: 18 },
  stepText: { fontSize: 15, marginTop: 4 },
  section: { marginTop: 20 },
  sectionHeading: { fontSize: 28 },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  pinRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 4 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
});
