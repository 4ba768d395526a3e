import { Text, View } from 'react-native';

import { useStyles } from '@/components/styles/designTokens';

/** The large white subtitle under a create screen's header. */
export function Description({ headerText }: { headerText?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.tellUsView}>
      <Text style={[styles.tellUs, { textAlign: 'left' }]}>{headerText}</Text>
    </View>
  );
}
