export { Checkbox } from './Checkbox';
export { Dropdown } from './Dropdown';
export { FormikCheckbox } from './FormikCheckbox';
export { FormikRestaurantPicker } from './FormikRestaurantPicker';
export { FormikSelect } from './FormikSelect';
export { FormikText } from './FormikText';
export { InputField } from './InputField';
export { Radio } from './Radio';
