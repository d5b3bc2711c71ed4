/*
 * Runs the same two tests on the checkbox and the toggle, as both bind to a form field in the same
 * two ways. Without a `value` they flip a boolean; with one they add that member to an array or
 * take it out. `draw` mounts a single control in a Formik form and returns a reader of the form's
 * values, which the tests consult after each press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';

import { FormikInputToggle } from '../toggle/FormikInputToggle';
import { FormikCheckbox } from './FormikCheckbox';

type Values = Record<string, unknown>;

async function draw(initialValues: Values, field: React.ReactElement) {
  let form: FormikProps<Values> | undefined;
  await render(
    <Formik initialValues={initialValues} onSubmit={jest.fn()}>
      {(props) => {
        form = props;
        return field;
      }}
    </Formik>,
  );
  // A reader rather than the values themselves, because each render of the form replaces them.
  return () => form!.values;
}

describe.each([
  [
    'FormikCheckbox',
    'checkbox',
    (value?: string) => <FormikCheckbox name="field" label="Item" value={value} />,
  ],
  [
    'FormikInputToggle',
    'switch',
    (value?: string) => <FormikInputToggle name="field" label="Item" value={value} />,
  ],
] as const)('%s', (_, role, field) => {
  const control = () => screen.getByRole(role);
  const checked = () => control().props.accessibilityState.checked;

  it('flips a flag', async () => {
    const values = await draw({ field: false }, field());
    expect(checked()).toBe(false);
    await act(async () => fireEvent.press(control()));
    expect(values().field).toBe(true);
    expect(checked()).toBe(true);
    await act(async () => fireEvent.press(control()));
    expect(values().field).toBe(false);
  });

  it('appends its member to a list and removes it again, the others kept in order', async () => {
    // The starting list is deliberately out of alphabetical order, so a control that sorted its
    // members would fail.
    const values = await draw({ field: ['b', 'a'] }, field('c'));
    expect(checked()).toBe(false);
    await act(async () => fireEvent.press(control()));
    expect(values().field).toEqual(['b', 'a', 'c']);
    expect(checked()).toBe(true);
    await act(async () => fireEvent.press(control()));
    expect(values().field).toEqual(['b', 'a']);
  });
});
