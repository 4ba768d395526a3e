import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { SnackBar } from '@/components/feedback/SnackBar';
import { Button } from '@/components/kit';
import { Loader } from '@/components/loader/Loader';
import { CustomModal } from '@/components/modals/bouncing/CustomModal';
import { isRouteMounted, push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { finalizeMixEmUp } from '@/services/activityManagement';
import { buildSwitches } from '@/services/buildSwitches';
import { finalizeFromGeneratorControls } from '@/state/activities/cardActions';
import { MixEmStateAndPropertyMapping } from '@/state/activities/MixEmStateAndPropertyMapping';
import {
  onboardingParams,
  type MixEmUpCardFields,
  type MixEmUpPopUp,
} from '@/state/activities/mixEmUpCard';

import { CouldNotMatchInformation, GuestInformation, HostInformation } from './InformationPopUps';
import { MixEmUpCard } from './MixEmUpCard';

export interface SaturdayMealProps {
  requestStartDTTime?: string;
  requestEndDTTime?: string;
  generatorClosingTime?: string;
  neighborhood?: string;
  id: string;
  initiatorUid?: string;
  groupId?: string;
  description?: string;
  userInfo?: MixEmUpCardFields['userInfo'];
}

// A placed or unplaced member's gathering has nothing left to finalise.
const FINALISED_STATUSES: readonly (string | undefined)[] = ['could_not_match', 'matched'];

/** The development control under the card, drawn only while its build switch is on. */
function FinalizeControl({ activityGeneratorId }: { activityGeneratorId: string }) {
  const navigation = useNavigation();
  const [isLoading, setIsLoading] = useState(false);
  return (
    <>
      <Button
        title="Finalize mix em up"
        onPress={() =>
          void finalizeFromGeneratorControls({
            activityGeneratorId,
            finalizeMixEmUp,
            setIsLoading,
            openManageMixEmUp: (params) =>
              navigation.dispatch(CommonActions.navigate(Route.manageMixEmUp, params)),
            showError: (text) => SnackBar(text, 'error'),
          })
        }
      />
      <Loader isLoading={isLoading} />
    </>
  );
}

const POP_UPS = {
  HostInformation,
  GuestInformation,
  CouldNotMatchInformation,
} as const;

/** One Mix-Em-Up gathering in the lists, with the role explanations it opens. */
export function SaturdayMeal({ groupId, description, ...fields }: SaturdayMealProps) {
  const [open, setOpen] = useState(false);
  const [component, setComponent] = useState<MixEmUpPopUp>('HostInformation');
  const { state, stateToPropertyMap } = MixEmStateAndPropertyMapping(fields);
  const toggle = (name?: MixEmUpPopUp) => {
    setOpen((isOpen) => !isOpen);
    if (name) setComponent(name);
  };
  const PopUp = POP_UPS[component];
  return (
    <ScrollView scrollEnabled={false} testID={`activity-card-${fields.id}`}>
      <MixEmUpCard
        mixEmUpState={state}
        stateToPropertyMap={stateToPropertyMap}
        groupId={groupId}
        description={description}
        userInfo={fields.userInfo}
        generatorClosingTime={fields.generatorClosingTime}
        infoPopUp={toggle}
        navigateToMixEmUpOnboarding={() => {
          const params = onboardingParams(fields);
          // Without the onboarding pages the help goes straight to where they end.
          if (isRouteMounted(Route.SaturdayMealOnBoarding)) {
            push({ screenName: Route.SaturdayMealOnBoarding, params });
          } else {
            push({
              screenName: Route.chooseRole,
              params: { activityData: params.activityData, date: params.date },
            });
          }
        }}
      />
      {buildSwitches.showMixEmUpGeneratorControls &&
      !FINALISED_STATUSES.includes(fields.userInfo?.status) ? (
        <FinalizeControl activityGeneratorId={fields.id} />
      ) : null}
      <CustomModal isVisible={open} onBackdropPress={() => toggle()}>
        <PopUp onPress={() => toggle()} />
      </CustomModal>
    </ScrollView>
  );
}
