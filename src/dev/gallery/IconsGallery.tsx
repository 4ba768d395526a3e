import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PictureProps } from '@/components/svg/kit';
import ActivityIcon from '@/components/svg/floatAction/ActivityIcon';
import CloseIcon from '@/components/svg/floatAction/CloseIcon';
import EventIcon from '@/components/svg/floatAction/EventIcon';
import SettingsIcon from '@/components/svg/header/SettingsIcon';
import LocationPinIcon from '@/components/svg/location/LocationPinIcon';
import SearchIcon from '@/components/svg/location/SearchIcon';
import SmallRightArrowIcon from '@/components/svg/location/SmallRightArrowIcon';
import CameraIcon from '@/components/svg/photoSheet/CameraIcon';
import FaceBookIcon from '@/components/svg/photoSheet/FaceBookIcon';
import PhotoLibraryIcon from '@/components/svg/photoSheet/PhotoLibraryIcon';
import FbOnboardingIcon from '@/components/svg/settings/FbOnboardingIcon';
import HowToUseIcon from '@/components/svg/settings/HowToUseIcon';
import InviteFriendsIcon from '@/components/svg/settings/InviteFriendsIcon';
import LogoutIcon from '@/components/svg/settings/LogoutIcon';
import ManageAcIcon from '@/components/svg/settings/ManageAcIcon';
import RightNewIcon from '@/components/svg/settings/RightNewIcon';
import ActivitiesBottom from '@/components/svg/tabs/ActivitiesBottom';
import BuddiesBottom from '@/components/svg/tabs/BuddiesBottom';
import ExplreBottom from '@/components/svg/tabs/ExplreBottom';
import HomeBottomIcon from '@/components/svg/tabs/HomeBottomIcon';

interface Entry {
  name: string;
  Icon: ComponentType<PictureProps>;
  props?: PictureProps;
  /** White icons are shown on the tile colour they stand on in the app. */
  tile?: string;
}

const PURPLE = '#6C63FF';

export const GALLERY_ENTRIES: readonly Entry[] = [
  { name: 'HomeBottomIcon', Icon: HomeBottomIcon, props: { color: '#000' } },
  { name: 'HomeBottomIcon (tinted)', Icon: HomeBottomIcon, props: { color: PURPLE } },
  { name: 'BuddiesBottom', Icon: BuddiesBottom, props: { color: '#000' } },
  { name: 'BuddiesBottom (tinted)', Icon: BuddiesBottom, props: { color: PURPLE } },
  { name: 'ActivitiesBottom', Icon: ActivitiesBottom, props: { color: '#000' } },
  { name: 'ActivitiesBottom (tinted)', Icon: ActivitiesBottom, props: { color: PURPLE } },
  { name: 'ExplreBottom', Icon: ExplreBottom, props: { color: '#000' } },
  { name: 'ExplreBottom (tinted)', Icon: ExplreBottom, props: { color: PURPLE } },
  { name: 'CloseIcon', Icon: CloseIcon, tile: PURPLE },
  {
    name: 'CloseIcon (135°)',
    Icon: CloseIcon,
    props: { style: { transform: [{ rotate: '135deg' }] } },
    tile: PURPLE,
  },
  { name: 'ActivityIcon', Icon: ActivityIcon, tile: PURPLE },
  { name: 'EventIcon', Icon: EventIcon, tile: '#ac84ff' },
  { name: 'SettingsIcon', Icon: SettingsIcon, tile: '#A5A5A5' },
  { name: 'RightNewIcon', Icon: RightNewIcon, props: { color: '#000' } },
  { name: 'RightNewIcon (tinted)', Icon: RightNewIcon, props: { color: '#A5A5A5' } },
  { name: 'InviteFriendsIcon', Icon: InviteFriendsIcon, tile: '#C9E086' },
  { name: 'HowToUseIcon', Icon: HowToUseIcon, tile: '#C9E086' },
  { name: 'ManageAcIcon', Icon: ManageAcIcon, tile: '#C9E086' },
  { name: 'LogoutIcon', Icon: LogoutIcon, tile: '#FF003D' },
  { name: 'PhotoLibraryIcon', Icon: PhotoLibraryIcon },
  { name: 'FaceBookIcon', Icon: FaceBookIcon },
  { name: 'CameraIcon', Icon: CameraIcon },
  { name: 'FbOnboardingIcon', Icon: FbOnboardingIcon },
  { name: 'SearchIcon', Icon: SearchIcon, tile: '#E6E6E6' },
  { name: 'LocationPinIcon', Icon: LocationPinIcon, tile: '#D1CFFA' },
  { name: 'SmallRightArrowIcon', Icon: SmallRightArrowIcon, tile: '#D1CFFA' },
];

/** Every icon at its own size with its name, for looking at and for screenshot tests. */
export default function IconsGallery() {
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="icons-gallery">
      {GALLERY_ENTRIES.map(({ name, Icon, props, tile }) => (
        <View key={name} style={styles.cell}>
          <View style={[styles.tile, tile ? { backgroundColor: tile } : null]}>
            <Icon {...props} />
          </View>
          <Text style={styles.label}>{name}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 12, backgroundColor: '#fff' },
  cell: { alignItems: 'center', margin: 8, minWidth: 120 },
  tile: { padding: 8, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 4, fontSize: 12, color: '#2F2E41' },
});
