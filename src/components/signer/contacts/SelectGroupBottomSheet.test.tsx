/*
 * Renders the group sheet with mocked callbacks and checks the ticks, the presses it passes on,
 * what an empty or loading list shows, and the request for another page. Each test goes through
 * `renderSheet`, which returns the mocks to assert on.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CompanyCustomizationProvider } from '@/theme/CompanyCustomizationProvider';

import { SelectGroupBottomSheet, type GroupsPages } from './SelectGroupBottomSheet';

const group = (id: number) => ({ id, description: `Grupo ${id}` });

/**
 * `groups` is spread last, so a case can override `isLoading`; overriding `nextPage` would cut off
 * the returned mock. Group 2 is chosen unless a test says otherwise.
 */
function renderSheet(groups: Partial<GroupsPages>, activeFilters = [group(2)]) {
  const props = {
    onClose: jest.fn(),
    onGroupPressed: jest.fn(),
    nextPage: jest.fn(),
  };
  render(
    <CompanyCustomizationProvider>
      <SelectGroupBottomSheet
        isVisible
        onClose={props.onClose}
        groups={{ isLoading: false, nextPage: props.nextPage, ...groups }}
        activeFilters={activeFilters}
        onGroupPressed={props.onGroupPressed}
      />
    </CompanyCustomizationProvider>,
  );
  return props;
}

describe('SelectGroupBottomSheet', () => {
  it('lists the groups ticked as chosen, passes presses on and closes with "Ok, continuar"', () => {
    // The listed group 2 and the chosen group 2 are separate objects, so its tick also shows that
    // groups are matched by id.
    const { onGroupPressed, onClose } = renderSheet({ data: [group(1), group(2)] });
    expect(screen.getByText('Filtrar por grupos')).toBeOnTheScreen();
    const list = within(screen.getByTestId('group-filter-list'));
    const [first, second] = list.getAllByRole('checkbox');
    expect(first).not.toBeChecked();
    expect(second).toBeChecked();

    fireEvent.press(list.getByText('Grupo 1'));
    expect(onGroupPressed).toHaveBeenCalledWith(group(1));
    // `onClose` is a mock and `isVisible` stays true, so the sheet is still there for the second
    // way of closing it.
    fireEvent.press(screen.getByText('Ok, continuar'));
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  const groups = (count: number) => Array.from({ length: count }, (_, index) => group(index + 1));

  // The last two rows sit on either side of the limit: 10 loaded groups bring the placeholder, 9
  // don't. The first two show that missing data is treated as an empty list.
  it.each([
    ['no group loaded', true, false, { data: [] }],
    ['no first page yet', true, false, { data: undefined }],
    ['a further page loading after 10 groups', false, true, { data: groups(10), isLoading: true }],
    ['a further page loading after 9 groups', false, false, { data: groups(9), isLoading: true }],
  ])('with %s shows the empty text %p and the placeholder %p', (_, empty, placeholder, given) => {
    renderSheet(given);
    expect(screen.queryByText('Não há grupos') !== null).toBe(empty);
    expect(screen.queryByTestId('group-filter-loading') !== null).toBe(placeholder);
  });

  it('asks for the next page near the end of the list', () => {
    const { nextPage } = renderSheet({ data: [group(1)] });
    // Fired by hand, because the test renderer does no layout or scrolling that would trigger it.
    fireEvent(screen.getByTestId('group-filter-list'), 'endReached');
    expect(nextPage).toHaveBeenCalledTimes(1);
  });
});
