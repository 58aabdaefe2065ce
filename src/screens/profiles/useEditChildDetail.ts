/*
 * Keeps the edit form in step with the active child in the store. A change of that child resets
 * the fields and reads the pick lists again, while onSave validates, dispatches the update and
 * calls goBack on success. State and year options come from their own hooks and are merged into
 * the same lists object.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { showFailure } from '@kit/data/showFailure';
import { EditChildSchema } from '@kit/forms/ValidationSchema';
import { isResponseSuccess } from '@state/responses';
import { updateStudentProfileAction } from '@state/slices/authActions';
import { useAppDispatch, useAppSelector, type RootState } from '@state/store';
import { useEffect, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useStore } from 'react-redux';
import { useStateOptions } from '@kit/data/useStateOptions';
import { NO_CHILD_LISTS, readChildContentLists, type ChildContentLists } from './childContentLists';
import { buildChildProfileUpdate, childProfileFormValues, type ChildProfileFormValues } from './childRequests';
import { useBirthDatePicker } from './useBirthDatePicker';
import { useYearOptions } from './useYearOptions';

const resolver = yupResolver(EditChildSchema, undefined, { raw: true }) as unknown as Resolver<ChildProfileFormValues>;

/**
 * The active child's edit form: filled again whenever the active child changes, saved as the child update,
 * which acts on the child whose token it carries. Only a saved child closes the edit screen.
 */
export function useEditChildDetail(goBack: () => void) {
  const dispatch = useAppDispatch();
  // Read on demand, so other changes in appConfig neither render this hook again nor rerun the
  // effect below.
  const { getState } = useStore<RootState>();
  const child = useAppSelector((state) => state.appConfig.selectedChild);
  // The default values count only for the first render; later children reach the form through the
  // reset in the effect.
  const form = useForm<ChildProfileFormValues>({ mode: 'all', resolver, defaultValues: childProfileFormValues(child) });
  const [lists, setLists] = useState<ChildContentLists>(NO_CHILD_LISTS);
  const states = useStateOptions();
  const years = useYearOptions();
  const datePicker = useBirthDatePicker((formDate) => form.setValue('birthDate', formDate, { shouldValidate: true }));

  useEffect(() => {
    form.reset(childProfileFormValues(child));
    // Each run of the effect owns its flag. If child A's lists arrive after a switch to child B,
    // A's cleanup has already set its flag to false and the late answer is dropped. The same holds
    // after unmounting.
    let isCurrent = true;
    void readChildContentLists(getState().appConfig, true).then((read) => {
      if (isCurrent) setLists(read);
    });
    return () => {
      isCurrent = false;
    };
  }, [child, form, getState]);

  const onSave = form.handleSubmit(async (values) => {
    try {
      const { payload } = await dispatch(updateStudentProfileAction(buildChildProfileUpdate(values)));
      // An answer with another status leaves the screen open with the typed values and, unlike a
      // thrown error, shows no message from here.
      if (isResponseSuccess(payload.status_code)) goBack();
    } catch (error) {
      // The page keeps its values and tells why the save failed.
      showFailure(error);
    }
  });


  return {
    form,
    lists: { ...lists, states, years },
    ...datePicker,
    onSave,
  };
}
