/*
 * Runs the picker inside a real Formik form and follows it from an empty submission to a chosen
 * restaurant. Navigation is replaced by a mock, so the test plays the finder's part by calling the
 * callback it was handed. The steps build on each other: the error must appear first for its later
 * absence to mean anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';

import { NAVIGATION } from '../../constants/routes';
import { schemas } from '../../constants/schemas';
import { FormikRestaurantPicker } from './FormikRestaurantPicker';

/**
 * Jest lifts `jest.mock` above this line and lets its factory refer to outer variables whose names
 * start with `mock`.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads `mockNavigate` only when the hook is called, by which time the constant is set.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const newtown = {
  id: '274',
  name: 'Borvi’s Newtown',
  address: { address1: '1 King St', suburb: 'Newtown', state: 'NSW' },
  // Gives a subtitle on purpose, so its absence at the end shows that the picker hides the hours.
  getFormattedStatusMessage: () => ({ subtitle: 'Open until 9:00 pm', fontColour: 'grey500' }),
};

it('opens the finder, shows the chosen restaurant, and reports a missing one on submission', async () => {
  const onRestaurantSelect = jest.fn();
  let form: FormikProps<{ restaurant: unknown }> | undefined;
  await render(
    <Formik
      initialValues={{ restaurant: null as unknown }}
      validationSchema={schemas.addReceipt.pick(['restaurant'])}
      onSubmit={jest.fn()}
    >
      {(props) => {
        form = props;
        return <FormikRestaurantPicker name="restaurant" onRestaurantSelect={onRestaurantSelect} />;
      }}
    </Formik>,
  );
  expect(screen.getByText('Ordered from')).toBeTruthy();
  // Submitting marks the fields in `initialValues` as touched, which the picker needs before it
  // shows an error.
  await act(async () => {
    await form!.submitForm();
  });
  expect(screen.getByText('Please select a restaurant')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Select restaurant location' }));
  expect(mockNavigate).toHaveBeenCalledWith(NAVIGATION.RESTAURANT_FINDER, {
    onRestaurantSelect: expect.any(Function),
  });
  await act(async () => mockNavigate.mock.calls[0][1].onRestaurantSelect(newtown));
  expect(form!.values.restaurant).toBe(newtown);
  expect(onRestaurantSelect).toHaveBeenCalledWith(newtown);
  expect(screen.getByText('Borvi’s Newtown')).toBeTruthy();
  expect(screen.getByText('1 King St, Newtown NSW')).toBeTruthy();
  expect(screen.getByText('Change')).toBeTruthy();
  expect(screen.queryByText('Open until 9:00 pm')).toBeNull();
  expect(screen.queryByText('Please select a restaurant')).toBeNull();
});
