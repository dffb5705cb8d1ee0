/*
 * Opens the first-catch success screen on top of another page and checks its animation layers, its
 * heading and the way back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { navigationRef } from '../../app-shell/navigation/rootNavigation';
import { focusedChain } from '../../app-shell/navigation/testing/TestNavigationTree';
import { renderCatchEntryScreen } from '../testing/renderCatchEntryScreen';
import { bubblesAnimation, confettiAnimation, ringsAnimation } from './celebrationAnimations';
import { SuccessAnimationScreen } from './SuccessAnimationScreen';

describe('the first-catch success screen', () => {
  it('plays its four animations at half speed over the catch page, and "Ok!" goes back', async () => {
    const shown = renderCatchEntryScreen('SuccessAnimationScreen', SuccessAnimationScreen, {
      path: 'profile',
    });
    // The app starts on another path and navigates here, so that "Ok!" has a page to go back to.
    act(() => navigationRef.navigate('SuccessAnimationScreen' as never));
    expect((await screen.findByTestId('success-first-catch')).textContent).toContain('Well done!');
    // The order matters as well as the content: the layers are stacked, and the bubbles appear
    // twice in a row.
    expect(shown.animation.drawn.map(({ source, speed, loop }) => [source, speed, loop])).toEqual(
      [confettiAnimation, bubblesAnimation, bubblesAnimation, ringsAnimation].map((source) => [
        source,
        0.5,
        true,
      ]),
    );
    act(() => fireEvent.click(screen.getByText('Ok!')));
    expect(focusedChain()).not.toContain('SuccessAnimationScreen');
  });
});
