/*
 * Draws the top row of a create screen, a back button beside a heading, with its look taken from
 * the shared design-token styles.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { useStyles } from '@/components/styles/designTokens';
import { pop } from '@/navigation/navigationRef';

import HeaderBackIcon from '@/components/svg/widgets/HeaderBackIcon';

export interface CreateScreenHeaderProps {
  /**
   * "New group" is used only when this is left out; an empty string is kept and gives a blank
   * heading.
   */
  headerText?: string;
}

/** The purple create screens' header; its back control always pops the screen. */
export function Header({ headerText = 'New group' }: CreateScreenHeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <TouchableOpacity
        testID="create-header-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.iconView}
        hitSlop={15}
        onPress={pop}
      >
        <HeaderBackIcon color="white" width={10} />
      </TouchableOpacity>
      <Text style={styles.headerText}>{headerText}</Text>
    </View>
  );
}
