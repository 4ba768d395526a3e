/*
 * Lets the user type or paste a link and hands it to the app's incoming link channel. The field's
 * text and the notice are separate pieces of state: the paste button and typing both feed the
 * text, and a search reads it, sets the notice and posts the link.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ButtonVariant } from '@/components/buttons/Button';
import { Header } from '@/components/headers/Header';
import { useTheme } from '@/components/kit';
import { Typography } from '@/components/legacy/Typography';
import { readClipboardText } from '@/platform/clipboard';

import { isAppLink } from '../deepLinks';
import { postIncomingLink } from '../linkChannel';
import { fieldTextFromClipboard, linkFromPastedText, NOT_AN_APP_LINK } from '../manualLink.logic';

/** Opens a pasted invite link as if it had been clicked. */
export function ManuallyOpenDeepLink() {
  const { theme } = useTheme();
  const [text, setText] = useState('');
  // An empty string means there is no notice, and the notice element is then not rendered.
  const [notice, setNotice] = useState('');

  // Replaces whatever the field held and stops there; the link is opened only when the search
  // button is pressed.
  const paste = async () => setText(fieldTextFromClipboard(await readClipboardText()));

  const search = () => {
    // The link is taken from the text at press time, so the field itself keeps exactly what the
    // user entered.
    const url = linkFromPastedText(text);
    // Anything else would start nothing: say so rather than leave the press unanswered.
    setNotice(url === '' || isAppLink(url) ? '' : NOT_AN_APP_LINK);
    // Posting does not depend on the check above: the url goes to the channel whether or not a
    // notice was set.
    postIncomingLink({ url });
  };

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
            onChangeText={(value) => {
              setText(value);
              // The notice was about the text as last searched, so it goes as soon as that text is
              // edited.
              setNotice('');
            }}
            placeholder="Paste the link here"
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.input}
          />
        </View>
        {notice ? (
          <Typography
            size={14}
            style={{ color: theme.colors.errorText }}
            testID="manual-link-notice"
          >
            {notice}
          </Typography>
        ) : null}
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
