import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SolidButton } from '@/components/buttons/SolidButton';
import { useTheme } from '@/components/kit';
import GetAssignInfo from '@/components/svg/mealSignUp/GetAssignInfo';
import HostInformationIcon from '@/components/svg/mealSignUp/HostInformationIcon';
import NotAssigned from '@/components/svg/mealSignUp/NotAssigned';

interface Run {
  text: string;
  bold?: boolean;
}

function Paragraph({ runs }: { runs: readonly Run[] }) {
  const { theme } = useTheme();
  return (
    <Text style={[styles.paragraph, { fontFamily: theme.fontFamily.regular }]}>
      {runs.map((run, index) => (
        <Text key={index} style={run.bold ? { fontFamily: theme.fontFamily.bold } : undefined}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

function PopUp({
  Picture,
  paragraphs,
  onPress,
}: {
  Picture: ComponentType;
  paragraphs: readonly (readonly Run[])[];
  onPress: () => void;
}) {
  return (
    <View style={styles.body}>
      <Picture />
      {paragraphs.map((runs, index) => (
        <Paragraph key={index} runs={runs} />
      ))}
      <SolidButton title="Got it!" onPress={onPress} containerStyle={styles.button} />
    </View>
  );
}

export function HostInformation({ onPress }: { onPress: () => void }) {
  return (
    <PopUp
      Picture={HostInformationIcon}
      onPress={onPress}
      paragraphs={[
        [
          { text: "As a host, you'll take on the responsibility of" },
          { text: ' organizing ', bold: true },
          { text: 'the potluck meal. Your task will involve' },
          { text: ' ' },
          { text: 'coordinating', bold: true },
          {
            text: '. the event, ensuring that all participants feel welcome and informed about the details.',
          },
        ],
      ]}
    />
  );
}

export function GuestInformation({ onPress }: { onPress: () => void }) {
  return (
    <PopUp
      Picture={GetAssignInfo}
      onPress={onPress}
      paragraphs={[
        [
          { text: 'As an guest, your role is to contribute to meal by' },
          { text: ' bringing dishes ', bold: true },
          { text: 'to share and' },
          { text: ' offering assistance', bold: true },
          { text: ' to the host as needed.' },
        ],
      ]}
    />
  );
}

export function CouldNotMatchInformation({ onPress }: { onPress: () => void }) {
  return (
    <PopUp
      Picture={NotAssigned}
      onPress={onPress}
      paragraphs={[
        [{ text: 'We’re very sorry. We couldn’t find you a spot for this Mix-Em-Up Meal.' }],
        [{ text: 'Keep an eye out for upcoming Mix-Em-Up events!' }],
      ]}
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 20 },
  paragraph: { textAlign: 'justify', width: '100%', fontSize: 15, marginTop: 16 },
  button: { width: '100%', marginTop: 20 },
});
