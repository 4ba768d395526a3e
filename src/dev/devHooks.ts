import { AppRegistry } from 'react-native';

import { AuthType } from '@/constants/enums';
import {
  lastFirstScreenDecision,
  lastLinkDecision,
  lastPermissionScreenStep,
} from '@/navigation/decisionLog';
import { logoutConfirmation, runDeleteUserFlow } from '@/navigation/account';
import { postIncomingLink } from '@/navigation/linkChannel';
import { navigationRef, push } from '@/navigation/navigationRef';
import type { Route } from '@/navigation/routes';
import {
  handInAnswer,
  handInNotification,
  type IncomingAnswer,
  type IncomingNotification,
} from '@/platform/notifications';
import {
  createActivity,
  joinActivity,
  type CreateActivityArgs,
} from '@/services/activityManagement';
import { buildSwitches, devServerAddress, resolveEmulatorHost } from '@/services/buildSwitches';
import {
  firebaseAuth,
  functionsAccesser,
  rnFirebaseAuth,
  rnToWebAuthTokenConvert,
  unintializedRnFirebaseAuth,
} from '@/services/firebase';
import { FUNCTIONS_PORT } from '@/services/firebaseSetup';
import { refreshUserActivityDataFlag } from '@/state/activities/atoms';
import { readAtomByKey, setAtom } from '@/state/store';

import { DEV_HANDLE_NAME } from './devHandleName';
import { galleries } from './galleries';
import { deliverOnce, startPushRelay } from './pushRelay';

/**
 * Against the local backend only, the browser suite drives the app's own backend clients
 * through this handle; shipped builds never install it.
 */
export function installDevHooks(target: Record<string, unknown> = globalThis as never): void {
  if (!buildSwitches.useDevBackend) return;
  const receive = deliverOnce(handInNotification);
  startPushRelay({
    origin: `http://${resolveEmulatorHost(buildSwitches.devOrigin, devServerAddress)}:${FUNCTIONS_PORT}`,
    signedIn: async () => {
      const user = firebaseAuth.currentUser;
      return user ? { uid: user.uid, idToken: await user.getIdToken() } : null;
    },
    fetchJson: async (url, init) => (await fetch(url, init)).json(),
    deliver: receive,
  });
  target[DEV_HANDLE_NAME] = {
    async signInWithPhone(phoneNumber: string, readCode: (phone: string) => Promise<string>) {
      const { verificationId } = await rnFirebaseAuth.signInWithPhoneNumber(phoneNumber);
      if (!verificationId) throw new Error('no verification id');
      const code = await readCode(phoneNumber);
      const native = unintializedRnFirebaseAuth.PhoneAuthProvider.credential(verificationId, code);
      const credential = rnToWebAuthTokenConvert(native, AuthType.PHONE, {
        verificationId,
        verificationCode: code,
        phoneNumber,
      });
      const result = await firebaseAuth.signInWithCredential(credential);
      return result?.user.uid;
    },
    async call(name: string, request: unknown) {
      const { data } = await functionsAccesser.httpsCallable(name)(request);
      return data;
    },
    currentUid: () => firebaseAuth.currentUser?.uid ?? null,
    signOut: () => firebaseAuth.signOut(),
    // The app shell's decisions, for routes whose screens are not in the app yet.
    firstScreenDecision: () => lastFirstScreenDecision() ?? null,
    linkDecision: () => lastLinkDecision() ?? null,
    permissionScreenStep: () => lastPermissionScreenStep() ?? null,
    openLink: (url: string | null) => postIncomingLink({ url }),
    navigate: (screenName: Route, params?: Record<string, unknown>) => push({ screenName, params }),
    // The account roads that the settings screens will offer, with their questions.
    logOut: () => logoutConfirmation(navigationRef),
    deleteAccount: () => runDeleteUserFlow(navigationRef),
    readAtom: (key: string) => readAtomByKey(key),
    // The activity operations as the create screen and the cards will call them.
    createActivity: (fields: Omit<CreateActivityArgs, 'setIsLoading' | 'setRefresh'>) =>
      createActivity({
        ...fields,
        setIsLoading: () => undefined,
        setRefresh: (refresh) => setAtom(refreshUserActivityDataFlag, refresh),
      }),
    joinActivity: (activityId: string) => joinActivity({ activityId }),
    // What a received activity notification does: ask the activities sync to fetch now.
    refreshActivities: () => setAtom(refreshUserActivityDataFlag, true),
    // A notification as the push client would hand it over: arrived, or answered.
    receiveNotification: (notification: IncomingNotification) => receive(notification),
    answerNotification: (answer: IncomingAnswer) => handInAnswer(answer),
    /** Replaces the app on the page by one of the galleries. */
    async showGallery(name: string) {
      const load = galleries[name];
      if (!load) throw new Error(`no gallery "${name}"`);
      const Gallery = (await load()).default;
      AppRegistry.registerComponent(`gallery-${name}`, () => Gallery);
      const rootTag = document.getElementById('root');
      AppRegistry.runApplication(`gallery-${name}`, { rootTag });
    },
  };
}
