/*
 * Offers the people and group picker without tying it to an activity. `useShare` holds the choice,
 * and Save hands it to the parent, which decides what happens with it; nothing is sent from here.
 */
import type { TranslationKey } from '../../app/i18n/keys';
import type { GroupRecord } from '../../data/groups/groupFragments';
import type { ContactInfo } from '../people/Contacts';
import type { Alert } from './refuseOffline';
import { Share } from './Share';
import type { ShareChoice } from './useShare';
import { useShare } from './useShare';

export interface ShareContainerProps {
  /**
   * May be partial, so a caller can supply just some of the lists of a choice.
   */
  data?: Partial<ShareChoice>;
  contact?: ContactInfo;
  userIsVisible?: (person: ContactInfo) => boolean;
  groupIsVisible?: (group: GroupRecord) => boolean;
  /**
   * Its result is not awaited and no `sending` flag is passed on, so a running save does not
   * disable the button.
   */
  onSave: (share: ShareChoice) => void;
  onCancel: () => void;
  onGroupInfo?: (group: GroupRecord) => void;
  onCreateContact?: (searchValue: string) => void;
  title: TranslationKey;
  buttonLabel: TranslationKey;
  searchLabel: TranslationKey;
  deps?: { alert?: Alert };
}

/** The picker of people and groups, handing its choice to `onSave`. */
export function ShareContainer({
  data,
  contact,
  userIsVisible,
  groupIsVisible,
  onSave,
  onCancel,
  onGroupInfo,
  onCreateContact,
  title,
  buttonLabel,
  searchLabel,
  deps,
}: ShareContainerProps) {
  // `onSave` below reads `state.share` at the press, so it gets the choice of the latest render.
  const state = useShare({ data, contact, userIsVisible, groupIsVisible }, deps);
  return (
    <Share
      state={state}
      title={title}
      buttonLabel={buttonLabel}
      searchLabel={searchLabel}
      onSave={() => onSave(state.share)}
      onCancel={onCancel}
      onGroupInfo={onGroupInfo}
      onCreateContact={onCreateContact}
    />
  );
}
