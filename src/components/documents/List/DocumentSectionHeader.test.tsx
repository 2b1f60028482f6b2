import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CompanyCustomizationProvider } from '@/theme/CompanyCustomizationProvider';

import { DocumentSectionHeader } from './DocumentSectionHeader';
import { COMPLETED, PENDING, STATUS_SECTIONS } from './statuses';

const sectionOf = (status: string) => STATUS_SECTIONS.find((entry) => entry.status === status)!;

function renderHeader(status: string, { open = true, active = false } = {}) {
  const onToggle = jest.fn();
  const header = (props: { open: boolean; active: boolean }) => (
    <CompanyCustomizationProvider>
      <DocumentSectionHeader section={sectionOf(status)} onToggle={onToggle} {...props} />
    </CompanyCustomizationProvider>
  );
  const view = render(header({ open, active }));
  return {
    onToggle,
    rerender: (props: { open: boolean; active: boolean }) => view.rerender(header(props)),
  };
}

const settle = (ms = 2000) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());

describe('DocumentSectionHeader', () => {
  it('shows the section title and toggles on press', () => {
    const { onToggle } = renderHeader(PENDING);

    expect(screen.getByText('Processando')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /Processando/ }));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('tells whether it is expanded and turns the caret upright while open', () => {
    const { rerender } = renderHeader(COMPLETED, { open: true });
    const row = screen.getByTestId('section-38');
    const caret = screen.getByTestId('section-caret-38');

    expect(row).toBeExpanded();
    settle();
    expect(caret).toHaveAnimatedStyle({ transform: [{ rotate: '0deg' }] });

    rerender({ open: false, active: false });
    expect(row).toBeCollapsed();
    settle();
    expect(caret).toHaveAnimatedStyle({ transform: [{ rotate: '180deg' }] });
  });

  it('turns the processing icon only while the section holds documents', () => {
    const { rerender } = renderHeader(PENDING, { active: false });
    const icon = screen.getByTestId('processing-icon');

    settle(1000);
    expect(icon).toHaveAnimatedStyle({ transform: [{ rotate: '0deg' }] });

    rerender({ open: true, active: true });
    settle(1000);
    expect(icon).toHaveAnimatedStyle({ transform: [{ rotate: '180deg' }] });

    rerender({ open: true, active: false });
    settle(1000);
    expect(icon).toHaveAnimatedStyle({ transform: [{ rotate: '0deg' }] });
  });
});
