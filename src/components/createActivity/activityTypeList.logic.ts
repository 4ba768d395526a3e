// The type picker's lists: three quick tiles and the panel behind "more".
import { ActivityName, type ActivityChoice } from '@/state/activities/activityChoices';

export interface PickerEntry {
  activityName: string;
  tags: string[];
}

export interface PickerLists {
  quick: PickerEntry[];
  panel: PickerEntry[];
}

/** "more" is no activity: it only opens the panel. */
export function isChoosableActivity(name: string): boolean {
  return name !== ActivityName.MORE && name.trim() !== '';
}

const toEntry = (choice: ActivityChoice): PickerEntry => ({
  activityName: choice.activityName,
  tags: choice.tags ? [...choice.tags] : [],
});

/**
 * The quick list as given, and the panel: the "more" entries newest template first, without
 * the quick names, one entry per name.
 */
export function initialPickerLists(
  quick: readonly ActivityChoice[],
  more: readonly ActivityChoice[],
): PickerLists {
  const quickNames = new Set(quick.map((entry) => entry.activityName));
  const seen = new Set<string>();
  const panel: PickerEntry[] = [];
  for (const choice of [...more].reverse()) {
    const name = choice.activityName;
    if (quickNames.has(name) || seen.has(name)) continue;
    seen.add(name);
    panel.push(toEntry(choice));
  }
  return { quick: quick.map(toEntry), panel };
}

export interface PickResult extends PickerLists {
  /** The chosen name after the tap, "more" included (the form refuses to send it). */
  selected: string;
  panelOpen: boolean;
}

/** A tap on a tile (`handleSelectActivity`). */
export function handleSelectActivity(
  lists: PickerLists,
  name: string,
  panelOpen: boolean,
): PickResult {
  if (name === ActivityName.MORE) return { ...lists, selected: name, panelOpen: !panelOpen };
  const quickNames = new Set(lists.quick.map((entry) => entry.activityName));
  const fromPanel = lists.panel.find(
    (entry) => entry.activityName === name && !quickNames.has(entry.activityName),
  );
  if (!fromPanel) return { ...lists, selected: name, panelOpen: false };
  const quick = [...lists.quick];
  quick.splice(quick.length - 1, 0, fromPanel);
  let panel = lists.panel.filter((entry) => entry !== fromPanel);
  if (quick.length > 3) {
    const [pushedOut] = quick.splice(quick.length - 3, 1);
    panel = [pushedOut!, ...panel];
  }
  return { quick, panel, selected: name, panelOpen: false };
}

/** Panel entries whose name or one of whose tags contains the text, in lower case. */
export function filterPanel(panel: readonly PickerEntry[], text: string): PickerEntry[] {
  const wanted = text.toLowerCase();
  if (!wanted) return [...panel];
  return panel.filter(
    (entry) =>
      entry.activityName.toLowerCase().includes(wanted) ||
      entry.tags.some((tag) => tag.toLowerCase().includes(wanted)),
  );
}

/** Every word capitalised, for display only. */
export function capitaliseWords(name: string): string {
  return name.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}
