import { screen } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';

import { EditCatchScreen } from '../editor/screen/EditCatchScreen';
import { EditFishingSessionScreen } from '../session/EditFishingSessionScreen';
import { renderCatchEntryScreen, sessionEditorState } from '../testing/renderCatchEntryScreen';

// The browser's keyboard-avoiding view drops what it is told: this one writes it down.
vi.mock('react-native', async (importOriginal) => {
  const original = await importOriginal<typeof import('react-native')>();
  function KeyboardAvoidingView(props: {
    enabled?: boolean;
    behavior?: string;
    keyboardVerticalOffset?: number;
    testID?: string;
    children?: ReactNode;
  }) {
    return createElement(
      'div',
      {
        'data-testid': props.testID,
        'data-enabled': String(props.enabled ?? true),
        'data-behavior': String(props.behavior),
        'data-offset': String(props.keyboardVerticalOffset),
      },
      props.children,
    );
  }
  return { ...original, KeyboardAvoidingView };
});

const editors = {
  catch: () =>
    renderCatchEntryScreen('Edit Catch Screen', EditCatchScreen, {
      path: 'editCatch/editCatch/new',
      services: { platform: { os: 'ios', version: '17' } },
    }),
  session: () =>
    renderCatchEntryScreen('Edit Fishing Session Screen', EditFishingSessionScreen, {
      navigationState: sessionEditorState(),
      services: { platform: { os: 'ios', version: '17' } },
    }),
};

describe('the editors and the keyboard', () => {
  it.each([
    ['catch', 'edit-catch-form'],
    ['session', 'edit-session-screen'],
  ] as const)('the %s editor moves up with it on iOS by the header height', async (editor, testId) => {
    editors[editor]();
    const form = await screen.findByTestId(testId);
    expect(form.dataset).toMatchObject({ enabled: 'true', behavior: 'padding' });
    // The stack's header height (jsdom lays the header out zero high, so only its presence shows).
    expect(form.dataset.offset).toMatch(/^\d+(\.\d+)?$/);
  });

  it('leaves the keyboard to Android', async () => {
    renderCatchEntryScreen('Edit Catch Screen', EditCatchScreen, { path: 'editCatch/editCatch/new' });
    expect((await screen.findByTestId('edit-catch-form')).dataset.enabled).toBe('false');
  });
});
