/*
 * Shows the sheet on which a signer draws a signature. The drawing lives in SignaturePad, which
 * this component drives through a ref, while its own state only records whether anything has been
 * drawn. The first drag enables the save button, and saving asks the pad for the encoded picture
 * and hands it to the parent. Erasing resets both the flag and the pad.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { signaturePng } from '../../platform/signatureImage';
import { signaturePadLayout } from '../../platform/signatureImage';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/colors';
import { Modal } from '../../ui/modal/Modal';
import { useInsets } from '../../ui/safeArea';
import type { SignaturePadHandle } from './SignaturePad';
import { SignaturePad } from './SignaturePad';
import type { PadResult, ViewMode } from './signatureUpload';

export interface SignatureProps {
  signedBy: string;
  viewMode: ViewMode;
  /**
   * Called only when the pad returned a picture; a save that yields nothing leaves the parent
   * uninformed.
   */
  onSave: (result: PadResult) => void;
  /**
   * Runs when the sheet is cancelled. What has been drawn is not passed along.
   */
  onBack: () => void;
  /**
   * Shared by the sheet's own onPress and the signer button, so the parent cannot tell which of
   * the two was used.
   */
  onPress: () => void;
  /** For tests: how the picture is made. */
  toPng?: typeof signaturePng;
}

function PencilIcon() {
  return <MaterialCommunityIcons name="pencil" size={18} color={colors.white.hex} />;
}

function EraserIcon() {
  return <MaterialCommunityIcons name="eraser" size={18} color={colors.black.hex} />;
}

/**
 * The signature pad on a sheet titled with who signs: saving is possible once something is
 * drawn, erasing clears the pad and disables it again.
 */
export function Signature({
  signedBy,
  viewMode: _viewMode,
  onSave,
  onBack,
  onPress,
  toPng,
}: SignatureProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const insets = useInsets();
  // Saving and clearing are calls on the pad, not props. The ref is null until the pad has
  // mounted, hence the optional calls below.
  const pad = useRef<SignaturePadHandle>(null);
  // Set by dragging and reset by erasing. Saving leaves it true, so the button stays enabled
  // afterwards.
  const [hasDrawn, setHasDrawn] = useState(false);
  // Worked out again on each render from the window's current size, so a rotation gives the pad
  // new dimensions. The line under the pad uses the same width.
  const size = signaturePadLayout(window);
  // The pad encodes asynchronously, so the result is awaited and checked before it goes out. The
  // sheet does not close itself here; that is up to the parent's onSave.
  const save = async () => {
    const encoded = await pad.current?.save();
    if (encoded) onSave({ encoded });
  };
  // Both steps belong together: clearing only the pad would leave saving enabled on an empty
  // drawing.
  const erase = () => {
    setHasDrawn(false);
    pad.current?.clear();
  };
  // The two buttons float over the body, so its bottom padding keeps room for them. With a bottom
  // inset of 34 the padding is 114 and the buttons sit 54 from the bottom edge. The side insets
  // keep them clear of a notch in landscape.
  return (
    <Modal
      title={`${t('checklist.signature.signedBy.translation')}: ${signedBy}`}
      translateTitle={false}
      onPress={onPress}
      onCancel={onBack}
      showSearch={false}
      buttonLabel="signature.create.translation"
      isButtonDisabled={!hasDrawn}
      onSave={() => void save()}
      testID="signature-sheet"
    >
      <View style={[styles.body, { paddingBottom: insets.bottom + 80 }]}>
        <View style={[styles.frame, size.shaded && styles.shaded]}>
          <SignaturePad
            width={size.width}
            height={size.height}
            onDrag={() => setHasDrawn(true)}
            padRef={pad}
            toPng={toPng}
          />
          <View style={[styles.line, { width: size.width }]} />
        </View>
        <Button
          title="setSignature.signer.title.translation"
          icon={PencilIcon}
          onPress={onPress}
          containerStyle={[styles.floating, { left: insets.left + 16, bottom: insets.bottom + 20 }]}
          testID="signature-signer"
        />
        <Button
          title="signature.erase.translation"
          icon={EraserIcon}
          inverted
          onPress={erase}
          containerStyle={[
            styles.floating,
            styles.erase,
            { right: insets.right + 16, bottom: insets.bottom + 20 },
          ]}
          style={styles.eraseText}
          testID="signature-erase"
        />
      </View>
    </Modal>
  );
}

/**
 * floating only sets the absolute position; each button adds its own side and bottom offsets
 * inline because those depend on the insets.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 16 },
  frame: { alignItems: 'center' },
  shaded: { backgroundColor: colors.lightGrey3.hex },
  line: { height: 2, backgroundColor: colors.lightGrey2.hex },
  floating: { position: 'absolute' },
  erase: { backgroundColor: colors.lightGrey3.hex },
  eraseText: { color: colors.black.hex },
});
