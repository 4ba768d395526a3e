// One row of a group sheet: icon, title and chevron, with a divider under all but the last.
import { SettingRowItem, type SettingRowItemProps } from '@/components/sheets/SettingRows';

import { chevronIsRed } from '../groupSheets.logic';

export function EventSettingRowItem(props: SettingRowItemProps) {
  const { item, index, length } = props;
  return (
    <SettingRowItem
      {...props}
      testID={`sheet-row-${item.title}`}
      titleFace="medium"
      redChevron={chevronIsRed(item.title, index, length)}
    />
  );
}
