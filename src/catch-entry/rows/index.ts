export { EditCatchRowItem, type EditCatchRowItemProps } from './EditCatchRowItem';
export { EditCatchInputItem, type EditCatchInputItemProps } from './EditCatchInputItem';
export {
  EditCatchSegmentedControlInputItem,
  type EditCatchSegmentedControlInputItemProps,
} from './EditCatchSegmentedControlInputItem';
export { KeyboardAvoidingForm, type KeyboardAvoidingFormProps } from './KeyboardAvoidingForm';
