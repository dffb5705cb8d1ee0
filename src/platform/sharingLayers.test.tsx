/*
 * Checks the browser's side of sharing, saving pictures and showing dialogs, with the browser
 * functions it needs to observe replaced by mocks. Sharing goes through a sheet built around a
 * recording clipboard, and saving goes from `fileSystem` to `photoLibrary` by way of a common
 * path. The dialog tests depend on whether a `DialogHost` is mounted: with one, dialogs are
 * elements to press; without one, they go to `window.confirm` and `window.prompt`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';

import { dialogs, DialogHost } from './dialogs';
import { fileSystem } from './fileSystem';
import { photoLibrary } from './photoLibrary';
import { createBrowserSocialShare } from './socialShare';
import { RecordingClipboard } from './testing/clipboard';

const PICTURE = 'data:image/jpeg;base64,/9j/4AAQ';

describe('the browser share sheet', () => {
  // The stubbed `navigator` is global and would otherwise stay in place for the tests that follow.
  afterEach(() => vi.unstubAllGlobals());

  it('uses the Web Share API, with the picture as a file where the browser shares files', async () => {
    const share = vi.fn(async (_data: ShareData) => {});
    vi.stubGlobal('navigator', { share, canShare: () => true });
    await createBrowserSocialShare(new RecordingClipboard()).open({ urls: [PICTURE, 'https://l.test/s'] });
    // The first address that is not a picture becomes `url` and the first picture becomes a file,
    // whatever their order in `urls`. No message was given, so `text` is left unset.
    const [data] = share.mock.calls[0];
    expect([data.url, data.text, data.files?.[0].type]).toEqual([
      'https://l.test/s',
      undefined,
      'image/jpeg',
    ]);
  });

  it('copies the text and link where the browser has no share sheet', async () => {
    // A `navigator` without a `share` function sends `open` to the clipboard it was built with.
    vi.stubGlobal('navigator', {});
    const clipboard = new RecordingClipboard();
    const sheet = createBrowserSocialShare(clipboard);
    // The picture address is left out of the copied text, so only the message remains; in the next
    // call message and link are joined by a space.
    await sheet.open({ message: 'https://l.test/s', url: PICTURE });
    await sheet.open({ message: 'Look', url: 'https://l.test/t' });
    expect(clipboard.copied).toEqual(['https://l.test/s', 'Look https://l.test/t']);
    // A picture alone leaves no text to copy, so `open` rejects instead of copying an empty
    // string.
    await expect(sheet.open({ url: PICTURE })).rejects.toThrow();
    await expect(sheet.shareSingle({ app: 'whatsapp' })).rejects.toThrow();
  });
});

describe('saving a picture in the browser', () => {
  it('writes the file in the page and downloads it under its own name', async () => {
    const createObjectURL = vi.fn(() => 'blob:pic');
    // jsdom has no object addresses.
    Object.assign(URL, { createObjectURL, revokeObjectURL: vi.fn() });
    // A `function` rather than an arrow, because `this` is the clicked anchor: the test has no
    // other hold on it, so its address and file name are checked at the moment of the click.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      expect([this.href, this.download]).toEqual(['blob:pic', 'pic-1.jpg']);
    });
    await fileSystem.writeBase64File('/Pictures/Quillfin/pic-1.jpg', '/9j/4AAQ');
    await photoLibrary.savePhoto('/Pictures/Quillfin/pic-1.jpg');
    expect(click).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded arguments have to be cast before
    // the blob can be read.
    const blob = createObjectURL.mock.calls[0] as unknown as [Blob];
    // Eight base64 characters of 6 bits each make 48 bits, or 6 bytes: the size shows that the
    // text was decoded before it was saved.
    expect([blob[0].type, blob[0].size]).toEqual(['image/jpeg', 6]);
    // Nothing was written under this path, so there is no picture to save.
    await expect(photoLibrary.savePhoto('/Pictures/none.jpg')).rejects.toThrow();
    click.mockRestore();
    // Both functions were assigned straight onto `URL`, so they are taken off by hand.
    Reflect.deleteProperty(URL, 'createObjectURL');
    Reflect.deleteProperty(URL, 'revokeObjectURL');
  });
});

describe('browser dialogs', () => {
  it("without a host an alert is the browser's confirm box", () => {
    const onDelete = vi.fn();
    const onCancel = vi.fn();
    // The first alert is confirmed and runs Delete; the second is declined and runs Cancel, hence
    // one call of each.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(true).mockReturnValueOnce(false);
    const buttons = [
      { text: 'Delete', style: 'destructive' as const, onPress: onDelete },
      { text: 'Cancel', style: 'cancel' as const, onPress: onCancel },
    ];
    dialogs.alert('Delete this catch?', 'This action cannot be undone', buttons);
    dialogs.alert('Delete this catch?', undefined, buttons);
    expect(confirm).toHaveBeenCalledWith('Delete this catch?\n\nThis action cannot be undone');
    expect([onDelete.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
    confirm.mockRestore();
  });

  it('the host shows one dialog at a time; a press closes it before its handler runs', () => {
    const chosen: number[] = [];
    const onDelete = vi.fn();
    render(<DialogHost />);
    act(() => {
      // The handler opens another dialog itself. Were the sheet closed only after its handler had
      // run, that close could take the new alert with it.
      dialogs.showActionSheet({ options: ['Edit', 'Delete', 'Cancel'], cancelButtonIndex: 2 }, (index) => {
        chosen.push(index);
        if (index === 1)
          dialogs.alert(
            'Sure?',
            undefined,
            [
              { text: 'Delete', onPress: onDelete },
              { text: 'Cancel', style: 'cancel' },
            ],
            { cancelable: true },
          );
      });
    });
    fireEvent.click(screen.getByText('Delete'));
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.getByText('Sure?')).toBeTruthy();
    // With `cancelable` set, a press on the backdrop closes the alert without running Delete.
    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryByText('Sure?')).toBeNull();
    expect(onDelete).not.toHaveBeenCalled();

    act(() =>
      dialogs.showActionSheet({ options: ['Edit', 'Cancel'], cancelButtonIndex: 1 }, (i) => chosen.push(i)),
    );
    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    // The first 1 is Delete's index in the first sheet; the second is the cancel index of the
    // later sheet, which a press on its backdrop reports.
    expect(chosen).toEqual([1, 1]);
  });

  // The first case gives both a title and a label, so it also shows that the title wins.
  it.each([
    ['its title', { title: 'Choose an album', accessibilityLabel: 'Northern pike' }, 'Choose an album'],
    ['the given name where it shows no title', { accessibilityLabel: 'Northern pike' }, 'Northern pike'],
  ])('a sheet is named by %s', (_case, naming, name) => {
    render(<DialogHost />);
    act(() =>
      dialogs.showActionSheet({ ...naming, options: ['Edit', 'Cancel'], cancelButtonIndex: 1 }, () => {}),
    );
    expect(screen.getByRole('dialog', { name })).toBeTruthy();
    fireEvent.click(screen.getByText('Cancel'));
  });

  it('a prompt starts with its initial text and hands the typed text to the pressed button', () => {
    const answers: string[][] = [];
    render(<DialogHost />);
    // Shared by both halves of the test, so the host and the browser's own prompt get the same
    // request.
    const ask = () =>
      dialogs.prompt(
        'Rename',
        'New name:',
        [
          { text: 'Cancel', style: 'cancel', onPress: (text) => answers.push(['cancel', text]) },
          { text: 'Ok', onPress: (text) => answers.push(['ok', text]) },
        ],
        { initialText: 'Pike rig' },
      );
    act(ask);
    const field = screen.getByTestId('dialog-prompt-input') as HTMLInputElement;
    expect(field.value).toBe('Pike rig');
    // The spaces at both ends must reach the handler: the dialog does not trim what was typed.
    fireEvent.change(field, { target: { value: ' Zander rig ' } });
    fireEvent.click(screen.getByText('Ok'));
    expect(screen.queryByTestId('dialog-prompt-input')).toBeNull();

    // Without a host: the browser's prompt, a dismissed one counting as the cancel button.
    cleanup();
    const prompt = vi.spyOn(window, 'prompt').mockReturnValueOnce('Bass').mockReturnValueOnce(null);
    ask();
    ask();
    expect(prompt).toHaveBeenCalledWith('Rename\n\nNew name:', 'Pike rig');
    // The dismissed prompt returns null, which the cancel handler receives as an empty string.
    expect(answers).toEqual([
      ['ok', ' Zander rig '],
      ['ok', 'Bass'],
      ['cancel', ''],
    ]);
    prompt.mockRestore();
  });
});
