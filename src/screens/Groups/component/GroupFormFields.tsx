// The fields the new-group flow and the edit screen share: name, description, who can join, the
// place with its map, the emoji disc and the personalise panel.
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { icons } from '@/components/events/eventIcons';
import { eventJoinType } from '@/components/events/joinTables';
import { EventInput } from '@/components/forms/EventInput';
import { OptionList } from '@/components/forms/OptionList';
import { SelectorField } from '@/components/forms/SelectorField';
import { useTheme } from '@/components/kit';
import { CommonMap } from '@/components/map/CommonMap';
import { Color, PersonalizeColors } from '@/components/styles/designTokens';
import EditIcon from '@/components/svg/buddies/EditIcon';
import { EBuddiesCriteria } from '@/constants/buddies';
import { EmojiGrid } from '@/platform/emojiPicker';
import { getScaledDimension } from '@/utils/scaling';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { myHomeCoordinatesSelector } from '@/state/profile';

import { FormType, InputProps, mapStartRadius, stripLeadingBlanks } from '../groupForm.logic';
import type { GroupFormController } from '../useCreateGroup';

/**
 * The order here is the order of the options on screen. With "as const" the entries stay literal
 * keys, so the lookup in eventJoinType is typed.
 */
const JOIN_CHOICES = [
  EBuddiesCriteria.BUDDIES,
  EBuddiesCriteria.BUDDIES_AND_FRIEND,
  EBuddiesCriteria.LINK_INVITE,
] as const;

interface GroupTextFieldProps {
  controller: GroupFormController;
  /**
   * Narrowed to the two text fields, so the value read from the form and the error looked up
   * always belong to the same field.
   */
  field: FormType.groupName | FormType.groupDescription;
  testID: string;
  title: string;
  placeholder: string;
  maxLength: number;
  inputProps?: TextInputProps;
}

/** A text field of the form: leading blanks dropped, checked when it loses the focus. */
function GroupTextField({ controller, field, testID, ...input }: GroupTextFieldProps) {
  // The form state lives in the controller; this field keeps none of its own. The shared props are
  // spread first in the input, so the value, handlers and error set after them can't be overridden
  // by a caller.
  const { form, errors, setValue, onBlurField } = controller;
  return (
    <View testID={testID}>
      <EventInput
        {...input}
        value={form[field]}
        onChangeText={(text) => setValue(field, stripLeadingBlanks(text))}
        onBlur={() => onBlurField(field)}
        error={errors[field]?.message}
      />
    </View>
  );
}

export function GroupNameField({ controller }: { controller: GroupFormController }) {
  return (
    <GroupTextField
      controller={controller}
      field={FormType.groupName}
      testID="group-name-input"
      title="Name your group"
      placeholder="e.g. Mindful Meditators"
      maxLength={40}
    />
  );
}

/**
 * Differs from the name field in its extra input props, which are worked out again from whether
 * the description currently has an error.
 */
export function GroupDescriptionField({ controller }: { controller: GroupFormController }) {
  return (
    <GroupTextField
      controller={controller}
      field={FormType.groupDescription}
      testID="group-description-input"
      title="Describe your group"
      placeholder="e.g. Connect with fellow meditation enthusiasts to share weekly meditations. "
      maxLength={200}
      inputProps={InputProps(!!controller.errors.groupDescription)}
    />
  );
}

/**
 * A dropdown whose open state belongs to the controller, as does the rotation value given to the
 * selector. The closed field shows the stored choice's title, label and icon, and pressing an
 * option passes its key through onWhoCanJoin to get the value that is stored.
 */
export function WhoCanJoinField({ controller }: { controller: GroupFormController }) {
  const { theme } = useTheme();
  const { form } = controller;
  return (
    <View>
      <Text style={[styles.heading, { fontFamily: theme.fontFamily.semiBold }]}>
        Tell us who can join
      </Text>
      <View testID="group-who-can-join">
        <SelectorField
          isDropdown
          title={form.whoCanJoin.title}
          value={form.whoCanJoin.label}
          icon={icons[form.whoCanJoin.icon]}
          rotationValue={controller.rotationValue}
          onPress={controller.handleOpenJoinTypeList}
        />
      </View>
      {controller.openJoinTypeModal ? (
        <View style={styles.options}>
          {JOIN_CHOICES.map((key) => {
            // Title, label and icon come from the shared join table. Its icon is a key into icons,
            // not a component, so a new choice needs an entry in both.
            const entry = eventJoinType[key];
            return (
              <View key={key} testID={`group-join-${key}`}>
                <OptionList
                  title={entry.title}
                  label={entry.label}
                  icon={icons[entry.icon]}
                  onPress={() =>
                    controller.setValue(FormType.whoCanJoin, controller.onWhoCanJoin(key))
                  }
                />
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

export interface PlaceFieldsProps {
  controller: GroupFormController;
  /** Going back from the address search. */
  goBack: () => void;
}

/**
 * Two controls write the same location field: the address search and the draggable map. Each shows
 * what the other last stored, since both read it back from the form.
 */
export function GroupPlaceFields({ controller, goBack }: PlaceFieldsProps) {
  const { theme } = useTheme();
  // Used only to place the map while the form has no point of its own; it isn't written into the
  // form here.
  const home = useAtomValue(myHomeCoordinatesSelector);
  const { form, errors, setValue, clearErrors } = controller;
  const location = form.location;
  // Zero or undefined on both axes counts as no point, and the map then starts at the user's home.
  // One non-zero axis is enough: latitude 0 with longitude 32.5 is a point on the equator and is
  // kept.
  const hasPoint = !!location.latitude || !!location.longitude;
  return (
    <View>
      <Text style={[styles.heading, { fontFamily: theme.fontFamily.semiBold }]}>
        Tell us where you&apos;d like activities to take place
      </Text>
      <View testID="group-address-field">
        <SelectorField
          type="location"
          title="Choose your address"
          icon={icons.location}
          isLocation
          value={location.locality || 'Enter your address here'}
          error={errors.location?.message}
          onPress={() =>
            push({
              screenName: Route.chooseAddress,
              params: {
                // Travels as a route parameter and is called with the picked address. The spread
                // keeps the rest of the location, above all the radius, while lat, lng and area
                // are stored under the form's own names. The location it spreads is the one from
                // the render in which the field was pressed.
                func: ({ lat, lng, area }: { lat: number; lng: number; area: string }) => {
                  setValue(FormType.location, {
                    ...location,
                    latitude: lat,
                    longitude: lng,
                    locality: area,
                  });
                  // The error goes because a place has now been chosen. Leaving the search comes
                  // last, once the form holds the new place.
                  clearErrors(FormType.location);
                  goBack();
                },
              },
            })
          }
        />
      </View>
      <CommonMap
        mapHeight={200}
        hasStrokeWidth={false}
        isSearchArea={false}
        isMapPinDraggable
        isMapDisabled={false}
        isAreaExtend
        location={{
          latitude: hasPoint ? location.latitude : home?.latitude,
          longitude: hasPoint ? location.longitude : home?.longitude,
          locality: location.locality ?? '',
        }}
        radiusValue={mapStartRadius(location.radius, home?.radius)}
        onLocationChange={(reported) => {
          // Replaces the whole location, radius included, whereas the address search keeps the old
          // radius. A point reported without a locality is stored too, but any error on the field
          // then stays.
          setValue(FormType.location, {
            latitude: reported.latitude,
            longitude: reported.longitude,
            locality: reported.locality,
            radius: reported.radius,
          });
          // A place named by the map is a place: its mark goes.
          if (reported.locality) clearErrors(FormType.location);
        }}
      />
    </View>
  );
}

/**
 * Builds a style sheet from the given colour and calls no React hook, despite its name. The colour
 * is used for the badge's border alone, so the badge looks cut out of the page behind it. The
 * badge is 34 wide with a border of 3 on each side, which leaves 28 inside, enough for the 24-wide
 * pencil.
 */
export const useStyle = ({ bgcolor }: { bgcolor: string }) =>
  StyleSheet.create({
    disc: {
      alignSelf: 'center',
      width: 104,
      height: 104,
      borderRadius: 52,
      backgroundColor: 'white',
      alignItems: 'center',
      justifyContent: 'center',
    },
    badge: {
      position: 'absolute',
      right: -2,
      bottom: -2,
      width: 34,
      height: 34,
      borderRadius: 17,
      backgroundColor: 'white',
      borderWidth: 3,
      borderColor: bgcolor,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

/**
 * The disc and its badge call the same controller handler. In React Native the innermost pressable
 * takes the touch, so a press on the pencil runs the handler once, not twice.
 */
export function EmojiDisc({ controller }: { controller: GroupFormController }) {
  const disc = useStyle({ bgcolor: controller.form.groupBackgroundColor });
  return (
    <Pressable
      testID="group-emoji-disc"
      accessibilityRole="button"
      accessibilityLabel="Personalize"
      onPress={controller.closeEditIcon}
      style={disc.disc}
    >
      <Text style={{ fontSize: 48 }}>{controller.form.groupIcon}</Text>
      <Pressable testID="group-emoji-pencil" onPress={controller.closeEditIcon} style={disc.badge}>
        {/* At its own 24 by 24: the drawing has no view box to shrink into, a smaller canvas cuts it. */}
        <EditIcon />
      </Pressable>
    </Pressable>
  );
}

/** The personalise panel over the form: a picked colour or emoji goes straight in. */
export function FormPersonalize({ controller }: { controller: GroupFormController }) {
  // There is no confirm step: each pick is written to the form at once, and the new form value
  // comes back as the selected colour.
  const { form, setValue } = controller;
  return (
    <Personalize
      selectedColor={form.groupBackgroundColor}
      onSelectColor={(color) => setValue(FormType.groupBackgroundColor, color)}
      onSelectEmoji={(emoji) => setValue(FormType.groupIcon, emoji)}
    />
  );
}

export interface PersonalizeProps {
  onSelectColor: (color: string) => void;
  onSelectEmoji: (emoji: string) => void;
  /**
   * Compared with each swatch as an exact string, so the same colour written in another letter
   * case would not be ringed.
   */
  selectedColor: string;
}

/**
 * Holds no state: the ring follows selectedColor, so a tap shows only after the parent has stored
 * the colour and rendered again.
 */
export function Personalize({ onSelectColor, onSelectEmoji, selectedColor }: PersonalizeProps) {
  const { theme } = useTheme();
  // The first five colours fill the top row and all the others share the second. A list of twelve
  // would give rows of five and seven, not a third row.
  const rows = [PersonalizeColors.slice(0, 5), PersonalizeColors.slice(5)];
  return (
    // A plain view: the emoji grid below scrolls itself and fills the rest of the panel.
    <View
      testID="group-personalize"
      style={{
        flex: 1,
        marginHorizontal: getScaledDimension(37, 'width'),
        paddingTop: 20,
      }}
    >
      <Text style={{ fontSize: 24, fontFamily: theme.fontFamily.semiBold }}>
        Personalize your group
      </Text>
      <Text style={{ fontSize: 16, marginTop: 6 }}>
        Choose an emoji and a color to give your community a unique identity.
      </Text>
      <Text style={[styles.subheading, { fontFamily: theme.fontFamily.semiBold }]}>Colors</Text>
      {rows.map((row, index) => (
        <View key={index} style={[styles.swatches, index > 0 ? { marginTop: 24 } : null]}>
          {row.map((color) => (
            <Pressable
              key={color}
              testID={`swatch-${color}`}
              accessibilityRole="button"
              accessibilityState={{ selected: color === selectedColor }}
              onPress={() => onSelectColor(color)}
              style={[
                styles.ring,
                { borderColor: color === selectedColor ? theme.colors.buttonPrimary : 'white' },
              ]}
            >
              <View style={[styles.swatch, { backgroundColor: color }]} />
            </Pressable>
          ))}
        </View>
      ))}
      <Text style={[styles.subheading, { fontFamily: theme.fontFamily.semiBold }]}>Emojis</Text>
      <View testID="group-emoji-grid" style={styles.emojis}>
        <EmojiGrid
          onEmojiSelected={onSelectEmoji}
          backgroundColor={Color.surfaceSurfaceSecondary}
        />
      </View>
    </View>
  );
}

/**
 * The ring is 47 wide with a border of 2, which leaves 43 inside and a gap of 2.5 around the
 * 38-wide swatch. Unselected rings keep the same border in white, so selecting a colour doesn't
 * shift the row. The emoji box grows with the panel but asks for at least 240.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, marginTop: 20, marginBottom: 8 },
  options: { backgroundColor: 'white', borderRadius: 12, marginTop: 6 },
  subheading: { fontSize: 20, marginTop: 24, marginBottom: 12 },
  swatches: { flexDirection: 'row', justifyContent: 'space-evenly' },
  ring: {
    width: 47,
    height: 47,
    borderRadius: 24,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swatch: { width: 38, height: 38, borderRadius: 19 },
  emojis: { flex: 1, minHeight: 240, backgroundColor: Color.surfaceSurfaceSecondary },
});
