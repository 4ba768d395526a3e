/*
 * Lays out what the profile steps have in common and leaves the icon, the title and the body to
 * the caller. Despite its name it is an ordinary component that takes children, not a function
 * that wraps another component.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/components/kit';
import { useProfileInformationStyles } from '@/components/styles/profileInformationStyles';
import QuestionIcon from '@/components/svg/signIn/QuestionIcon';

import { ProfileInformationSteps } from './ProfileInformationSteps';

export interface ProfileInformationHocProps {
  /**
   * Counted from zero and passed straight to the dots. No total is passed along, so the frame
   * shows the default of three.
   */
  step: number;
  icon: ReactNode;
  title: string;
  /**
   * The frame only reports the press; opening an explanation is the caller's job.
   */
  onInfoIconPress: () => void;
  children?: ReactNode;
}

/** The frame of a profile step: dots, animation, the question with its help mark, the body. */
export function ProfileInformationHoc({
  step,
  icon,
  title,
  onInfoIconPress,
  children,
}: ProfileInformationHocProps) {
  // The top inset goes into the shared styles, so they can take the status bar into account.
  const { top } = useSafeAreaInsets();
  const styles = useProfileInformationStyles({ top });
  const { theme } = useTheme();
  return (
    <View style={styles.container}>
      <View style={{ alignItems: 'center' }}>
        <ProfileInformationSteps currentStep={step} />
        {icon}
      </View>
      <View style={styles.textIconContainer}>
        <Text style={styles.boldText}>{title}</Text>
        <TouchableOpacity
          testID="profile-step-info"
          accessibilityRole="button"
          accessibilityLabel="More information"
          onPress={onInfoIconPress}
        >
          <QuestionIcon color={theme.colors.buttonPrimary} />
        </TouchableOpacity>
      </View>
      {children}
    </View>
  );
}
