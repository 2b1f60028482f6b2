/*
 * Loads the user's notification preferences, lets the user pick one choice per kind and saves them
 * all with one PUT. The list from the SWR cache decides which groups are drawn, while the choices
 * live in a separate map keyed by kind, filled from each new list and changed by the radio rows. A
 * save sends the map's entries; while it runs, further saves and choices are ignored.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import useSWR from 'swr';

import { useAlert } from '@/alerts/AlertProvider';
import { api, isHttpError } from '@/api/api';
import { errorBody, isSessionExpired } from '@/api/errorBody';
import { routes } from '@/api/routes';
import type { ApiResponseBody } from '@/api/types';
import { Button } from '@/components/common/Button';
import { H4, P1 } from '@/components/common/Typography';
import { RadioInput } from '@/components/form/RadioInput';
import { analytics } from '@/platform/analytics';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { useBusyFlag } from '@/utils/useBusyFlag';
import { useKeyedMap } from '@/utils/useKeyedMap';
import { useScreenTimers } from '@/utils/useScreenTimers';

import { PreferencesSkeleton } from './PreferencesSkeleton';
import {
  CHOICES,
  preferenceHeading,
  type NotificationPreference,
  type PreferenceEntry,
} from './preferenceTexts';

const TAG = 'NotificationsPreferences';
const SAVED_MS = 4000;
const SAVE_LABEL = 'Salvar';

const useStyles = makeStyles(({ colors }) => ({
  Content: { padding: 20, paddingBottom: 40 },
  Title: { color: colors.defaultBlackText, marginBottom: 24 },
  Group: { marginBottom: 14 },
  Heading: { color: colors.defaultBlackText, marginBottom: 12 },
}));

function Preferences() {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const { showGeneric } = useAlert();
  const { busy, isBusy, setBusy } = useBusyFlag();
  const [saved, setSaved] = useState(false);
  // Keyed by kind rather than id, so two items of the same kind share one entry: both groups show
  // the same choice and the save sends it once.
  const choices = useKeyedMap<number, PreferenceEntry>();
  // Taken out so that the effect below can depend on this function alone, not on the whole map
  // object.
  const { setMany } = choices;
  const { later, isMounted } = useScreenTimers();

  const { data: body } = useSWR<ApiResponseBody<NotificationPreference[]>>(
    routes.notificationsPreferences,
  );
  // Anything but an array counts as not loaded and leaves the skeleton up. The memo keeps the
  // reference steady, so the effect below does not run on every render and overwrite the user's
  // choices.
  const list = useMemo(() => (Array.isArray(body?.data) ? body.data : undefined), [body]);

  useEffect(() => {
    analytics.tagScreenName(TAG);
  }, []);

  // Each new list from the cache replaces the choices held for its kinds.
  useEffect(() => {
    if (!list) return;
    setMany(
      list.map(({ id, type_preference_notification_id, receive_notifications }) => [
        type_preference_notification_id,
        { id, receive_notifications },
      ]),
    );
  }, [list, setMany]);

  // Changes are refused during a save, so the rows on screen keep matching what was sent.
  const choose = (kind: number, value: string) => {
    if (isBusy()) return;
    choices.update(kind, (entry) => ({ ...entry, receive_notifications: value }));
  };

  // Takes the entries as an argument instead of reading the map, so that a retry can send exactly
  // what failed.
  const save = async (preferences: PreferenceEntry[]) => {
    if (isBusy()) return;
    setBusy(true);
    try {
      await api.put(routes.notificationsPreferences, preferences);
      // The user may have left during the request; then there is no check mark to show and no
      // timer to start.
      if (!isMounted()) return;
      setSaved(true);
      later(SAVED_MS, () => setSaved(false));
    } catch (error) {
      // An expired session, or an error that is not an HTTP error, gets no alert from this page.
      if (isHttpError(error) && !isSessionExpired(error)) {
        showGeneric({
          title: errorBody(error)?.message,
          buttonTitle: 'Tentar novamente',
          // By the time this can be pressed the finally block has cleared the busy flag, so the
          // new call is not turned away.
          buttonAction: () => void save(preferences),
          secondButtonTitle: 'Fechar',
          secondButtonAction: () => undefined,
          isCloseable: true,
        });
      }
    } finally {
      // Runs on every way out, including the early return above.
      setBusy(false);
    }
  };

  const handleUpdatePreferences = () => void save(choices.values());

  // False until the effect has filled the map, and also for an empty list, so the button cannot
  // send an empty body.
  const held = choices.values().length > 0;

  return (
    <ScrollView contentContainerStyle={styles.Content}>
      <H4 style={styles.Title}>Notificações</H4>
      {list ? (
        list.map(({ type_preference_notification_id: kind }, index) => {
          const heading = preferenceHeading(kind, colors.primary);
          // Undefined until the map is filled; no row is checked then, nor when the stored value
          // matches none of the choices.
          const current = choices.get(kind)?.receive_notifications;
          // A kind can occur twice in the list, so it would not be a unique key; the position is
          // used instead.
          return (
            <View key={index} style={styles.Group}>
              {heading != null && <P1 style={styles.Heading}>{heading}</P1>}
              {CHOICES.map(({ value, label }) => (
                <RadioInput
                  key={value}
                  checked={current === value}
                  description={label}
                  onValueChange={() => choose(kind, value)}
                />
              ))}
            </View>
          );
        })
      ) : (
        <PreferencesSkeleton />
      )}
      <Button
        isLoading={busy}
        success={saved}
        disabled={!held}
        onPress={handleUpdatePreferences}
        testID="save-preferences"
      >
        {SAVE_LABEL}
      </Button>
    </ScrollView>
  );
}

/** The page "Preferências de notificações": a choice for each kind of notification. */
export function NotificationsPreferences() {
  return (
    <ErrorBoundary>
      <Preferences />
    </ErrorBoundary>
  );
}
