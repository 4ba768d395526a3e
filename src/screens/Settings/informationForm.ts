import type { MapLocation } from '@/components/map/commonMap.logic';
import { showAlert } from '@/platform/alertDialog';
import { saveEmail } from '@/services/profilePicture';
import type { User } from '@/platform/firebase';
import { setLatAndLng } from '@/state/homeBase';
import { setSearchedLocations } from '@/state/localPreferences';
import { errorJson } from '@/utils/errors';

import {
  AREA_SAVE_DEBOUNCE_MS,
  createAreaChangeFilter,
  createSaveQueue,
  debounce,
  type AreaRecord,
} from './manageLocation.logic';

export interface InformationFormDeps {
  /** Shows the area that is being saved; `picked` when it came from the search screen. */
  showArea: (area: AreaRecord, picked: boolean) => void;
}

/**
 * The saves of one visit of the information form. E-mail and area saves run one after the
 * other, each reading the profile as the previous one left it, so an older save never lands
 * after a newer one. The area's save timer is not cancelled when the screen closes: a change
 * made just before leaving is still saved.
 */
export function createInformationForm({ showArea }: InformationFormDeps) {
  const queue = createSaveQueue();
  const changes = createAreaChangeFilter();

  const fire = (area: AreaRecord, picked: boolean) => {
    showArea(area, picked);
    void queue(async () => {
      try {
        await setLatAndLng({
          homeCoordinates: {
            latitude: area.latitude,
            longitude: area.longitude,
            locality: area.locality,
          },
          radius: area.radius,
        });
      } catch (error) {
        showAlert(`error ${errorJson(error)}`);
      }
    });
    void setSearchedLocations({ ...area });
  };
  const saveArea = debounce(fire, AREA_SAVE_DEBOUNCE_MS);

  return {
    /** A report of the map: saved when it changes the area. */
    onMapChange(report: MapLocation): void {
      if (changes.isChange(report)) saveArea({ ...report }, false);
    },
    /** A place picked on the search screen: shown, like any change, once its save fires. */
    pick(area: AreaRecord): void {
      changes.hold(area);
      saveArea(area, true);
    },
    saveEmail(email: string, user: User | null | undefined): Promise<void> {
      return queue(() => saveEmail(email, user));
    },
  };
}
