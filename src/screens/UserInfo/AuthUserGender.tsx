/*
 * Asks for the gender and moves on to profile processing without a further button. A tap goes two
 * ways: into state, which marks the row immediately, and into a delayed choice, which navigates
 * when its wait ends. The delayed choice lives in a ref for the whole life of the screen and reads
 * navigation and parameters through a second ref, so a render during the wait neither restarts it
 * nor leaves it with old values.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LottiePlayer } from '@/components/animation/LottiePlayer';
import { genderAnimation } from '@/components/animation/lottieDocuments';
import type { EGenders } from '@/constants/enums';
import { Route } from '@/navigation/routes';
import type { RootStackScreenProps, UserInfoStepParams } from '@/navigation/types';

import { GenderInfoPopUp } from './component/GenderInfoPopUp';
import { Genders } from './component/Genders';
import { ProfileInformationHoc } from './component/ProfileInformationHoc';
import { StepTopHeader } from './component/StepTopHeader';
import {
  createDelayedChoice,
  GENDER_ADVANCE_DELAY_MS,
  GENDER_ROWS,
  type DelayedChoice,
} from './gender.logic';
import { LOTTIE_ANIMATION_HEIGHT } from './userInfo.logic';

export type AuthUserGenderProps = RootStackScreenProps<Route.AuthUserGender>;

/** Last profile step: a tap on a gender moves on by itself a second later. */
export function AuthUserGender({ navigation, route }: AuthUserGenderProps) {
  // The empty string means nothing is chosen yet and matches no row.
  const [gender, setGender] = useState<EGenders | ''>('');
  const [infoVisible, setInfoVisible] = useState(false);

  // The latest navigation and parameters, read when the wait ends.
  const latest = useRef({ navigation, params: route.params });
  // Has no dependency list on purpose: it runs after each render, because the callback below is
  // created once and would otherwise keep the first render's values.
  useEffect(() => {
    latest.current = { navigation, params: route.params };
  });

  // Created on the first render only. A new object on a later render would lose track of a wait
  // already running, and neither a second tap nor the cleanup could stop it.
  const advance = useRef<DelayedChoice<EGenders> | null>(null);
  advance.current ??= createDelayedChoice<EGenders>(GENDER_ADVANCE_DELAY_MS, (value) => {
    const { navigation: nav, params } = latest.current;
    const next: UserInfoStepParams = {
      firstName: params?.firstName,
      lastName: params?.lastName,
      dob: params?.dob,
      gender: value,
    };
    nav.navigate(Route.ProfileProcessing, next);
  });
  // Going back within the second must drop the move; otherwise the processing screen would open
  // after the user had left this step.
  useEffect(() => () => advance.current?.cancel(), []);

  // The row can be changed until the wait ends. Female and then Male half a second later gives a
  // single move, with male.
  const onSelectGender = (value: EGenders) => {
    setGender(value);
    advance.current?.choose(value);
  };

  return (
    <View testID="auth-user-gender-screen" style={local.screen}>
      <StepTopHeader />
      <ProfileInformationHoc
        step={2}
        title="Tell us your gender"
        onInfoIconPress={() => setInfoVisible((shown) => !shown)}
        icon={
          <LottiePlayer
            source={genderAnimation}
            autoPlay
            width={LOTTIE_ANIMATION_HEIGHT}
            height={LOTTIE_ANIMATION_HEIGHT}
          />
        }
      >
        {GENDER_ROWS.map((row) => (
          <Genders
            key={row.value}
            value={row}
            selectedGender={gender}
            onSelectGender={onSelectGender}
          />
        ))}
      </ProfileInformationHoc>
      <GenderInfoPopUp isVisible={infoVisible} onToggle={() => setInfoVisible((shown) => !shown)} />
    </View>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
