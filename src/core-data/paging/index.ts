export { mergePage, type MergeKeep, type MergeRule } from './mergePage';
