/*
 * Lays out the shared components in titled sections and feeds them sample props, with local state
 * behind those that take input. The default export supplies the light theme and renders Gallery
 * beneath it; Gallery holds the sample values and flags, and Section gives each group its heading
 * and spacing. The time values are seeded in a chain (end from start, duration from both, then the
 * limit and the last accept time), so the order of those hooks matters. Widgets report changes
 * through the setters they are given, and Gallery renders again with the new values. The state
 * lives in memory, so mounting the page again starts from the samples.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SelectCancelTime } from '@/components/activityTime/SelectCancelTime';
import { SelectTime } from '@/components/activityTime/SelectTime';
import { Button, ButtonVariant } from '@/components/buttons/Button';
import { CircleButton } from '@/components/buttons/CircleButton';
import { OutlineButton } from '@/components/buttons/OutlineButton';
import { SolidButton } from '@/components/buttons/SolidButton';
import { NoDataFound } from '@/components/common/NoDataFound';
import { Seperator } from '@/components/common/Seperator';
import { SnackBar } from '@/components/feedback/SnackBar';
import { BottomButton } from '@/components/forms/BottomButton';
import { CustomTxtInput } from '@/components/forms/CustomTxtInput';
import { EventInput } from '@/components/forms/EventInput';
import { OptionList } from '@/components/forms/OptionList';
import { SelectorField } from '@/components/forms/SelectorField';
import { Header as CreateScreenHeader } from '@/components/headers/CreateScreenHeader';
import { Description } from '@/components/headers/Description';
import { Header } from '@/components/headers/Header';
import { TopHeader } from '@/components/headers/TopHeader';
import SearchIcon from '@/components/svg/widgets/SearchIcon';
import { Icon, ThemeProvider } from '@/components/kit';
import { OutlineButton as LegacyOutlineButton } from '@/components/legacy/OutlineButton';
import { SolidButton as LegacySolidButton } from '@/components/legacy/SolidButton';
import { Typography as LegacyTypography } from '@/components/legacy/Typography';
import { Loader } from '@/components/loader/Loader';
import { CustomModal as BouncingModal } from '@/components/modals/bouncing/CustomModal';
import { CustomModal as FadingModal } from '@/components/modals/fading/CustomModal';
import { BoxContainer } from '@/components/settings/BoxContainer';
import { AutoHeightRBSheet as ModalSheet } from '@/components/sheets/modal/AutoHeightRBSheet';
import { MinMaxSliderComp } from '@/components/sliders/MinMaxSliderComp';
import { SingleValueSlider } from '@/components/sliders/SingleValueSlider';
import { SliderComp } from '@/components/sliders/SliderComp';
import { NormalText } from '@/components/text/NormalText';
import { Typography } from '@/components/text/Typography';
import { getTheme } from '@/constants/theme';
import type { AgeOption } from '@/components/forms/selectorField.logic';
import { getDuration, getSuggestedEndTime, getSuggestedStartTime } from '@/utils/timeRules';

/**
 * Wraps a group of widgets in a heading and a column. The 8-point gap between the children comes
 * from sectionBody, so a widget put straight into a section needs no margin of its own to stand
 * apart from its neighbour.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * Keeps the state of the sections in one component because some of it crosses section and widget
 * borders: SelectTime changes the end and duration that SelectCancelTime reads, and the buttons
 * under "Overlays" open modals that are rendered after the last section. A change to any of these
 * values renders the page again.
 */
function Gallery() {
  // The initializer is passed as a function so the suggestion is worked out on mount. Calling it
  // directly would compute a new suggestion on each render and throw it away.
  const [start, setStart] = useState(() => getSuggestedStartTime());
  // Reads the start from the hook above, so it must stay below it. This happens for the first
  // value only: when the start changes later, the end moves only if setEnd is called.
  const [end, setEnd] = useState(() => getSuggestedEndTime(start));
  // Derived from the first start and end, then kept as state of its own. Gallery does not compute
  // it again, so whoever changes a time through the setters must also call setDuration to keep the
  // three in agreement.
  const [duration, setDuration] = useState(() =>
    getDuration({ startDateTime: start, endDateTime: end }),
  );
  // Starts equal to the duration and is independent from then on: setDuration does not move the
  // limit, and SelectTime gets a separate setter for it.
  const [durationLimit, setDurationLimit] = useState(duration);
  // Begins at the end of the activity, the latest moment of the sample. A later setEnd leaves this
  // value alone; it changes only through the setter handed to SelectCancelTime.
  const [lastAccept, setLastAccept] = useState(end);
  // Filled from the start to show the input with text in it. The second EventInput has a fixed
  // empty value and an error, so the two show both looks side by side.
  const [name, setName] = useState('Picnic in the park');
  // Makes the search field a controlled input: the typed text comes back as its value and is used
  // nowhere else on the page.
  const [search, setSearch] = useState('');
  // The empty string means that no day is chosen yet. SelectorField serves several types through
  // one onChange, so the handler narrows the value with a cast; that is a promise to the compiler,
  // with no check at run time.
  const [day, setDay] = useState<Date | ''>('');
  // Uses the empty string for "not chosen", as the day does. The bounds 18 and 40 are given to the
  // field as props and are not enforced by this state.
  const [age, setAge] = useState<AgeOption | ''>('');
  // A pair in the order minimum, maximum. The slider reports two separate arguments, which its
  // handler packs into a new array; the text above the slider prints the pair, at first "0 - 12
  // people".
  const [people, setPeople] = useState<[number, number]>([0, 12]);
  // A single number, passed to SliderComp as steps, with the setter itself as the callback.
  const [radius, setRadius] = useState(5);
  // Holds the lower value first. The slider's handler sorts what it gets with Math.min and
  // Math.max, so [10, 4] is stored as [4, 10] and a lone [7] as [7, 7]. It needs at least one
  // value, since the minimum of nothing is Infinity.
  const [range, setRange] = useState<[number, number]>([2, 10]);
  // Toggled with an updater function, which works from the latest value: two presses handled
  // before the next render cancel out instead of both writing the same result.
  const [checked, setChecked] = useState(false);
  // Each overlay has its own flag, so opening one does not touch the others. The button sets it to
  // true, and a press on the backdrop is what sets it back.
  const [fadingOpen, setFadingOpen] = useState(false);
  // Belongs to the other of two components that are both exported as CustomModal; the import
  // aliases tell them apart, and so must the flags.
  const [bouncingOpen, setBouncingOpen] = useState(false);
  // Set back to false through closeOnPressMask, which takes a callback here and not a boolean,
  // despite how the prop reads.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Cleared by the timer that the button starts. The page offers no press that ends loading early.
  const [loading, setLoading] = useState(false);
  // Only the value is taken from the hook because an Animated.Value changes in place, without a
  // new render. State keeps the same instance for the life of the page; creating one on each
  // render would put the rotation back to 0. A press on the dropdown field drives it to 180 over
  // 300 ms.
  const [rotation] = useState(() => new Animated.Value(0));

  // The padding is set on the content container, so it scrolls with the widgets instead of
  // shrinking the visible area. Callbacks that return undefined fill a handler prop without any
  // effect on the page. The modals, the sheet and the loader stand outside the sections and depend
  // only on their flags.
  return (
    <ScrollView testID="widgets-gallery" contentContainerStyle={styles.content}>
      <Section title="Headers">
        <TopHeader title="New Activity" onBackPress={() => undefined} />
        <Header text="how to use vantoro" onBack={() => undefined} />
        <View style={styles.purple}>
          <CreateScreenHeader headerText="New group" />
          <Description headerText="Describe your group" />
        </View>
      </Section>

      <Section title="Texts">
        <Typography>Typography 20</Typography>
        <Typography size={16} fontWeight="600" color="#6C63FF">
          Typography 16 semi-bold
        </Typography>
        <LegacyTypography size={16}>Older Typography 16</LegacyTypography>
        <NormalText>NormalText 14</NormalText>
      </Section>

      <Section title="Buttons (newer)">
        <SolidButton title="Solid" onPress={() => SnackBar('Solid pressed', 'success')} />
        <SolidButton title="Solid disabled" disabled />
        <SolidButton title="Solid loading" isLoading />
        <OutlineButton title="Outline" onPress={() => undefined} btnStyle={{ marginTop: 8 }} />
      </Section>

      <Section title="Buttons (older)">
        <LegacySolidButton title="Older solid" onPress={() => undefined} />
        <LegacySolidButton title="Older solid disabled" disabled />
        <LegacySolidButton title="Older solid loading" loading />
        <LegacyOutlineButton title="Older outline" onPress={() => undefined} />
        <LegacyOutlineButton title="Older outline disabled" disabled />
      </Section>

      <Section title="Variant and round buttons">
        <Button variant={ButtonVariant.PRIMARY} title="Accept" minWidth="48%" />
        <Button title="Decline" minWidth="48%" />
        <Button variant={ButtonVariant.SHADOW} title="Go to Chat" />
        <Button variant={ButtonVariant.PRIMARY} title="Primary disabled" disabled />
        <View style={styles.row}>
          <CircleButton bgColor="#E6E6E6" type="small" icon={<Icon name="settings" size={14} />} />
          <CircleButton bgColor="#E6E6E6" icon={<Icon name="settings" size={16} />} />
          <CircleButton bgColor="#E6E6E6" type="large" icon={<Icon name="settings" size={18} />} />
        </View>
      </Section>

      <Section title="Settings card">
        <BoxContainer
          data={[
            {
              label: 'Display name',
              rightValue: 'A rather long display name',
              isRightIcon: true,
              isBtn: true,
            },
            {
              label: 'Notifications',
              leftIcon: <Icon name="notifications" size={16} />,
              isRightIcon: true,
            },
            { label: 'Log out', textColor: '#FF003D', isBtn: true },
          ]}
        />
        <Seperator style={{ marginTop: 16 }} />
      </Section>

      <Section title="Form fields">
        <EventInput title="Name your event" value={name} onChangeText={setName} />
        <EventInput title="With an error" value="" error="Please enter a name" />
        <CustomTxtInput
          placeholder="Search"
          value={search}
          onChangeText={setSearch}
          rightIcon={<SearchIcon />}
        />
        <View style={styles.row}>
          <SelectorField type="date" title="Date" value={day} onChange={(v) => setDay(v as Date)} />
          <SelectorField
            type="age"
            title="Min"
            value={age}
            minValue={18}
            maxValue={40}
            onChange={(v) => setAge(v as AgeOption)}
            containerStyle={{ marginLeft: 8 }}
          />
        </View>
        <SelectorField type="time" title="From" value="" dateInfo={start} minValue={start} />
        <SelectorField
          type="location"
          title="Choose your address"
          value=""
          isLocation
          onPress={() => undefined}
        />
        <SelectorField
          isDropdown
          title="Who can join"
          value="Anyone"
          rotationValue={rotation}
          onPress={() =>
            Animated.timing(rotation, {
              toValue: 180,
              duration: 300,
              useNativeDriver: false,
            }).start()
          }
        />
        <OptionList
          title="Women only"
          label="Only women can join"
          isCheckBox
          checked={checked}
          onPress={() => setChecked((c) => !c)}
        />
      </Section>

      <Section title="Sliders">
        <Text>{`${people[0]} - ${people[1]} people`}</Text>
        <SingleValueSlider minMaxPeople={people} onChange={(min, max) => setPeople([min, max])} />
        <SliderComp steps={radius} setStep={setRadius} isDisplayStep />
        <MinMaxSliderComp
          minStep={range[0]}
          maxStep={range[1]}
          onValuesChange={(values: number[]) =>
            setRange([Math.min(...values), Math.max(...values)])
          }
        />
      </Section>

      <Section title="Activity time">
        <SelectTime
          startDateTime={start}
          setStartDateTime={setStart}
          endDateTime={end}
          setEndDateTime={setEnd}
          duration={duration}
          setDuration={setDuration}
          durationLimit={durationLimit}
          setDurationLimit={setDurationLimit}
        />
        <SelectCancelTime
          endDateTime={end}
          duration={duration}
          lastAcceptTime={lastAccept}
          setLastAcceptTime={setLastAccept}
        />
      </Section>

      <Section title="Overlays">
        <SolidButton title="Show snack bar" onPress={() => SnackBar('Saved', 'success')} />
        <SolidButton title="Open fading modal" onPress={() => setFadingOpen(true)} />
        <SolidButton title="Open bouncing modal" onPress={() => setBouncingOpen(true)} />
        <SolidButton title="Open sheet" onPress={() => setSheetOpen(true)} />
        <SolidButton
          title="Show loader for 2 s"
          onPress={() => {
            setLoading(true);
            // The handler returns at once, so the loader can appear before this callback hides it
            // about two seconds later.
            setTimeout(() => setLoading(false), 2000);
          }}
        />
      </Section>

      <Section title="Empty state">
        <View style={{ height: 160 }}>
          <NoDataFound noDataIcon={<Icon name="inbox" size={40} />} noDataText="No buddies yet" />
        </View>
        <View style={{ height: 60 }}>
          <NoDataFound loading />
        </View>
      </Section>

      <BottomButton title="Next" hasFixedPosition={false} handleScreen={() => undefined} />
      <BottomButton title="Next (disabled)" hasFixedPosition={false} disabled />

      <FadingModal isVisible={fadingOpen} onBackdropPress={() => setFadingOpen(false)}>
        <Text style={styles.modalText}>A fading modal. Tap outside to close.</Text>
      </FadingModal>
      <BouncingModal isVisible={bouncingOpen} onBackdropPress={() => setBouncingOpen(false)}>
        <Text style={styles.modalText}>A bouncing modal. Tap outside to close.</Text>
      </BouncingModal>
      <ModalSheet isVisible={sheetOpen} closeOnPressMask={() => setSheetOpen(false)}>
        <Text style={styles.modalText}>A sheet as tall as its content.</Text>
      </ModalSheet>
      <Loader isLoading={loading} />
    </ScrollView>
  );
}

/** A scrollable page of the shared widgets for looking at them in the browser. */
export default function WidgetsGallery() {
  // The empty dependency list keeps one theme object across renders, so the provider's value does
  // not change identity. The name is fixed, so the gallery stays light whatever scheme the device
  // uses.
  const theme = useMemo(() => getTheme('light'), []);
  return (
    <ThemeProvider theme={theme}>
      <Gallery />
    </ThemeProvider>
  );
}

/**
 * The heading's bottom margin equals the gap in sectionBody, which spaces the title and the
 * widgets evenly at 8 points. Sections are set apart by their top padding, and the content's
 * larger bottom padding leaves room below the last button.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 48, backgroundColor: '#F8F8F8' },
  section: { paddingHorizontal: 16, paddingTop: 20 },
  sectionTitle: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
  sectionBody: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  purple: { backgroundColor: '#6C63FF', paddingVertical: 12 },
  modalText: { padding: 24, fontSize: 16 },
});
