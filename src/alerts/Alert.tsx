/*
 * Draws the classic alert card in a modal from the message it is given, with a picture, a title
 * colour and a column of buttons. It keeps no state: the message's type decides whether the modal
 * is open, and pressing a button asks the owner to clear the message through dismissAlert.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import { ClassicError } from '@/assets/illustrations/ClassicError';
import { ClassicSuccess } from '@/assets/illustrations/ClassicSuccess';
import { ClassicWarning } from '@/assets/illustrations/ClassicWarning';
import { hp } from '@/utils/sizes';

import type { ClassicAlertMessage } from './types';

// The classic alert keeps its own colours whatever the theme.
const CLASSIC = {
  blue: 'rgba(13, 115, 174, 1)',
  yellow: 'rgba(254, 194, 0, 1)',
  red: 'rgba(220, 53, 69, 1)',
  text: 'rgba(51, 51, 51, 1)',
  white: '#FFFFFF',
};

/**
 * Keyed by message type like TITLE_COLORS below, so a new type needs an entry in both.
 */
const PICTURES = { success: ClassicSuccess, warning: ClassicWarning, error: ClassicError };
const TITLE_COLORS = { success: CLASSIC.blue, warning: CLASSIC.yellow, error: CLASSIC.red };

/**
 * Without an alertMessage the alert is closed. dismissAlert is expected to take the message away,
 * as nothing here hides the card by itself.
 */
type Props = { alertMessage?: ClassicAlertMessage; dismissAlert: () => void };

export function Alert({ alertMessage, dismissAlert }: Props) {
  const type = alertMessage?.type;
  const Picture = type ? PICTURES[type] : undefined;

  // The Modal stays mounted without a message and only isVisible changes, which lets it play the
  // 600 ms entry and 550 ms exit. Button keys include the index, so two buttons with the same
  // title stay distinct. The first button is filled blue with white text, the rest are white with
  // a blue border.
  return (
    <Modal
      isVisible={Boolean(type)}
      backdropOpacity={0.3}
      animationInTiming={600}
      animationOutTiming={550}
      style={styles.modal}
    >
      {alertMessage && type ? (
        <View style={styles.card} testID="classic-alert">
          <ScrollView>
            {Picture ? <Picture width={hp(100)} height={hp(100)} style={styles.picture} /> : null}
            <Text style={[styles.title, { color: TITLE_COLORS[type] }]}>{alertMessage.title}</Text>
            <Text style={styles.description}>{alertMessage.description}</Text>
            {(alertMessage.buttons ?? []).map((button, index) => (
              <TouchableOpacity
                key={`${button.title}-${index}`}
                accessibilityRole="button"
                style={[styles.button, index === 0 ? styles.firstButton : styles.otherButton]}
                onPress={() => {
                  // The button's own action runs before the alert is dismissed, and a promise it
                  // returns is not waited for. A button without onPress just closes the alert.
                  button.onPress?.();
                  dismissAlert();
                }}
              >
                <Text
                  style={[
                    styles.buttonTitle,
                    { color: index === 0 ? CLASSIC.white : CLASSIC.blue },
                  ]}
                >
                  {button.title.toUpperCase()}
                </Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * The card grows with its content up to 80% of the height; past that the ScrollView scrolls,
 * buttons included.
 */
const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center', margin: 0 },
  card: {
    width: '75%',
    maxHeight: '80%',
    backgroundColor: CLASSIC.white,
    borderRadius: 6,
    paddingTop: hp(30),
    paddingHorizontal: hp(30),
    paddingBottom: hp(15),
  },
  picture: { alignSelf: 'center', marginBottom: hp(12) },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: hp(20), marginBottom: hp(12) },
  description: {
    color: CLASSIC.text,
    textAlign: 'center',
    fontSize: hp(16),
    marginBottom: hp(15),
  },
  button: {
    width: '100%',
    height: hp(50),
    marginBottom: hp(15),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  firstButton: { backgroundColor: CLASSIC.blue },
  otherButton: { backgroundColor: CLASSIC.white, borderWidth: 2, borderColor: CLASSIC.blue },
  buttonTitle: { fontWeight: 'bold' },
});
