/*
 * Shows the user's picture, name and hangout area, and offers a bottom sheet for changing the
 * picture. What is displayed comes from atoms, so a pick does not return its result here: the
 * picture service is called with the user, and the card redraws when the stored image changes. The
 * only local state is whether the sheet is open. Each asynchronous action is started without
 * waiting and carries its own `catch`, so a failure cannot become an unhandled rejection.
 */
import { useAtomValue } from 'jotai';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/kit';
import { SettingColors } from '@/components/styles/settingsStyles';
import { AutoHeightRBSheet } from '@/components/sheets/modal/AutoHeightRBSheet';
import EditIcon from '@/components/svg/buddies/EditIcon';
import CameraIcon from '@/components/svg/photoSheet/CameraIcon';
import FaceBookIcon from '@/components/svg/photoSheet/FaceBookIcon';
import PhotoLibraryIcon from '@/components/svg/photoSheet/PhotoLibraryIcon';
import { Typography } from '@/components/text/Typography';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { isLinkedWithFbAndHasToken, syncFbFriends } from '@/services/buddies';
import { MediaSourceNames, PickImage } from '@/services/profilePicture';
import { useUser } from '@/state/auth';
import {
  isUserHasLocalImageSelector,
  myHomeCoordinatesSelector,
  myUserDetailsSelector,
} from '@/state/profile';
import { errorSummary } from '@/utils/errors';

import { CompleteProfileCard } from './CompleteProfileCard';

/**
 * An empty `uri` leaves the plain coloured circle, with no `Image` mounted. The children sit
 * outside the circle's view because that view clips its content and would cut off the edit button
 * at the rim.
 */
function Photo({ uri, children }: { uri: string; children?: ReactNode }) {
  const { colors } = useTheme().theme;
  return (
    <View style={styles.photoBox}>
      <View
        style={[
          styles.photo,
          { borderColor: colors.white, backgroundColor: colors.buttonSecondary },
        ]}
      >
        {uri ? (
          <Image
            testID="profile-photo"
            source={{ uri }}
            resizeMode="contain"
            style={styles.photoImage}
          />
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * The line is drawn on the top edge, so the first row is also set apart from the photo above it.
 */
function SheetRow({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: ReactNode;
  onPress: () => void;
}) {
  const { colors } = useTheme().theme;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.sheetRow, { borderTopColor: colors.paginatorDot }]}
    >
      <View style={[styles.sheetTile, { backgroundColor: colors.white }]}>{icon}</View>
      <Typography size={16}>{label}</Typography>
    </Pressable>
  );
}

/** The user's card: the photo with its sheet, the name and the hangout area. */
export function UserInfo() {
  const { colors, fontFamily } = useTheme().theme;
  const { displayName } = useAtomValue(myUserDetailsSelector);
  // One value decides between two displays: a non-empty place name is printed, and anything else
  // brings up the complete-profile card, so the two never show together.
  const { locality } = useAtomValue(myHomeCoordinatesSelector);
  // The card and the sheet both draw this image, so a new or restored picture appears in both at
  // once.
  const { userImage } = useAtomValue(isUserHasLocalImageSelector);
  const user = useUser();
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // Toggles from the latest state rather than from the value captured at render.
  const onBottomSheet = () => setIsSheetOpen((open) => !open);

  // A cancelled pick or a refused permission shows nothing; a failed upload alerts itself.
  const fromLibrary = () => void PickImage(MediaSourceNames.Gallery, user).catch(() => undefined);
  // Differs from the library pick in that a failure leaves a line in the log; neither shows the
  // user anything from here.
  const fromCamera = () =>
    void PickImage(MediaSourceNames.Camera, user).catch((error: unknown) =>
      console.log('Could not pick image from Camera.', errorSummary(error)),
    );
  // Takes one of two paths. With a linked account and a token it runs the sync and returns,
  // leaving the sheet open; without them it leads to the Facebook settings. An error from the
  // check or the sync goes to the `catch` at the row that calls this.
  const IsLinkedWithFB = async () => {
    if (await isLinkedWithFbAndHasToken()) {
      await syncFbFriends(false, true, user);
      return;
    }
    // Closed before the push because this screen can stay mounted beneath the new one, and the
    // sheet would still be open on the way back.
    setIsSheetOpen(false);
    push({ screenName: Route.FaceBookSettings });
  };

  return (
    <View style={styles.card} testID="settings-user-info">
      <Photo uri={userImage}>
        <Pressable
          testID="edit-photo"
          accessibilityRole="button"
          accessibilityLabel="Change photo"
          onPress={onBottomSheet}
          style={[
            styles.edit,
            { backgroundColor: SettingColors.primary, borderColor: colors.white },
          ]}
        >
          <EditIcon width={16} height={16} />
        </Pressable>
      </Photo>
      <Typography size={20} style={[styles.name, { fontFamily: fontFamily.bold }]}>
        {displayName}
      </Typography>
      {locality ? (
        <Typography size={17} color={colors.textTerms}>
          {locality}
        </Typography>
      ) : null}
      {!locality ? <CompleteProfileCard /> : null}
      <AutoHeightRBSheet
        isVisible={isSheetOpen}
        closeOnPressMask={() => setIsSheetOpen(false)}
        containerStyle={styles.sheet}
      >
        <View style={styles.sheetBody} testID="photo-sheet">
          <Photo uri={userImage} />
          <SheetRow
            label="Choose from photo library"
            icon={<PhotoLibraryIcon />}
            onPress={fromLibrary}
          />
          <SheetRow
            label="Import from Facebook"
            icon={<FaceBookIcon />}
            onPress={() =>
              void IsLinkedWithFB().catch((error: unknown) =>
                console.log('Facebook picture import failed', errorSummary(error)),
              )
            }
          />
          <SheetRow label="Take photo" icon={<CameraIcon />} onPress={fromCamera} />
        </View>
      </AutoHeightRBSheet>
    </View>
  );
}

/**
 * The 30-wide edit button sits in the corner of the 100-wide box, so its centre is 35 right of and
 * 35 below the middle. That is about 49.5 away, almost exactly the circle's radius of 50, which
 * puts the button on the rim. Changing one of these sizes moves it off.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', marginTop: 16, marginHorizontal: 20 },
  photoBox: { width: 100, height: 100 },
  photo: { width: 100, height: 100, borderRadius: 50, borderWidth: 1, overflow: 'hidden' },
  photoImage: { width: '100%', height: '100%' },
  edit: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 12, fontWeight: 'bold' },
  sheet: { margin: 20, borderRadius: 30 },
  sheetBody: { alignItems: 'center', paddingVertical: 20 },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 20,
    paddingVertical: 12,
    marginTop: 8,
  },
  sheetTile: { borderRadius: 10, padding: 6 },
});
