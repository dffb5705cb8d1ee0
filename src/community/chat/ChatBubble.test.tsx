/*
 * Renders a bubble under two date-library locales and checks that its header line ends with that
 * locale's calendar phrase.
 */
import { screen } from '@testing-library/react';
import { moment } from '../../core-data/moment';
import '../../core-data/translator/dateLocales';
import { renderWithStore } from '../../ui-kit/testing/renderWithStore';
import { ChatBubble } from './ChatBubble';

describe('a chat message time', () => {
  // The locale is shared state of the date library, so it is saved here and restored after each
  // case; otherwise the French one would leak into later tests.
  const deviceLocale = moment.locale();
  afterEach(() => {
    moment.locale(deviceLocale);
  });

  // The texts are English in both rows: the clock follows the device's language, as comment dates do.
  it.each([
    ['an English device', 'en', 'Today at 9:23 PM'],
    ['a French device', 'fr', 'Aujourd’hui à 21:23'],
  ])('on %s reads the date library’s clock', (_, locale, phrase) => {
    moment.locale(locale);
    const created = new Date();
    // Today's date at a fixed local time keeps the phrase at "Today" whenever the test runs.
    created.setHours(21, 23, 0, 0);
    const message = {
      id: 'm1',
      channelId: 'c1',
      type: 'text',
      content: { text: 'Nice pike!' },
      createdAt: created.toISOString(),
      createdBy: 'u2',
      creator: { firstName: 'Marc', lastName: 'Perrin' },
    };
    renderWithStore(<ChatBubble entry={{ message, isCurrentUser: false, isSending: false }} />);
    expect(screen.getByText((text) => text.endsWith(` - ${phrase}`))).toBeTruthy();
  });
});
