/*
 * Connects the recovery hook to its view. Navigation comes in as onBack and the collaborators are
 * optional, so the form can be rendered without a navigator and with a replaced alert or send.
 */
import type { RecoverPasswordCollaborators } from './useRecoverPassword';
import { useRecoverPassword } from './useRecoverPassword';
import { RecoverPassword } from './RecoverPassword';

export interface RecoverPasswordContainerProps {
  onBack: () => void;
  collaborators?: Partial<RecoverPasswordCollaborators>;
}

export function RecoverPasswordContainer({ onBack, collaborators }: RecoverPasswordContainerProps) {
  const form = useRecoverPassword({ onBack }, collaborators);
  return (
    <RecoverPassword
      email={form.email}
      loading={form.loading}
      onChangeEmail={form.onChangeEmail}
      onResetPassword={form.onResetPassword}
    />
  );
}
