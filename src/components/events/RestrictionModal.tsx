import { StyleSheet, Text, View } from 'react-native';

import { SolidButton } from '@/components/buttons/SolidButton';
import { useTheme } from '@/components/kit';
import { CustomModal } from '@/components/modals/bouncing/CustomModal';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';

export interface RestrictionModalProps {
  isVisible: boolean;
  onBackdropPress: () => void;
}

/** Why the user can't join an event now; both ways out lead home. */
export function RestrictionModal({ isVisible, onBackdropPress }: RestrictionModalProps) {
  const { theme } = useTheme();
  const goHome = () => {
    push({ screenName: Route.navRoot, params: {} });
    onBackdropPress();
  };
  const text = [
    styles.text,
    { fontFamily: theme.fontFamily.regular, color: theme.colors.textQuorvi },
  ];
  return (
    <CustomModal isVisible={isVisible} onBackdropPress={goHome}>
      <View testID="restriction-modal" style={styles.body}>
        <Text style={[styles.title, { fontFamily: theme.fontFamily.semiBold }]}>
          We’re really sorry
        </Text>
        <Text style={text}>It seems you can&apos;t join this event right now.</Text>
        <Text style={text}>
          It might be full, past the sign-up time, or there could be some specific requirements and
          restrictions.
        </Text>
        <Text style={text}>Thanks for your understanding!</Text>
        <SolidButton title="Go to homepage" onPress={goHome} />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 12, alignItems: 'stretch' },
  title: { fontSize: 20, textAlign: 'center' },
  text: { fontSize: 14, textAlign: 'center' },
});
