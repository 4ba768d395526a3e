/*
 * Renders the form for a new group meal and hands the finished values to the create hook. Most
 * edits go through `change`, which gets the next values and the next errors together from the
 * logic module; the map and the profile's e-mail write to the values directly. The button
 * validates the whole form, then either scrolls to the first failing row or submits. That scroll
 * relies on offsets the rows report on layout, so the index given to each `Row` has to agree with
 * what `getElementRowIndex` returns. Date and time limits are worked out again on each render, for
 * the pickers and for the check on a picked time.
 */
import { useAtomValue } from 'jotai';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomButton } from '@/components/forms/BottomButton';
import { FormSheet } from '@/components/forms/FormSheet';
import { SelectorField } from '@/components/forms/SelectorField';
import { Header } from '@/components/headers/CreateScreenHeader';
import { Description } from '@/components/headers/Description';
import { Icon, useTheme } from '@/components/kit';
import { Loader } from '@/components/loader/Loader';
import { createEventBg } from '@/components/styles/designTokens';
import { CommonMap } from '@/components/map/CommonMap';
import PencilEditIcon from '@/components/svg/events/PencilEditIcon';
import { Route } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { myHomeCoordinatesSelector, myUserDetailsSelector } from '@/state/profile';
import { getDefaultTimeZone, nowMs } from '@/utils/dates';

import { FormTextInput } from './component/FormTextInput';
import {
  acceptMaxAge,
  acceptPick,
  applyFieldChange,
  checkValidation,
  fieldBounds,
  FormType,
  getElementRowIndex,
  initialFormValues,
  INVALID_EMAIL_MESSAGE,
  isWellFormedEmail,
  mealTimeZones,
  MIN_AGES,
  onDay,
  withRequiredMessage,
  type FormErrors,
  type MixEmUpFormValues,
} from './createMixEmUp.logic';
import { useCreateMixEmUp } from './useCreateMixEmUp';

/**
 * Reports its own offset whenever it is laid out. The y value is relative to the direct parent, so
 * a `Row` has to stay a direct child of the scroll content; inside another `View` it would report
 * its place in that view and the scroll to an error would miss it.
 */
function Row({
  index,
  heading,
  onLayout,
  children,
}: {
  index: number;
  /**
   * Left out for rows that bring their own label, such as the description and the e-mail; then no
   * heading element is rendered at all.
   */
  heading?: string;
  onLayout: (index: number, y: number) => void;
  children: ReactNode;
}) {
  const { theme } = useTheme();
  return (
    <View style={styles.row} onLayout={(event) => onLayout(index, event.nativeEvent.layout.y)}>
      {heading ? (
        <Text style={[styles.heading, { fontFamily: theme.fontFamily.semiBold }]}>{heading}</Text>
      ) : null}
      {children}
    </View>
  );
}

/** A group admin describes a new Mix-Em-Up meal and creates it. */
export function CreateGroupMixEmUp({
  navigation,
  route,
}: RootStackScreenProps<Route.createGroupMixEmUp>) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const profile = useAtomValue(myUserDetailsSelector);
  const home = useAtomValue(myHomeCoordinatesSelector);
  // The initialiser runs on the first render only. A profile e-mail that arrives later reaches the
  // form through the comparison with `seenEmail` below, not through here.
  const [values, setValues] = useState<MixEmUpFormValues>(() => initialFormValues(profile.email));
  const [errors, setFormErrors] = useState<FormErrors>({});
  // Loading and the open state of the time zone list belong to the hook; the field values and
  // their errors stay in this component and are passed to the hook only on submit.
  const {
    isLoading,
    isOpenJoinTypeList,
    handleOpenJoinTypeList,
    rotationValue,
    handleCreateMixEmUp,
  } = useCreateMixEmUp({ paramsData: route.params });
  // Vertical offset of each row by its index. It is a ref because it is written during layout and
  // read only after a failed check, so storing an offset needs no new render.
  const rows = useRef<Record<number, number>>({});
  const scroll = useRef<ScrollView>(null);
  // The profile e-mail the form has already reacted to. It is compared with the current one on
  // each render to notice a change.
  const [seenEmail, setSeenEmail] = useState(profile.email);
  const [isSheetLowered, setIsSheetLowered] = useState(false);
  // Visible height of the scroll area, measured on layout. While the sheet is lowered, 70% of it
  // becomes the bottom padding: a height of 600 gives 420.
  const [formHeight, setFormHeight] = useState(0);

  // The profile's e-mail, once added or changed, fills the field.
  if (profile.email !== seenEmail) {
    // Setting state while rendering makes React run this component again at once. Recording the
    // new address makes the condition false on that second pass; without this line the component
    // would re-render without end.
    setSeenEmail(profile.email);
    // A new address replaces whatever was typed in the field, while an address removed from the
    // profile leaves the field as it is. The updater form keeps the other fields at their latest
    // values.
    if (profile.email) setValues((current) => ({ ...current, hostEmail: profile.email ?? '' }));
  }

  // Until a zone is chosen the default one stands in, so that limits can be computed for an
  // untouched form. The fallback is not written into `values`, so the field still counts as empty
  // there.
  const zone = values.mealTimeZone || getDefaultTimeZone();
  // The clock is read during rendering, so the limits move forward when something re-renders the
  // form and not on a timer of their own.
  const bounds = fieldBounds(values, nowMs(), zone);

  // Starts from the `values` and `errors` of the render that created it, not from an updater. Two
  // calls in one handler would both start from the same state and the second would undo the first,
  // so call it once per event. The type parameter ties the value's type to the field.
  const change = <F extends FormType>(field: F, value: MixEmUpFormValues[F]) => {
    const next = applyFieldChange(values, errors, field, value);
    setValues(next.values);
    setFormErrors(next.errors);
  };

  /** Marks one field with its required-message. */
  const setErrors = (field: FormType) =>
    setFormErrors((current) => withRequiredMessage(current, field));

  // A row with no recorded offset falls back to 0, which is the top of the form.
  const scrollToError = (field: FormType) => {
    const y = rows.current[getElementRowIndex(field)] ?? 0;
    scroll.current?.scrollTo({ y, animated: true });
  };

  const onCreate = async () => {
    const check = checkValidation(values);
    // Replaces the whole set of errors before the outcome is looked at, so a message left from an
    // earlier edit goes away unless the check reports it again.
    setFormErrors(check.errors);
    if (!check.passes) {
      // Without a first error the messages are still shown, but the form stays where it is.
      if (check.firstError) scrollToError(check.firstError);
      return;
    }
    // Reached only with values that passed the check. Awaiting the hook means the promise of
    // `onCreate` settles after the submission does.
    await handleCreateMixEmUp(values, 'create');
  };

  // Layout fires again when something above a row changes height, for example when the zone list
  // opens or an error text appears, so the stored offsets follow the form.
  const onRowLayout = (index: number, y: number) => {
    rows.current[index] = y;
  };
  // Takes the field and its day first and returns the handler for the picker. Start and end both
  // get the scheduled date, while the closing time gets the sign-up closing date.
  const time =
    (
      field: FormType.mealStartTime | FormType.mealEndTime | FormType.mealSignUpCloseTime,
      day: string,
    ) =>
    (picked: Date | number | 'none') => {
      // The handler's type also admits numbers and 'none', which are not times, so they are
      // ignored.
      if (!(picked instanceof Date)) return;
      // The picked `Date` carries a calendar day of its own. It is therefore combined with the day
      // chosen in the form before it is compared with the limits; with no day chosen yet, the
      // picked instant is used unchanged.
      const ms = day
        ? onDay(Date.parse(day), picked.getTime(), getDefaultTimeZone())
        : picked.getTime();
      // A time outside the limits is dropped without a message, and the field keeps its former
      // value. The limits are those of the render in which the picker's handler was made.
      if (!acceptPick(ms, bounds[field])) return;
      change(field, new Date(ms).toISOString());
    };
  // Unlike `time`, this makes no check of its own: the limits for dates are handed to the picker
  // as `minValue` and `maxValue`.
  const date =
    (field: FormType.scheduledDate | FormType.mealSignUpCloseDate) =>
    (picked: Date | number | 'none') => {
      // Stored as an ISO string in UTC, the same form `time` writes, so the calendar day in the
      // text can differ from the local day that was picked.
      if (picked instanceof Date) change(field, picked.toISOString());
    };

  return (
    <View style={[styles.screen, { paddingTop: insets.top + 20 }]}>
      <Loader isLoading={isLoading} />
      <Header headerText="New Mix-Em-Up Meal" />
      <Description headerText="Tell us your meal’s details" />
      <FormSheet
        testID="meal-form-sheet"
        handleTestID="meal-form-sheet-handle"
        onSettle={(upper) => setIsSheetLowered(!upper)}
      >
        <ScrollView
          ref={scroll}
          testID="meal-form-scroll"
          bounces={false}
          nestedScrollEnabled
          showsVerticalScrollIndicator
          onLayout={(event) => setFormHeight(event.nativeEvent.layout.height)}
          contentContainerStyle={[
            styles.form,
            // At the lower point the sheet's foot is off screen: room below the last row
            // keeps every row scrollable into view.
            isSheetLowered ? { paddingBottom: formHeight * 0.7 } : null,
          ]}
        >
          <Row index={0} onLayout={onRowLayout}>
            <Text style={styles.label}>Describe your meal</Text>
            <TextInput
              accessibilityLabel="Describe your meal"
              value={values.mealDescription}
              onChangeText={(text) => change(FormType.mealDescription, text)}
              placeholder="e.g. Come join us for this week’s Mix-Em-Up meal"
              maxLength={60}
              multiline
              numberOfLines={5}
              textAlignVertical="top"
              style={styles.description}
            />
            <Text style={styles.counter}>{`${values.mealDescription.length}/60`}</Text>
          </Row>
          <Row index={1} heading="When is this meal scheduled?" onLayout={onRowLayout}>
            <SelectorField
              type="date"
              title="Date"
              value={values.scheduledDate}
              minValue={bounds.scheduledDate.earliest}
              onChange={date(FormType.scheduledDate)}
              icon={<Icon name="calendar-today" size={20} />}
              error={errors.scheduledDate}
            />
          </Row>
          <Row index={2} heading="How long will this meal last?" onLayout={onRowLayout}>
            <View style={styles.pair}>
              <SelectorField
                type="time"
                title="From"
                value={values.mealStartTime}
                dateInfo={values.scheduledDate || undefined}
                minValue={bounds.mealStartTime.earliest}
                onChange={time(FormType.mealStartTime, values.scheduledDate)}
                icon={<Icon name="schedule" size={20} />}
                error={errors.mealStartTime}
              />
              <SelectorField
                type="time"
                title="To"
                value={values.mealEndTime}
                dateInfo={values.mealStartTime || values.scheduledDate || undefined}
                minValue={bounds.mealEndTime.earliest}
                onChange={time(FormType.mealEndTime, values.scheduledDate)}
                icon={<Icon name="schedule" size={20} />}
                error={errors.mealEndTime}
              />
            </View>
          </Row>
          <Row index={3} heading="What’s the meal’s time zone?" onLayout={onRowLayout}>
            <SelectorField
              isDropdown
              title={values.mealTimeZone ? 'Time Zone' : 'Choose one'}
              value={values.mealTimeZone || 'Tell us in what time zone is this meal happening'}
              rotationValue={rotationValue}
              onPress={handleOpenJoinTypeList}
              icon={<Icon name="touch-app" size={20} />}
              error={errors.mealTimeZone}
            />
            {isOpenJoinTypeList ? (
              <ScrollView style={styles.zoneList} nestedScrollEnabled>
                {mealTimeZones.map((name) => (
                  <Pressable
                    key={name}
                    accessibilityRole="button"
                    onPress={() => {
                      change(FormType.mealTimeZone, name);
                      // The list is mounted only while it is open, so calling the selector's own
                      // press handler here acts like a second tap on the field.
                      handleOpenJoinTypeList();
                    }}
                    style={styles.zone}
                  >
                    <Text>{name}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            ) : null}
          </Row>
          <Row
            index={4}
            heading="Tell us where you'd like the meal to take place"
            onLayout={onRowLayout}
          >
            <SelectorField
              isLocation
              type="location"
              title="Choose your address"
              value={values.mixEmUpLocation.locality ?? ''}
              onPress={() =>
                navigation.navigate(Route.chooseAddress, {
                  // Called by the address screen with the chosen place. Spreading the old location
                  // keeps any other parts of it, while `area` becomes the `locality` that the
                  // selector shows as its value.
                  func: ({ lat, lng, area }) => {
                    change(FormType.mixEmUpLocation, {
                      ...values.mixEmUpLocation,
                      latitude: lat,
                      longitude: lng,
                      locality: area,
                    });
                    // Comes after the location has been stored, so the form already holds the new
                    // place when the user returns to it.
                    navigation.goBack();
                  },
                })
              }
              icon={<Icon name="location-on" size={20} />}
              error={errors.mixEmUpLocation}
            />
            <CommonMap
              location={values.mixEmUpLocation}
              radiusValue={home.radius || 100}
              onLocationChange={(location) =>
                setValues((current) => ({ ...current, mixEmUpLocation: location }))
              }
              isAreaExtend
              isSearchArea={false}
              mapHeight={200}
            />
          </Row>
          <Row index={5} heading="Restrict member’s age" onLayout={onRowLayout}>
            <View style={styles.pair}>
              <SelectorField
                type="age"
                title="Min"
                value={values.minAge === '' ? 'none' : values.minAge}
                minValue={MIN_AGES[0]}
                maxValue={MIN_AGES.at(-1)}
                onChange={(age) => typeof age === 'number' && change(FormType.minAge, age)}
                icon={<Icon name="lock" size={20} />}
              />
              <SelectorField
                type="age"
                title="Max"
                value={values.maxAge === '' ? 'none' : values.maxAge}
                minValue={values.minAge === '' ? 19 : values.minAge + 1}
                maxValue={120}
                onChange={(age) => {
                  // The casts only narrow the type and do nothing at run time. A refused pick
                  // leaves the former maximum in place. The picker is limited as well: with a
                  // minimum of 30 it starts at 31, with no minimum it starts at 19, and it ends at
                  // 120.
                  if (acceptMaxAge(values.minAge, age as number | 'none')) {
                    change(FormType.maxAge, age as number);
                  }
                }}
                icon={<Icon name="lock" size={20} />}
              />
            </View>
          </Row>
          <Row index={6} heading="When does sign up close?" onLayout={onRowLayout}>
            <View style={styles.pair}>
              <SelectorField
                type="date"
                title="Date"
                value={values.mealSignUpCloseDate}
                minValue={bounds.mealSignUpCloseDate.earliest}
                maxValue={bounds.mealSignUpCloseDate.latest}
                onChange={date(FormType.mealSignUpCloseDate)}
                icon={<Icon name="calendar-today" size={20} />}
                error={errors.mealSignUpCloseDate}
              />
              <SelectorField
                type="time"
                title="At"
                value={values.mealSignUpCloseTime}
                dateInfo={values.mealSignUpCloseDate || undefined}
                minValue={bounds.mealSignUpCloseTime.earliest}
                maxValue={bounds.mealSignUpCloseTime.latest}
                onChange={time(FormType.mealSignUpCloseTime, values.mealSignUpCloseDate)}
                icon={<Icon name="schedule" size={20} />}
                error={errors.mealSignUpCloseTime}
              />
            </View>
          </Row>
          <Row index={7} onLayout={onRowLayout}>
            <FormTextInput
              text="Make sure your email is correct. This way you can receive the attendees spread sheet"
              value={values.hostEmail}
              placeholder="Add your email address"
              onChangeText={(text) => change(FormType.hostEmail, text)}
              onBlur={() => {
                // Blur can happen only while the profile has an e-mail, because otherwise the
                // field is a button leading to another screen. An empty field gets the
                // required-message and returns, so that the format check does not replace it.
                if (!values.hostEmail) {
                  setErrors(FormType.hostEmail);
                  return;
                }
                // Works in both directions: a malformed address gets the message, and a
                // well-formed one sets the entry to undefined, which removes an earlier message.
                setFormErrors((current) => ({
                  ...current,
                  hostEmail: isWellFormedEmail(values.hostEmail)
                    ? undefined
                    : INVALID_EMAIL_MESSAGE,
                }));
              }}
              inputProps={{ keyboardType: 'email-address', autoCapitalize: 'none' }}
              rightIcon={<PencilEditIcon />}
              error={errors.hostEmail}
              isInputDisabled={!profile.email}
              onPress={() => navigation.navigate(Route.ManageLocation)}
            />
          </Row>
        </ScrollView>
      </FormSheet>
      <BottomButton
        title="Create Mix-Em-Up Meal"
        backgroundColor={theme.colors.buttonPrimary}
        handleScreen={onCreate}
      />
    </View>
  );
}

/**
 * In `form` the more specific `paddingBottom` wins over `paddingVertical`, giving 20 above and 160
 * below. The padding for the lowered sheet comes later in the style array and replaces the 160.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: createEventBg },
  form: { paddingVertical: 20, paddingBottom: 160 },
  row: { marginBottom: 20, paddingHorizontal: 20 },
  heading: { fontSize: 16, marginBottom: 10 },
  label: { fontSize: 16, marginBottom: 8 },
  description: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    minHeight: 110,
    padding: 12,
    fontSize: 16,
  },
  counter: { alignSelf: 'flex-end', marginTop: 4, color: '#A5A5A5' },
  pair: { flexDirection: 'row', gap: 12 },
  zoneList: { backgroundColor: '#ffffff', maxHeight: 220, borderRadius: 10, marginTop: 6 },
  zone: { paddingHorizontal: 16, paddingVertical: 12 },
});
