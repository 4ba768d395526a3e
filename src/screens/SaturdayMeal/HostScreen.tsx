/*
 * Renders the sign-up step where a host sets how many people fit and where the meal would be. Both
 * answers are written to the form from SignUpController, and the slider, its label and the map are
 * drawn from that form again. Continue hands the form on with the route params, and nextStep picks
 * the screen to open from showBreadcrumbs. A local flag controls the help modal.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { CommonMap } from '@/components/map/CommonMap';
import { CustomModal } from '@/components/modals/fading/CustomModal';
import { MinMaxSliderComp } from '@/components/sliders/MinMaxSliderComp';
import QuestionIcon from '@/components/svg/events/QuestionIcon';
import HostInformationIcon from '@/components/svg/mealSignUp/HostInformationIcon';
import { Typography } from '@/components/text/Typography';
import type { SaturdayMealStackParamList } from '@/navigation/types';

import { HelpCard, RichText, ContinueBar } from './component/MealParts';
import {
  HOST_PEOPLE_BOUNDS,
  DEFAULT_HOST_PEOPLE,
  handOnForm,
  nextStep,
} from './saturdayMeal.logic';
import { SignUpController } from './signUpController';
import { useStyles } from './saturdayMealStyles';

/**
 * Shared by the steps of this stack, so a navigate call is checked against the params its target
 * screen expects.
 */
export type MealStepNavigation = NativeStackNavigationProp<SaturdayMealStackParamList>;

/**
 * The word four is fixed text and is not read from HOST_PEOPLE_BOUNDS, so a change to the lowest
 * bound does not reach this card.
 */
export function InfoHost({ onPress }: { onPress: () => void }) {
  return (
    <HelpCard onPress={onPress} picture={<HostInformationIcon />}>
      <RichText
        parts={[
          "To ensure everyone's comfort, the",
          [' minimum '],
          'number of people you can host is ',
          ['four'],
          '.',
        ]}
      />
      <RichText
        parts={[
          'If you wish to invite friends,',
          ' ',
          ['exclude them'],
          " from this count to ensure there's enough room for everyone.",
        ]}
      />
    </HelpCard>
  );
}

export function HostScreen() {
  const styles = useStyles();
  const navigation = useNavigation<MealStepNavigation>();
  const { params } = useRoute<RouteProp<SaturdayMealStackParamList, 'Host'>>();
  const { form, setValue } = SignUpController({
    paramsData: params,
    currentScreenName: 'HostScreen',
  });
  const [help, setHelp] = useState(false);
  // Until the slider has been moved, the default pair feeds both the label and the handles. The
  // pair is not written to the form here, so hostPeople can still be unset on Continue.
  const [low, high] = form.hostPeople ?? DEFAULT_HOST_PEOPLE;
  // The map gets a location only once a latitude is stored; before that it receives undefined and
  // uses its own starting point.
  const place = form.hostLocation;
  return (
    <View style={styles.parent}>
      <ScrollView contentContainerStyle={styles.container}>
        <View style={styles.labelIcon}>
          <Typography style={styles.heading}>I’d host</Typography>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="About hosting"
            onPress={() => setHelp(true)}
          >
            <QuestionIcon />
          </Pressable>
        </View>
        <Typography size={16} style={{ textAlign: 'right' }}>
          {`${low} - ${high} people`}
        </Typography>
        <MinMaxSliderComp
          values={[low, high]}
          min={HOST_PEOPLE_BOUNDS.lowest}
          max={HOST_PEOPLE_BOUNDS.highest}
          step={HOST_PEOPLE_BOUNDS.step}
          minValue={HOST_PEOPLE_BOUNDS.lowest}
          maxValue={HOST_PEOPLE_BOUNDS.highest}
          showLabelLimit={false}
          onValuesChangeFinish={(values) => {
            // A missing handle value falls back to the current one, and the pair is stored with
            // the smaller number first: [8, 5] becomes [5, 8], so the label does not read
            // backwards. This runs when a drag ends, so the label keeps the old numbers during the
            // drag.
            const [a = low, b = high] = values;
            setValue('hostPeople', [Math.min(a, b), Math.max(a, b)]);
          }}
        />
        <Typography style={[styles.heading, styles.gap]}>I’d host here</Typography>
        <CommonMap
          location={place?.latitude ? place : undefined}
          onLocationChange={(location) => setValue('hostLocation', location)}
          onAddressChange={(picked) => setValue('hostLocation', { ...picked })}
        />
      </ScrollView>
      <ContinueBar
        onPress={() =>
          navigation.navigate(nextStep('Host', params.showBreadcrumbs), handOnForm(params, form))
        }
      />
      <CustomModal isVisible={help} onBackdropPress={() => setHelp(false)}>
        <InfoHost onPress={() => setHelp(false)} />
      </CustomModal>
    </View>
  );
}

export default HostScreen;
