/*
 * Renders one card over a spied Image.prefetch and checks which of its two faces shows: the
 * picture after a fetch that answers true, the placeholder after the other outcomes tried. A case
 * sets the spy's answer before it renders, since the card calls prefetch from its mount effect.
 * Both tests also press the card, so the tap must work with either face.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { DocumentModelCard } from './DocumentModelCard';

const MODEL = {
  id: 31,
  description: 'Contrato de prestação de serviços com cláusula de confidencialidade',
  path_print_first_page: 'https://cdn.example.com/models/31.png',
};

const prefetch = jest.spyOn(Image, 'prefetch');

describe('DocumentModelCard', () => {
  it('shows the picture once the image cache reports it fetched', async () => {
    prefetch.mockResolvedValue(true);
    const onPress = jest.fn();
    renderWithProviders(<DocumentModelCard documentModel={MODEL} onPress={onPress} />);

    // The fetch settles in later promise callbacks, so straight after the render the placeholder
    // still stands.
    expect(screen.getByTestId('model-card-placeholder-31')).toBeOnTheScreen();
    expect(await screen.findByTestId('model-card-picture-31')).toHaveProp('source', {
      uri: MODEL.path_print_first_page,
    });
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(prefetch).toHaveBeenCalledWith(MODEL.path_print_first_page);
    expect(screen.getByText(MODEL.description)).toHaveProp('numberOfLines', 2);

    fireEvent.press(screen.getByTestId('model-card-31'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void]>([
    ['reports no success', () => prefetch.mockResolvedValue(false)],
    ['fails', () => prefetch.mockRejectedValue(new Error('404'))],
    [
      'throws at once',
      () =>
        prefetch.mockImplementation(() => {
          // Thrown before any promise exists, unlike the rejection above.
          throw new Error('no cache');
        }),
    ],
  ])('keeps the placeholder, and its tap, when the fetch %s', async (_case, answer) => {
    answer();
    const onPress = jest.fn();
    renderWithProviders(<DocumentModelCard documentModel={MODEL} onPress={onPress} />);
    // Lets the pending promise callbacks run first; otherwise the missing picture below would
    // prove nothing.
    await act(async () => {});

    expect(screen.getByTestId('model-card-placeholder-31')).toBeOnTheScreen();
    expect(screen.queryByTestId('model-card-picture-31')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('model-card-31'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
