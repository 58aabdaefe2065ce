import { object } from 'yup';
import { QueryRegex } from './Validation';
import { m, recordOf, requiredList, requiredText } from './workFormRules';

const message = () =>
  requiredText('PLEASE_ENTER_MESSAGE').matches(QueryRegex, m('VALID_MESSAGE')).min(2, m('MESSAGE_MUST_CONTAIN_TWO_CHARACTERS'));

const queryDescription = () =>
  requiredText('PLEASE_ENTER_QUERY_DESCRIPTION')
    .matches(QueryRegex, m('PLEASE_ENTER_VALID_QUERY_DESCRIPTION'))
    .min(2, m('QUERY_DESCRIPTION_MUST_CONTAIN_TWO_CHARACTERS'));

/** The message to one batch. */
export const SendBatchMessageSchema = object({
  message: message(),
});

/** The message to several batches. */
export const SendBroadcastMessageSchema = object({
  batch: requiredList('PLEASE_SELECT_BATCHES', 'PLEASE_SELECT_AT_LEAST_BATCHES'),
  message: message(),
});

/** A teacher's suggestion on a chapter; a missing picture is reported under `file.uri`. */
export const RaiseQueryParamSchema = object({
  subject: requiredText('PLEASE_SELECT_SUBJECT'),
  chapter: requiredText('PLEASE_SELECT_CHAPTER'),
  queryDescription: queryDescription(),
  file: recordOf({ uri: requiredText('PLEASE_SELECT_IMAGE') }),
});

/** A student's or parent's query on a chapter. */
export const AddStudentRaiseQueryParamsSchema = object({
  batchName: requiredText('PLEASE_SELECT_BATCH'),
  chapter: requiredText('PLEASE_SELECT_CHAPTER'),
  queryDescription: queryDescription(),
  files: requiredList('PLEASE_SELECT_IMAGE', 'PLEASE_SELECT_IMAGE'),
});
