import { StyleSheet, Text, View } from 'react-native';

/** Shown while the type of the user's activity is not known yet. */
export function LoadingAppNote() {
  return (
    <View testID="loading-app-note" style={styles.page}>
      <Text style={styles.text}>Loading Activity Data...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16 },
});
