import { object } from 'yup';
import { QueryRegex } from './Validation';
import { m, requiredList, requiredText } from './workFormRules';

/** The form that creates or edits a batch. */
export const CreateBatchSchema = object({
  batchName: requiredText('PLEASE_ENTER_BATCH_NAME')
    .matches(QueryRegex, m('PLEASE_ENTER_VALID_BATCH_NAME'))
    .min(2, m('BATCH_NAME_MUST_CONTAIN_AT_LEAST_TWO_CHARACTERS')),
  subject: requiredText('PLEASE_SELECT_SUBJECT'),
  startDate: requiredText('PLEASE_SELECT_START_DATE'),
  endDate: requiredText('PLEASE_SELECT_END_DATE'),
});

/** The weekly-schedule tab of a batch; an empty list of week days passes. */
export const BatchScheduleSchema = object({
  startDate: requiredText('PLEASE_SELECT_START_DATE'),
  endDate: requiredText('PLEASE_SELECT_END_DATE'),
  weekDays: requiredList('PLEASE_SELECT_WEEKDAYS'),
});

/** The extra-lecture tab of a batch and the reschedule screen of one lecture. */
export const ExtraLectureSchema = object({
  batchName: requiredText('please_enter_batch_name'),
  date: requiredText('PLEASE_SELECT_DATE'),
  startTime: requiredText('PLEASE_SELECT_START_TIME'),
  endTime: requiredText('PLEASE_SELECT_END_TIME'),
});
