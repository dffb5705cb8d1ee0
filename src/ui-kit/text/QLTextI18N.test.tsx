/*
 * Draws `QLTextI18N` over a store built for the `en` locale and checks that the catalogue text
 * wins over the children.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { makeStore } from '../../core-data/store/makeStore';
import { MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { QLTextI18N } from './QLTextI18N';

it('shows the translation of its key in place of children, in the QLText style', () => {
  const { store } = makeStore({ storage: new MemoryKeyValueStore(), locales: ['en'] });
  render(
    <Provider store={store}>
      <QLTextI18N testID="t" i18nKey="add.catch.title" typo="S1" color="active">
        ignored
      </QLTextI18N>
    </Provider>,
  );
  const text = screen.getByTestId('t');
  expect(text.textContent).toBe('Log Catch');
  // `S1` and `active` differ from the defaults `B1` and `light`, so this shows both props reach
  // `QLText`.
  expect(getComputedStyle(text)).toMatchObject({ fontSize: '16px', color: 'rgb(53, 206, 149)' });
});
