/*
 * Renders the two report screens on a real route with the API mocked, then follows what a user
 * does: pick a reason, type details, send, retry. It also checks the message format and the date
 * text directly, as plain functions. The mocks are set before a screen opens, because its hooks
 * read data from the first render on.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { navigationRef } from '../../app-shell/navigation/rootNavigation';
import { ApiClient } from '../../core-data/api';
import { QmFishingLog } from '../../core-data/native/QmFishingLog';
import { dialogs } from '../../platform/dialogs';
import { renderOnRoute } from '../../ui-kit/testing/renderOnRoute';
import { reportMessage } from './ReportForm';
import { ChatReportScreen, ReportFishCatchScreen } from './ReportScreens';
import { catchDateText } from './shownCatch';

/**
 * Renders on the route first, then navigates to that same route with the params, since the screens
 * take their ids from there.
 */
function openOn(routeName: string, ui: ReactElement, params: object) {
  const view = renderOnRoute(ui, { path: 'feed', routeName });
  act(() => navigationRef.dispatch(CommonActions.navigate(routeName, params)));
  return view;
}

function openChatReport() {
  // Replaces the hook itself, so the user is there at once with no request; `error` is left out
  // and so reads as undefined.
  vi.spyOn(ApiClient.swr, 'useAngler').mockReturnValue({
    data: { id: 'u2', firstName: 'Marc', lastName: 'Perrin' },
    mutate: vi.fn(),
  } as never);
  return openOn('Report Chat Screen', <ChatReportScreen />, { userId: 'u2' });
}

const byId = (id: string) => screen.getByTestId(id);
const details = () => byId('report-chat-details') as HTMLTextAreaElement;

afterEach(() => vi.restoreAllMocks());

describe('the report forms', () => {
  it('builds the message from the reason key and the details as typed', () => {
    expect(reportMessage('spam-robot', '')).toBe('reason= spam-robot // details= ');
    expect(reportMessage('other', '  he insults me ')).toBe('reason= other // details=   he insults me ');
  });

  it('hides send for "other" without details, sends nothing for blanks, and keeps details across reasons', async () => {
    const post = vi.spyOn(ApiClient, 'postContentReport').mockResolvedValue({});
    openChatReport();
    await screen.findByText('Marc Perrin');
    fireEvent.click(byId('report-chat-reason-other'));
    // "other" with empty details: no button yet.
    expect(screen.queryByTestId('report-chat-send')).toBeNull();
    // Three spaces are not empty, so the button appears, but `send` trims them and returns before
    // posting.
    fireEvent.change(details(), { target: { value: '   ' } });
    fireEvent.click(byId('report-chat-send'));
    expect(post).not.toHaveBeenCalled();

    // Typed under "other" and sent under "spam-robot": the text outlives the change of reason, and
    // its outer spaces reach the message untrimmed, hence the two spaces after "details=".
    fireEvent.change(details(), { target: { value: ' spam links ' } });
    fireEvent.click(byId('report-chat-reason-spam-robot'));
    fireEvent.click(byId('report-chat-send'));
    await screen.findByTestId('report-chat-sent');
    expect(post).toHaveBeenCalledWith('chat', 'u2', 'reason= spam-robot // details=  spam links ');
  });

  it('keeps reason and details and says so when the server refuses the report', async () => {
    // Rejects, so `send` goes through its catch branch: an alert, no thanks, and the fields as
    // they were.
    vi.spyOn(ApiClient, 'postContentReport').mockRejectedValue(new Error('offline'));
    const alert = vi.spyOn(dialogs, 'alert').mockImplementation(() => {});
    openChatReport();
    await screen.findByText('Marc Perrin');
    fireEvent.click(byId('report-chat-reason-insults'));
    fireEvent.change(details(), { target: { value: 'rude' } });
    fireEvent.click(byId('report-chat-send'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(screen.queryByTestId('report-chat-sent')).toBeNull();
    expect(details().value).toBe('rude');
  });

  it('shows the catch from the device, else the server, and an error with a retry when neither has it', async () => {
    vi.spyOn(QmFishingLog, 'getLocalFishCatch').mockResolvedValue(undefined);
    // The first server read fails and shows the retry; later reads fall through to the resolved
    // value set next. The device has no copy in either round, so both reach the server.
    const server = vi.spyOn(ApiClient, 'getFishCatch').mockRejectedValueOnce(new Error('offline'));
    server.mockResolvedValue({ id: 'c1', speciesCustomName: 'Mystery fish', medias: [] });
    openOn('Report Fish Catch Screen', <ReportFishCatchScreen />, { fishCatchId: 'c1' });
    fireEvent.click(await screen.findByTestId('report-catch-unavailable-retry'));
    await screen.findByText('Mystery fish');
    expect(server).toHaveBeenLastCalledWith('c1');
  });

  // In May, 05:30 UTC is 7:30 in Paris (UTC+2) and 1:30 in New York (UTC-4), the device zone
  // passed below. Without a date the text is empty, whatever the zone.
  it.each([
    ['2025-05-20T05:30:00Z', 'Europe/Paris', 'May 20, 2025 7:30 AM'],
    ['2025-05-20T05:30:00Z', undefined, 'May 20, 2025 1:30 AM'],
    [undefined, 'Europe/Paris', ''],
  ])('dates %s in the catch’s zone (%s), else the device’s', (date, zone, text) => {
    expect(catchDateText(date, zone, 'America/New_York')).toBe(text);
  });
});
