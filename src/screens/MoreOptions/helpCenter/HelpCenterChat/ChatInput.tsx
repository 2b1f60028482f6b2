/*
 * Draws the chat's input row and keeps its text and at most one picked image in local state.
 * Picking an image swaps the attach button for a thumbnail with a remove button, and removing it
 * brings the attach button back. Nothing leaves the component: it takes no props and reports
 * neither the text nor the image to its parent.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, TextInput, TouchableOpacity, View } from 'react-native';

import sendAnimation from '@/assets/animations/send.json';
import { AttachIcon } from '@/assets/illustrations/AttachIcon';
import { CloseIcon } from '@/assets/illustrations/CloseIcon';
import { AnimationPlayer } from '@/components/common/animationPlayer/AnimationPlayer';
import { documentPicker, type PickedDocument } from '@/platform/documentPicker';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { pickWithShortBreak } from '@/utils/pickWithShortBreak';

/**
 * Shared by the attach and close icons, so the row does not shift when one replaces the other.
 */
const ICON_SIZE = 16;

const useStyles = makeStyles(({ colors, fonts }) => ({
  Bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grayOff,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  Thumbnail: { width: 40, height: 40, borderRadius: 5, marginRight: 8 },
  Icon: { padding: 4, marginRight: 8 },
  Field: {
    flex: 1,
    marginRight: 24,
    fontFamily: fonts.interMedium,
    fontSize: 16,
    color: colors.defaultBlackText,
  },
  Send: { opacity: 0.7 },
  Animation: { width: 40, height: 40 },
}));

/** The message bar under the conversation: an image to attach, the text and the send button. */
export function ChatInput() {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const [message, setMessage] = useState('');
  // Undefined means no image, and this alone decides which of the two icon buttons is drawn.
  const [attachment, setAttachment] = useState<PickedDocument>();
  // The system picker takes one request at a time.
  const picking = useRef(false);

  // Opens the image picker and stores the result. The flag is raised before the first await, so a
  // second tap while the picker is open returns at once.
  const handleSelectDocument = async () => {
    // A ref is read here because its change is visible immediately; a state value would stay stale
    // until the next render and let a quick double tap through.
    if (picking.current) return;
    picking.current = true;
    // The label is what a cancel or failure is logged under. Neither is thrown on to this handler:
    // the wrapper then comes back without an image.
    const picked = await pickWithShortBreak(
      () => documentPicker.pickImage(),
      'ChatInput>handleSelectDocument',
    );
    // Released before looking at the result, so that after a cancel the button works again.
    picking.current = false;
    // Without a picked image the state is left alone and the attach button stays.
    if (picked) setAttachment(picked);
  };

  // The send animation is held still at its first frame by progress 0 with autoPlay and loop off.
  // Its colour filters find layers by name: 'New_Plane.Shape Layer 3' is a layer inside the
  // New_Plane composition, 'Shape Layer 2' one at the top level. Renaming layers in send.json
  // therefore means updating these keypaths, and the theme colours reach the drawing through them
  // alone.
  return (
    <View style={styles.Bar}>
      {attachment ? (
        <>
          <Image
            testID="chat-attachment"
            source={{ uri: attachment.uri }}
            resizeMode="cover"
            style={styles.Thumbnail}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Remover anexo"
            onPress={() => setAttachment(undefined)}
            style={styles.Icon}
          >
            <CloseIcon color={colors.defaultBlue} width={ICON_SIZE} height={ICON_SIZE} />
          </TouchableOpacity>
        </>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Anexar imagem"
          onPress={() => void handleSelectDocument()}
          style={styles.Icon}
        >
          <AttachIcon color={colors.defaultBlue} width={ICON_SIZE} height={ICON_SIZE} />
        </TouchableOpacity>
      )}
      <TextInput
        value={message}
        onChangeText={setMessage}
        placeholder="Escreva sua mensagem aqui"
        placeholderTextColor={colors.grayOutline}
        style={styles.Field}
      />
      {/* No message goes out from here yet, so the button stays off whatever is typed. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Enviar mensagem"
        disabled
        style={styles.Send}
      >
        <AnimationPlayer
          testID="send-animation"
          source={sendAnimation}
          autoPlay={false}
          loop={false}
          progress={0}
          style={styles.Animation}
          colorFilters={[
            { keypath: 'New_Plane.Shape Layer 3', color: colors.defaultBlue },
            { keypath: 'Shape Layer 2', color: colors.defaultBlue },
            { keypath: 'New_Plane.Shape Layer 4', color: colors.blueHover },
            { keypath: 'Shape Layer 1', color: colors.blueHover },
          ]}
        />
      </Pressable>
    </View>
  );
}
