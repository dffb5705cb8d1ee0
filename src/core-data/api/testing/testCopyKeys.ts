/*
 * Builds storage keys from a path and its parameters, so that equal parameters give the same key
 * whatever order their members were written in.
 */
import type { CopyKeys } from '../ports';

const stable = (value: unknown): string => {
  if (Array.isArray(value)) return `[${value.map(stable).join(',')}]`;
  if (value && typeof value === 'object') {
    // Undefined members drop out before sorting: { b: 1, a: undefined } and { b: 1 } both give
    // {"b":1}.
    const members = Object.entries(value)
      .filter(([, v]) => v !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${members.map(([k, v]) => `${JSON.stringify(k)}:${stable(v)}`).join(',')}}`;
  }
  return JSON.stringify(value);
};

/** Key builders of the same form as the app's storage keys of stored copies. */
export const testCopyKeys: CopyKeys = {
  apiGet: (path, params) => `@@ASYNC_STORAGE/API/GET/${path}/${stable(params ?? {})}`,
  apiGetAndCount: (path, params) => `@@ASYNC_STORAGE/API/GET_COUNT/${path}/${stable(params ?? {})}`,
};
