export interface CaptureOptions {
  /** JPEG quality from 0 to 1. */
  quality: number;
  /** Width of the picture in pixels; the view's own width when absent. */
  width?: number;
  /** Height of the picture in pixels; when absent the view's height, scaled as the width is. */
  height?: number;
}

/**
 * Captures a drawn view as a picture. Phones render the native view; the
 * browser draws the view's page element onto a canvas.
 */
export interface ViewCapture {
  /**
   * The view (the host instance a ref gives) as a JPEG data address
   * ("data:image/jpeg;base64,..."); rejects when it cannot be drawn.
   */
  captureJpeg(view: unknown, options: CaptureOptions): Promise<string>;
}
