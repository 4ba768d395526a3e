import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ButtonVariant } from '@/components/buttons/Button';
import { Header } from '@/components/headers/Header';
import { useTheme } from '@/components/kit';
import { Typography } from '@/components/legacy/Typography';
import { readClipboardText } from '@/platform/clipboard';

import { postIncomingLink } from '../linkChannel';
import { fieldTextFromClipboard, linkFromPastedText } from '../manualLink.logic';

/** Opens a pasted invite link as if it had been clicked. */
export function ManuallyOpenDeepLink() {
  const { theme } = useTheme();
  const [text, setText] = useState('');

  const paste = async () => setText(fieldTextFromClipboard(await readClipboardText()));

  const search = () => postIncomingLink({ url: linkFromPastedText(text) });

  return (
    <SafeAreaView style={styles.screen}>
      <Header />
      <View style={styles.body}>
        <Typography size={24} style={{ fontWeight: '600', fontFamily: theme.fontFamily.semiBold }}>
          Open an invite link
        </Typography>
        <Typography size={16}>
          {'\n'}If clicking a link didn&apos;t open the app, try pasting it here
        </Typography>
        <View style={[styles.box, { borderColor: theme.colors.inputBorder }]}>
          <TextInput
            testID="manual-link-input"
            value={text}
            onChangeText={setText}
            placeholder="Paste the link here"
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.input}
          />
        </View>
        <Button
          variant={ButtonVariant.PRIMARY}
          title="Auto-Paste by clicking here"
          onPress={() => void paste()}
          containerStyle={styles.button}
        />
        <Button
          variant={ButtonVariant.PRIMARY}
          title="Search for link"
          onPress={search}
          containerStyle={styles.button}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: 20 },
  box: {
    height: 75,
    borderWidth: 1,
    borderRadius: 8,
    marginVertical: 20,
    justifyContent: 'center',
  },
  input: { paddingHorizontal: 12, fontSize: 16 },
  button: { marginTop: 12 },
});
