/*
 * Covers the full-page HTML reader: text that appears after its renderer has loaded, the page with
 * nothing to show, two ways to close it, and the hidden state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RenderHtmlModal } from '@/components/common/RenderHtmlModal';
import { CompanyCustomizationProvider } from '@/theme/CompanyCustomizationProvider';

function renderModal(html: string | undefined, onClose = jest.fn()) {
  render(
    <CompanyCustomizationProvider>
      <RenderHtmlModal isVisible onClose={onClose} html={html} />
    </CompanyCustomizationProvider>,
  );
  return onClose;
}

describe('RenderHtmlModal', () => {
  it('shows the server text as formatted text once the renderer is in', async () => {
    renderModal('<p>Termos de <b>uso</b></p>');
    // The renderer arrives through a dynamic import, so the first lookup has to wait; after that
    // the rest of the text can be read at once.
    expect(await screen.findByText('uso')).toBeOnTheScreen();
    expect(screen.getByText(/Termos de/)).toBeOnTheScreen();
  });

  it('with no text shows only the close mark and "Fechar"', () => {
    renderModal('');
    expect(screen.getByTestId('close')).toBeOnTheScreen();
    expect(screen.getByText('Fechar')).toBeOnTheScreen();
    // The close mark is an icon without text, which leaves the button label as the sole match.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });

  it.each([
    ['the close mark', () => fireEvent.press(screen.getByTestId('close'))],
    ['"Fechar"', () => fireEvent.press(screen.getByText('Fechar'))],
  ])('%s calls onClose', (_name, press) => {
    const onClose = renderModal('<p>Política</p>');
    press();
    // isVisible stays true here, so the modal never hides and onModalHide adds no second call.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while hidden', () => {
    render(
      <CompanyCustomizationProvider>
        <RenderHtmlModal isVisible={false} onClose={jest.fn()} html="<p>Política</p>" />
      </CompanyCustomizationProvider>,
    );
    expect(screen.queryByText('Política')).toBeNull();
    expect(screen.queryByText('Fechar')).toBeNull();
  });
});
