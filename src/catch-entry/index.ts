// What other feature areas draw or call of catch entry.
export {
  EditCatchRowItem,
  EditCatchInputItem,
  EditCatchSegmentedControlInputItem,
  type EditCatchRowItemProps,
  type EditCatchInputItemProps,
  type EditCatchSegmentedControlInputItemProps,
} from './rows';
export { AnglerTackleBoxList, type AnglerTackleBoxListProps } from './tacklebox/AnglerTackleBoxList';
export {
  ProductCategoriesFilterSelector,
  type ProductCategoriesFilterSelectorProps,
} from './tacklebox/ProductCategoriesFilterSelector';
export { TackleboxServicesProvider, type TackleboxServices } from './tacklebox/tackleboxServices';
export { FISHING_TYPES, fishingTypeTextKey } from './editor/valueSets';
