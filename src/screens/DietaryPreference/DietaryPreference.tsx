/*
 * Shows the user's food record as three drop-downs and a review box, and saves each change as it
 * is made. The sections and the box read the same shared record, while each drop-down keeps its
 * own open state. Every tap that changes the record goes through edit, which takes a pure change
 * function, stores its result and then sends the whole new record. Nothing is edited until the
 * loaded mark is set, so that mark must be set only after the profile has been written to the
 * record.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BackArrow from '@/components/svg/widgets/BackArrow';
import { Typography } from '@/components/text/Typography';
import { fontFamily } from '@/constants/theme';
import type { Route } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import {
  ALLERGY_SEVERITY,
  COMMON_ALLERGIES,
  DIETARY_PREFFERANCES,
  RELIGIOUS_PREFERANCES,
  SHABBAT_OBSERVANCE_PREFERANCE,
  dietaryPreferencesState,
  type FoodPreferenceState,
} from '@/state/food';
import { foodPreferencesLoadedAtom, saveFoodPreferences } from '@/state/foodSync';
import { getAtom, setAtom } from '@/state/store';

import { CheckBox, DropDownFrame, OptionRow, RadioButton } from './component/DropDownParts';
import {
  convertEnumValueToLabel,
  handleAllergySelection,
  handleChangePreferences,
  handlePreferenceSelection,
  isKosherChoice,
  togglePreferenceReviewed,
  toggleShabbat,
} from './dietaryPreference.logic';

// Only the user's own edits are saved, and only once the record holds the fetched profile: a
// save on opening would store defaults or another account's values.
function edit(change: (record: FoodPreferenceState) => FoodPreferenceState) {
  // A tap before loading is dropped, not queued: the control stays as it was and the user has to
  // tap again.
  if (!getAtom(foodPreferencesLoadedAtom)) return;
  // The record is read from the store at the moment of the tap, not taken from the last render, so
  // two quick taps build on each other instead of the second undoing the first.
  const next = change(getAtom(dietaryPreferencesState));
  // Storing comes before saving, so the screen shows the choice at once and does not wait for the
  // request.
  setAtom(dietaryPreferencesState, next);
  void saveFoodPreferences(next);
}

/**
 * The rows shown beneath Kosher, in display order, as pairs of label and stored value.
 */
const KOSHER_ROWS = [
  ['Kosher Style', RELIGIOUS_PREFERANCES.KOSHER_STYLE],
  ['Strict', RELIGIOUS_PREFERANCES.STRICT_KOSHER],
] as const;

export function ReligiousDropDown() {
  const record = useAtomValue(dietaryPreferencesState);
  const [open, setOpen] = useState(false);
  const religious = record.RELIGIOUS_PREFERANCE;
  // The Kosher row cannot compare with one stored value: it has to stay selected for both Kosher
  // Style and Strict. The same flag decides whether the nested rows are drawn.
  const kosher = isKosherChoice(record);
  // Returns a press handler for one value. The Kosher row passes KOSHER_STYLE, so choosing Kosher
  // starts from that variant and Strict takes a second tap.
  const choose = (value: string) => () =>
    edit((current) => handleChangePreferences(current, 'RELIGIOUS_PREFERANCE', value));
  return (
    <DropDownFrame
      title="Religious restrictions"
      open={open}
      onToggle={() => setOpen(!open)}
      turnsUp
    >
      <OptionRow
        label="Kosher"
        control={
          <RadioButton
            label="Kosher"
            selected={kosher}
            onPress={choose(RELIGIOUS_PREFERANCES.KOSHER_STYLE)}
          />
        }
      />
      {kosher ? (
        <>
          {KOSHER_ROWS.map(([label, value]) => (
            <OptionRow
              key={value}
              label={label}
              controlFirst
              indent={16}
              control={
                <RadioButton label={label} selected={religious === value} onPress={choose(value)} />
              }
            />
          ))}
          <OptionRow
            label="Shabbat Observant"
            controlFirst
            indent={16}
            control={
              <CheckBox
                label="Shabbat Observant"
                checked={
                  record.SHABBAT_OBSERVANCE_PREFERANCE === SHABBAT_OBSERVANCE_PREFERANCE.OBSERVANT
                }
                onPress={() => edit(toggleShabbat)}
              />
            }
          />
        </>
      ) : null}
      {[RELIGIOUS_PREFERANCES.HALLAL, RELIGIOUS_PREFERANCES.NONE].map((value) => (
        <OptionRow
          key={value}
          label={convertEnumValueToLabel(value)}
          control={
            <RadioButton
              label={convertEnumValueToLabel(value)}
              selected={religious === value}
              onPress={choose(value)}
            />
          }
        />
      ))}
    </DropDownFrame>
  );
}

/**
 * Draws one radio button for each enum entry. The entry's name gives the label and its value is
 * what gets stored and compared, so a value may not occur twice: it is also the row's key.
 */
export function DietaryDropDown({
  text,
  preferencesEnum,
  category,
}: {
  text: string;
  preferencesEnum: Record<string, string>;
  /**
   * The same field name is used to read the selection and to write it, so the button shown as
   * selected and the field a tap changes cannot drift apart.
   */
  category: 'DIETARY_PREFERENCE';
}) {
  const record = useAtomValue(dietaryPreferencesState);
  const [open, setOpen] = useState(false);
  return (
    <DropDownFrame title={text} open={open} onToggle={() => setOpen(!open)} turnsUp={false}>
      {Object.entries(preferencesEnum).map(([name, value]) => (
        <OptionRow
          key={value}
          label={convertEnumValueToLabel(name)}
          control={
            <RadioButton
              label={convertEnumValueToLabel(name)}
              selected={record[category] === value}
              onPress={() => edit((current) => handlePreferenceSelection(current, value, category))}
            />
          }
        />
      ))}
    </DropDownFrame>
  );
}

/**
 * The record holds a list of entries with an allergy and a severity. An allergy counts as ticked
 * while it has an entry, so there is no separate flag to keep in step.
 */
export function AllergyDropDown() {
  const record = useAtomValue(dietaryPreferencesState);
  const [open, setOpen] = useState(false);
  // A record without a list is read as an empty one, which leaves all boxes unticked.
  const entries = record.allergies ?? [];
  return (
    <DropDownFrame
      title="Common allergies"
      open={open}
      onToggle={() => setOpen(!open)}
      turnsUp={false}
    >
      {Object.entries(COMMON_ALLERGIES).map(([name, value]) => {
        // With an entry of PEANUTS and SEVERE, the Peanuts box is ticked and the severity rows
        // appear below it with Severe selected. Without an entry those rows are not drawn, so a
        // severity can be chosen only for a ticked allergy.
        const entry = entries.find((item) => item.allergy === value);
        // This label also prefixes the labels of the severity buttons, as in "Peanuts Severe".
        // Several allergies can be ticked at once, and a bare "Severe" would not tell a screen
        // reader or a test which one is meant.
        const label = convertEnumValueToLabel(name);
        return (
          <View key={value}>
            <OptionRow
              label={label}
              control={
                <CheckBox
                  label={label}
                  checked={Boolean(entry)}
                  onPress={() => edit((current) => handleAllergySelection(current, value))}
                />
              }
            />
            {entry
              ? Object.values(ALLERGY_SEVERITY).map((severity) => (
                  <OptionRow
                    key={severity}
                    label={convertEnumValueToLabel(severity)}
                    controlFirst
                    indent={16}
                    control={
                      <RadioButton
                        label={`${label} ${convertEnumValueToLabel(severity)}`}
                        selected={entry.severity === severity}
                        onPress={() =>
                          edit((current) => handleAllergySelection(current, value, severity, true))
                        }
                      />
                    }
                  />
                ))
              : null}
          </View>
        );
      })}
    </DropDownFrame>
  );
}

/**
 * Lays out the page and owns just the review box; the drop-downs read the record for themselves.
 * There is no save button, so going back needs no confirmation step.
 */
export function DietaryPreference({ navigation }: RootStackScreenProps<Route.DietaryPreference>) {
  const insets = useSafeAreaInsets();
  // The review mark is compared with true further down, so a record where it is missing or null
  // shows an unticked box.
  const record = useAtomValue(dietaryPreferencesState);
  return (
    <ScrollView
      testID="dietary-preferences"
      contentContainerStyle={[styles.content, { paddingTop: insets.top }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <BackArrow />
      </Pressable>
      <Typography size={24} style={{ fontFamily: fontFamily.semiBold }}>
        Dietary preferences
      </Typography>
      <Typography size={16} style={styles.text}>
        Manage your dietary preferences here to make sure hosts are aware of any specific diets or
        allergies
      </Typography>
      <Typography size={16} style={styles.text}>
        We start Mix-Em-Up chats by sharing allergy info anonymously. This way the host and other
        attendees are aware while preparing the food.
      </Typography>
      <ReligiousDropDown />
      <DietaryDropDown
        text="Dietary Preferences"
        preferencesEnum={DIETARY_PREFFERANCES}
        category="DIETARY_PREFERENCE"
      />
      <AllergyDropDown />
      <View style={styles.review}>
        <CheckBox
          label="I confirm that I have reviewed these options."
          checked={record.isDietaryPreferencesReviewed === true}
          onPress={() => edit(togglePreferenceReviewed)}
        />
        <Typography size={16} style={styles.reviewText}>
          I confirm that I have reviewed these options.
        </Typography>
      </View>
    </ScrollView>
  );
}

export default DietaryPreference;

/**
 * The back button is aligned to the start so that its press area is as wide as the arrow with its
 * padding, not the whole row. The review text takes the remaining width, which makes it wrap
 * beside the box instead of running off the screen.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  // Room above and below, so the arrow is never drawn against the top edge.
  back: { alignSelf: 'flex-start', paddingVertical: 12, paddingRight: 12 },
  text: { fontFamily: fontFamily.regular, marginTop: 8 },
  review: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  reviewText: { marginLeft: 8, flex: 1 },
});
