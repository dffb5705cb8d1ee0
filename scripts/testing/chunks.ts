/** A built chunk as the build plugins read it, for the chunk-graph tests. */
export const chunk = (
  fileName: string,
  imports: string[],
  more: { isEntry?: boolean; facade?: string } = {},
) => ({
  fileName,
  imports,
  isEntry: more.isEntry ?? false,
  facadeModuleId: more.facade ?? null,
});
