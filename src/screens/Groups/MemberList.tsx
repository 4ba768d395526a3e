import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/components/kit';

import { SearchBox, TitleHeader } from './component/MemberPieces';

/** A header and a search field; no screen opens it yet. */
export function MemberList() {
  const { theme } = useTheme();
  return (
    <SafeAreaView
      style={{ flex: 1, backgroundColor: theme.colors.appBackground }}
      testID="member-list"
    >
      <TitleHeader title="See member list" />
      <SearchBox placeholder="Searching..." iconFirst />
    </SafeAreaView>
  );
}
