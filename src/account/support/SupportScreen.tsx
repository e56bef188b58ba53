/*
 * Connects the support sheet to its effects: opening the links and running the backup. `loading`
 * goes up before the backup starts and comes down before any alert, so the sheet is usable again
 * when the result is told. The link opener, the backup and the alert can be replaced through
 * props, and SupportScreen supplies just the way back.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { config } from '../../app/config';
import { showAlert } from '../../platform/alert';
import { openAddress } from '../../platform/linkOpener';
import type { ArchiveOutcome } from './backup';
import { backup } from './backup';
import { Support } from './Support';

/**
 * One trailing slash is cut, because the paths below bring their own and would otherwise give
 * "//docs".
 */
const site = () => (config.webLinks.website || 'https://tarv.app').replace(/\/$/, '');
/**
 * The two web links are functions, so the configured website is read at each call and not once at
 * module load.
 */
export const SUPPORT_LINKS = {
  documentation: () => `${site()}/docs`,
  faq: () => `${site()}/faq`,
  email: 'support@tarv.app',
};

export interface SupportContainerProps {
  onCancel: () => void;
  open?: (url: string) => Promise<void>;
  runBackup?: () => Promise<ArchiveOutcome[]>;
  alert?: typeof showAlert;
}

/** The sheet's actions: the links, and the backup with what became of it. */
export function SupportContainer(props: SupportContainerProps) {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(false);
  const { open = openAddress, runBackup = () => backup(), alert = showAlert } = props;
  // A failed opening is swallowed, so the press ends quietly without an unhandled rejection.
  const go = (url: string) => () => void open(url).catch(() => undefined);

  const onBackupOfflineData = async () => {
    setLoading(true);
    // Starts as one failure: if `runBackup` throws, the assignment below never happens and this
    // value still leads to an error alert.
    let outcomes: ArchiveOutcome[] = ['failed'];
    try {
      outcomes = await runBackup();
    } catch {
      // Reported below as a failed backup.
    } finally {
      setLoading(false);
    }
    const ok = [{ text: 'OK' }];
    for (const outcome of outcomes) {
      if (outcome === 'failed') {
        alert(t('dialog.error.title.translation'), t('profile.backupError.translation'), ok);
      }
    }
    // At most one closing message follows the errors, and a save outranks a dismissal: ['failed',
    // 'dismissed'] gives the error, then the not-saved text.
    if (outcomes.includes('saved')) {
      alert(
        t('dialog.success.title.translation'),
        t('profile.backupSuccessAndroid.translation'),
        ok,
      );
    } else if (outcomes.includes('dismissed')) {
      alert(t('dialog.error.title.translation'), t('profile.backupNotSaved.translation'), ok);
    }
  };

  return (
    <Support
      onCancel={props.onCancel}
      onDocumentationPress={go(SUPPORT_LINKS.documentation())}
      onFAQPress={go(SUPPORT_LINKS.faq())}
      onSendEmail={go(`mailto:${SUPPORT_LINKS.email}`)}
      onBackupOfflineData={() => void onBackupOfflineData()}
      loading={loading}
    />
  );
}

/** "activities.support-screen" */
export function SupportScreen() {
  const navigation = useNavigation();
  return <SupportContainer onCancel={() => navigation.goBack()} />;
}
