/*
 * Builds the yup schema of the paper set-up form. Most fields have fixed rules, while
 * `water_mark_text` and `logo` look at `waterMarkType` in the same form and gain their rules only
 * for their own type. With a type that is null or matches neither, no watermark rule is added.
 */
import { number, object } from 'yup';
import { QueryRegex } from './Validation';
import { WaterMarkType } from './WaterMarkType';
import { m, requiredText, text } from './workFormRules';

/**
 * Spread into a `when` condition as its `is` test. The comparison is strict, so a null or missing
 * type does not switch the condition on.
 */
const whenType = (type: number) => ({ is: (value: unknown) => value === type });

/** The paper set-up form; the watermark type decides whether the text or the logo is required. */
export const QuestionPaperConfigSchema = object({
  question_paper_name: requiredText('EMPTY_PAPER_NAME')
    .matches(QueryRegex, m('INVALID_PAPER_NAME'))
    .min(2, m('MINIMUM_PAPER_NAME')),
  examDate: requiredText('EMPTY_EXAM_DATE'),
  exam_time: requiredText('EMPTY_EXAM_DURATION').test(
    'notZero',
    m('ZERO_EXAM_DURATION'),
    (value) => value === null || value === undefined || value !== '0',
  ),
  paperSize: requiredText('EMPTY_PAPER_SIZE'),
  fontSize: requiredText('EMPTY_FONT_SIZE'),
  header_text: object({ value: text(), label: text() }).nullable(),
  water_mark_text: text().when('waterMarkType', {
    ...whenType(WaterMarkType.WaterMarkText),
    then: (schema) =>
      schema
        .required(m('EMPTY_WATER_MARK_TEXT'))
        .matches(QueryRegex, m('INVALID_WATER_MARK_TEXT'))
        .min(2, m('MINIMUM_WATER_MARK_TEXT')),
  }),
  waterMarkType: number().nullable(),
  logo: text().when('waterMarkType', {
    ...whenType(WaterMarkType.WaterMarkImage),
    then: (schema) => schema.required(m('EMPTY_WATER_MARK_LOGO')),
  }),
});
