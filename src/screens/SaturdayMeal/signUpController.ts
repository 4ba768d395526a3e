import { useCallback, useState } from 'react';

import type { SaturdayMealForm, SaturdayMealParams } from '@/state/activities/saturdayMealForm';

import { getFormData } from './saturdayMeal.logic';

type StepForm = Partial<SaturdayMealForm>;
export type SetMealValue = <K extends keyof SaturdayMealForm>(
  key: K,
  value: SaturdayMealForm[K] | undefined,
) => void;

/** Binds one input control to one field of the step's form. */
export interface MealFormControl {
  value: <K extends keyof SaturdayMealForm>(key: K) => StepForm[K];
  setValue: SetMealValue;
}

/** One step's form: made once from the params when the step is first shown. */
export function SignUpController({
  paramsData,
  currentScreenName,
}: {
  paramsData: SaturdayMealParams;
  currentScreenName: 'HostScreen' | 'AttendScreen';
}): { form: StepForm; control: MealFormControl; setValue: SetMealValue } {
  const [form, setForm] = useState<StepForm>(() => getFormData(currentScreenName, paramsData));
  const setValue = useCallback<SetMealValue>((key, value) => {
    setForm((current) => ({ ...current, [key]: value }));
  }, []);
  return { form, control: { value: (key) => form[key], setValue }, setValue };
}
