/*
 * Builds the yup schemas for automatic papers, manual papers and templates from the shared rule
 * helpers. The name and chapter rules come from small factories, so both paper forms give the same
 * messages.
 */
import { object } from 'yup';
import { m, requiredList, requiredText } from './workFormRules';

/**
 * Required comes before the length, so an empty name gets the first message and "U" the second.
 */
const paperName = () => requiredText('EMPTY_PAPER_NAME').min(2, m('MINIMUM_PAPER_NAME'));
/**
 * The second key makes `[]` fail too.
 */
const chapters = () => requiredList('EMPTY_CHAPTERS', 'EMPTY_CHAPTERS');

/** The automatic-paper form. */
export const CreateAutomaticPaperSchema = object({
  template: requiredText('EMPTY_TEMPLATE'),
  paperName: paperName(),
  chapters: chapters(),
});

/** The manual-paper form. */
export const CreateManualPaperSchema = object({
  paperName: paperName(),
  subjects: requiredText('EMPTY_SUBJECT'),
  chapters: chapters(),
});

/** The template editor. */
export const CreateTemplateSchema = object({
  templateName: requiredText('PLEASE_ENTER_TEMPLATE_NAME').min(2, m('TEMPLATE_MINIMUM_CHAR')),
  subjects: requiredText('EMPTY_SUBJECT'),
});
