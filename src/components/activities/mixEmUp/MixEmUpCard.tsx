import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/kit';
import QuestionIcon from '@/components/svg/events/QuestionIcon';
import type { MixEmUpStateEntry } from '@/state/activities/MixEmStateAndPropertyMapping';
import {
  MIX_EM_UP_HEADINGS,
  popUpForAssignment,
  type MixEmUpCardFields,
  type MixEmUpPopUp,
} from '@/state/activities/mixEmUpCard';
import type { MixEmUpState } from '@/state/activities/records';

import { GroupLabel } from '../GroupLabel';
import { SignUpCloseModal } from './SignUpCloseModal';

export interface MixEmUpCardProps {
  infoPopUp: (name: MixEmUpPopUp) => void;
  generatorClosingTime?: string;
  userInfo?: MixEmUpCardFields['userInfo'];
  navigateToMixEmUpOnboarding: () => void;
  mixEmUpState: MixEmUpState;
  groupId?: string;
  stateToPropertyMap: Record<MixEmUpState, MixEmUpStateEntry>;
  description?: string;
}

/** The card body: heading, title, group, description, subtitle, extra line and button. */
export function MixEmUpCard({
  infoPopUp,
  generatorClosingTime,
  userInfo,
  navigateToMixEmUpOnboarding,
  mixEmUpState,
  groupId,
  stateToPropertyMap,
  description,
}: MixEmUpCardProps) {
  const { theme } = useTheme();
  const [isOverviewOpen, setIsOverviewOpen] = useState(false);
  const entry = stateToPropertyMap[mixEmUpState];
  const { heading, help } = MIX_EM_UP_HEADINGS[mixEmUpState];
  const popUp = popUpForAssignment(entry.guestHostAssignment);
  const onHelp =
    help === 'onboarding'
      ? navigateToMixEmUpOnboarding
      : help === 'overview'
        ? () => setIsOverviewOpen((open) => !open)
        : undefined;
  return (
    <View style={[styles.card, { borderRadius: theme.borderRadii.l, padding: theme.spacing.l }]}>
      {heading ? (
        <View style={styles.row}>
          <Text style={[styles.heading, { fontFamily: theme.fontFamily.semiBold }]}>{heading}</Text>
          {onHelp ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Help" onPress={onHelp}>
              <QuestionIcon />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {entry.title ? (
        <Text style={[styles.title, { fontFamily: theme.fontFamily.medium }]}>{entry.title}</Text>
      ) : null}
      <GroupLabel groupId={groupId} />
      {description ? <Text style={styles.text}>{description}</Text> : null}
      {entry.subTitle ? (
        <View style={styles.row}>
          <Text style={styles.text}>{entry.subTitle}</Text>
          {popUp ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Role information"
              onPress={() => infoPopUp(popUp)}
            >
              <QuestionIcon />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {entry.extraText ? <Text style={styles.text}>{entry.extraText}</Text> : null}
      {entry.btn ? <View style={styles.button}>{entry.btn()}</View> : null}
      {isOverviewOpen ? (
        <SignUpCloseModal
          userInfo={userInfo}
          generatorClosingTime={generatorClosingTime}
          onClose={() => setIsOverviewOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  heading: { fontSize: 18, color: '#2F2E41', flexShrink: 1 },
  title: { color: '#2F2E41', marginBottom: 8 },
  text: { color: '#5A5A5A', flexShrink: 1 },
  button: { marginTop: 12 },
});
