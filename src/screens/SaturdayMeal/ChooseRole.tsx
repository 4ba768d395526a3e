/*
 * Shows two pages within one route: a title page for the meal, then three cards for choosing how
 * to take part. Local state holds which page is showing and which card is chosen. Continue turns
 * the activity and the chosen card's value into params for the sign-up stack and pushes it. The
 * close button on either page pops the whole route, so it does not lead from the cards back to the
 * title page.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SolidButton } from '@/components/buttons/SolidButton';
import { useTheme } from '@/components/kit';
import CancelIcon from '@/components/svg/mixEmUp/CancelIcon';
import SvgComponent from '@/components/svg/mixEmUp/MixEmUpMeal';
import { pop, push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import type { MixEmUpActivityData } from '@/state/activities/mixEmUpCard';
import { toZoned } from '@/utils/dates';

import { determineMealTime, roleChoiceParams, type HostGuestRole } from './chooseRole.logic';

/**
 * The paths must stay literal strings, because the bundler resolves required images at build time.
 */
export const hostRole: ImageSourcePropType = require('./component/image/hostRole.png');
export const attendRole: ImageSourcePropType = require('./component/image/attendRole.png');
export const bothRole: ImageSourcePropType = require('./component/image/bothRole.png');

/**
 * The key identifies a card in the list and in the selected check, while value is what goes on to
 * sign-up. The heading is display text, so rewording it does not change the role that is sent.
 */
export interface RoleCard {
  key: number;
  heading: string;
  title: string;
  img: ImageSourcePropType;
  value: HostGuestRole;
}

/**
 * The order counts: the first entry is the one chosen before a card is touched, so putting another
 * card on top changes the default role. The Attend card sends guest, not its heading.
 */
export const DATA: readonly RoleCard[] = [
  {
    key: 1,
    heading: 'Host',
    title: 'Open up my home as a venue for the Mix-Em-Up meal.',
    img: hostRole,
    value: 'host',
  },
  {
    key: 2,
    heading: 'Attend',
    title: 'Attend the Mix-Em-Up meal and expand my social circle.',
    img: attendRole,
    value: 'guest',
  },
  {
    key: 3,
    heading: 'Do either',
    title: 'I’m open to either host or attend the Mix-Em-Up meal.',
    img: bothRole,
    value: 'either',
  },
];

/**
 * The fields are optional, so the page can be drawn from incomplete activity data. A missing date
 * or area leaves its line empty, and a missing start reaches determineMealTime as undefined.
 */
export interface GetStartProps {
  onPress: () => void;
  data: Partial<Pick<MixEmUpActivityData, 'date' | 'area' | 'requestStartDTTimeMoment'>>;
}

/** The title page: the meal's date, area and name. */
export function GetStart({ onPress, data }: GetStartProps) {
  // The start goes through toZoned before its hour is named, because the meal name depends on
  // local time: with the zone set to Los Angeles, a start of 01:30Z is 6:30 PM and the heading
  // reads Mix-Em-Up dinner. An undefined start skips the conversion.
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView contentContainerStyle={{ paddingTop: insets.top }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={pop}
        style={styles.getStartClose}
      >
        <CancelIcon color={theme.colors.textTerms} />
      </Pressable>
      <View style={styles.centred}>
        <SvgComponent />
      </View>
      <View style={styles.getStartText}>
        <Text style={styles.line}>{data.date}</Text>
        <Text style={styles.line}>{data.area}</Text>
        <Text style={[styles.mealHeading, { fontFamily: theme.fontFamily.bold }]}>
          {`Mix-Em-Up ${determineMealTime(
            data.requestStartDTTimeMoment === undefined
              ? undefined
              : toZoned(data.requestStartDTTimeMoment),
          )}`}
        </Text>
        <View style={styles.left}>
          <SolidButton title="Get started" onPress={onPress} />
        </View>
      </View>
    </ScrollView>
  );
}

/** Where a member starts signing up: host, attend or either. */
export function ChooseRole({ route }: RootStackScreenProps<Route.chooseRole>) {
  // The date is passed beside the activity and spread last for the title page, so it replaces the
  // activity's own date there. The sign-up params are built from the activity and the role,
  // without this text.
  const { activityData, date } = route.params;
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const [screen, setScreen] = useState<'getStart' | 'chooseRole'>('getStart');
  // Holds a card from the start, so Continue needs no case for an empty choice: pressed straight
  // away, it sends host.
  const [role, setRole] = useState<RoleCard>(DATA[0]);

  // This return has to stay below the hooks above, since React needs the same hooks to run in the
  // same order on both pages.
  if (screen === 'getStart') {
    return (
      <View style={styles.screen}>
        <GetStart onPress={() => setScreen('chooseRole')} data={{ ...activityData, date }} />
      </View>
    );
  }
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <FlatList
        data={DATA}
        keyExtractor={(item) => String(item.key)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={pop}
              style={styles.roleClose}
            >
              <CancelIcon />
            </Pressable>
            <Text style={[styles.mealHeading, { fontFamily: theme.fontFamily.semiBold }]}>
              I’d like to:
            </Text>
          </View>
        }
        renderItem={({ item }) => {
          // renderItem is created anew on each render, so it sees the current role and the list
          // redraws its rows after a press. If it were kept stable across renders, the border
          // would stay on the card chosen earlier unless the list were told of the change through
          // extraData.
          const chosen = item.key === role.key;
          return (
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen }}
              onPress={() => setRole(item)}
              style={[
                styles.card,
                chosen && { borderWidth: 1, borderColor: theme.colors.buttonPrimary },
              ]}
            >
              <View style={styles.cardText} testID={`role-card-text-${item.value}`}>
                <Text style={[styles.cardHeading, { fontFamily: theme.fontFamily.semiBold }]}>
                  {item.heading}
                </Text>
                <Text>{item.title}</Text>
              </View>
              <Image source={item.img} resizeMode="contain" style={styles.cardImage} />
            </Pressable>
          );
        }}
        ListFooterComponent={
          <SolidButton
            title="Continue"
            containerStyle={styles.continue}
            onPress={() =>
              push({
                screenName: Route.SaturdayMealStack,
                params: roleChoiceParams(activityData, role.value),
              })
            }
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  getStartClose: { alignSelf: 'flex-end', marginRight: 30, marginBottom: 20 },
  centred: { alignItems: 'center' },
  getStartText: { paddingHorizontal: 20 },
  line: { fontSize: 16, marginTop: 6 },
  mealHeading: { fontSize: 28, marginVertical: 16, color: '#2F2E41' },
  left: { alignItems: 'flex-start' },
  list: { paddingHorizontal: 20, paddingBottom: 30 },
  roleClose: { alignSelf: 'flex-end', opacity: 0.7, marginVertical: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 10,
    padding: 16,
    marginBottom: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  // Text and picture share the card in halves: without a zero basis and minimum the browser
  // gives the picture its own width first and squeezes the text into a narrow column.
  cardText: { flex: 1, flexBasis: 0, minWidth: 0, paddingRight: 12 },
  cardHeading: { fontSize: 20, marginBottom: 4 },
  cardImage: { flex: 1, flexBasis: 0, minWidth: 0, height: 100 },
  continue: { marginTop: 12 },
});
