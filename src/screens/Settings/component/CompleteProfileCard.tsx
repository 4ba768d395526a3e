/*
 * Draws a heading, a progress line and the location card borrowed from the home screen, whose
 * press pushes the area search. The progress text is fixed, since the parent mounts this card just
 * when the area is missing.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/kit';
import { Typography } from '@/components/text/Typography';
import { LIGHT_GREENER } from '@/constants/theme';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { EmptyLocationCard } from '@/screens/Home/component/EmptyLocationCard';

/** Shown while the hangout area is missing: its card opens the area picker. */
export function CompleteProfileCard() {
  const { colors, fontFamily } = useTheme().theme;
  return (
    <View style={styles.card} testID="complete-profile-card">
      <Typography size={16} style={{ fontFamily: fontFamily.bold, fontWeight: 'bold' }}>
        Complete your profile
      </Typography>
      <Typography size={16} color={colors.textTerms} style={styles.tasks}>
        3/4 tasks completed
      </Typography>
      <EmptyLocationCard
        backgroundColor={LIGHT_GREENER}
        customStyle={styles.location}
        onPress={() => push({ screenName: Route.ChooseAreaLocation })}
      />
    </View>
  );
}

/**
 * The card stretches because its parent centres its children, and the location card drops its side
 * margin because that parent already insets the content by 20.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', marginTop: 16 },
  tasks: { marginTop: 4, marginBottom: 12 },
  location: { marginHorizontal: 0 },
});
