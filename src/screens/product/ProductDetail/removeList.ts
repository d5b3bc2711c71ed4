import type { Choice } from '../../../stores/menu/Choice';

/** The remove choice's rows, drawn without pictures. */
export const removeListItems = (choice: Choice) =>
  choice.optionsForPicker.map((item) => ({ ...item, image: null }));
