/*
 * Builds the support sheet as a list of four rows and leaves each action to its caller. It keeps
 * no state: `loading` comes in as a prop and reaches both the sheet and its rows, so they switch
 * between usable and waiting together.
 */
import { useTranslation } from 'react-i18next';

import { ActionList } from '../../ui/modal/ActionList';
import { pictogram } from '../../ui/modal/pictogram';

export interface SupportProps {
  onCancel: () => void;
  onDocumentationPress: () => void;
  onFAQPress: () => void;
  onSendEmail: () => void;
  onBackupOfflineData: () => void;
  /**
   * Owned by the caller, which has to lower it after a failed backup too, or the rows stay
   * disabled.
   */
  loading: boolean;
}

/** The support sheet; while a backup runs it cannot be closed and its rows ask to wait. */
export function Support(props: SupportProps) {
  const { t } = useTranslation();
  const busy = props.loading;
  // Handed to the rows at all times; `disabled` is the part that changes with the backup.
  const wait = t('profile.backupWait.translation');
  // The title has already gone through `t`, hence `translateTitle={false}`; the row labels go in
  // as keys.
  return (
    <ActionList
      title={t('profile.support.translation')}
      translateTitle={false}
      onCancel={props.onCancel}
      loading={busy}
      data={[
        {
          label: 'profile.readTheDoc.translation',
          icon: pictogram('cog-outline'),
          onPress: props.onDocumentationPress,
          disabled: busy,
          alertDescription: wait,
          testID: 'support-documentation',
        },
        {
          label: 'profile.faqs.translation',
          icon: pictogram('frequently-asked-questions'),
          onPress: props.onFAQPress,
          disabled: busy,
          alertDescription: wait,
          testID: 'support-faq',
        },
        {
          label: 'profile.emailUs.translation',
          icon: pictogram('email-edit-outline'),
          onPress: props.onSendEmail,
          disabled: busy,
          alertDescription: wait,
          testID: 'support-email',
        },
        {
          label: 'profile.backup.translation',
          icon: pictogram('cloud-upload-outline'),
          onPress: props.onBackupOfflineData,
          disabled: busy,
          alertDescription: wait,
          testID: 'support-backup',
        },
      ]}
    />
  );
}
