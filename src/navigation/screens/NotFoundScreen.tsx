/*
 * Shows a fallback message with one way out, to the signed-in home route.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Route } from '../routes';
import type { RootStackScreenProps } from '../types';

export function NotFoundScreen({
  navigation,
}: Pick<RootStackScreenProps<Route.notFound>, 'navigation'>) {
  // REPLACE swaps this route for navRoot instead of pushing on top, so going back from home does
  // not land on this screen again. It is a stack action, so a stack navigator must handle it.
  return (
    <View style={styles.container}>
      <Text style={styles.title}>This screen doesn&apos;t exist.</Text>
      <TouchableOpacity
        onPress={() => navigation.dispatch({ type: 'REPLACE', payload: { name: Route.navRoot } })}
        style={styles.link}
      >
        <Text style={styles.linkText}>Go to home screen!</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  title: { fontSize: 20, fontWeight: 'bold' },
  link: { marginTop: 15, paddingVertical: 15 },
  linkText: { fontSize: 14, color: '#2e78b7' },
});
