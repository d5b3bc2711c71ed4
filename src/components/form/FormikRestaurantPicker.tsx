/*
 * Connects the restaurant finder to a Formik field and shows the field's error below it. The whole
 * restaurant object is stored as the value, and the same object then goes to the caller's own
 * callback.
 */
import { getIn, useFormikContext } from 'formik';

import { FONT_FAMILIES } from '../theme/theme';
import { Body } from '../typography/Body';
import { LABEL_STYLE, Text } from '../typography/Text';
import { FindRestaurant, type PickedRestaurant } from './FindRestaurant';
import { InputContainer } from './InputContainer';

export interface FormikRestaurantPickerProps {
  name: string;
  analyticsEvent?: Record<string, unknown>;
  onRestaurantSelect?: (restaurant: PickedRestaurant) => void;
}

const HEADING = { ...LABEL_STYLE, fontFamily: FONT_FAMILIES.base, fontWeight: 'normal' } as const;

/** The field's value is a restaurant chosen in the finder; its error is that of the id. */
export function FormikRestaurantPicker({
  name,
  analyticsEvent = {},
  onRestaurantSelect = () => {},
}: FormikRestaurantPickerProps) {
  const form = useFormikContext<Record<string, unknown>>();
  // For an object value Formik may keep an object of flags here, which counts as touched too.
  const touched = Boolean(getIn(form.touched, name));
  // A chosen object can fail on its `id`, while a missing one can fail on the field itself, so
  // both places are read.
  const error = getIn(form.errors, `${name}.id`) ?? getIn(form.errors, name);
  // An error object about other parts of the restaurant is not a string and shows neither message
  // nor tint.
  const message = touched && typeof error === 'string' ? error : undefined;
  return (
    <InputContainer isError={message !== undefined}>
      <Text color="greyPrimary" style={HEADING}>
        Ordered from
      </Text>
      <FindRestaurant
        restaurant={getIn(form.values, name)}
        showHours={false}
        navigationText="Select restaurant location"
        analyticsEvent={analyticsEvent}
        onRestaurantSelect={(restaurant) => {
          // Not awaited, so the caller's callback can run before the form has finished validating.
          form.setFieldValue(name, restaurant);
          onRestaurantSelect(restaurant);
        }}
      />
      {message ? (
        <Body variant={4} color="errorPrimary">
          {message}
        </Body>
      ) : null}
    </InputContainer>
  );
}
