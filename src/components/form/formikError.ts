import { getIn, type FormikContextType } from 'formik';

/** A field shows its error only once the form has marked it touched. */
export function fieldError(
  form: Pick<FormikContextType<unknown>, 'touched' | 'errors'>,
  name: string,
): string | undefined {
  const touched = getIn(form.touched, name);
  const error = getIn(form.errors, name);
  return touched && typeof error === 'string' ? error : undefined;
}
