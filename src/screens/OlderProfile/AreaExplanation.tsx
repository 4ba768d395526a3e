/*
 * Shows the explanation before the area picker and carries the profile answers through to it.
 */
import { Route } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';

import { ProfileExplanationStep } from './component/ProfileExplanationStep';
import { PROFILE_AREA_SUB_TITLE, PROFILE_AREA_TITLE } from './olderProfile.logic';

/** "Now, choose your hangout area": leads on to the older area picker. */
export function AreaExplanation({
  navigation,
  route,
}: RootStackScreenProps<Route.areaExplanation>) {
  // The params are required at this step, and they pass on unchanged, so dob stays the ISO text,
  // such as "1990-03-05", made by the form.
  const { uid, name, dob, genderValue } = route.params;
  return (
    <ProfileExplanationStep
      title={PROFILE_AREA_TITLE}
      subtitle={PROFILE_AREA_SUB_TITLE}
      handleNext={() => navigation.navigate(Route.chooseArea, { uid, name, dob, genderValue })}
    />
  );
}
