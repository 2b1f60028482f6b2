/*
 * Lists the user's sessions and ends one after a confirmation in a sheet. SWR supplies the list; a
 * press on a block stores its device in `chosen`, which opens the sheet, and confirming closes the
 * sheet and sends the PUT. Ids under way and ids already disconnected are kept apart from the
 * fetched list, so requests can run side by side and a refetch does not reset a button. A success
 * waits a second and fetches the list again; a failure releases the button and, for an HTTP error
 * other than an expired session, offers a retry.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import Animated, { FadeOut, LinearTransition } from 'react-native-reanimated';
import useSWR from 'swr';

import { useAlert } from '@/alerts/AlertProvider';
import { api, isHttpError } from '@/api/api';
import { errorBody, isSessionExpired } from '@/api/errorBody';
import { routes, withId } from '@/api/routes';
import type { ApiResponseBody } from '@/api/types';
import { ComputerIcon } from '@/assets/illustrations/ComputerIcon';
import { MobileDeviceIcon } from '@/assets/illustrations/MobileDeviceIcon';
import { BottomSheet } from '@/components/common/BottomSheet';
import { Button } from '@/components/common/Button';
import { OutlinedButton } from '@/components/common/OutlinedButton';
import { PrimaryRefreshControl } from '@/components/common/PrimaryRefreshControl';
import { Skeleton } from '@/components/common/Skeleton';
import { H4, P1, P2, S1, S2 } from '@/components/common/Typography';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { Console } from '@/session/Console';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { wait } from '@/utils/wait';

import { formatActiveSince } from './activeSince';
import { DEVICE_KIND_LABEL, deviceKind } from './deviceKind';

export type ConnectedDevice = {
  /**
   * Compared by strict value in the lists of ids, so 11 and "11" would count as two devices.
   */
  id: number | string;
  dispositivo: string;
  localizacao: string;
  /**
   * Absent, null or unreadable, it costs the block its "Ativo desde de" line and nothing else.
   */
  created_at?: string | null;
};

type DeviceId = ConnectedDevice['id'];

const TITLE = 'Dispositivos conectados';
const DISCONNECT = 'Desconectar';
const ICON_SIZE = 24;

/**
 * The block fades within 100 ms while the others wait 300 ms before they move, so they close the
 * gap once it is empty.
 */
const leaving = FadeOut.duration(100);
const moving = LinearTransition.delay(300);

const useStyles = makeStyles(({ colors }) => ({
  Screen: { flex: 1, backgroundColor: colors.white },
  Content: { paddingHorizontal: 20, paddingBottom: 40 },
  Title: { color: colors.defaultBlackText, marginTop: 20, marginBottom: 10 },
  Block: { paddingVertical: 16 },
  KindRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  KindIcon: { marginRight: 8 },
  Kind: { color: colors.defaultBlackText },
  Text: { color: colors.defaultBlackText, marginTop: 4 },
  Separator: { height: 1, backgroundColor: colors.grayOff },
  Placeholder: { paddingVertical: 16, gap: 10 },
  PlaceholderLine: { width: '80%', height: 18, borderRadius: 5 },
  PlaceholderShort: { width: '50%', height: 18, borderRadius: 5 },
  PlaceholderButton: { width: '100%', height: 45, borderRadius: 4, marginTop: 10 },
  Sheet: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 30 },
  SheetTitle: { color: colors.defaultBlackText, textAlign: 'center' },
}));

/**
 * The answer is not checked against its type at run time; a field that is no string is drawn as an
 * empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function Separator() {
  const styles = useStyles();
  return <View style={styles.Separator} />;
}

function DevicePlaceholder() {
  const styles = useStyles();
  return (
    <View style={styles.Placeholder} testID="connected-device-placeholder">
      <Skeleton style={styles.PlaceholderShort} />
      <Skeleton style={styles.PlaceholderLine} />
      <Skeleton style={styles.PlaceholderLine} />
      <Skeleton style={styles.PlaceholderButton} />
    </View>
  );
}

type DeviceBlockProps = {
  device: ConnectedDevice;
  /**
   * Stays true after a success; a failure alone sets it back.
   */
  underWay: boolean;
  disconnected: boolean;
  onDisconnect: (device: ConnectedDevice) => void;
};

function DeviceBlock({ device, underWay, disconnected, onDisconnect }: DeviceBlockProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const kind = deviceKind(device.dispositivo);
  const Icon = kind === 'mobile' ? MobileDeviceIcon : ComputerIcon;
  const since = formatActiveSince(device.created_at);

  return (
    <View style={styles.Block} testID={`connected-device-${device.id}`}>
      <View style={styles.KindRow}>
        <Icon
          color={colors.primary}
          width={ICON_SIZE}
          height={ICON_SIZE}
          style={styles.KindIcon}
          testID={`device-kind-${kind}`}
        />
        <S2 style={styles.Kind}>{`Sessão em ${DEVICE_KIND_LABEL[kind]}`}</S2>
      </View>
      <P1 style={styles.Text}>{textOf(device.dispositivo)}</P1>
      <P2 style={styles.Text}>{textOf(device.localizacao)}</P2>
      {since ? <P2 style={styles.Text}>{`Ativo desde de : ${since}`}</P2> : null}
      {/* A disconnected id stays under way too, so its button keeps the check and takes no touch. */}
      <Button
        testID={`disconnect-${device.id}`}
        isLoading={underWay}
        success={disconnected}
        onPress={() => onDisconnect(device)}
      >
        {DISCONNECT}
      </Button>
    </View>
  );
}

function ConnectedDevicesList() {
  const styles = useStyles();
  const { showGeneric } = useAlert();
  // Only the key is passed, so the fetcher comes from the SWR configuration around this screen.
  const { data, isValidating, mutate } = useSWR<ApiResponseBody<ConnectedDevice[]>>(
    routes.connectedDevices,
  );
  // Undefined means nothing has been answered yet: placeholders, and no pull to refresh. An answer
  // whose `data` is not an array becomes an empty list, which shows the title alone.
  const devices = data ? (Array.isArray(data.data) ? data.data : []) : undefined;

  const [chosen, setChosen] = useState<ConnectedDevice>();
  // The sheet keeps drawing the last device while it slides out.
  const [shown, setShown] = useState<ConnectedDevice>();
  // Setting state while drawing is sound here because the next pass finds both equal and stops;
  // without the comparison it would loop. Choosing the phone copies it to `shown`, and closing
  // clears `chosen` but leaves `shown` on the phone.
  if (chosen && chosen !== shown) setShown(chosen);

  // Read at once by a second press that has not seen the latest drawing.
  const underWayRef = useRef<DeviceId[]>([]);
  const [underWay, setUnderWay] = useState<DeviceId[]>([]);
  // Ids are added and not removed while the screen is mounted, so a device the server still lists
  // keeps its check.
  const [disconnected, setDisconnected] = useState<DeviceId[]>([]);

  // The one place that writes either copy, which keeps the ref and the drawn state in step.
  const updateUnderWay = useCallback((next: DeviceId[]) => {
    underWayRef.current = next;
    setUnderWay(next);
  }, []);

  // Lets the handler, which resumes after a request and a pause, call the latest `mutate` without
  // depending on it.
  const mutateRef = useRef(mutate);
  useEffect(() => {
    mutateRef.current = mutate;
  });

  // Named so that the retry button can call the same function again with the same id.
  const handleDisconnectDevice = useCallback(
    async function handleDisconnectDevice(id: DeviceId): Promise<void> {
      if (underWayRef.current.includes(id)) return;
      // Built from the ref and not from the drawn state: with 11 under way, starting 12 gives [11,
      // 12] even if no drawing came in between.
      updateUnderWay([...underWayRef.current, id]);
      // Closed before the request goes out, so another device can be chosen while this one is
      // pending.
      setChosen(undefined);
      try {
        // The path is built inside the try as well, so an id that cannot be put into it releases
        // the button like a failed request.
        await api.put(withId(routes.updateConnectedDevices, id), { is_active: false });
      } catch (error) {
        // Has to come before the alert, whose retry would otherwise stop at the check above.
        // Filtering the current ref keeps the ids of other requests that are still running.
        updateUnderWay(underWayRef.current.filter((item) => item !== id));
        Console.error('ConnectedDevices>handleDisconnectDevice', error);
        // A 401 has already put "Sua sessão expirou" in the alert slot.
        if (!isHttpError(error) || isSessionExpired(error)) return;
        // Without a message from the server the title is undefined and the alert uses its default.
        showGeneric({
          title: errorBody(error)?.message,
          buttonTitle: 'Tentar novamente',
          buttonAction: () => void handleDisconnectDevice(id),
          secondButtonTitle: 'Fechar',
          secondButtonAction: () => undefined,
          isCloseable: true,
        });
        return;
      }
      // Appends to the latest list, as another disconnect may have finished since this handler
      // started.
      setDisconnected((list) => [...list, id]);
      // Keeps the check on screen for a second before the refetch can take the block away.
      await wait(1000);
      void mutateRef.current();
    },
    [showGeneric, updateUnderWay],
  );

  const closeSheet = useCallback(() => setChosen(undefined), []);

  // The list compares `extraData` by identity, so a new object is made when one of the two id
  // lists changes.
  const rowState = useMemo(() => ({ underWay, disconnected }), [underWay, disconnected]);

  return (
    <View style={styles.Screen}>
      <Animated.FlatList
        testID="connected-devices"
        contentContainerStyle={styles.Content}
        data={devices ?? []}
        extraData={rowState}
        keyExtractor={(device) => String(device.id)}
        itemLayoutAnimation={moving}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={<H4 style={styles.Title}>{TITLE}</H4>}
        ListEmptyComponent={
          devices ? null : (
            <>
              <DevicePlaceholder />
              <DevicePlaceholder />
            </>
          )
        }
        renderItem={({ item }) => (
          <Animated.View exiting={leaving}>
            <DeviceBlock
              device={item}
              underWay={underWay.includes(item.id)}
              disconnected={disconnected.includes(item.id)}
              onDisconnect={setChosen}
            />
          </Animated.View>
        )}
        refreshControl={
          devices ? (
            <PrimaryRefreshControl refreshing={isValidating} onRefresh={() => void mutate()} />
          ) : undefined
        }
      />
      <BottomSheet isVisible={chosen !== undefined} onClose={closeSheet}>
        <View style={styles.Sheet}>
          <S1 style={styles.SheetTitle}>{textOf(shown?.dispositivo)}</S1>
          <OutlinedButton
            testID="confirm-disconnect"
            color="errorRed"
            onPress={() => {
              // `chosen` is already cleared while the sheet slides out, so a second press on the
              // way does nothing.
              if (chosen) void handleDisconnectDevice(chosen.id);
            }}
          >
            {DISCONNECT}
          </OutlinedButton>
          <Button testID="cancel-disconnect" onPress={closeSheet}>
            Voltar
          </Button>
        </View>
      </BottomSheet>
    </View>
  );
}

/** The user's open sessions, one per device, each of which can be ended. */
export function ConnectedDevices() {
  // A boundary catches errors from the components below it, so the hooks live in the inner
  // component and not here.
  return (
    <ErrorBoundary>
      <ConnectedDevicesList />
    </ErrorBoundary>
  );
}
