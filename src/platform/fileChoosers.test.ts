/*
 * Drives the picture, camera and video pickers through the file input each one adds to the page. A
 * test starts a picker, puts a file on its input, fires `change` and checks how the promise
 * settles.
 */
import { capture } from './camera/capture';
import { imagePicker } from './imagePicker';
import { videoPicker } from './videoPicker';

/** The page's file chooser once it is open: the hidden input a picker added. */
const chooser = () => document.querySelector<HTMLInputElement>('input[type=file]')!;

/** The user picks a file of that name and type in the open chooser. */
function choose(name: string, type: string) {
  const input = chooser();
  // An input's `files` does not accept a plain array, so an own property on the element shadows
  // the built-in one.
  Object.defineProperty(input, 'files', { value: [new File(['bytes'], name, { type })] });
  input.dispatchEvent(new Event('change'));
}

const CROP = { width: 100, height: 100, cropping: true, compressImageQuality: 0.8 };

describe("the browser's file choosers", () => {
  beforeEach(() => {
    // A fixed address lets the tests expect the exact `uri`.
    URL.createObjectURL = () => 'blob:picked';
  });
  // `chooser` takes the first input in the page, so one left over would be mistaken for the next
  // test's.
  afterEach(() => document.querySelectorAll('input[type=file]').forEach((input) => input.remove()));

  it('offer only the picture and video formats the server keeps', () => {
    // No file is chosen here, so the promise is not awaited; the catch keeps a late rejection from
    // failing the run.
    void imagePicker.openPicker(CROP).catch(() => {});
    expect(chooser().accept).toBe('image/png,image/jpeg,image/webp,image/gif');
    chooser().remove();
    void videoPicker.openVideoPicker().catch(() => {});
    expect(chooser().accept).toBe('video/mp4,video/quicktime');
  });

  it.each([
    ['an SVG picture', 'fish.svg', 'image/svg+xml'],
    ['a page', 'fish.html', 'text/html'],
  ])('refuse %s chosen all the same', async (_, name, type) => {
    const picked = imagePicker.openPicker(CROP);
    choose(name, type);
    await expect(picked).rejects.toThrow('Not a picture');

    const shot = capture.takePicture({ cameraType: 'back', quality: 0.8 } as never);
    // The camera's input may not be there yet when `takePicture` returns, unlike the pickers', so
    // the test waits for it.
    await vi.waitFor(() => expect(chooser()).toBeTruthy());
    choose(name, type);
    await expect(shot).rejects.toThrow('Not a picture');

    const video = videoPicker.openVideoPicker();
    choose(name, type);
    await expect(video).rejects.toThrow('Not a video');
  });

  it('refuse a WebM video, and take a QuickTime one from the library', async () => {
    // The library answers a refused type as a cancel, where `openVideoPicker` rejects.
    const webm = videoPicker.openLibraryVideo();
    choose('clip.webm', 'video/webm');
    expect(await webm).toEqual({ didCancel: true });
    const mov = videoPicker.openLibraryVideo();
    choose('clip.mov', 'video/quicktime');
    expect(await mov).toEqual({ video: { uri: 'blob:picked' } });
  });

  it("take the camera's file as a shot", async () => {
    const jpeg = capture.takePicture({ cameraType: 'back', quality: 0.8 } as never);
    await vi.waitFor(() => expect(chooser()).toBeTruthy());
    choose('shot.jpg', 'image/jpeg');
    expect(await jpeg).toEqual({ uri: 'blob:picked', fileName: 'shot.jpg' });
  });
});
