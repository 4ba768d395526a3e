/*
 * Subscribes to the user id and uses it as the React key of a hidden container, so a new id makes
 * React discard the loaders with their local state and mount new ones. The two components before
 * the container carry no such key and stay mounted across users.
 */
import { View } from 'react-native';

import { useGlobalUserUidInitializer } from '@/state/auth';
import { ProfilePictureProbe, ViewedFlagsInitializer } from '@/state/initializers';

import { userInitializers } from './userInitializers';

export const NO_USER_KEY = 'no_user';

/** Follows the signed-in user and mounts the per-user loaders anew for every user id. */
export function StateInitializers() {
  const uid = useGlobalUserUidInitializer();
  return (
    <>
      <ViewedFlagsInitializer />
      <ProfilePictureProbe />
      <View
        key={uid || NO_USER_KEY}
        testID={`initializers-${uid || NO_USER_KEY}`}
        style={{ display: 'none' }}
      >
        {userInitializers.map((Initializer, index) => (
          <Initializer key={index} />
        ))}
      </View>
    </>
  );
}
