/*
 * Shows a static explanation with a single way forward, the next button, which opens the map. It
 * passes `from: Route.Home` along, and the map uses that to decide where to go after saving: to
 * the root rather than to the profile completion screen. The screen holds no state and makes no
 * request.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/headers/Header';
import { NextButton } from '@/components/onboarding/NextButton';
import LocationInformationIcon from '@/components/svg/hangoutArea/LocationInformationIcon';
import { Typography } from '@/components/text/Typography';
import { Route } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';

/** Why the app asks for a hangout area, in front of the map. */
export function AreaInformation({ navigation }: RootStackScreenProps<Route.AreaInformation>) {
  // The safe area covers only the top edge, so the bottom inset is added to the button by hand: an
  // inset of 34 puts it 54 above the screen's edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <SafeAreaView testID="area-information" style={styles.screen} edges={['top']}>
      <StatusBar style="auto" />
      <Header />
      <View style={styles.body}>
        <LocationInformationIcon />
        <Typography size={32} fontWeight="bold" style={styles.title}>
          Choose your hangout area
        </Typography>
        <Typography size={16} style={styles.centred}>
          {
            'We will just ask this once, so we can match you with friends nearby.\n\nWe respect your privacy and we do not actively store your location history.'
          }
        </Typography>
      </View>
      <View style={[styles.next, { bottom: bottom + 20 }]}>
        <NextButton
          onNext={() => navigation.navigate(Route.ChooseAreaLocation, { from: Route.Home })}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `next` is positioned absolutely, so the button keeps its corner however tall the text above
 * grows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { alignItems: 'center', paddingHorizontal: 24 },
  title: { textAlign: 'center', marginTop: 64, marginBottom: 16 },
  centred: { textAlign: 'center' },
  next: { position: 'absolute', right: 24 },
});
