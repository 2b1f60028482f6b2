import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Appearance, Text } from 'react-native';

import { CompanyCustomizationProvider } from '@/theme/CompanyCustomizationProvider';
import { LightColors } from '@/theme/colors';

import type { DocumentListItem, EnvelopeListItem, ListRecord } from '../types';
import { DocumentCard } from './DocumentCard';
import { Loading } from './Loading';

const contract: DocumentListItem = {
  protocol: 'doc-1',
  status: 'Assinatura necessária',
  document_title: 'Contrato de locação',
  filename: 'contrato.pdf',
  created_by: 'Ana Souza',
  role_order_flow_id: 11,
};

const envelope: EnvelopeListItem = {
  protocol: 'env-1',
  status: 'Assinatura necessária',
  is_sign_batch: true,
  batch_id: 7,
  envelope_title: 'Admissão',
  document_title: '',
  filename: '',
  created_by: 'Bia Lima',
  documents: [
    { protocol: 'env-doc-a', status: 'Assinatura necessária', role_order_flow_id: 21 },
    { protocol: 'env-doc-b', status: 'Assinatura necessária', role_order_flow_id: 22 },
    { protocol: 'env-doc-c', status: 'Assinatura necessária', role_order_flow_id: 23 },
  ],
};

const Stack = createNativeStackNavigator();

function Cards({ records, initial }: { records: ListRecord[]; initial: ListRecord[] }) {
  const [selected, setSelected] = useState<ListRecord[]>(initial);
  return (
    <>
      {records.map((record) => (
        <DocumentCard
          key={record.protocol}
          document={record}
          selected={selected}
          setSelected={setSelected}
        />
      ))}
      <Text testID="selection">{selected.map((record) => record.protocol).join(',')}</Text>
    </>
  );
}

function Probe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

function renderCards(records: ListRecord[], initial: ListRecord[] = []) {
  const List = () => <Cards records={records} initial={initial} />;
  return render(
    <CompanyCustomizationProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="Details" component={Probe} />
          <Stack.Screen name="EnvelopeDetails" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </CompanyCustomizationProvider>,
  );
}

// The light palette, where a selected card's background differs from the others'.
beforeEach(() => jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light'));
afterEach(() => jest.restoreAllMocks());

const selection = () => screen.getByTestId('selection').props.children;

describe('DocumentCard', () => {
  // A refreshed copy of a record is the same record: identity is the protocol.
  const copy = (record: ListRecord, status = 'Concluído') => ({ ...record, status });

  it.each([
    ['appends a document', [], ['doc-1'], 'doc-1'],
    ['appends the envelope record itself, not its documents', [], ['env-1'], 'env-1'],
    ['appends at the end', [envelope], ['doc-1'], 'env-1,doc-1'],
    ['removes a selected record', [copy(contract), envelope], ['doc-1'], 'env-1'],
    ['removes every copy of a protocol', [contract, envelope, copy(contract)], ['doc-1'], 'env-1'],
    ['toggles back and forth', [], ['env-1', 'doc-1', 'env-1'], 'doc-1'],
  ])('check box %s', (_case, initial: ListRecord[], presses, expected) => {
    renderCards([contract, envelope], initial);
    for (const protocol of presses) fireEvent.press(screen.getByTestId(`check-${protocol}`));

    expect(selection()).toBe(expected);
  });

  it('shows a selected card and its box in the primary colours', () => {
    renderCards([contract, envelope], [copy(envelope)]);

    expect(screen.getByTestId('document-card-env-1')).toHaveStyle({
      borderColor: LightColors.primary,
      backgroundColor: LightColors.backgroundLight,
    });
    expect(screen.getByTestId('check-env-1')).toBeChecked();
    expect(screen.getByTestId('check-env-1')).toHaveStyle({ backgroundColor: LightColors.primary });
    expect(screen.getByTestId('document-card-doc-1')).toHaveStyle({
      borderColor: LightColors.cardBackground,
      backgroundColor: LightColors.cardBackground,
    });
    expect(screen.getByTestId('check-doc-1')).not.toBeChecked();

    fireEvent.press(screen.getByTestId('check-doc-1'));
    expect(screen.getByTestId('document-card-doc-1')).toHaveStyle({
      borderColor: LightColors.primary,
      backgroundColor: LightColors.backgroundLight,
    });
    expect(screen.getByTestId('check-doc-1')).toBeChecked();
  });

  it.each([
    ['an envelope with the record', envelope, 'EnvelopeDetails', { document: envelope }],
    ['a document by its protocol', contract, 'Details', { protocol: 'doc-1' }],
  ])('opens the details of %s', async (_case, record: ListRecord, route, params) => {
    renderCards([record]);
    fireEvent.press(screen.getByTestId(`document-card-${record.protocol}`));

    const probe = await screen.findByTestId(`probe-${route}`);
    expect(JSON.parse(probe.props.children)).toEqual(params);
  });

  it('selects from the box without opening the details', () => {
    renderCards([contract]);
    fireEvent.press(screen.getByTestId('check-doc-1'));

    expect(selection()).toBe('doc-1');
    expect(screen.queryByTestId('probe-Details')).toBeNull();
  });

  it.each([
    [
      'the envelope title first',
      { envelope_title: 'Admissão', document_title: 'Ficha' },
      'Admissão',
    ],
    [
      'the document title when the envelope title is empty',
      { envelope_title: '', document_title: 'Ficha' },
      'Ficha',
    ],
    [
      'the file name when both titles are empty',
      { envelope_title: null, document_title: '' },
      'ficha.pdf',
    ],
  ])('titles the card with %s', (_case, titles, expected) => {
    renderCards([{ ...envelope, filename: 'ficha.pdf', ...titles }]);
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  it('names the sender', () => {
    renderCards([contract]);
    expect(screen.getByText('Enviado por: Ana Souza')).toBeOnTheScreen();
  });

  it('marks envelopes and counts the documents they carry', () => {
    renderCards([
      envelope,
      { ...envelope, protocol: 'env-2', documents: [] },
      { ...envelope, protocol: 'env-3', documents: null },
      contract,
    ]);

    expect(screen.getAllByText('Envelope com múltiplos documentos')).toHaveLength(3);
    expect(within(screen.getByTestId('envelope-count-env-1')).getByText('3')).toBeOnTheScreen();
    expect(screen.queryByTestId('envelope-count-env-2')).toBeNull();
    expect(screen.queryByTestId('envelope-count-env-3')).toBeNull();
  });
});

describe('Loading', () => {
  it.each([
    ['two placeholder cards by default', undefined, 2],
    ['as many placeholder cards as asked', 4, 4],
  ])('draws %s', (_case, quantity, cards) => {
    render(<Loading quantity={quantity} />);
    expect(screen.getAllByTestId('loading-card')).toHaveLength(cards);
  });
});
