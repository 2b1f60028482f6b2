/*
 * Lists the billing addresses, keeps the selected one and starts the purchase with it. Each focus
 * fetches the list; a new answer selects its first address if none is selected. The cards change
 * that selection and call `refresh` after a delete, while `usePurchase` takes the route's
 * parameters, the selection and the list for the button. With no answer yet, the list shows a
 * placeholder and the button stays disabled.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList } from 'react-native';
import useSWR from 'swr';

import { routes } from '@/api/routes';
import type { ApiResponseBody } from '@/api/types';
import { Button } from '@/components/common/Button';
import { OutlinedButton } from '@/components/common/OutlinedButton';
import type { Address } from '@/components/financial/types';
import type { MoreOptionsParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';

import { AddressCard } from './AddressCard';
import { Card, Container, EmptyMessage, Footer, LoadingParagraph, Title } from './listPieces';
import { usePurchase } from './usePurchase';

const TITLE = 'Selecione um endereço de cobrança para continuar.';
const NO_ADDRESS = 'Ainda não cadastrou seu endereço, cadastre seu endereço abaixo.';

const useStyles = makeStyles(() => ({
  List: { paddingHorizontal: 16, paddingBottom: 16 },
  Proceed: { marginTop: 0 },
  Register: { marginTop: 10 },
  RegisterIcon: { marginRight: 10 },
}));

/**
 * Stands in for the list until a first answer exists, so it also stays after a failed first fetch.
 */
function AddressLoading() {
  return (
    <Card disabled testID="address-loading">
      <LoadingParagraph />
      <LoadingParagraph />
      <LoadingParagraph />
      <LoadingParagraph />
    </Card>
  );
}

function SelectAddressContent() {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  const { params } = useRoute<RouteProp<MoreOptionsParamList, 'SelectAddress'>>();

  // Fetched on every focus, the first one included, and on nothing else.
  const { data, mutate } = useSWR<ApiResponseBody<Address[]>>(routes.addresses, {
    revalidateOnMount: false,
    revalidateOnFocus: false,
    revalidateOnReconnect: false,
  });
  // The callback is memoised because the effect runs again whenever its function changes; a new
  // one on each render would fetch on each render.
  useFocusEffect(
    useCallback(() => {
      void mutate();
    }, [mutate]),
  );
  const answer = data?.data;
  // Undefined means no answer yet and shows the placeholder. An answer without an array counts as
  // an empty list and shows the notice instead.
  const addresses = data ? (Array.isArray(answer) ? answer : []) : undefined;

  const [selected, setSelected] = useState<Address>();
  // A new answer selects its first address while none is selected.
  const [seenAnswer, setSeenAnswer] = useState<unknown>();
  // State is set during rendering, and remembering the answer keeps this from repeating. With [A,
  // B] the first answer selects A; deleting A clears the selection, and the next answer, [B],
  // selects B. A selection already made is left alone.
  if (answer !== seenAnswer) {
    setSeenAnswer(answer);
    if (!selected && addresses?.[0]) setSelected(addresses[0]);
  }

  // Returns the promise of the fetch, which the card awaits before it removes its spinner.
  const refresh = useCallback(() => mutate(), [mutate]);
  const { handlePurchaseTypes, purchasing } = usePurchase(params, selected, addresses);

  // The selection is not part of the list's data, so it is passed as `extraData` too; without it
  // the rows would not redraw when it changes.
  return (
    <Container>
      <FlatList
        testID="select-address"
        data={addresses ?? []}
        extraData={selected}
        keyExtractor={(address) => String(address.id)}
        contentContainerStyle={styles.List}
        fadingEdgeLength={100}
        ListHeaderComponent={<Title>{TITLE}</Title>}
        ListEmptyComponent={
          addresses ? <EmptyMessage>{NO_ADDRESS}</EmptyMessage> : <AddressLoading />
        }
        renderItem={({ item }) => (
          <AddressCard
            address={item}
            selected={selected}
            setAddress={setSelected}
            refresh={refresh}
          />
        )}
      />
      <Footer>
        <Button
          testID="select-address-proceed"
          animatedContainerStyle={styles.Proceed}
          disabled={!selected || !addresses}
          isLoading={purchasing}
          onPress={handlePurchaseTypes}
        >
          Prosseguir
        </Button>
        <OutlinedButton
          containerStyle={styles.Register}
          icon={
            <MaterialIcons
              name="add-location-alt"
              size={15}
              color={colors.primary}
              style={styles.RegisterIcon}
            />
          }
          onPress={() => navigation.navigate('AddAddress')}
        >
          Cadastrar novo endereço
        </OutlinedButton>
      </Footer>
    </Container>
  );
}

/** The billing address of a purchase, and the purchase itself. */
export function SelectAddress() {
  return (
    <ErrorBoundary>
      <SelectAddressContent />
    </ErrorBoundary>
  );
}
