/*
 * Holds the slides of the meal onboarding and picks one by index. The first slide has a layout of
 * its own, a card filled with the caller's texts; the others pass a picture, a title and
 * paragraphs to one shared layout. The paragraphs go through a small splitter that turns listed
 * phrases bold, so the wording stays in plain strings.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/components/kit';
import DeclineRequest from '@/components/svg/mealOnboarding/DeclineRequest';
import GetAssign from '@/components/svg/mealOnboarding/GetAssign';
import Signup from '@/components/svg/mealOnboarding/Signup';
import WelcomeSaturdayMealIcon from '@/components/svg/mealOnboarding/WelcomeSaturdayMealIcon';
import { fontFamily } from '@/constants/theme';
import { HEIGHT, WIDTH } from '@/constants/metrics';

/**
 * These reach the first slide only. A text left out still renders as an empty Text, so the card
 * keeps its three parts.
 */
export interface MealSlideTexts {
  text1?: string;
  text2?: string;
  text3?: string;
}

/** A paragraph whose listed phrases are bold. */
function Paragraph({ text, bold = [] }: { text: string; bold?: readonly string[] }) {
  const { theme } = useTheme();
  const pieces: ReactNode[] = [];
  let rest = text;
  let key = 0;
  // Each round takes the earliest phrase left in the text and cuts the text behind it. "First, you
  // choose whether you'd like to host a meal, attend it, or do either." gives seven pieces, with
  // "host", "attend it" and "do either" bold. The loop ends because each hit shortens the rest, so
  // a phrase must not be empty.
  while (rest) {
    // Matching is exact, down to case and straight or curly quotes; a phrase that is not found is
    // left plain without a warning. It also matches inside a longer word, and each repeat of a
    // phrase turns bold.
    const hits = bold
      .map((phrase) => ({ phrase, at: rest.indexOf(phrase) }))
      .filter((hit) => hit.at >= 0)
      .sort((a, b) => a.at - b.at);
    const hit = hits[0];
    // No phrase is left, so the remainder goes in whole, such as the closing "." of that sentence.
    if (!hit) {
      pieces.push(rest);
      break;
    }
    // A phrase right at the start of the rest has no plain text before it, so no empty piece is
    // added.
    if (hit.at > 0) pieces.push(rest.slice(0, hit.at));
    // Only the bold elements need keys; React asks for none on plain strings in an array.
    pieces.push(
      <Text key={key++} style={styles.bold}>
        {hit.phrase}
      </Text>,
    );
    rest = rest.slice(hit.at + hit.phrase.length);
  }
  return <Text style={[styles.paragraph, { color: theme.colors.textTerms }]}>{pieces}</Text>;
}

function Title({ children, style }: { children: ReactNode; style?: object }) {
  return <Text style={[styles.title, style]}>{children}</Text>;
}

/**
 * The line break in the title is deliberate text, not wrapping, and the maximum width of 350
 * narrows the first paragraph only.
 */
export function WelcomeSaturdayMeal({ text1, text2, text3 }: MealSlideTexts) {
  return (
    <View style={styles.page}>
      <View style={styles.panel}>
        <View style={styles.card}>
          <Text style={styles.text1}>{text1}</Text>
          <Text style={styles.text2}>{text2}</Text>
          <Text style={styles.text3}>{text3}</Text>
        </View>
      </View>
      <View style={styles.lower}>
        <Title>{'Welcome to\nMix-Em-Up Meals'}</Title>
        <View style={{ maxWidth: 350 }}>
          <Paragraph text="Mix-Em-Up Meals are a unique opportunity to meet new people, share meals, and form new connections during Shabbat meals." />
        </View>
        <Paragraph text="Let’s get started!" />
      </View>
    </View>
  );
}

function PictureSlide({
  picture,
  top,
  title,
  paragraphs,
}: {
  picture: ReactNode;
  /**
   * Space above the picture, added to the safe area's inset: an inset of 47 and a top of 40 give a
   * margin of 87.
   */
  top: number;
  title: string;
  paragraphs: { text: string; bold?: string[] }[];
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <View style={{ marginTop: insets.top + top, alignItems: 'center' }}>{picture}</View>
      <Title style={{ marginTop: 16 }}>{title}</Title>
      {paragraphs.map((paragraph) => (
        <Paragraph key={paragraph.text} {...paragraph} />
      ))}
    </View>
  );
}

export const SignUp = () => (
  <PictureSlide
    picture={<Signup />}
    top={40}
    title="Sign up"
    paragraphs={[
      {
        text: "First, you choose whether you'd like to host a meal, attend it, or do either.",
        bold: ['host', 'attend it', 'do either'],
      },
      {
        text: "Then, you tell us in which area you'd prefer to host or attend the meal.",
        bold: ['which area'],
      },
    ]}
  />
);

export const GetAssignPage = () => (
  <PictureSlide
    picture={<GetAssign />}
    top={40}
    title="Get assigned"
    paragraphs={[
      {
        text: "If there’s enough sign ups in your area, our smart algorithm will carefully analyze everyone's preferences to create the best meal placements.",
        bold: ['enough sign ups'],
      },
      {
        text: 'Please keep in mind that while we strive to match everyone, meal placements are not always guaranteed due to limited spots.',
        bold: ['meal placements are not always guaranteed'],
      },
    ]}
  />
);

/**
 * The phrase "plus one" is listed with its curly quotes, so the quotes turn bold too.
 */
export const DeclineRequestPage = () => (
  <PictureSlide
    picture={<DeclineRequest />}
    top={60}
    title="Your preferences matter"
    paragraphs={[
      {
        text: "We work to make all users feel comfortable. That’s why you won't be assigned to a meal with someone you've blocked.",
        bold: ["won't be assigned", 'blocked'],
      },
      {
        text: 'Also, you can choose to bring a friend along as a “plus one”. This way you’ll always feel at home.',
        bold: ['“plus one”'],
      },
    ]}
  />
);

/**
 * This is the closing slide; the similarly named WelcomeSaturdayMeal is the opening one.
 */
export const WelcomeSaturdayMealPage = () => (
  <PictureSlide
    picture={<WelcomeSaturdayMealIcon />}
    top={80}
    title="Enjoy your meal"
    paragraphs={[
      {
        text: 'Once you get assigned to a meal, the host will help everyone coordinate for the potluck. Then, you are ready to go and meet new people!',
        bold: ['coordinate'],
      },
      {
        text: 'Enjoy the magic of Mix-Em-Up Meals and the potential for new friendships at every gathering.',
      },
    ]}
  />
);

/** Meal slide `index`; any index past the fourth shows the last one. */
export function MealSlide({ index, ...texts }: MealSlideTexts & { index: number }) {
  // Indexes count from 0, and the caller's texts are passed on for 0 alone.
  switch (index) {
    case 0:
      return <WelcomeSaturdayMeal {...texts} />;
    case 1:
      return <SignUp />;
    case 2:
      return <GetAssignPage />;
    case 3:
      return <DeclineRequestPage />;
    default:
      return <WelcomeSaturdayMealPage />;
  }
}

/**
 * The panel and card heights derive from the screen: a HEIGHT of 900 gives a panel of 480 and a
 * card of 360. The card sits at the panel's bottom edge, leaving 120 of the coloured ground above
 * it.
 */
const styles = StyleSheet.create({
  page: { width: WIDTH, flex: 1 },
  panel: {
    height: HEIGHT * 0.8 * (2 / 3),
    backgroundColor: '#8C85FF',
    justifyContent: 'flex-end',
    paddingHorizontal: 30,
  },
  card: {
    height: HEIGHT * 0.8 * (2 / 3) * 0.75,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24.96,
    borderTopRightRadius: 24.96,
    paddingTop: 60,
    paddingHorizontal: 20,
  },
  text1: { fontFamily: fontFamily.semiBold, fontSize: 16 },
  text2: { fontFamily: fontFamily.regular, fontSize: 13.5, marginTop: 4 },
  text3: { fontFamily: fontFamily.semiBold, fontSize: 13.5, marginTop: 4 },
  lower: { alignItems: 'center', paddingHorizontal: 16 },
  title: { fontSize: 36, fontWeight: 'bold', textAlign: 'center', color: '#000000' },
  paragraph: { fontSize: 16, textAlign: 'center', marginTop: 12, paddingHorizontal: 16 },
  bold: { fontWeight: 'bold' },
});
