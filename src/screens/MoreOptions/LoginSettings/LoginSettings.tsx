/*
 * Shows two independent radio groups, one for turning two-step verification on and one for the
 * channel that receives the code. Both choices are local component state, so they start from their
 * defaults on each mount. The exported screen wraps the form in an error boundary, and the form
 * reports its screen tag once it is mounted.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { Button } from '@/components/common/Button';
import { H4, S2 } from '@/components/common/Typography';
import { RadioInput } from '@/components/form/RadioInput';
import { analytics } from '@/platform/analytics';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { makeStyles } from '@/theme/makeStyles';

const TAG = 'LoginSettings';
const SAVE_LABEL = 'Salvar alterações';

/**
 * The values compared to decide which channel row is checked; CHANNELS pairs each with its label.
 */
type CodeChannel = 'e-mail' | 'sms' | 'whatsapp';

/**
 * The array order is the order of the rows on screen.
 */
const CHANNELS: { value: CodeChannel; label: string }[] = [
  { value: 'e-mail', label: 'E-mail' },
  { value: 'sms', label: 'Mensagem de texto (SMS)' },
  { value: 'whatsapp', label: 'Whatsapp' },
];

const useStyles = makeStyles(({ colors }) => ({
  Screen: { flex: 1, backgroundColor: colors.white },
  Content: { padding: 20, paddingBottom: 40 },
  Title: { color: colors.defaultBlackText, marginBottom: 24 },
  Question: { color: colors.defaultBlackText, marginBottom: 14 },
  Section: { marginBottom: 20 },
}));

function LoginSettingsForm() {
  const styles = useStyles();
  // One boolean drives both rows, checked={twoSteps} and checked={!twoSteps}, so exactly one is
  // selected.
  const [twoSteps, setTwoSteps] = useState(false);
  // Starts at e-mail and keeps its value when twoSteps changes, since neither setter touches the
  // other state.
  const [channel, setChannel] = useState<CodeChannel>('e-mail');

  // The empty dependency list keeps choosing a radio from tagging the screen again.
  useEffect(() => {
    analytics.tagScreenName(TAG);
  }, []);

  return (
    <ScrollView style={styles.Screen} contentContainerStyle={styles.Content}>
      <H4 style={styles.Title}>Configurações de login</H4>
      <S2 style={styles.Question}>Deseja ativar a verificação de duas etapas?</S2>
      <RadioInput
        checked={twoSteps}
        description="Sim, desejo ativar a verificação de dois passos"
        onValueChange={() => setTwoSteps(true)}
      />
      <RadioInput
        checked={!twoSteps}
        description="Não, desejo manter apenas a senha"
        onValueChange={() => setTwoSteps(false)}
        containerStyle={styles.Section}
      />
      <S2 style={styles.Question}>Onde prefiro receber o código de segurança?</S2>
      {CHANNELS.map(({ value, label }) => (
        <RadioInput
          key={value}
          checked={channel === value}
          description={label}
          onValueChange={() => setChannel(value)}
        />
      ))}
      {/* Nothing is saved yet: the choices live on this screen only. */}
      <Button onPress={() => undefined}>{SAVE_LABEL}</Button>
    </ScrollView>
  );
}

/** Two-step verification choices, held on the screen only. */
export function LoginSettings() {
  // The form is a separate component because a boundary catches render errors only from components
  // below it.
  return (
    <ErrorBoundary>
      <LoginSettingsForm />
    </ErrorBoundary>
  );
}
