/*
 * Wraps its children in a touchable styled as a settings tile. `containerStyle` follows the shared
 * `iconBtn` style, so a caller can change single properties and keep the rest of the tile's look.
 */
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useStyle } from '@/components/styles/settingsStyles';

export interface IconButtonProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}

/** The small square tile of the settings rows. */
export function IconButton({ children, containerStyle, onPress, testID }: IconButtonProps) {
  const styles = useStyle();
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={[styles.iconBtn, containerStyle]}>
      {children}
    </TouchableOpacity>
  );
}
