/*
 * Shows one billing address as a selectable card with a corner menu that deletes it. The selection
 * belongs to the parent: the card compares `selected` with its own address and reports changes
 * through `setAddress`. Deleting clears the selection if it was this address, sends the request,
 * then waits for the parent's `refresh`, with a spinner in place of the menu until all of that
 * ends.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';

import { api } from '@/api/api';
import { routes, withId } from '@/api/routes';
import { MenuIconOption, OptionsMenu } from '@/components/common/OptionsMenu';
import { P1, S2 } from '@/components/common/Typography';
import type { Address } from '@/components/financial/types';
import { RadioInput } from '@/components/form/RadioInput';
import { Console } from '@/session/Console';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { maskCEP } from '@/utils/masks';
import { useBusyFlag } from '@/utils/useBusyFlag';

export type AddressCardProps = {
  address: Address;
  selected?: Address;
  /**
   * Called with `undefined` to clear the selection, which a delete does to its own address.
   */
  setAddress: (address: Address | undefined) => void;
  /** Fetches the list again; resolves when it is in. */
  refresh: () => Promise<unknown>;
};

/**
 * The unselected card has a transparent border of the same width as the selected one, so selecting
 * it changes colours without moving the content.
 */
const useStyles = makeStyles(({ colors }) => ({
  Card: {
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'transparent',
    padding: 16,
    marginBottom: 16,
    backgroundColor: colors.white,
  },
  Selected: { borderColor: colors.primary, backgroundColor: colors.backgroundLight },
  Pressed: { opacity: 0.9 },
  // Leaves room for the menu in the corner.
  Radio: { paddingRight: 40 },
  Fields: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 4 },
  Field: { flexDirection: 'row', alignItems: 'baseline' },
  Label: { color: colors.primary },
  Value: { color: colors.defaultBlackText },
  Spinner: { position: 'absolute', top: 10, right: 10 },
  Corner: { position: 'absolute', top: 0, right: 0 },
  Trigger: {
    width: 50,
    height: 50,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  Options: {
    width: 65,
    borderRadius: 10,
    padding: 5,
    backgroundColor: colors.white,
    marginLeft: -25,
    marginTop: 10,
  },
  Option: { alignItems: 'center' },
}));

/** City and state from a "city-state" text. */
function splitCity(city?: string | null): [string, string] {
  // "Fortaleza-CE" gives "Fortaleza" and "CE"; "Brasília" leaves the state empty; "Rio de
  // Janeiro-RJ-Brasil" drops the third part. A null city is split as an empty text, which gives
  // two empty texts.
  const [name = '', state = ''] = (city ?? '').split('-');
  return [name, state];
}

/**
 * A missing value leaves its label standing with empty text beside it, so the rows keep their
 * order for every address.
 */
function Field({ label, value }: { label: string; value?: string | null }) {
  const styles = useStyles();
  return (
    <View style={styles.Field}>
      <S2 style={styles.Label}>{label}</S2>
      <P1 style={styles.Value}>{value ?? ''}</P1>
    </View>
  );
}

/** A stored billing address: pressed to use it, with a menu to delete it. */
export function AddressCard({ address, selected, setAddress, refresh }: AddressCardProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const { busy: deleting, isBusy, setBusy } = useBusyFlag();
  // Compared by id because a refetched list can hold a new object for the same address. The result
  // also disables the card's own press.
  const isSelected = selected !== undefined && selected.id === address.id;
  const [city, state] = splitCity(address.city);

  const deleteAddress = async () => {
    // A second call while a delete is under way ends here, before it can send another request.
    if (isBusy()) return;
    setBusy(true);
    // Cleared before the request, so the parent cannot go on with an address that is being
    // deleted, and the refreshed list can select its first address. A failed delete does not put
    // the selection back.
    if (isSelected) setAddress(undefined);
    try {
      await api.delete(withId(routes.addresses, address.id));
      // Awaited so that the spinner stays until the new list is in, not just until the server has
      // deleted the address.
      await refresh();
    } catch (error) {
      // Reached when either the delete or the refetch rejects. The error is logged and goes no
      // further, which is why the menu can call this function without handling a rejection.
      Console.error('AddressCard>deleteAddress', error);
    } finally {
      // Runs after success and failure alike, so the menu comes back on a card that is still
      // listed.
      setBusy(false);
    }
  };

  return (
    <Pressable
      testID={`address-${address.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      disabled={isSelected}
      onPress={() => setAddress(address)}
      style={({ pressed }) => [
        styles.Card,
        isSelected && styles.Selected,
        pressed && styles.Pressed,
      ]}
    >
      <RadioInput
        checked={isSelected}
        description="Usar esse endereço"
        containerStyle={styles.Radio}
        onValueChange={(checked) => {
          // Only checking selects; an unchecking event is ignored and leaves the parent's
          // selection alone.
          if (checked) setAddress(address);
        }}
      />
      <View style={styles.Fields}>
        <Field label="Rua: " value={address.street} />
        <Field label="Cidade: " value={city} />
        <Field label="Estado: " value={state} />
        <Field label="Bairro: " value={address.district} />
        <Field label="Número: " value={address.number} />
        <Field label="CEP: " value={maskCEP(address.zip_code)} />
      </View>
      {deleting ? (
        <ActivityIndicator
          style={styles.Spinner}
          color={colors.primary}
          testID="address-deleting"
        />
      ) : (
        <View style={styles.Corner}>
          <OptionsMenu
            label="Opções do endereço"
            color={isSelected ? colors.whiteMidGround : colors.primary}
            activeOpacity={0.8}
            triggerStyle={styles.Trigger}
            optionsStyle={styles.Options}
          >
            <MenuIconOption
              label="Excluir endereço"
              icon="delete"
              color={colors.errorRed}
              style={styles.Option}
              onSelect={() => void deleteAddress()}
            />
          </OptionsMenu>
        </View>
      )}
    </Pressable>
  );
}
