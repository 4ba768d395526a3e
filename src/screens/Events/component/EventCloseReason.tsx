// The reason picker of closing down and leaving, the message view, and the sheet row.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SolidButton } from '@/components/buttons/SolidButton';
import { Button, useTheme } from '@/components/kit';
import { ReasonPicker, ReasonTextBox, useReasonChoice } from '@/components/reasons/ReasonPicker';
import {
  SettingRowItem,
  SettingRows,
  type SettingRowItemProps,
  type SheetRow,
} from '@/components/sheets/SettingRows';

import { chosenReason, reasonsFor } from '../eventPage.logic';

export interface EventCloseReasonProps {
  title: string;
  /** "admin" for closing down; anything else for leaving. */
  type: string;
  /**
   * Shows the button's spinner and disables it, so a second press cannot send the reason again
   * while a call is running.
   */
  loader: boolean;
  /**
   * Receives the result of chosenReason, worked out from the typed text and the selected row at
   * the moment of the press.
   */
  onPressBtn: (reason: string) => void;
}

/**
 * Shared by both dialogs. The type decides the list of reasons and the button's title, while the
 * caller supplies the heading and the backend call.
 */
export function EventCloseReason({ title, type, loader, onPressBtn }: EventCloseReasonProps) {
  const { theme } = useTheme();
  // The first entry's title seeds the choice below without a check, so reasonsFor must return at
  // least one reason for whatever type is passed.
  const reasons = reasonsFor(type);
  // Typing marks no row.
  const choice = useReasonChoice(reasons[0].title, '');
  return (
    <ReasonPicker
      testID="event-close-reason"
      title={title}
      reasons={reasons}
      rowTestID={(_reason, index) => `reason-${index}`}
      isMarked={choice.isMarked}
      onSelect={choice.select}
      text={choice.typed}
      onChangeText={choice.type}
      inputTestID="reason-text"
    >
      <View style={styles.button}>
        <Button
          type="solid"
          title={type === 'admin' ? 'Close down event' : 'Leave event'}
          loading={loader}
          disabled={loader}
          buttonStyle={{ backgroundColor: theme.colors.errorText, borderRadius: 44 }}
          onPress={() => onPressBtn(chosenReason(choice.typed, choice.selected))}
        />
      </View>
    </ReasonPicker>
  );
}

export interface EventSharedMessageProps {
  /**
   * Gets the current text when the button is pressed; sending it and reporting a failure are the
   * caller's work.
   */
  onSharedMessage: (message: string) => void;
  isLoading: boolean;
  /** Shown when the last send failed; the button then tries again. */
  failure?: string;
}

export function EventSharedMessage({
  onSharedMessage,
  isLoading,
  failure,
}: EventSharedMessageProps) {
  const { theme } = useTheme();
  // The text is held here and a failed send does not clear it, so the retry button sends the same
  // words unless they were edited. Unmounting the view discards them.
  const [message, setMessage] = useState('');
  // The const assertion keeps the literal type 'center'; widened to string it would not fit the
  // text style type.
  const regular = { fontFamily: theme.fontFamily.regular, textAlign: 'center' as const };
  return (
    <ScrollView testID="event-shared-message" contentContainerStyle={styles.body}>
      <Text style={[styles.rowText, regular]}>
        Please share a brief explanation with your event members about why you’re closing down the
        event.
      </Text>
      <Text style={[styles.rowText, regular]}>
        This helps everyone understand the reason behind it.
      </Text>
      <ReasonTextBox
        testID="shared-message-text"
        placeholder="Type your message here."
        value={message}
        onChangeText={setMessage}
      />
      {failure ? (
        <Text testID="shared-message-failure" style={[regular, { color: theme.colors.errorText }]}>
          {failure}
        </Text>
      ) : null}
      <SolidButton
        title={failure ? 'Try again' : 'Share your message'}
        isLoading={isLoading}
        btnStyle={{ backgroundColor: theme.colors.errorText }}
        onPress={() => onSharedMessage(message)}
      />
    </ScrollView>
  );
}

/**
 * Compared by exact string with the row titles set in the admin and guest sheets. Rewording a
 * title there without changing it here loses the red chevron.
 */
const RED_CHEVRON_TITLES = ['Close down event', 'Leave event'];

export function EventSettingRowItem(props: SettingRowItemProps) {
  const { item, index, length } = props;
  // The props are spread first so the three set after them win. The chevron needs both the last
  // position and a listed title: with four admin rows, index 3 equals 4 - 1 and 'Close down event'
  // matches, while 'Share event' at index 2 fails both tests.
  return (
    <SettingRowItem
      {...props}
      testID={`sheet-row-${index}`}
      titleFace="regular"
      redChevron={index === length - 1 && RED_CHEVRON_TITLES.includes(item.title)}
    />
  );
}

/** A sheet's rows, each followed by a divider but the last. */
export function EventSettingRows({ rows, testID }: { rows: readonly SheetRow[]; testID: string }) {
  // EventSettingRowItem is passed as a component defined at module level, so its identity is
  // stable and rows are not remounted between renders.
  return <SettingRows rows={rows} testID={testID} Row={EventSettingRowItem} />;
}

/**
 * flexShrink lets long text wrap within its container instead of running past it.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 10 },
  rowText: { fontSize: 15, flexShrink: 1 },
  button: { marginVertical: 30 },
});
