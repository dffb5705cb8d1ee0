import type { ConversionAnswer, FormFile, FormFiles } from '../formFiles/types';

/**
 * Form files in memory: a file part's content is its address as text, so a
 * test can read which file was sent; conversions answer `conversion` and are
 * recorded.
 */
export class RecordingFormFiles implements FormFiles {
  readonly conversions: string[] = [];
  conversion: ConversionAnswer = { success: false };

  async convertToJpeg(address: string): Promise<ConversionAnswer> {
    this.conversions.push(address);
    return this.conversion;
  }

  async appendFile(form: FormData, part: string, { address, fileName, mimeType }: FormFile): Promise<void> {
    form.append(part, new Blob([address], { type: mimeType }), fileName);
  }
}
