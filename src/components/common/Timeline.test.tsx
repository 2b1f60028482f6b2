/*
 * Checks the timeline through the text a reader would see on its cards, and through the
 * placeholder that stands in for them. The expected hours are local ones, so the suite has to run
 * in a time zone three hours behind UTC.
 */
import { render, screen, within } from '@testing-library/react-native';

import { Timeline, type TimelineEntry } from '@/components/common/Timeline';
import { CompanyCustomizationProvider } from '@/theme/CompanyCustomizationProvider';

const renderTimeline = (timeline?: TimelineEntry[] | null) =>
  render(
    <CompanyCustomizationProvider>
      <Timeline timeline={timeline} />
    </CompanyCustomizationProvider>,
  );

/**
 * One array of strings per card, in drawing order. The pattern needs at least one character, so a
 * Text holding an empty date is left out instead of appearing as "".
 */
const cardTexts = () =>
  screen.getAllByTestId('timeline-card').map((card) =>
    within(card)
      .queryAllByText(/.+/)
      .map((node) => node.props.children),
  );

describe('Timeline', () => {
  it('draws one card per entry, in the given order, with title, local date and author', () => {
    renderTimeline([
      { type: 'doc_created', date: '2024-03-05T09:02:00-03:00', by: 'Ana Souza' },
      // 00:07 UTC is 21:07 of the day before in São Paulo.
      { type: 'viewed_doc', date: '2024-03-06T00:07:00Z', by: 'bia@example.com' },
      { type: 'signed_doc', date: '2024-12-31T23:59:59-03:00', by: 'Bia Lima' },
    ]);

    expect(cardTexts()).toEqual([
      ['Documento criado', '05/03/2024 às 09:02h', 'Por Ana Souza'],
      ['Documento visualizado', '05/03/2024 às 21:07h', 'Por bia@example.com'],
      ['Documento assinado', '31/12/2024 às 23:59h', 'Por Bia Lima'],
    ]);
    expect(screen.queryByTestId('timeline-placeholder')).toBeNull();
  });

  it('shows an unknown event without icon or title, and an unreadable date as nothing', () => {
    // "doc_archived" has no entry in the event table, and "ontem" is not ISO, so each row loses a
    // different part of its card.
    renderTimeline([
      { type: 'doc_archived', date: '2024-03-05T09:02:00-03:00', by: 'Ana' },
      { type: 'signed_doc', date: 'ontem', by: 'Bia' },
    ]);

    expect(cardTexts()).toEqual([
      ['05/03/2024 às 09:02h', 'Por Ana'],
      ['Documento assinado', 'Por Bia'],
    ]);
  });

  // Both values reach the list as an empty array, so loading and having no events look the same.
  it.each([
    ['still loading', undefined],
    ['without events', []],
  ])('shows one placeholder card while %s', (_case, timeline) => {
    renderTimeline(timeline);

    expect(screen.getAllByTestId('timeline-placeholder')).toHaveLength(1);
    expect(screen.queryByTestId('timeline-card')).toBeNull();
  });
});
