import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useApp } from '../../app/context/useApp';
import { showAlert } from '../../platform/alert';
import type { ManagedRole } from './companyRoleSwitches';
import { MANAGED_ROLES, visibleRoleSwitches } from './companyRoleSwitches';
import type { CompanyMember, CompanyMemberEntry } from './parseCompanyMembers';
import { parseCompanyMembers } from './parseCompanyMembers';
import { useDeleteCompanyMembers, useUpdateCompanyPermissions } from './updateCompanyMembers';

export interface SetCompanyPermissionsProps {
  /** The member's user id: a position would name another member once the list changed. */
  userId: string;
  /** The member as the opening screen showed them, for one past the user record's first page. */
  member?: CompanyMember;
  onCancel: () => void;
}

export interface SetCompanyPermissionsCollaborators {
  useApp: typeof useApp;
  useUpdateCompanyPermissions: typeof useUpdateCompanyPermissions;
  useDeleteCompanyMembers: typeof useDeleteCompanyMembers;
  alert: typeof showAlert;
}

/**
 * A member's roles: each toggle is sent at once (the switch moves at once; the badges follow
 * the refetched user), and the member's removal, asked first, takes them out of the company.
 * Offline: not available; the error stage reports the failure.
 */
export function useSetCompanyPermissions(
  props: SetCompanyPermissionsProps,
  collaborators: Partial<SetCompanyPermissionsCollaborators> = {},
) {
  const { me } = (collaborators.useApp ?? useApp)();
  const { dispatch: grant } = (
    collaborators.useUpdateCompanyPermissions ?? useUpdateCompanyPermissions
  )();
  const { dispatch: remove } = (collaborators.useDeleteCompanyMembers ?? useDeleteCompanyMembers)();
  const alert = collaborators.alert ?? showAlert;
  const { t } = useTranslation();
  const { userId, onCancel } = props;

  const member = useMemo(() => {
    const listed = parseCompanyMembers(
      me?.company?.members?.results as CompanyMemberEntry[] | undefined,
    );
    return listed.find((entry) => entry.id === userId) ?? props.member;
  }, [me?.company?.members?.results, props.member, userId]);

  const [switches, setSwitches] = useState<Record<ManagedRole, boolean>>(() => {
    const roles = member?.roles ?? [];
    return Object.fromEntries(MANAGED_ROLES.map((role) => [role, roles.includes(role)])) as Record<
      ManagedRole,
      boolean
    >;
  });

  const onToggle = (role: ManagedRole, value: boolean) => {
    if (!member) return;
    setSwitches((current) => ({ ...current, [role]: value }));
    grant(member.id, role, value);
  };

  const own = !!member && member.id === me?.id;
  const onRemove = useCallback(() => {
    if (!member?.email || own) return;
    const email = member.email;
    alert(
      t('message.title.sure.translation'),
      t('company.removeMember.confirm.translation', { email }),
      [
        {
          text: t('button.confirm.translation'),
          onPress: () => {
            remove([email]);
            onCancel();
          },
        },
        { text: t('button.cancel.translation'), style: 'cancel' },
      ],
    );
  }, [alert, member, onCancel, own, remove, t]);

  return {
    member,
    visible: member ? visibleRoleSwitches(member.roles) : [],
    switches,
    onToggle,
    canRemove: !!member && !own,
    onRemove,
    onCancel,
  };
}
