import { stored } from './json';

/** The stored fields of a choice shown by name and icon (meal types, goals). */
export const NAMED_ICON_FIELDS = {
  id: stored.text,
  name: stored.text,
  /** Name of the icon to show. */
  icon: stored.text,
};
