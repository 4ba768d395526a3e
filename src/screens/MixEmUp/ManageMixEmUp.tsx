/*
 * Shows the proposed placement as three lists and lets the organiser move a person by pasting two
 * ids. The hook loads the lists, sends the moves and decides which button belongs to the current
 * status, while this component keeps only the two typed ids. A move that meets warnings opens the
 * dialog, and proceeding there repeats the move with the codes the dialog passes back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SolidButton } from '@/components/buttons/SolidButton';
import { SnackBar } from '@/components/feedback/SnackBar';
import { BottomButton } from '@/components/forms/BottomButton';
import { Icon, useTheme } from '@/components/kit';
import { Loader } from '@/components/loader/Loader';
import { Route } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { writeClipboardText } from '@/platform/clipboard';
import { KeyboardAwareScroll } from '@/platform/keyboardAware';

import { GuestHostList } from './component/GuestHostList';
import { MixEmUpWarningModal } from './component/MixEmUpWarningModal';
import { MANAGE_TEXTS } from './manageMixEmUp.logic';
import { useManageMixEmUp } from './useManageMixEmUp';

/** The organiser's review of the proposed placement: move attendees, then finalise. */
export function ManageMixEmUp({ navigation, route }: RootStackScreenProps<Route.manageMixEmUp>) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // Keeps the id a string when the route has no params, since the hook below has to be called on
  // each render either way.
  const activityGeneratorId = route.params?.activityGeneratorId ?? '';
  // When this is the first screen in the stack there is nothing to return to, and the press does
  // nothing.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Gets `goBack` as well, so the hook can leave the screen itself, for instance after finalising.
  const manage = useManageMixEmUp(activityGeneratorId, goBack);
  // Both ids are kept exactly as typed. The dialog's proceed handler reads them again instead of
  // remembering the first attempt, so they must not be cleared while warnings are open.
  const [attendeeId, setAttendeeId] = useState('');
  const [hostId, setHostId] = useState('');
  const onCopyUserId = async (uid: string) => {
    // The message depends on the result of the write, so a copy that reports failure shows no
    // success.
    if (await writeClipboardText(uid)) SnackBar(MANAGE_TEXTS.copied, 'success');
  };
  // Only the first button listed for the status is used. A status without an entry gives an empty
  // list, `button` is then undefined and the bottom button is not rendered.
  const [button] = manage.whichBtn[manage.mixEmUpFinalizationStatus] ?? [];
  // A plain function that returns elements, not a component. A component declared in here would be
  // a new type on each render, so React would remount the input and it would lose focus after each
  // typed character.
  const field = (label: string, value: string, onChange: (text: string) => void) => (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        placeholder="Paste User ID here"
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
    </View>
  );
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 10 }]}>
      <Loader isLoading={manage.isLoading} />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goBack}
          style={styles.back}
        >
          <Icon name="arrow-back" color={theme.colors.textQuorvi} />
        </Pressable>
        <Text style={[styles.title, { fontFamily: theme.fontFamily.semiBold }]}>
          Mix-Em-Up Meal
        </Text>
      </View>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        {manage.mixEmUpFinalizationStatus !== 'MEALS_CREATED' ? (
          <View>
            <Text style={[styles.label, { fontFamily: theme.fontFamily.semiBold }]}>
              Adjust meals
            </Text>
            <Text>
              Move an attendee to a new meal. Just copy the attendee’s ID and the new host’s ID.
            </Text>
            {field('Attendee / Unmatched', attendeeId, setAttendeeId)}
            <Icon name="arrow-downward" color={theme.colors.buttonPrimary} />
            {field('Host', hostId, setHostId)}
            <SolidButton
              title="Move attendee"
              containerStyle={styles.move}
              onPress={() => void manage.onMoveAttendees(attendeeId, hostId)}
            />
          </View>
        ) : null}
        <GuestHostList label="Hosts" listData={manage.hostList} onCopyUserId={onCopyUserId} />
        <GuestHostList
          label="Attendees"
          listData={manage.attendeesList}
          onCopyUserId={onCopyUserId}
        />
        <GuestHostList
          label="Unmatched"
          listData={manage.unmatchedList}
          onCopyUserId={onCopyUserId}
        />
      </KeyboardAwareScroll>
      {button ? (
        <BottomButton
          title={button.title}
          backgroundColor={theme.colors.buttonPrimary}
          handleScreen={button.onPress}
        />
      ) : null}
      <MixEmUpWarningModal
        isVisible={manage.isOpenWarningModal}
        warningList={manage.nonOverRiddenWarnings}
        onHideModal={() => manage.setIsOpenWarningModal(false)}
        handleProceed={(codes) =>
          void manage.onMoveAttendees(
            attendeeId,
            hostId,
            codes.map(({ code }) => code),
          )
        }
      />
    </View>
  );
}

/**
 * `back` is positioned absolutely so that the title stays centred in the header whatever the width
 * of the arrow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7FB' },
  header: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  back: { position: 'absolute', left: 16 },
  title: { fontSize: 20 },
  content: { paddingHorizontal: 20, paddingBottom: 160 },
  label: { fontSize: 20, marginVertical: 8 },
  field: { marginVertical: 8 },
  fieldLabel: { marginBottom: 4 },
  input: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  move: { marginTop: 12 },
});
