import type { FirebaseApp } from 'firebase/app';
import { browserLocalPersistence, getAuth, initializeAuth, type Auth } from 'firebase/auth';

// No popup or redirect resolver: every sign-in goes through a credential, and with a resolver
// the client looks for a pending redirect at start-up (and, in phone browsers, loads its
// sign-in frame) before it reports the signed-in user.
export function createMainAuth(app: FirebaseApp): Auth {
  try {
    return initializeAuth(app, { persistence: browserLocalPersistence });
  } catch {
    // A development reload finds the client already made for this app.
    return getAuth(app);
  }
}
