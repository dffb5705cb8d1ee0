/*
 * Tests the topic step: first the pure toggle that limits the choice, then the screen that posts
 * it. The screen tests press the topic tags, send with the continue button and look at the spied
 * post, the alert and the next route's placeholder. One post succeeds and one rejects, so both
 * ways out of the step are covered.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import type { AccountServices } from '../accountServices';
import { renderAccountScreen } from '../testing/renderAccountScreen';
import {
  ONBOARDING_TOPICS,
  OnboardingVantorOrientationScreen,
  toggleTopic,
} from './OnboardingVantorOrientationScreen';

describe('toggleTopic', () => {
  // With three chosen, a fourth is refused and the list comes back with the same entries. Removing
  // 'weather' leaves two, so 'fishing_spots' then fits and goes to the end, not into the freed
  // middle place.
  it('takes at most three, in the order chosen, and lets another in after one is removed', () => {
    let chosen = toggleTopic([], 'contests');
    chosen = toggleTopic(chosen, 'weather');
    chosen = toggleTopic(chosen, 'catch_tracking');
    expect(toggleTopic(chosen, 'fishing_spots')).toEqual(['contests', 'weather', 'catch_tracking']);
    chosen = toggleTopic(chosen, 'weather');
    expect(toggleTopic(chosen, 'fishing_spots')).toEqual(['contests', 'catch_tracking', 'fishing_spots']);
    expect(ONBOARDING_TOPICS).toHaveLength(7);
  });
});

describe('OnboardingVantorOrientationScreen', () => {
  it('posts only the topics in order of choice, then opens the computing screen; none: continue disabled', async () => {
    const postOnboardingAnswers = vi.fn(async () => ({}));
    renderAccountScreen('OnboardingVantorOrientationScreen', OnboardingVantorOrientationScreen, {
      services: { api: { postOnboardingAnswers } as unknown as AccountServices['api'] },
      routes: ['OnboardingComputingScreen'],
    });
    const continueButton = await screen.findByTestId('onboarding-continue');
    expect(continueButton.getAttribute('aria-disabled')).toBe('true');
    // Four presses against the limit of three: the last topic, 'meeting_anglers', must stay
    // unpressed and be missing from the post.
    for (const topic of ['fishing_indice', 'weather', 'contests', 'meeting_anglers']) {
      fireEvent.click(screen.getByTestId(`onboarding-tag-interests-${topic}`));
    }
    expect(screen.getByTestId('onboarding-tag-interests-meeting_anglers').getAttribute('aria-pressed')).toBe(
      'false',
    );
    await act(async () => fireEvent.click(screen.getByTestId('onboarding-continue')));
    // The exact match also proves that no country, species or brand goes along with this post.
    expect(postOnboardingAnswers).toHaveBeenCalledExactlyOnceWith({
      topicsInterests: ['fishing_indice', 'weather', 'contests'],
    });
    await screen.findByTestId('placeholder-OnboardingComputingScreen');
  });

  it('a failed post tells the angler and leaves the choice ready to send again, as the step before does', async () => {
    const postOnboardingAnswers = vi.fn(() => Promise.reject(new Error('500')));
    const { dialogs } = renderAccountScreen(
      'OnboardingVantorOrientationScreen',
      OnboardingVantorOrientationScreen,
      {
        services: { api: { postOnboardingAnswers } as unknown as AccountServices['api'] },
        routes: ['OnboardingComputingScreen'],
      },
    );
    fireEvent.click(await screen.findByTestId('onboarding-tag-interests-weather'));
    await act(async () => fireEvent.click(screen.getByTestId('onboarding-continue')));
    expect(dialogs.lastAlert()?.message).toMatch(/^An unknown error has occured/);
    expect(screen.queryByTestId('placeholder-OnboardingComputingScreen')).toBeNull();
    // Compared with not.toBe('true') because an enabled button may carry "false" or lack the
    // attribute.
    expect(screen.getByTestId('onboarding-continue').getAttribute('aria-disabled')).not.toBe('true');
    expect(screen.getByTestId('onboarding-tag-interests-weather').getAttribute('aria-pressed')).toBe('true');
  });
});
