// The reason picker of closing down and leaving, the message view, and the sheet row.
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { SolidButton } from '@/components/buttons/SolidButton';
import { Button, useTheme } from '@/components/kit';
import RightArrow from '@/components/svg/widgets/RightArrow';
import { SpacingSpacingSX } from '@/components/styles/spacing';

import { chosenReason, reasonsFor } from '../eventPage.logic';

export interface EventCloseReasonProps {
  title: string;
  /** "admin" for closing down; anything else for leaving. */
  type: string;
  loader: boolean;
  onPressBtn: (reason: string) => void;
}

export function EventCloseReason({ title, type, loader, onPressBtn }: EventCloseReasonProps) {
  const { theme } = useTheme();
  const reasons = reasonsFor(type);
  const [selected, setSelected] = useState(reasons[0].title);
  const [typed, setTyped] = useState('');
  const regular = { fontFamily: theme.fontFamily.regular };
  return (
    <ScrollView testID="event-close-reason" contentContainerStyle={styles.body}>
      <Text style={[styles.title, { fontFamily: theme.fontFamily.semiBold }]}>{title}</Text>
      {reasons.map((reason, index) => {
        const marked = reason.title === selected;
        return (
          <View key={reason.id}>
            <TouchableOpacity
              testID={`reason-${index}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: marked }}
              style={styles.row}
              onPress={() => {
                setSelected(reason.title);
                setTyped('');
              }}
            >
              <Text style={[styles.rowText, regular]}>{reason.title}</Text>
              <View
                style={[
                  styles.mark,
                  { borderColor: marked ? theme.colors.buttonPrimary : theme.colors.textTerms },
                ]}
              >
                {marked ? (
                  <View style={[styles.dot, { backgroundColor: theme.colors.buttonPrimary }]} />
                ) : null}
              </View>
            </TouchableOpacity>
            {index < reasons.length - 1 ? <View style={styles.divider} /> : null}
          </View>
        );
      })}
      <TextInput
        testID="reason-text"
        multiline
        placeholder="Write your reasons here."
        value={typed}
        onChangeText={(text) => {
          setTyped(text);
          setSelected('');
        }}
        style={[styles.box, regular, { backgroundColor: theme.colors.appBackground }]}
      />
      <View style={styles.button}>
        <Button
          type="solid"
          title={type === 'admin' ? 'Close down event' : 'Leave event'}
          loading={loader}
          disabled={loader}
          buttonStyle={{ backgroundColor: theme.colors.errorText, borderRadius: 44 }}
          onPress={() => onPressBtn(chosenReason(typed, selected))}
        />
      </View>
    </ScrollView>
  );
}

export interface EventSharedMessageProps {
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
  const [message, setMessage] = useState('');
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
      <TextInput
        testID="shared-message-text"
        multiline
        placeholder="Type your message here."
        value={message}
        onChangeText={setMessage}
        style={[styles.box, { backgroundColor: theme.colors.appBackground }]}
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

export interface SheetRow {
  icon: ReactElement;
  title: string;
  onPress: () => void;
  isRedTheme?: boolean;
}

export interface EventSettingRowItemProps {
  item: SheetRow;
  index: number;
  length: number;
  isRedTheme?: boolean;
  onPress: () => void;
}

export function EventSettingRowItem({
  item,
  index,
  length,
  isRedTheme,
  onPress,
}: EventSettingRowItemProps) {
  const { theme } = useTheme();
  const last = index === length - 1;
  const redChevron = last && (item.title === 'Close down event' || item.title === 'Leave event');
  return (
    <View>
      <TouchableOpacity
        testID={`sheet-row-${index}`}
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={onPress}
        style={styles.sheetRow}
      >
        {item.icon}
        <Text
          style={[
            styles.sheetTitle,
            {
              fontFamily: theme.fontFamily.regular,
              color: isRedTheme ? theme.colors.errorText : theme.colors.black,
            },
          ]}
        >
          {item.title}
        </Text>
        <RightArrow color={redChevron ? theme.colors.errorText : theme.colors.black} />
      </TouchableOpacity>
      {!last ? <View style={styles.sheetDivider} /> : null}
    </View>
  );
}

/** A sheet's rows, each followed by a divider but the last. */
export function EventSettingRows({ rows, testID }: { rows: readonly SheetRow[]; testID: string }) {
  return (
    <View testID={testID} style={styles.sheet}>
      {rows.map((row, index) => (
        <EventSettingRowItem
          key={row.title}
          item={row}
          index={index}
          length={rows.length}
          isRedTheme={row.isRedTheme}
          onPress={row.onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 24 },
  body: { padding: 20, gap: 10 },
  title: { fontSize: 18, textAlign: 'center', marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  rowText: { fontSize: 15, flexShrink: 1 },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 9, height: 9, borderRadius: 5 },
  divider: { height: 0.5, backgroundColor: '#D9D9D9' },
  box: { minHeight: 90, borderRadius: 10, padding: 12, textAlignVertical: 'top' },
  button: { marginVertical: 30 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  sheetTitle: { fontSize: 16, fontWeight: '500', marginLeft: 10, flex: 1 },
  sheetDivider: { height: 0.5, backgroundColor: '#D9D9D9', marginVertical: SpacingSpacingSX },
});
