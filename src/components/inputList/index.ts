export { InputList } from './InputList';
export { InputListItem } from './InputListItem';
export { InputListItemPaymentMethod } from './InputListItemPaymentMethod';
export { InputListItemWithImage } from './InputListItemWithImage';
export { InputListItemWithText } from './InputListItemWithText';
