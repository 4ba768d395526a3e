// The texts of the app onboarding's five slides, under their pictures.
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '@/components/kit';
import { BUCKET_NAMES } from '@/components/svg/onboardingSlides/bucketScenarios';
import { Typography } from '@/components/text/Typography';
import { SLIDER } from '@/constants/messages';
import { fontFamily } from '@/constants/theme';

/**
 * Each key tells which bucket that person goes into in the scenarios. The sentences below fix the
 * pronouns around the names, so a changed name may need its "her" or "his" changed as well.
 */
const { thisPerson, onlyTheirBuddies, themAndTheirBuddies, neither } = BUCKET_NAMES;

function Scenario({
  label,
  colour,
  sentence,
  bucket,
}: {
  label: string;
  colour: string;
  sentence: string;
  bucket: string;
}) {
  const { fontSize } = useTheme().theme;
  // Later entries of a style array win, so the theme's size replaces the 15 of the line style
  // while its line height of 22 stays. A medium size of 16 would give 12 for the body and 14 for
  // the label.
  return (
    <Text style={[styles.line, { fontSize: fontSize.m - 4 }]}>
      <Text style={[styles.medium, { color: colour, fontSize: fontSize.m - 2 }]}>{label}</Text>
      {`\n${sentence} `}
      <Text style={{ color: colour }}>{`"${bucket}"`}</Text>
      {' bucket.'}
    </Text>
  );
}

/**
 * Nested Texts inherit the size and colour set here, so a stressed word needs to name only its
 * font.
 */
const Line = ({ children }: { children: ReactNode }) => <Text style={styles.line}>{children}</Text>;

/**
 * The header is SLIDER entry 1 although this is page 0: the SLIDER keys read by these slides run
 * one ahead of the page index.
 */
export function ActivitiesWith() {
  const { colors } = useTheme().theme;
  return (
    <>
      <Title>{SLIDER[1].headerText}</Title>
      <Line>To do this, select contacts and place them into the appropriate buckets.</Line>
      <Scenario
        label="Scenario 1:"
        colour={colors.buttonPrimary}
        sentence={`I just met ${thisPerson} and would like to see more of her, so I put her in the`}
        bucket="This person"
      />
      <Scenario
        label=" Scenario 2:"
        colour={colors.orange}
        sentence={`I have nothing in common with ${onlyTheirBuddies}, but his friends seem interesting, so I put him in the`}
        bucket="Only their buddies"
      />
      <Scenario
        label=" Scenario 3:"
        colour={colors.skyBlue}
        sentence={`${themAndTheirBuddies} is my best friend and I would love to meet his buddies, so I put him in the`}
        bucket="Them and their buddies"
      />
      <Scenario
        label="Scenario 4:"
        colour={colors.red}
        sentence={`I do not know ${neither} at all, so I put her in the`}
        bucket="Neither"
      />
    </>
  );
}

export function Invite() {
  const { colors } = useTheme().theme;
  // Gives a stressed word a colour as well. The two used below match the first slide, where the
  // primary colour marks "This person" and orange marks "Only their buddies".
  const strong = (text: string, color: string) => (
    <Text style={[styles.medium, { color }]}>{text}</Text>
  );
  // The strings in braces keep the blanks next to nested Texts; JSX drops a blank that stands at a
  // line break.
  return (
    <>
      <Title>
        {"Now you're ready to "}
        <Text style={[styles.medium, { color: '#000000' }]}>invite!</Text>
      </Title>
      <Line>
        {'Start an activity invitation by navigating to the '}
        <Text style={styles.medium}>invite</Text>
        {' screen'}
      </Line>
      <Line>• Select activity</Line>
      <Line>• Select maximum amount of people to join</Line>
      <Line>
        {"• Choose if you'd like your invitation to be sent to "}
        {strong('buddies', colors.buttonPrimary)}
        {','}
        {strong('friends of buddies', colors.orange)}
        {', or both!'}
      </Line>
      <Line>• Select timeframe and location.</Line>
      <Line>• Invite!</Line>
      <Line>*All invitations are semi-anonymous and NOT personal.</Line>
    </>
  );
}

/**
 * The sample messages take their names from the same constants as the first slide's scenarios, so
 * a changed name shows up in both places.
 */
export function Notification() {
  return (
    <>
      <Title>{SLIDER[3].headerText}</Title>
      <Line>
        Once you send out a semi-anonymous invitation, these are some notifications that users may
        see:
      </Line>
      <Line>• A buddy would like to go on a 1-on-1 run.</Line>
      <Line>{`• A friend of ${thisPerson} would like to skateboard 1-on-1.`}</Line>
      <Line>{`• ${themAndTheirBuddies} is joining a group coworking. Do you want to join too?`}</Line>
      <Line>• A buddy is inviting you to a group basketball game.</Line>
      <Line>
        *All activities will consist of at least 1 person you know except a 1-1 through a mutual
        buddy.
      </Line>
    </>
  );
}

/**
 * The footnote about cancelling is not among these texts: OnboardingSliderPage draws it below the
 * scroll area, so it stays in view while they scroll.
 */
export function Coordinate() {
  return (
    <>
      <Title>Coordinate</Title>
      <Line>
        {'Go to the '}
        <Text style={styles.medium}>Activities</Text>
        {' tab to respond to pending invites and view any current activities.'}
      </Line>
      <Line>After being matched to an activity, you can coordinate using our in-app chat.</Line>
    </>
  );
}

export function MeetUp() {
  // Each reminder's own text is its key, so the entries must stay distinct.
  return (
    <>
      <Title>{SLIDER[5].headerText}</Title>
      <Line>Remember to:</Line>
      {['Be respectful', 'Be responsible', 'Have fun!!!'].map((line) => (
        <Line key={line}>{`• ${line}`}</Line>
      ))}
    </>
  );
}

function Title({ children }: { children: ReactNode }) {
  return (
    <Typography size={22} fontWeight="bold" style={styles.title}>
      {children}
    </Typography>
  );
}

/**
 * Read only while a slide renders, by which time the module has finished loading, so the
 * components above can use it.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 12 },
  line: { fontSize: 15, lineHeight: 22, marginBottom: 8, color: '#333333' },
  medium: { fontFamily: fontFamily.medium },
});
