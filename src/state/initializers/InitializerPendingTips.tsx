import { useEffect } from 'react';

import { useGlobalUserId } from '../auth';
import { reportPendingTips } from '../tips';

/** Once per signed-in user and start: reports the tips whose report has not been accepted. */
export function InitializerPendingTips() {
  const uid = useGlobalUserId();
  useEffect(() => {
    if (uid) void reportPendingTips(uid).catch(() => undefined);
  }, [uid]);
  return null;
}
