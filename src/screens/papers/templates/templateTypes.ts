import type { ParsedTemplate } from '@content/database/records';
import type { TemplateJson, TemplateListItem } from '@state/records/templateRecords';

export type {
  OneMarkQuestionType,
  TemplateCheckboxOption,
  TemplateJson,
  TemplateListItem,
  TemplateMarkGroup,
  TemplateOptionType,
} from '@state/records/templateRecords';
export { OPTION_NAMES } from '@state/records/templateRecords';

/** A template as the readers get it: a `tbl_template` row with its JSON columns parsed. */
export type TemplateRecord = Omit<ParsedTemplate, 'list_json' | 'template_json'> & {
  list_json: TemplateListItem[];
  template_json: TemplateJson;
};

export type { TemplateSyncItem, TemplateSyncRequest } from '@state/slices/templateSlice';
