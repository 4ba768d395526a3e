import { useAtomValue } from 'jotai';
import { useState } from 'react';

import { selectedPendingBuddiesSelector } from '@/state/profile';
import { loadOnce } from '@/utils/loadOnce';
import { useLoaded } from '@/utils/useLoaded';

import type { BulkToggles } from './BulkClassifyPanel';
import type { ClassifySheetProps } from './ClassifySheet';

type SheetModule = typeof import('./ClassifySheet');

// Every start mounts this root overlay, but few open it: the sheet (with its panel, switches
// and loader) comes from a chunk of its own the first time people are selected.
let sheet: SheetModule | undefined;
const loadSheet = loadOnce(() =>
  import('./ClassifySheet').then((loaded) => {
    sheet = loaded;
    return loaded;
  }),
);

/**
 * The bulk sheet at the bottom of every screen while pending people are selected. It stays
 * mounted at the root, so its toggles keep their positions from one showing to the next.
 */
export function ClassifyModal() {
  const { showPendingBuddiesModal } = useAtomValue(selectedPendingBuddiesSelector);
  const [busy, setBusy] = useState(false);
  const [toggles, setToggles] = useState<BulkToggles>({ person: true, friends: true });
  if (!showPendingBuddiesModal) return null;
  return (
    <LoadedSheet
      busy={busy}
      onBusyChange={setBusy}
      toggles={toggles}
      onTogglesChange={setToggles}
    />
  );
}

function LoadedSheet(props: ClassifySheetProps) {
  const loaded = useLoaded(() => sheet, loadSheet, 'The classification sheet could not be loaded');
  return loaded ? <loaded.ClassifySheet {...props} /> : null;
}
