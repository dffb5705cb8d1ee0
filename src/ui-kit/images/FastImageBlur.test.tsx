/*
 * Checks what is visible before and after a picture loads, by reading the opacity of the
 * placeholder and picture layers. Image loading is replaced by promises that a test releases
 * through `finishLoading`, and blur hashes go to a decoder that records its calls. Each test
 * renders through `setup`, looks at the unloaded state, releases the load by its address and looks
 * again.
 */
import { act, render, screen } from '@testing-library/react';
import ImageLoader from 'react-native-web/dist/modules/ImageLoader';

type LoadEvent = Awaited<ReturnType<typeof ImageLoader.load>>;
import { RecordingBlurHashDecoder } from '../../platform/testing/recordingBlurHashDecoder';
import { UiKitServicesProvider } from '../uiKitServices';
import { FastImageBlur, type FastImageBlurProps } from './FastImageBlur';

// jsdom loads no pictures: each load waits here until the test finishes it.
const pending = new Map<string, () => void>();
/**
 * Does nothing for an address that was not requested. The async `act` lets the load's promise
 * callbacks and the resulting state updates finish before the test goes on.
 */
const finishLoading = (uri: string) =>
  act(async () => {
    pending.get(uri)?.();
  });

beforeEach(() => {
  pending.clear();
  vi.spyOn(ImageLoader, 'load').mockImplementation(
    (uri: string) =>
      new Promise((resolve) =>
        pending.set(uri, () => resolve({ nativeEvent: { uri } } as unknown as LoadEvent)),
      ),
  );
});

const opacityOf = (testId: string) => getComputedStyle(screen.getByTestId(testId)).opacity;

function setup(props: Partial<FastImageBlurProps>) {
  const decoder = new RecordingBlurHashDecoder();
  const view = (p: Partial<FastImageBlurProps>) => (
    <UiKitServicesProvider blurHashDecoder={decoder}>
      <FastImageBlur
        testID="img"
        source={{ uri: 'https://cdn.example/a.jpg' }}
        style={{ width: 90, height: 100 }}
        {...p}
      />
    </UiKitServicesProvider>
  );
  const result = render(view(props));
  // Rerenders pass the same decoder instance; a new one would change a dependency of the
  // placeholder memo and cause a decode of its own.
  return { decoder, rerender: (p: Partial<FastImageBlurProps>) => result.rerender(view(p)) };
}

// Animations run to their end at once under test (react-native-web's testing mode).
it('without a blur hash shows nothing until the picture loads, then shows it', async () => {
  const onLoad = vi.fn();
  setup({ onLoad });
  expect(screen.queryByTestId('img-placeholder')).toBeNull();
  expect(opacityOf('img-picture')).toBe('0');
  await finishLoading('https://cdn.example/a.jpg');
  expect(onLoad).toHaveBeenCalledWith({ nativeEvent: { uri: 'https://cdn.example/a.jpg' } });
  expect(opacityOf('img-picture')).toBe('1');
});

it('shows the decoded placeholder, fades it out after the load and decodes only when the hash or size change', async () => {
  const { decoder, rerender } = setup({ blurHash: { hash: 'LEHV6nWB2yk8' } });
  // The hash came without a size, so both sides fall back to 32.
  expect(decoder.calls).toEqual([{ hash: 'LEHV6nWB2yk8', width: 32, height: 32 }]);
  const placeholder = screen.getByTestId('img-placeholder');
  expect(placeholder.innerHTML).toContain('data:image/png;base64,decoded-LEHV6nWB2yk8-32x32');
  expect(opacityOf('img-placeholder')).toBe('1');

  // A new object with an equal hash and a new `onPress` do cause a rerender, but the memo compares
  // the hash and sides themselves, so the count stays at 1.
  rerender({ blurHash: { hash: 'LEHV6nWB2yk8' }, onPress: () => {} });
  expect(decoder.calls).toHaveLength(1);
  rerender({ blurHash: { hash: 'LEHV6nWB2yk8', width: 30, height: 40 } });
  expect(decoder.calls.at(-1)).toEqual({ hash: 'LEHV6nWB2yk8', width: 30, height: 40 });

  await finishLoading('https://cdn.example/a.jpg');
  // The placeholder is still mounted after the load; only its opacity has gone to 0.
  expect(opacityOf('img-placeholder')).toBe('0');
  expect(opacityOf('img-picture')).toBe('1');
});

it('stays loaded: a new source after the first load shows at once', async () => {
  const { rerender } = setup({});
  await finishLoading('https://cdn.example/a.jpg');
  // The load of b.jpg is never released, so opacity 1 can only come from the first load.
  rerender({ source: { uri: 'https://cdn.example/b.jpg' } });
  expect(opacityOf('img-picture')).toBe('1');
});
