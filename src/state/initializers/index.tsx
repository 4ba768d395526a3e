import { useAtomValue, useStore } from 'jotai';
import { Fragment, useEffect } from 'react';

import { useGlobalUserId, useGlobalUserUidInitializer } from '../auth';
import { restoreViewedFlags } from '../localPreferences';
import { getNewImage, isUserHasLocalImageAtom } from '../profile';
import { InitializerAccessibleActivitiesState } from './InitializerAccessibleActivitiesState';
import { InitializermyBuddiesInfoState } from './InitializermyBuddiesInfoState';

export {
  InitializermyBuddiesInfoState,
  InnerInitializermyBuddiesInfoState,
} from './InitializermyBuddiesInfoState';
export {
  InitializerAccessibleActivitiesState,
  InnerInitializerAccessibleActivitiesState,
} from './InitializerAccessibleActivitiesState';
export {
  InitializerMyActivitiesState,
  InnerInitializerMyActivitiesState,
} from './InitializerMyActivitiesState';
export { InitializerEventsState, InnerInitializerEventsState } from './InitializerEventsState';
export { InitializerGroupsState, InnerInitializerGroupsState } from './InitializerGroupsState';
export { InitializerPendingTips } from './InitializerPendingTips';
export { resetUserAtoms, USER_ATOM_KEYS } from '../userAtoms';

/** Runs the picture probe whenever a user becomes known and no picture was picked here. */
export function ProfilePictureProbe() {
  const uid = useGlobalUserId();
  const { isUserHasLocalImage } = useAtomValue(isUserHasLocalImageAtom);
  const store = useStore();
  useEffect(() => {
    if (uid && !isUserHasLocalImage) void getNewImage(uid, store);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of user starts a probe; picking a picture does not start another
  }, [uid, store]);
  return null;
}

/** Fills the two viewed flags from local storage once at start. */
export function ViewedFlagsInitializer() {
  const store = useStore();
  useEffect(() => {
    void restoreViewedFlags(store);
  }, [store]);
  return null;
}

/** The user-id subscription and the per-user initialisers, keyed by the signed-in user's id. */
export function ProfileStateInitializers() {
  const uid = useGlobalUserUidInitializer();
  return (
    <>
      <ViewedFlagsInitializer />
      <ProfilePictureProbe />
      <Fragment key={uid}>
        <InitializermyBuddiesInfoState />
        <InitializerAccessibleActivitiesState />
      </Fragment>
    </>
  );
}
