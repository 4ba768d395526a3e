import { Route } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';

import { ProfileExplanationStep } from './component/ProfileExplanationStep';
import { PROFILE_SUB_TITLE, PROFILE_TITLE } from './olderProfile.logic';

// No provider gives the older form a name to start from.
const getProviderPrefilledProfileInfo = async () => ({ firstName: '', lastName: '' });

/** "Start by setting up your profile": the first step of the older sign-up path. */
export function ProfileExplanation({
  navigation,
  route,
}: RootStackScreenProps<Route.profileExplanation>) {
  const uid = route.params?.uid;
  return (
    <ProfileExplanationStep
      isProfileExplanation
      title={PROFILE_TITLE}
      subtitle={PROFILE_SUB_TITLE}
      handleNext={() => {
        void getProviderPrefilledProfileInfo().then(({ firstName, lastName }) =>
          navigation.navigate(Route.profileInformation, {
            uid,
            prefilledFirstName: firstName,
            prefilledLastName: lastName,
          }),
        );
      }}
    />
  );
}
