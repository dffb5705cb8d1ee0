import type { FormFiles } from './types';

export type { ConversionAnswer, FormFile, FormFiles } from './types';

export const formFiles = {
  // Browsers upload pictures in the format they were picked in.
  convertToJpeg: async () => ({ success: false }),
  async appendFile(form, part, { address, fileName, mimeType }) {
    const content = await (await fetch(address)).blob();
    form.append(part, new Blob([content], { type: mimeType }), fileName);
  },
} satisfies FormFiles;
