/*
 * Renders the plus-one part of the attend step as a controlled view of the step form: what it
 * shows depends on form.plusOneMember, and edits go back through setValue. Without a member it
 * offers a search row that asks the parent for the contact list; with one it shows that contact, a
 * remove action and a requirement check box. The component holds no state of its own, so a tap
 * becomes visible only once the parent passes a changed form down.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/kit';
import QuestionIcon from '@/components/svg/events/QuestionIcon';
import NewThreePeople from '@/components/svg/mealSignUp/NewThreePeople';
import { Typography } from '@/components/text/Typography';
import { showAlert } from '@/platform/alertDialog';
import { ESaturdayMealHeadingTitles } from '@/state/activities/records';
import type { SaturdayMealForm } from '@/state/activities/saturdayMealForm';

import { plusOneWarningTitle, togglePlusOneRequirement } from '../saturdayMeal.logic';
import type { MealFormControl, SetMealValue } from '../signUpController';
import { useStyles } from '../saturdayMealStyles';
import { ContactListRaw, CustomCheckBox } from './MealParts';

/**
 * Names the content the parent is asked to show through handleModal; InfoAttend comes from the
 * question icon and ContactList from the search row.
 */
export enum OpenModalComponents {
  InfoAttend = 'InfoAttend',
  ContactList = 'ContactList',
}

export function PlusOneSelector({
  handleModal,
  form,
  setValue,
}: {
  handleModal: (content?: OpenModalComponents) => void;
  form: Partial<SaturdayMealForm>;
  setValue: SetMealValue;
  control: MealFormControl;
}) {
  const styles = useStyles();
  const { theme } = useTheme();
  const member = form.plusOneMember;
  // The warning accompanies only the change to required, so unticking is silent. For example, an
  // undefined requirement gives next true and warn true, while true gives false and false. The new
  // value is set in the same tap, without waiting on the alert.
  const toggle = () => {
    const { next, warn } = togglePlusOneRequirement(form.plusOneMemberRequirement);
    if (warn && member) showAlert(plusOneWarningTitle(member.name ?? ''));
    setValue('plusOneMemberRequirement', next);
  };
  return (
    <View style={styles.gap}>
      <View style={styles.labelIcon}>
        <Typography style={styles.heading}>Choose a plus one</Typography>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="About the plus one"
          onPress={() => handleModal(OpenModalComponents.InfoAttend)}
        >
          <QuestionIcon />
        </Pressable>
        <Typography size={14} color="#808080">
          (optional)
        </Typography>
      </View>
      {member ? (
        <>
          <ContactListRaw
            item={member}
            isFrom={ESaturdayMealHeadingTitles.ATTEND}
            removePlusOne={() => {
              // Both fields are cleared together, so a contact picked later does not inherit a
              // ticked box. Holding plusOneMember as undefined, rather than leaving the key out,
              // is what lets handOnForm delete an earlier value.
              setValue('plusOneMemberRequirement', false);
              setValue('plusOneMember', undefined);
            }}
          />
          <CustomCheckBox
            title="I don't want to attend the meal without my plus one"
            isChecked={form.plusOneMemberRequirement === true}
            onChange={toggle}
          />
        </>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={() => handleModal(OpenModalComponents.ContactList)}
          style={local.search}
        >
          <View style={[local.circle, { backgroundColor: theme.colors.buttonSecondary }]}>
            <NewThreePeople />
          </View>
          <Typography size={16}>Search your contacts</Typography>
        </Pressable>
      )}
    </View>
  );
}

const local = StyleSheet.create({
  search: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  circle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
