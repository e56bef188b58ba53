/*
 * Joins the field editor's hook to its view: callers pass the field, title and callbacks, and the
 * hook supplies the text and save state.
 */
import { makeContainer } from '../../../ui/makeContainer';
import type { EditUserInfoStringValueProps } from './useEditUserInfoStringValue';
import { useEditUserInfoStringValue } from './useEditUserInfoStringValue';
import { EditUserInfoStringValueView } from './EditUserInfoStringValue';

/** The editor of one text field of the user. */
export function EditUserInfoStringValue(props: EditUserInfoStringValueProps) {
  return makeContainer(props, useEditUserInfoStringValue, EditUserInfoStringValueView);
}
