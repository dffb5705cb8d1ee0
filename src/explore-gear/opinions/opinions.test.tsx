/*
 * Checks the paging and display of reviews and the editor that creates or changes one, with API
 * doubles in place of a server. The list is tested on two levels: its page loader is called
 * directly with the reviews shown so far, and the rendered screen is driven to its end and error
 * states. The editor tests open the form, set note and comment through roles and test ids, press
 * save, then compare the request body with what was entered. Each API double is a mock function
 * whose calls are the evidence for what was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { navigationRef } from '../../app-shell/navigation/rootNavigation';
import { QmAnalyticsService } from '../../core-data/analytics/QmAnalyticsService';
import type { ApiClientType } from '../../core-data/api';
import type { Opinion } from '../../core-data/types';
import { exploreDoubles, renderOnExploreRoute } from '../testing/renderExplore';
import { OpinionsCreateScreen } from './OpinionsCreateScreen';
import { OpinionsListScreen, opinionsPageLoader } from './OpinionsListScreen';

/**
 * A higher day means a newer review, which is what the order and cursor checks rely on. The month
 * argument of Date.UTC counts from zero, and the fields are spread last so that a test can
 * override any default.
 */
const review = (id: number, day: number, fields: Partial<Opinion> = {}): Opinion => ({
  id,
  note: 4,
  createdAt: new Date(Date.UTC(2025, 4, day)).toISOString(),
  user: { firstName: 'Lena', lastName: `N${id}` },
  ...fields,
});
/**
 * The user's own review travels beside the list, so page([], own) is an answer whose list is empty
 * although the user has already written a review.
 */
const page = (opinions: Opinion[], currentUserOpinion?: Opinion) => ({
  totalCount: opinions.length,
  data: { opinions, currentUserOpinion },
  headers: {},
});

function renderScreen(
  ui: React.ReactElement,
  path: string,
  routeName: string,
  api: Partial<Record<string, unknown>>,
) {
  const doubles = exploreDoubles(api as Partial<ApiClientType>);
  renderOnExploreRoute(ui, { path, routeName, services: doubles.services });
}

describe('the reviews list', () => {
  const renderList = (getOpinions: ReturnType<typeof vi.fn>) =>
    renderScreen(<OpinionsListScreen />, 'opinions/productArticle/503', 'Opinions List Screen', {
      getOpinions,
    });

  it('pages by the oldest review shown, replaces repeats, and stops on a page that adds none', async () => {
    // Runs newest first: i = 0 gives id 1 on day 20, i = 9 gives id 10 on day 11. The last entry
    // is thus the oldest and supplies the next cursor.
    const ten = Array.from({ length: 10 }, (_, i) => review(i + 1, 20 - i));
    const getOpinions = vi
      .fn()
      .mockResolvedValueOnce(page(ten))
      .mockResolvedValueOnce(page([review(10, 11, { comment: 'Edited' })]));
    // The loader takes the reviews already shown and returns the whole merged list as newData, not
    // just the added page, which is why first.newData can be handed straight to the next call.
    const load = opinionsPageLoader({ getOpinions } as never, 'productArticle', '503');
    const first = await load([]);
    expect(first).toMatchObject({ hasMoreData: true, newData: ten });
    const second = await load(first.newData);
    // With nothing shown there is no cursor; the second request carries the creation time of id
    // 10, day 11, converted from its ISO text to milliseconds.
    expect(getOpinions.mock.calls).toEqual([
      ['productArticle', '503', { limit: 10 }],
      ['productArticle', '503', { limit: 10, before: Date.UTC(2025, 4, 11) }],
    ]);
    // The second page is not empty, but its only id is already shown. Going on would ask with the
    // same day 11 cursor again, so a page without a new id has to end the paging.
    expect(second.hasMoreData).toBe(false);
    expect(second.newData).toHaveLength(10);
    // Index 9 is still id 10: the later copy replaced the shown one instead of being dropped or
    // appended.
    expect(second.newData[9].comment).toBe('Edited');
  });

  it('shows all reviews displayed with the count once a page brings none', async () => {
    const getOpinions = vi.fn().mockResolvedValue(page([]));
    renderList(getOpinions);
    expect((await screen.findByTestId('reviews-all-displayed')).textContent).toBe('All 0 reviews displayed');
  });

  it('ends a failed page with an error and a retry', async () => {
    // Only the first call fails, so the review can appear only if the button press really asks
    // again.
    const getOpinions = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(page([review(1, 3)]));
    renderList(getOpinions);
    await screen.findByTestId('error-state');
    fireEvent.click(screen.getByRole('button'));
    expect(await screen.findByTestId('review-item')).toBeTruthy();
  });
});

describe('the review editor', () => {
  const ROUTE = 'Opinions Create Screen';
  // Without parameters the address itself supplies the kind and id of the product. A callback or a
  // review object cannot be written into an address, so those cases navigate with a params object
  // instead.
  function renderEditor(api: Record<string, unknown>, params: Record<string, unknown> = {}) {
    const given = Object.keys(params).length > 0;
    // Given parameters, the editor is opened from the explore tab, as the gear page opens it.
    renderScreen(
      <OpinionsCreateScreen />,
      given ? 'explore' : 'opinions/productArticle/503/create',
      ROUTE,
      api,
    );
    if (given)
      act(() =>
        (navigationRef.navigate as (name: string, params: object) => void)(ROUTE, {
          opinionable: 'productArticle',
          opinionableId: '503',
          ...params,
        }),
      );
  }
  const saveButton = () => screen.getByTestId('review-save');
  const field = () => screen.getByTestId('review-comment') as HTMLTextAreaElement;
  const isDisabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true';

  it('saves a new review with a note, its comment trimmed and cut to 300, then reports it', async () => {
    const rated = vi.spyOn(QmAnalyticsService, 'trackRatedItem').mockImplementation(() => undefined);
    const postOpinion = vi.fn(async () => ({}));
    renderEditor({ getOpinions: vi.fn(async () => page([])), postOpinion });
    await screen.findByTestId('opinions-create');
    // The note is what unlocks saving: the button is enabled as soon as 4/5 is chosen, while the
    // comment is still empty.
    expect(isDisabled(saveButton())).toBe(true);
    fireEvent.click(screen.getByRole('radio', { name: '4/5' }));
    expect(isDisabled(saveButton())).toBe(false);
    // 350 characters, 355 with the blanks around them. Trimming first and cutting second leaves
    // 300 times x; cutting first would spend three places on the leading blanks and leave 297.
    const long = `${'x'.repeat(349)}y`;
    fireEvent.change(field(), { target: { value: `   ${long}  ` } });
    fireEvent.click(saveButton());
    await waitFor(() => expect(rated).toHaveBeenCalledWith('productArticle', '503', 4));
    expect(postOpinion).toHaveBeenCalledWith({
      opinionable: 'productArticle',
      opinionableId: '503',
      note: 4,
      comment: 'x'.repeat(300),
    });
  });

  it('sends no comment for blanks', async () => {
    const postOpinion = vi.fn(async () => ({}));
    renderEditor({ getOpinions: vi.fn(async () => page([])), postOpinion });
    await screen.findByTestId('opinions-create');
    fireEvent.click(screen.getByRole('radio', { name: '2/5' }));
    // Three blanks trim to an empty text, for which commentToSend gives undefined and opinionBody
    // leaves the comment key out.
    fireEvent.change(field(), { target: { value: '   ' } });
    fireEvent.click(saveButton());
    await waitFor(() =>
      expect(postOpinion).toHaveBeenCalledWith({
        opinionable: 'productArticle',
        opinionableId: '503',
        note: 2,
      }),
    );
  });

  it("fills the form from the user's review and changes it (PUT), also when only the server knows it", async () => {
    vi.spyOn(QmAnalyticsService, 'trackRatedItem').mockImplementation(() => undefined);
    const own = review(7, 3, {
      note: 3,
      title: 'Solid',
      comment: 'Swims true.',
      opinionable: 'productArticle',
      opinionableId: 503,
    });
    const putOpinion = vi.fn(async () => ({}));
    const postOpinion = vi.fn(async () => ({}));
    const onShouldRefresh = vi.fn();
    // The parameters hold no previous review and the list is empty, so the form can be filled only
    // from currentUserOpinion in this answer.
    const getOpinions = vi.fn(async () => page([], own));
    renderEditor(
      { getOpinions, putOpinion, postOpinion },
      { title: 'Shad 12 cm Perch', previousOpinion: undefined, onShouldRefresh },
    );
    // The read's answer lands inside act, so its effects have run before the press: the kit's
    // pressable takes its enabled state in an effect, and a press between the answer's draw and
    // that effect would still find the button disabled.
    await act(() => getOpinions.mock.results[0].value);
    await waitFor(() => expect(field().value).toBe('Solid Swims true.'));
    expect(screen.getAllByTestId('review-stars-full')).toHaveLength(3);
    fireEvent.click(saveButton());
    await waitFor(() => expect(onShouldRefresh).toHaveBeenCalled());
    // The id 7 selects the review to change. The title goes out as the start of the comment, and
    // the numeric 503 comes from the review itself, where the route parameter is the text '503'.
    expect(putOpinion).toHaveBeenCalledWith(7, {
      opinionable: 'productArticle',
      opinionableId: 503,
      note: 3,
      comment: 'Solid Swims true.',
    });
    expect(postOpinion).not.toHaveBeenCalled();
  });

  it('keeps the form as opened when its read fails, and tells a failed save, the text kept', async () => {
    // Since the read is rejected, the text 'Great' can come only from this parameter.
    const previousOpinion = review(8, 2, { note: 5, comment: 'Great' });
    const putOpinion = vi.fn().mockRejectedValueOnce(new Error('offline'));
    renderEditor(
      { getOpinions: vi.fn(async () => Promise.reject(new Error('offline'))), putOpinion },
      { previousOpinion },
    );
    await waitFor(() => expect(field().value).toBe('Great'));
    fireEvent.click(saveButton());
    expect(await screen.findByTestId('review-save-error')).toBeTruthy();
    expect(field().value).toBe('Great');
    // After the failure the button works again and the editor is still the current route, so the
    // user can retry without typing anything anew.
    expect(isDisabled(saveButton())).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE);
  });
});
