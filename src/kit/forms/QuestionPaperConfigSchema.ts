import { number, object } from 'yup';
import { QueryRegex } from './Validation';
import { WaterMarkType } from './WaterMarkType';
import { m, requiredText, text } from './workFormRules';

// This form's messages are English wordings that the catalogue lacks, so they show as written.
const whenType = (type: number) => ({ is: (value: unknown) => value === type });

/** The paper set-up form; the watermark type decides whether the text or the logo is required. */
export const QuestionPaperConfigSchema = object({
  question_paper_name: requiredText('Please enter question paper name.')
    .matches(QueryRegex, m('Please enter valid question paper name.'))
    .min(2, m('Question paper name must contain at least 2 characters.')),
  examDate: requiredText('Please select exam date.'),
  exam_time: requiredText('Please select exam duration.').test(
    'notZero',
    m("Exam duration can't be zero"),
    (value) => value === null || value === undefined || value !== '0',
  ),
  paperSize: requiredText('Please select paper size.'),
  fontSize: requiredText('Please select font size.'),
  header_text: object({ value: text(), label: text() }).nullable(),
  water_mark_text: text().when('waterMarkType', {
    ...whenType(WaterMarkType.WaterMarkText),
    then: (schema) =>
      schema
        .required(m('Please enter water mark text.'))
        .matches(QueryRegex, m('Please enter valid water mark text.'))
        .min(2, m('Water mark text must contain at least 2 characters.')),
  }),
  waterMarkType: number().nullable(),
  logo: text().when('waterMarkType', {
    ...whenType(WaterMarkType.WaterMarkImage),
    then: (schema) => schema.required(m('Please select water mark logo')),
  }),
});
