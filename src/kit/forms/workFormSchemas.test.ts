/*
 * Runs the contact, paper, batch, lecture, message and query schemas through `errorsOf` and
 * compares the complete error map. One valid value set per form serves as the base: it must pass
 * as it stands, an empty object must report the required fields, and rows that spread the base
 * with changed fields must give exactly one message. The watermark rules of the paper set-up get
 * their own cases, because there one field decides which other field is needed. Messages are
 * compared by their English wording, so a change in the catalogue shows up here.
 */
import type { AnyObjectSchema } from 'yup';
import { describe, expect, it } from 'vitest';
import { translate } from '@foundation/i18n/translate';
import { BatchScheduleSchema, CreateBatchSchema, ExtraLectureSchema } from './batchSchemas';
import { ContactUsSchema } from './ContactUsSchema';
import { AddStudentRaiseQueryParamsSchema, RaiseQueryParamSchema, SendBatchMessageSchema, SendBroadcastMessageSchema } from './messageSchemas';
import { CreateAutomaticPaperSchema, CreateManualPaperSchema, CreateTemplateSchema } from './paperSchemas';
import { QuestionPaperConfigSchema } from './QuestionPaperConfigSchema';
import { errorsOf } from './testing/schemaErrors';
import { WaterMarkType } from './WaterMarkType';

type Values = Record<string, unknown>;

/**
 * The contact rows further down spread this set and change one field, so it has to stay valid;
 * otherwise their single expected message would be joined by another.
 */
const contact: Values = { name: 'Asha Mehta', email: 'asha@school.in', mobileNo: '9876543210', reasonForContact: 'Support', query: 'Where is my book?' };
const automaticPaper: Values = { template: '3', paperName: 'Unit test', chapters: ['BOOK_C1'] };
const manualPaper: Values = { paperName: 'Unit test', subjects: '2', chapters: ['BOOK_C1'] };
const template: Values = { templateName: 'Weekly', subjects: '2' };
/**
 * Uses the image watermark with a logo and leaves `water_mark_text` out, which is valid because
 * the text is needed only for the text watermark. Rows that switch to `WaterMarkText` must
 * therefore supply the text themselves, unless its absence is what they test.
 */
const paperConfig: Values = {
  question_paper_name: 'Unit test 1',
  examDate: '05/03/2024',
  exam_time: '2:30',
  paperSize: 'A4',
  fontSize: '1200',
  header_text: { value: '0', label: 'City School' },
  waterMarkType: WaterMarkType.WaterMarkImage,
  logo: 'file:///logo.png',
};
/**
 * The dates are `Date` objects although the schema fields are texts: yup casts them to strings
 * before the required rule runs. Months count from zero, so these are 5 March and 5 June 2024.
 */
const batch: Values = { batchName: 'Morning 10A', subject: '1', startDate: new Date(2024, 2, 5), endDate: new Date(2024, 5, 5) };
const schedule: Values = { startDate: new Date(2024, 2, 5), endDate: new Date(2024, 5, 5), weekDays: ['Monday'] };
/**
 * The batch is the number 12 here, which the text rule reads as "12"; a numeric id therefore
 * passes without conversion by the caller.
 */
const lecture: Values = { batchName: 12, date: new Date(2024, 2, 5), startTime: new Date(2024, 2, 5, 10), endTime: new Date(2024, 2, 5, 11) };
const batchMessage: Values = { message: 'Test tomorrow.' };
/**
 * The list rule looks at presence and length, not at the entries, so numeric ids pass just as
 * texts would.
 */
const broadcast: Values = { batch: [4, 7], message: 'Holiday on Friday.' };
/**
 * The picture is one record with a `uri`, while the student query below holds a list of files. A
 * missing picture is thus reported under "file.uri" here and under "files" there.
 */
const suggestion: Values = { subject: '1', chapter: 'BOOK_C2', queryDescription: 'Typo in question 4', file: { uri: 'file:///a.png' } };
const studentQuery: Values = { batchName: '4', chapter: 'BOOK_C2', queryDescription: 'Please explain 4(b)', files: [{ uri: 'file:///a.png' }] };

describe('work-form schemas', () => {
  // Besides the base sets, these rows pin what may be left out: the text watermark passes with a
  // null logo, the paper set-up passes with an undefined header, and the weekly schedule passes
  // with `[]` as its week days.
  it.each<[string, AnyObjectSchema, Values]>([
    ['contact', ContactUsSchema, contact],
    ['automatic paper', CreateAutomaticPaperSchema, automaticPaper],
    ['manual paper', CreateManualPaperSchema, manualPaper],
    ['template', CreateTemplateSchema, template],
    ['paper set-up with a logo', QuestionPaperConfigSchema, paperConfig],
    ['paper set-up with a text watermark', QuestionPaperConfigSchema, { ...paperConfig, waterMarkType: WaterMarkType.WaterMarkText, logo: null, water_mark_text: 'Draft' }],
    ['paper set-up with an unset header', QuestionPaperConfigSchema, { ...paperConfig, header_text: undefined }],
    ['batch', CreateBatchSchema, batch],
    ['weekly schedule', BatchScheduleSchema, schedule],
    ['weekly schedule without week days', BatchScheduleSchema, { ...schedule, weekDays: [] }],
    ['extra lecture', ExtraLectureSchema, lecture],
    ['batch message', SendBatchMessageSchema, batchMessage],
    ['broadcast', SendBroadcastMessageSchema, broadcast],
    ['suggestion', RaiseQueryParamSchema, suggestion],
    ['student query', AddStudentRaiseQueryParamsSchema, studentQuery],
  ])('a filled %s form passes', async (_name, schema, values) => {
    expect(await errorsOf(schema, values)).toEqual({});
  });

  // With nothing filled in, the paper set-up reports neither logo nor watermark text, because no
  // type has been chosen to require one. The week days are reported here although an empty list
  // passes: a missing list and an empty one are different cases. The suggestion reports "file.uri"
  // rather than "file", since `recordOf` runs the member rules even for an unset record. The batch
  // and extra-lecture messages for the batch name differ by a final full stop, as they come from
  // different catalogue keys.
  it.each<[string, AnyObjectSchema, Record<string, string>]>([
    [
      'contact',
      ContactUsSchema,
      {
        name: 'Please enter the full name.',
        email: 'Please enter email address.',
        mobileNo: 'Please enter mobile number.',
        reasonForContact: 'Please select reason for contact.',
        query: 'Please enter query description.',
      },
    ],
    ['automatic paper', CreateAutomaticPaperSchema, { template: 'Please select template.', paperName: 'Please enter question paper name.', chapters: 'Please select chapter.' }],
    ['manual paper', CreateManualPaperSchema, { paperName: 'Please enter question paper name.', subjects: 'Please select subject.', chapters: 'Please select chapter.' }],
    ['template', CreateTemplateSchema, { templateName: 'Please enter template name.', subjects: 'Please select subject.' }],
    [
      'paper set-up',
      QuestionPaperConfigSchema,
      {
        question_paper_name: 'Please enter question paper name.',
        examDate: 'Please select exam date.',
        exam_time: 'Please select exam duration.',
        paperSize: 'Please select paper size.',
        fontSize: 'Please select font size.',
      },
    ],
    [
      'batch',
      CreateBatchSchema,
      {
        batchName: 'Please enter batch name.',
        subject: 'Please select subject.',
        startDate: 'Please select start date.',
        endDate: 'Please select end date.',
      },
    ],
    ['weekly schedule', BatchScheduleSchema, { startDate: 'Please select start date.', endDate: 'Please select end date.', weekDays: 'Please select weekdays.' }],
    [
      'extra lecture',
      ExtraLectureSchema,
      {
        batchName: 'Please enter batch name',
        date: 'Please select date.',
        startTime: 'Please select start time.',
        endTime: 'Please select end time.',
      },
    ],
    ['batch message', SendBatchMessageSchema, { message: 'Please enter message.' }],
    ['broadcast', SendBroadcastMessageSchema, { batch: 'Please select batches.', message: 'Please enter message.' }],
    [
      'suggestion',
      RaiseQueryParamSchema,
      {
        subject: 'Please select subject.',
        chapter: 'Please select chapter.',
        queryDescription: 'Please enter query description',
        'file.uri': 'Please select image.',
      },
    ],
    [
      'student query',
      AddStudentRaiseQueryParamsSchema,
      {
        batchName: 'Please select batch.',
        chapter: 'Please select chapter.',
        queryDescription: 'Please enter query description',
        files: 'Please select image.',
      },
    ],
  ])('an untouched %s form reports every required field', async (_name, schema, expected) => {
    // The comparison works both ways: a required field that stops reporting fails the row, and so
    // does an optional field that starts to.
    expect(await errorsOf(schema, {})).toEqual(expected);
  });

  // Where a value breaks several rules, the row pins which message wins. The paper name "-" is
  // both invalid and too short, and the pattern message is expected; "U" passes the pattern and
  // gets the length message. Three spaces count as present, since the text is not trimmed, and
  // fail the message pattern instead. A broadcast without a list and one with `[]` get different
  // wordings. The logo row sets the watermark text to "-" on purpose: only the logo is reported,
  // so the text rules stay off for an image watermark.
  it.each<[string, AnyObjectSchema, Values, string, string]>([
    // Contact query: the pattern before the lengths.
    ['a query starting with a space', ContactUsSchema, { ...contact, query: ' Where?' }, 'query', 'Please enter valid Query description.'],
    ['a query starting with "-"', ContactUsSchema, { ...contact, query: '-Where?' }, 'query', 'Please enter valid Query description.'],
    ['a one-character query', ContactUsSchema, { ...contact, query: 'W' }, 'query', 'Query description must contain at least 2 characters.'],
    ['a Gujarati one-character query', ContactUsSchema, { ...contact, query: 'ક' }, 'query', 'Please enter valid Query description.'],
    ['a 101-character query', ContactUsSchema, { ...contact, query: 'q'.repeat(101) }, 'query', translate('QUERY_TEXT_OVER_LIMIT')],
    // Contact name.
    ['a name with a trailing space', ContactUsSchema, { ...contact, name: 'Asha ' }, 'name', 'Full name should accept only characters.'],
    ['a name with a digit', ContactUsSchema, { ...contact, name: 'Asha 2' }, 'name', 'Full name should accept only characters.'],
    ['a one-letter name', ContactUsSchema, { ...contact, name: 'A' }, 'name', 'Full name must contain at least 2 characters.'],
    ['an invalid contact e-mail', ContactUsSchema, { ...contact, email: 'asha@school' }, 'email', 'Please enter valid email address.'],
    ['a 9-digit contact number', ContactUsSchema, { ...contact, mobileNo: '987654321' }, 'mobileNo', 'Please enter valid mobile number.'],
    // Papers and templates.
    ['an empty chapter list', CreateAutomaticPaperSchema, { ...automaticPaper, chapters: [] }, 'chapters', 'Please select chapter.'],
    ['a one-letter paper name', CreateManualPaperSchema, { ...manualPaper, paperName: 'U' }, 'paperName', 'Question paper name must contain at least 2 characters.'],
    ['a one-letter template name', CreateTemplateSchema, { ...template, templateName: 'W' }, 'templateName', 'Template name must contain at least 2 letters.'],
    // Paper set-up.
    ['the duration "0"', QuestionPaperConfigSchema, { ...paperConfig, exam_time: '0' }, 'exam_time', "Exam duration can't be zero"],
    ['the duration 0 as a number', QuestionPaperConfigSchema, { ...paperConfig, exam_time: 0 }, 'exam_time', "Exam duration can't be zero"],
    ['an empty duration', QuestionPaperConfigSchema, { ...paperConfig, exam_time: '' }, 'exam_time', 'Please select exam duration.'],
    ['a paper name "-"', QuestionPaperConfigSchema, { ...paperConfig, question_paper_name: '-' }, 'question_paper_name', 'Please enter valid question paper name.'],
    ['a one-letter paper name', QuestionPaperConfigSchema, { ...paperConfig, question_paper_name: 'U' }, 'question_paper_name', 'Question paper name must contain at least 2 characters.'],
    ['a logo watermark without a logo', QuestionPaperConfigSchema, { ...paperConfig, logo: undefined, water_mark_text: '-' }, 'logo', 'Please select water mark logo'],
    ['an empty watermark text', QuestionPaperConfigSchema, { ...paperConfig, waterMarkType: WaterMarkType.WaterMarkText, water_mark_text: '' }, 'water_mark_text', 'Please enter water mark text.'],
    ['a one-character watermark text', QuestionPaperConfigSchema, { ...paperConfig, waterMarkType: WaterMarkType.WaterMarkText, water_mark_text: 'D' }, 'water_mark_text', 'Water mark text must contain at least 2 characters.'],
    ['a watermark text starting with a space', QuestionPaperConfigSchema, { ...paperConfig, waterMarkType: WaterMarkType.WaterMarkText, water_mark_text: ' Draft' }, 'water_mark_text', 'Please enter valid water mark text.'],
    // Batches and lectures.
    ['a one-letter batch name', CreateBatchSchema, { ...batch, batchName: 'M' }, 'batchName', 'Batch name must contain at least 2 characters.'],
    ['a batch name starting with a space', CreateBatchSchema, { ...batch, batchName: ' Morning' }, 'batchName', 'Please enter valid batch name.'],
    ['no list of week days', BatchScheduleSchema, { ...schedule, weekDays: null }, 'weekDays', 'Please select weekdays.'],
    ['no end time', ExtraLectureSchema, { ...lecture, endTime: null }, 'endTime', 'Please select end time.'],
    // Messages.
    ['a message of spaces', SendBatchMessageSchema, { message: '   ' }, 'message', 'No initial space allow in messages'],
    ['a one-letter message', SendBatchMessageSchema, { message: 'H' }, 'message', 'Message must contain at least 2 characters.'],
    ['no batch list', SendBroadcastMessageSchema, { ...broadcast, batch: undefined }, 'batch', 'Please select batches.'],
    ['an empty batch list', SendBroadcastMessageSchema, { ...broadcast, batch: [] }, 'batch', 'Please select at least one batch.'],
    ['a broadcast in Gujarati', SendBroadcastMessageSchema, { ...broadcast, message: 'રજા' }, 'message', 'No initial space allow in messages'],
    // Queries.
    ['a suggestion with a file of no uri', RaiseQueryParamSchema, { ...suggestion, file: {} }, 'file.uri', 'Please select image.'],
    ['a suggestion whose file is null', RaiseQueryParamSchema, { ...suggestion, file: null }, 'file.uri', 'Please select image.'],
    ['a suggestion starting with "-"', RaiseQueryParamSchema, { ...suggestion, queryDescription: '-typo' }, 'queryDescription', 'Please enter valid query description'],
    ['a one-letter student query', AddStudentRaiseQueryParamsSchema, { ...studentQuery, queryDescription: 'Q' }, 'queryDescription', 'Query description must contain at least 2 characters.'],
    ['no file list', AddStudentRaiseQueryParamsSchema, { ...studentQuery, files: undefined }, 'files', 'Please select image.'],
    ['an empty file list', AddStudentRaiseQueryParamsSchema, { ...studentQuery, files: [] }, 'files', 'Please select image.'],
  ])('%s fails alone with its message', async (_name, schema, values, field, message) => {
    // The computed key makes a map with a single entry, so the changed value must not upset
    // another field. A suggestion with a null `file` still ends up under "file.uri", because
    // `recordOf` turns null into an empty record first.
    expect(await errorsOf(schema, values)).toEqual({ [field]: message });
  });

  // The counterpart of the watermark rows above: the field that the chosen type does not use may
  // hold a lone space or be undefined, and a null type asks for neither field. For the duration,
  // "0:30" passes although "0" is refused, and the number 3 passes as well as a text.
  it.each<[string, Values]>([
    ['a logo watermark leaves the text free', { ...paperConfig, water_mark_text: ' ' }],
    ['a text watermark leaves the logo free', { ...paperConfig, waterMarkType: WaterMarkType.WaterMarkText, water_mark_text: 'Draft', logo: undefined }],
    ['an absent type leaves both free', { ...paperConfig, waterMarkType: null, logo: undefined, water_mark_text: undefined }],
    ['a null header passes', { ...paperConfig, header_text: null }],
    ['the durations 0:30 and 3 pass', { ...paperConfig, exam_time: '0:30' }],
    ['the duration 3 as a number passes', { ...paperConfig, exam_time: 3 }],
  ])('paper set-up: %s', async (_name, values) => {
    expect(await errorsOf(QuestionPaperConfigSchema, values)).toEqual({});
  });

  // Covers a type held as text instead of as a number.
  it('paper set-up follows the type as the form holds it when checked', async () => {
    // `String(0)` gives "0", a non-empty text, and it must select the text watermark just as the
    // number 0 does. The logo is removed as well, so a schema that still followed the image type
    // would report `logo`.
    const textType = { ...paperConfig, waterMarkType: String(WaterMarkType.WaterMarkText), logo: undefined };
    // The base set has no `water_mark_text`, hence the required message for it and nothing about
    // the logo.
    expect(await errorsOf(QuestionPaperConfigSchema, textType)).toEqual({ water_mark_text: 'Please enter water mark text.' });
  });
});
