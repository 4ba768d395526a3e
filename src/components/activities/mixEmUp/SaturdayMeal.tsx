import { useState } from 'react';
import { ScrollView } from 'react-native';

import { CustomModal } from '@/components/modals/bouncing/CustomModal';
import { isRouteMounted, push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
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
      <CustomModal isVisible={open} onBackdropPress={() => toggle()}>
        <PopUp onPress={() => toggle()} />
      </CustomModal>
    </ScrollView>
  );
}
