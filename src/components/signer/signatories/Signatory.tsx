/*
 * Draws one signatory's row and completes its entry from an effect, with the signed-in user's data
 * or with a lookup by e-mail. The row keeps no copy of the entry: results go out through
 * `updateSignatory` with the revision the effect started for, and come back as new props. Two
 * flags in the entry steer this: `shouldFetchSignatoryData` asks for a lookup and `isFetchingData`
 * marks one under way, dimming the row and disabling its buttons. Because the flags live with the
 * owner, they outlast the row when it unmounts.
 */
import { useEffect, useEffectEvent } from 'react';
import { ActivityIndicator, View } from 'react-native';
import Animated, { FadeOut, LinearTransition, ZoomIn } from 'react-native-reanimated';

import { IconButton } from '@/components/common/IconButton';
import { B1, C1, C2 } from '@/components/common/Typography';
import { useAuth } from '@/session/AuthProvider';
import type { SessionUser } from '@/session/types';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { capitalizeWords } from '@/utils/capitalize';

import { lookUpSignatory } from './findSignatory';
import { isWellFormedEmail } from './isWellFormedEmail';
import { SignatoryAvatar } from './SignatoryAvatar';
import type { SignatoryChange, SignatoryEntry, SignatoryLookup } from './types';

const ICON_SIZE = 20;
/**
 * Length of one animation and also the stagger between rows: the row at index 3 starts to appear
 * after 600 ms.
 */
const STEP_MS = 200;

const leaving = FadeOut.duration(STEP_MS);
/**
 * Waits one step, so the remaining rows close the gap after the removed one has faded out.
 */
const moving = LinearTransition.springify().delay(STEP_MS);

const useStyles = makeStyles(({ colors }) => ({
  Row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  Busy: { opacity: 0.5 },
  Texts: { flex: 1, marginHorizontal: 12 },
  Company: {
    alignSelf: 'flex-start',
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 2,
  },
  CompanyName: { color: colors.whiteMidGround },
  Name: { color: colors.primary, opacity: 0.7 },
  Role: { color: colors.titleLight },
  Spinner: { marginRight: 8 },
  Button: { padding: 6 },
}));

/**
 * `revision` names the stored version the fields are meant for, so that an answer for a replaced
 * entry can be dropped.
 */
export type UpdateSignatory = (key: string, fields: SignatoryChange, revision?: number) => void;

export type SignatoryProps = {
  signatory: SignatoryEntry;
  /** The key the entry is stored under; it stays when a lookup rewrites the entry's e-mail. */
  signatoryKey: string;
  /**
   * Position in the list, used for the entrance delay; the row is identified by its key.
   */
  index: number;
  updateSignatory: UpdateSignatory;
  onEditClicked: (key: string) => void;
  onRemoveClicked: (key: string) => void;
};

// The signed-in user's own row takes their data in place of a lookup.
function ownData(user: SessionUser): SignatoryChange {
  // The phone is spread in only when the user has one; a plain `cell_number: undefined` would wipe
  // the stored number on merging.
  return {
    email: user.email,
    name: user.name,
    profile: user.photo,
    ...(user.telephone != null && { cell_number: user.telephone }),
    shouldFetchSignatoryData: false,
  };
}

// Fields the answer leaves out (or sends as null) keep what the entry has.
function foundData(found: SignatoryLookup): SignatoryChange {
  // Only null and undefined count as left out, so an empty string or list in the answer does
  // replace the stored value. `{ name: 'Beatriz', ni: null }` becomes `{ name: 'Beatriz' }`.
  return {
    ...(found.email != null && { email: found.email }),
    ...(found.name != null && { name: found.name }),
    ...(found.profile_picture != null && { profile: found.profile_picture }),
    ...(found.profiles != null && { profiles: found.profiles }),
    ...(found.cell_number != null && { cell_number: found.cell_number }),
    ...(found.ni != null && { ni: found.ni }),
  };
}

/**
 * Clears both flags: the first ends the spinner, the second keeps a later mount from asking again.
 */
const STOPPED: SignatoryChange = { isFetchingData: false, shouldFetchSignatoryData: false };

/** One signatory of the new document; completes its entry with a lookup once drawn. */
export function Signatory({
  signatory,
  signatoryKey,
  index,
  updateSignatory,
  onEditClicked,
  onRemoveClicked,
}: SignatoryProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const { user } = useAuth();
  const { email, revision, name, paper, client_represented, isFetchingData } = signatory;

  // Reads the latest values without making them dependencies. If `isFetchingData` were one, the
  // effect's own first update would rerun it, and the cleanup would abort the lookup just started.
  const readEntry = useEffectEvent(() => ({
    user,
    shouldFetch: signatory.shouldFetchSignatoryData,
    fetching: Boolean(signatory.isFetchingData),
  }));
  // Likewise keeps `updateSignatory` out of the dependencies, so a new function from the parent
  // does not restart a lookup.
  const update = useEffectEvent((key: string, fields: SignatoryChange, forRevision: number) =>
    updateSignatory(key, fields, forRevision),
  );

  // Runs for each e-mail and each stored revision of the entry.
  useEffect(() => {
    const { user: current, shouldFetch, fetching } = readEntry();
    // Checked before the flags, so the own row takes the session's data even when its entry is
    // already settled. The e-mail and revision stay the same, so this update does not run the
    // effect again. The comparison is exact, including case.
    if (current && email === current.email) {
      update(signatoryKey, ownData(current), revision);
      return undefined;
    }
    if (!shouldFetch || fetching) return undefined;

    const controller = new AbortController();
    // Lets one ending win, the result or the cleanup. After an abort the rejected request still
    // calls `stop`, which then does nothing.
    let running = true;
    const finish = (fields: SignatoryChange) => {
      if (!running) return;
      running = false;
      // Key and revision are those of the run that started the lookup, not of the latest render.
      // If the fields rewrite the e-mail, the effect runs again but ends at the cleared request
      // flag.
      update(signatoryKey, fields, revision);
    };
    const stop = () => finish(STOPPED);

    update(signatoryKey, { isFetchingData: true }, revision);
    if (!isWellFormedEmail(email)) {
      stop();
    } else {
      // `stop` as the second argument takes a rejected lookup, whether from the request or from
      // building its path, so a failure ends like "nobody found".
      lookUpSignatory(email, controller.signal).then(
        (found) => (found ? finish({ ...foundData(found), ...STOPPED }) : stop()),
        stop,
      );
    }

    // Runs on unmount and before a rerun. When the entry was stored anew, the update below still
    // carries the old revision, so it does not touch the new entry.
    return () => {
      if (!running) return;
      running = false;
      controller.abort();
      // Still asks for a lookup, so the row looks up again when drawn again.
      update(signatoryKey, { isFetchingData: false }, revision);
    };
  }, [signatoryKey, email, revision]);

  const busy = Boolean(isFetchingData);

  return (
    <Animated.View
      testID={`signatory-${signatoryKey}`}
      entering={ZoomIn.duration(STEP_MS).delay(STEP_MS * index)}
      exiting={leaving}
      layout={moving}
      style={[styles.Row, busy && styles.Busy]}
    >
      <SignatoryAvatar signatory={signatory} />
      <View style={styles.Texts}>
        {client_represented.id ? (
          <View style={styles.Company}>
            <C2 style={styles.CompanyName}>{client_represented.value}</C2>
          </View>
        ) : null}
        <B1 style={styles.Name} numberOfLines={1}>
          {name}
        </B1>
        <C1 style={styles.Role}>{capitalizeWords(paper)}</C1>
      </View>
      {busy ? (
        <ActivityIndicator
          testID={`signatory-loading-${signatoryKey}`}
          color={colors.primaryLight}
          style={styles.Spinner}
        />
      ) : null}
      <IconButton
        icon="edit"
        size={ICON_SIZE}
        color="primary"
        label="Editar assinante"
        disabled={busy}
        onPress={() => onEditClicked(signatoryKey)}
        style={styles.Button}
        testID={`edit-signatory-${signatoryKey}`}
      />
      <IconButton
        icon="delete"
        size={ICON_SIZE}
        color="errorRed"
        label="Remover assinante"
        disabled={busy}
        onPress={() => onRemoveClicked(signatoryKey)}
        style={styles.Button}
        testID={`remove-signatory-${signatoryKey}`}
      />
    </Animated.View>
  );
}
