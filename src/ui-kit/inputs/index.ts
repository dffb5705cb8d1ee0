export { ValidatedInput, type ValidatedInputProps } from './ValidatedInput';
export { SwitchInput, type SwitchInputProps } from './SwitchInput';
export { SegmentedControlInput, type SegmentedControlInputProps } from './SegmentedControlInput';
export { SearchTextInput } from './SearchTextInput';
