import { editMarkGroup, type MarkGroupEdit } from './markGroupEdits';
import type { HandedGroup } from './templateForm';
import type { TemplateMarkGroup } from './templateTypes';

/** What the screen gives each mark-group editor: the group's fields, its place, and where changes go. */
export type MarkGroupEditorProps = TemplateMarkGroup & {
  /** The group's position in the template's `marks`. */
  index: number;
  /** Called with the whole changed group, the editor's inputs included. */
  onChanges: (group: HandedGroup) => void;
};

/** Hands the editor's inputs over with one edit applied and the group's total derived anew. */
export const handOverEdit = (props: MarkGroupEditorProps, edit: MarkGroupEdit): void => props.onChanges(editMarkGroup(props, edit));
