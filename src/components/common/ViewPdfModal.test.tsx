/*
 * Checks what the viewer draws before and after its file is ready, that both ways back reach the
 * caller, and that a hidden viewer leaves nothing in the tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { ViewPdfModal } from './ViewPdfModal';

describe('ViewPdfModal', () => {
  it('shows skeleton lines until the file is ready, then the PDF without closing', async () => {
    const onClose = jest.fn();
    const view = renderWithProviders(<ViewPdfModal isVisible uri="" onClose={onClose} />);
    // Lets asynchronous updates started by the providers finish inside `act` before anything is
    // queried.
    await act(async () => {});
    expect(screen.getAllByTestId('skeleton')).toHaveLength(10);

    view.rerender(<ViewPdfModal isVisible uri="file:///cache/a.pdf" onClose={onClose} />);

    expect(screen.queryAllByTestId('skeleton')).toHaveLength(0);
    // The modal sets no label on the PDF view itself, so this relies on `PdfView` exposing its
    // `uri` there under test.
    expect(screen.getByTestId('view-pdf-modal-pdf')).toHaveProp(
      'accessibilityLabel',
      'file:///cache/a.pdf',
    );
    expect(onClose).not.toHaveBeenCalled();
  });

  // The hardware button has no element to press; firing `requestClose` calls the modal's
  // `onRequestClose` directly.
  it.each([
    ['the back button', () => fireEvent.press(screen.getByTestId('view-pdf-modal-back'))],
    [
      'the hardware back button',
      () => fireEvent(screen.getByTestId('view-pdf-modal'), 'requestClose'),
    ],
  ])('%s closes through onClose', async (_case, leave) => {
    const onClose = jest.fn();
    renderWithProviders(<ViewPdfModal isVisible uri="file:///a.pdf" onClose={onClose} />);
    await act(async () => {});

    leave();

    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', async () => {
    renderWithProviders(<ViewPdfModal isVisible={false} uri="file:///a.pdf" onClose={jest.fn()} />);
    await act(async () => {});
    expect(screen.queryByTestId('view-pdf-modal')).toBeNull();
  });
});
