/*
 * Fills the visitor's home screen with either events or groups taken from shared state. Each
 * container reads its list, renders one card per entry, and puts a placeholder card in place of an
 * empty list. Both then close with the same block of explanation, tour link and sign-up controls.
 * Sign-up and login share one handler, while the tour link pushes a separate onboarding route.
 */
import { useAtomValue } from 'jotai';
import { Text, View } from 'react-native';

import { OutlineButton } from '@/components/buttons/OutlineButton';
import { LinkedText } from '@/components/onboarding/LinkedText';
import { NormalText } from '@/components/text/NormalText';
import { useTheme } from '@/components/kit';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { Card } from '@/screens/Home/component/Card';
import { GroupsCard } from '@/screens/Home/component/GroupsCard';
import { allEventsSelectors } from '@/state/events';
import { groupSelectors } from '@/state/groups';

import { onLogin, panelTopGap, visitorGroups } from '../preSignUp.logic';
import { EventCard, GroupCard } from './placeholders';
import { useStyle } from './panelStyles';

/**
 * Returns a fragment, so its parts become direct children of the caller's column and are centred
 * by that column's alignment.
 */
function PanelEnd({
  heading,
  text,
  learnMore,
  tour,
}: {
  heading: string;
  text: string;
  learnMore: string;
  /**
   * Narrowed to the two onboarding routes, so a caller cannot point the "Click here" link at an
   * unrelated screen.
   */
  tour: Route.PresignUpEventOnboarding | Route.PresignUpGroupOnboarding;
}) {
  const styles = useStyle();
  const { theme } = useTheme();
  // The space after learnMore separates the question from the link that follows it. "Login" is a
  // text nested in a text, which keeps it on the same line as the question while it has its own
  // colour and press handler.
  return (
    <>
      <Text style={styles.heading}>{heading}</Text>
      <NormalText textStyle={styles.text}>{`${text}\n`}</NormalText>
      <View style={styles.learnMore}>
        <LinkedText
          text={`${learnMore} `}
          link="Click here"
          onPress={() => push({ screenName: tour })}
        />
      </View>
      <OutlineButton title="Sign up" onPress={onLogin} />
      <NormalText mt={8} textStyle={styles.text}>
        {'Already have an account? '}
        <NormalText color={theme.colors.buttonPrimary} onPress={onLogin}>
          Login
        </NormalText>
      </NormalText>
    </>
  );
}

/** The events the visitor opened, or a placeholder card, and what events offer. */
export function PreSignUpHomeEventContainer() {
  const styles = useStyle();
  // The events are shown as the selector delivers them; unlike the groups below, no further filter
  // is applied here.
  const events = useAtomValue(allEventsSelectors);
  // The gap depends on the same length as the placeholder: no events gives 24 and the placeholder
  // card, two events give 10 and two cards. The cards sit outside the column, so its side margins
  // and centring do not apply to them.
  return (
    <View
      style={[styles.panel, { marginTop: panelTopGap(events.length) }]}
      testID="pre-sign-up-events"
    >
      {events.map((item) => (
        <Card key={item.eventId} item={item} />
      ))}
      <View style={styles.column}>
        {events.length === 0 ? <EventCard /> : null}
        <PanelEnd
          heading="Events!"
          text="View your upcoming events here. Ready to create a new event? Simply click the plus icon below."
          learnMore="Want to learn more about events?"
          tour={Route.PresignUpEventOnboarding}
        />
      </View>
    </View>
  );
}

/** The groups the visitor opened that still stand, or a placeholder card, and what groups offer. */
export function PreSignUpHomeGroupContainer() {
  const styles = useStyle();
  // Filtering comes before the length is used, so the gap and the placeholder follow what is
  // listed. With two opened groups that are both filtered out, the length is 0: the placeholder
  // appears and the gap is 24.
  const groups = visitorGroups(useAtomValue(groupSelectors));
  return (
    <View
      style={[styles.panel, { marginTop: panelTopGap(groups.length) }]}
      testID="pre-sign-up-groups"
    >
      {groups.map((item) => (
        <GroupsCard key={item.groupId} item={item} />
      ))}
      <View style={styles.column}>
        {groups.length === 0 ? <GroupCard /> : null}
        <PanelEnd
          heading="Groups!"
          text="View your upcoming groups here. Ready to create a new group? Simply click the plus icon below. "
          learnMore="Want to learn more about groups?"
          tour={Route.PresignUpGroupOnboarding}
        />
      </View>
    </View>
  );
}
