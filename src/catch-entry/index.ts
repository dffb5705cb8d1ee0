// What other feature areas draw or call of catch entry.
export {
  EditCatchRowItem,
  EditCatchInputItem,
  EditCatchSegmentedControlInputItem,
  type EditCatchRowItemProps,
  type EditCatchInputItemProps,
  type EditCatchSegmentedControlInputItemProps,
} from './rows';
