/*
 * Joins the signature view to the hooks that store and send its picture. Both signing containers
 * hand the pad's result to their hook and go back in the same step, so writing the file and
 * sending it go on after the pad has closed. The signer container is a small form that returns the
 * typed name through its callback.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApp } from '../../app/context/useApp';
import { getUserFullName } from '../../app/utils/userName';
import { Button } from '../../ui/Button';
import { TextField } from '../../ui/form/TextField';
import { Modal } from '../../ui/modal/Modal';
import { useInsets } from '../../ui/safeArea';
import { Signature } from './Signature';
import type { SignatureCollaborators } from './signatureHooks';
import { useSignItem, useSignTask } from './signatureHooks';

/** For tests: the hooks' collaborators and how the picture is made. */
export interface PadCollaborators extends SignatureCollaborators {
  /**
   * Taken from the view's own props, so the two types cannot drift apart.
   */
  toPng?: Parameters<typeof Signature>[0]['toPng'];
}

export interface SignItemContainerProps {
  itemId: string;
  /**
   * When absent or empty, the pad shows the full name of the current user instead.
   */
  signer?: string;
  goBack: () => void;
  onPress: () => void;
  collaborators?: PadCollaborators;
}

/** Signs an item: saving hands the picture on and closes the pad at once. */
export function SignItemContainer({
  itemId,
  signer,
  goBack,
  onPress,
  collaborators = {},
}: SignItemContainerProps) {
  const { me } = useApp();
  // The hook is not given the signer; it comes with each save below.
  const { viewMode, onSave } = useSignItem(itemId, collaborators);
  return (
    <Signature
      viewMode={viewMode}
      signedBy={signer || getUserFullName(me)}
      onPress={onPress}
      onBack={goBack}
      onSave={(result) => {
        // Not awaited, so a slow file write does not hold the pad open. The raw signer is passed,
        // not the name shown: with no signer set, the label shows the user's name but the
        // signature is sent without a message.
        void onSave(result, signer);
        goBack();
      }}
      toPng={collaborators.toPng}
    />
  );
}

export interface SignTaskContainerProps {
  taskId: string;
  signer?: string;
  goBack: () => void;
  onSetSigner: () => void;
  collaborators?: PadCollaborators;
}

/** Signs the activity with a new SIGNATURE item; the pad closes at once. */
export function SignTaskContainer({
  taskId,
  signer,
  goBack,
  onSetSigner,
  collaborators = {},
}: SignTaskContainerProps) {
  const { me } = useApp();
  // Here the signer is bound when the hook is called, so the save below passes only the picture.
  const { viewMode, onSave } = useSignTask(taskId, signer, collaborators);
  return (
    <Signature
      viewMode={viewMode}
      signedBy={signer || getUserFullName(me)}
      onPress={onSetSigner}
      onBack={goBack}
      onSave={(result) => {
        // Not awaited, as the pad closes on the next line; a picture that could not be kept is
        // reported by the hook's notice instead of by the pad.
        void onSave(result);
        goBack();
      }}
      toPng={collaborators.toPng}
    />
  );
}

/** The name of who signs, returned as typed (also when empty). */
export function SetSignerContainer({
  onSave,
  onCancel,
}: {
  /**
   * Receives the text untrimmed, and an empty string if nothing was typed.
   */
  onSave: (signer: string) => void;
  onCancel: () => void;
}) {
  const insets = useInsets();
  // Kept local until the save button is pressed, so cancelling hands nothing back.
  const [signer, setSigner] = useState('');
  return (
    <Modal
      title="setSignature.signer.title.translation"
      showSave={false}
      showSearch={false}
      onCancel={onCancel}
    >
      <View
        style={[
          styles.row,
          {
            paddingLeft: insets.left + 16,
            paddingRight: insets.right + 16,
            paddingBottom: insets.bottom + 16,
          },
        ]}
      >
        <TextField
          value={signer}
          onChangeText={setSigner}
          placeholder="setSignature.signer.placeholder.translation"
          containerStyle={styles.field}
          autoFocus
          testID="signer"
        />
        <Button
          title="button.save.translation"
          onPress={() => onSave(signer)}
          containerStyle={styles.save}
          testID="signer-save"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 12, gap: 8 },
  field: { flex: 1 },
  save: { borderRadius: 8 },
});
