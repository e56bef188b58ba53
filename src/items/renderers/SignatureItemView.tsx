import { StyleSheet, View } from 'react-native';

import type { CachedFile } from '../../data/files/fileCache';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { Text } from '../../ui/Text';
import { CacheImage } from './CacheImage';
import { MissingFile } from './MissingFile';
import { hasAddress } from './useLocalFile';

export interface SignatureItemViewProps {
  data?: CachedFile | null;
  /** The signer's name as written when signing. */
  signedBy?: string | null;
  /** The author's name: whose account the signature was made with. */
  creator?: string | null;
}

/** A signature picture and, when the signer gave a name, who signed with whose account. */
export function SignatureItemView({ data, signedBy, creator }: SignatureItemViewProps) {
  // The signer's name alone decides whether the lower block appears: with an empty `signedBy` the
  // creator is not shown either. With a signer but no creator, the account line ends after its
  // translated words and a space.
  return (
    <View testID="signature-item">
      {hasAddress(data) ? (
        <CacheImage file={data} quality="low" resizeMode="contain" style={styles.picture} />
      ) : (
        <MissingFile icon="draw" style={styles.picture} label="item.signatureMissing.translation" />
      )}
      {signedBy ? (
        <View style={styles.signer}>
          <Text style={styles.label}>{'checklist.signature.signedBy.translation' as const}</Text>
          <View style={styles.tag}>
            <Text translate={false} style={styles.tagText}>
              {signedBy}
            </Text>
          </View>
          <Text style={styles.account} translate={false}>
            <Text>{'signatureMessage.label.usingTheAccountOf.translation' as const}</Text>
            {` ${creator ?? ''}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 85 },
  signer: { marginTop: 6 },
  label: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.black.hex },
  tag: {
    alignSelf: 'flex-end',
    backgroundColor: colors.green2.hex,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 4,
  },
  tagText: { fontSize: 12, color: colors.black.hex },
  account: { alignSelf: 'flex-end', fontSize: 11, color: colors.darkGrey.hex, marginTop: 2 },
});
