// The backend contract: every callable's name with its request and answer types.
// Types and names only; the app's services and the local backend's handlers both import it.
import type { ActivityManagementCallables } from './activityManagement';
import type { AuthAndProfilesCallables } from './authAndProfiles';
import type { EventManagementCallables } from './eventManagement';
import type { GroupManagementCallables } from './groupManagement';

export type Callables = AuthAndProfilesCallables &
  ActivityManagementCallables &
  EventManagementCallables &
  GroupManagementCallables;

export type CallableName = keyof Callables;
export type CallableRequest<N extends CallableName> = Callables[N]['request'];
export type CallableResponse<N extends CallableName> = Callables[N]['response'];

export * from './activityEnums';
export * from './activityManagement';
export * from './authAndProfiles';
export type * from './common';
export * from './eventManagement';
export * from './groupManagement';
