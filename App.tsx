import { QueryClientProvider } from '@tanstack/react-query';
import { Provider as StoreProvider } from 'jotai';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installDevHooks } from '@/dev/devHooks';
import { queryClient } from '@/services/queryClient';
import { appStore } from '@/state/store';

installDevHooks();

export default function App() {
  return (
    <QueryClientProvider client={queryClient}>
      <StoreProvider store={appStore}>
        <SafeAreaProvider>
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <Text accessibilityRole="header">Vantoro</Text>
          </View>
        </SafeAreaProvider>
      </StoreProvider>
    </QueryClientProvider>
  );
}
