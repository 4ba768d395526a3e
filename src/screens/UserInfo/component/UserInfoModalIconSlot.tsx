import { View } from 'react-native';

// Holds the place of the 120 by 120 person picture of the pop-ups until that drawing is in the
// shared pictures.
export function UserInfoModalIconSlot() {
  return <View testID="user-info-modal-icon" style={{ width: 120, height: 120 }} />;
}
