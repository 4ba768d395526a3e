import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/kit';
import { Loader } from '@/components/loader/Loader';
import LinkIcon from '@/components/svg/homeSearch/LinkIcon';
import { push } from '@/navigation/navigationRef';
import { readClipboardText } from '@/platform/clipboard';
import { useUser } from '@/state/auth';
import { errorSummary } from '@/utils/errors';
import {
  EVENT_ROW_COLOR,
  fetchSearchResult,
  findSearchTypeAndId,
  groupsAndEvents,
  type SearchResultRow,
} from '@/state/linkSearch';

import { HomeSeachBar } from '../../Home/component/HomeSeachBar';
import {
  lookedUpRow,
  looksLikeLink,
  resultTarget,
  rowsForLink,
  rowsForName,
  type SearchLinkTarget,
} from '../homeSearch.logic';
import { useKeyboardState } from '../useKeyboardState';
import { ConfirmLinkModal } from './ConfirmLinkModal';
import { Result } from './Result';

/** Opens the event or group page of a result row. */
export function handleLinkNavigation(row: Pick<SearchResultRow, 'type' | 'id'>): void {
  // Kind and id only: neither names nor places go to the log.
  console.log('value', row.type ?? null);
  console.log('link-id', row.id ?? null);
  const target = resultTarget(row);
  if (target) push(target);
}

/** How long the typing pauses before a typed link is looked up. */
export const LINK_TYPING_PAUSE_MS = 600;

/** The search field, the "Paste a link" row and the rows found. */
export function SearchResult() {
  const { theme } = useTheme();
  const user = useUser();
  const heldRows = useAtomValue(groupsAndEvents);
  const keyboardShown = useKeyboardState();
  const [text, setText] = useState('');
  const [rows, setRows] = useState<SearchResultRow[]>([]);
  const [busy, setBusy] = useState(false);
  // Only the latest search may fill the list: an older lookup that settles later is ignored.
  const latest = useRef(0);
  const mounted = useRef(true);
  // A link typed letter by letter is looked up once, when the typing pauses.
  const typing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopTyping = () => {
    if (typing.current) clearTimeout(typing.current);
    typing.current = null;
  };
  useEffect(
    () => () => {
      mounted.current = false;
      stopTyping();
    },
    [],
  );

  // The lookup says itself when nothing is found; the screen adds no message of its own.
  const lookUp = (target: SearchLinkTarget, search: number) => {
    typing.current = null;
    const current = () => mounted.current && search === latest.current;
    setBusy(true);
    fetchSearchResult(target.type, target.id, user?.uid ?? '')
      .then((answer) => {
        if (!current()) return;
        const row = lookedUpRow(answer);
        setRows(row ? [row] : []);
      })
      .catch((error: unknown) => {
        if (current()) console.log('link lookup failed', errorSummary(error));
      })
      .finally(() => {
        if (current()) setBusy(false);
      });
  };

  // Text without a link leaves the rows as they were. A held event or group is listed at once;
  // only one not held is looked up, now or once the typing pauses.
  const searchLink = (linkText: string, typed: boolean) => {
    stopTyping();
    const target = findSearchTypeAndId(linkText);
    if (!target) return;
    const search = ++latest.current;
    const held = rowsForLink(target, heldRows);
    setRows(held);
    if (held.length > 0) {
      setBusy(false);
      return;
    }
    if (typed) {
      typing.current = setTimeout(() => lookUp(target, search), LINK_TYPING_PAUSE_MS);
      return;
    }
    lookUp(target, search);
  };

  /** "Paste a link": the clipboard's text goes into the field and is read as a link. */
  const onSearchByLink = async () => {
    const pasted = await readClipboardText();
    if (!mounted.current) return;
    setText(pasted);
    searchLink(pasted, false);
  };

  const onTextChange = (next: string) => {
    setText(next);
    stopTyping();
    latest.current += 1;
    if (looksLikeLink(next)) {
      searchLink(next, true);
      return;
    }
    setBusy(false);
    setRows(rowsForName(next, heldRows));
  };

  return (
    <>
      <ScrollView keyboardShouldPersistTaps="handled" testID="home-search-results">
        <Loader isLoading={busy} />
        <HomeSeachBar
          isDisabled={false}
          text={text}
          onTextChange={onTextChange}
          customStyle={styles.bar}
        />
        <Result
          testID="paste-link-row"
          title="Paste a link"
          bgcolor={EVENT_ROW_COLOR}
          customIcon={<LinkIcon />}
          textColor={{ color: theme.colors.buttonPrimary }}
          onPress={() => void onSearchByLink()}
        />
        {rows.map((row, index) => (
          <Result
            key={index}
            testID={`search-result-${row.id}`}
            icon={row.icon}
            bgcolor={row.bgcolor}
            title={row.title}
            subTitle={row.subTitle}
            onPress={() => handleLinkNavigation(row)}
          />
        ))}
      </ScrollView>
      {keyboardShown ? null : (
        <View>
          <ConfirmLinkModal isVisible />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  bar: { marginVertical: 32 },
});
