/*
 * Connects the company forms to the navigation stack: a wrapper here takes route params and
 * navigation callbacks and hands them to a hook or a presentational component, which does the
 * work. The company screen is the hub, from which the name, footer, logo, currency, member and
 * permission screens are opened. Results come back in two ways: the picture screen merges a path
 * into the hub's route params, while adding members sends a mutation that has the user record read
 * again. No state is kept in this module itself.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { ActivitiesStackParamList } from '../../activities/routeKeys';
import { ActivitiesStackKey } from '../../activities/routeKeys';
import { ChangeProfilePicture } from '../../capture/ChangeProfilePicture';
import { CheckListFieldType } from '../../data/enums';
import { AddUsersScreenContainer } from './AddUsers';
import { Company } from './Company';
import { CompanyNameEntry } from './CompanyNameEntry';
import type { CompanyMember } from './parseCompanyMembers';
import { SetCompanyFooter } from './SetCompanyFooter';
import { SetCompanyPermissionsContainer } from './SetCompanyPermissions';
import { useUpdateCompanyMembers } from './updateCompanyMembers';
import type { ReturnedCurrencyField } from './useCompany';
import { currencyOptions, useCompany } from './useCompany';
import { useAddCompany, useSetCompanyName } from './useCompanyName';
import type { CompanyPictureProps } from './useCompanyPicture';
import { useCompanyPicture } from './useCompanyPicture';
import { useSetCompanyFooter } from './useSetCompanyFooter';

type Navigation = NativeStackNavigationProp<ActivitiesStackParamList>;
/**
 * Route params are untyped at this level, so a screen has to check or cast each value it reads.
 */
type Params = Record<string, unknown> | undefined;

/**
 * Missing params become an empty object, so screens can read a key without a null check. That
 * object is new at each render, which makes `params` unsuitable as a hook dependency; `goBack`
 * changes only with `navigation`.
 */
function useScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<Record<string, Params>>>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return { navigation, params: params ?? {}, goBack };
}

/** "activities.add-company" */
export function AddCompanyScreen() {
  const { navigation, goBack } = useScreen();
  const onCreated = useCallback(() => {
    navigation.goBack();
    // Once the return is carried out, so the company screen stands where the sheet was.
    setTimeout(() => navigation.navigate(ActivitiesStackKey.Company as never), 0);
  }, [navigation]);
  const state = useAddCompany({ onCreated });
  // Prop order matters: `onCancel` follows the spread and so wins over a key of that name in
  // `state`, whereas `rowTitle` precedes it and could be replaced.
  return (
    <CompanyNameEntry
      rowTitle="profile.company.emptyCompanyName.translation"
      {...state}
      onCancel={goBack}
    />
  );
}

/** "activities.set-company-name" */
export function SetCompanyNameScreen() {
  const { goBack } = useScreen();
  const state = useSetCompanyName({ onDone: goBack });
  return <CompanyNameEntry {...state} onCancel={goBack} />;
}

/** "activities.set-company-footer" */
export function SetCompanyFooterScreen() {
  const { goBack } = useScreen();
  const state = useSetCompanyFooter({ onDone: goBack });
  return <SetCompanyFooter {...state} onCancel={goBack} />;
}

export function CompanyPictureContainer(props: CompanyPictureProps) {
  const { onSelectCamera, onSelectGallery, onCancel } = useCompanyPicture(props);
  return (
    <ChangeProfilePicture
      onSelectCamera={onSelectCamera}
      onSelectGallery={onSelectGallery}
      onCancel={onCancel}
    />
  );
}

/** "activities.company-picture": hands the new logo's path back to the company screen. */
export function CompanyPictureScreen() {
  // With `merge`, the new path is added to the params the company route already has, so a `field`
  // returned earlier is kept instead of being wiped.
  const { navigation, goBack } = useScreen();
  return (
    <CompanyPictureContainer
      onCancel={goBack}
      onPictureUpdated={(path) =>
        // Only the company screen opens this one.
        navigation.popTo(ActivitiesStackKey.Company, { newPicturePath: path } as never, {
          merge: true,
        })
      }
    />
  );
}

/** "activities.company" */
export function CompanyScreen() {
  const { navigation, params, goBack } = useScreen();
  // A `newPicturePath` that is not a string counts as absent, but `field` is only cast, so its
  // shape is not verified here.
  const state = useCompany({
    field: params.field as ReturnedCurrencyField | undefined,
    newPicturePath: typeof params.newPicturePath === 'string' ? params.newPicturePath : undefined,
  });
  // Builds a press handler rather than navigating at once. The params are fixed when the screen
  // renders: if `state.currency` is "EUR" then, the currency list opens with "EUR" as its value.
  const open = (key: ActivitiesStackKey, routeParams?: object) => () =>
    (navigation.navigate as (name: string, params?: object) => void)(key, routeParams);
  return (
    <Company
      {...state}
      onCancel={goBack}
      onLogo={open(ActivitiesStackKey.CompanyPicture, {
        parentScreenKey: ActivitiesStackKey.Company,
      })}
      onName={open(ActivitiesStackKey.SetCompanyName)}
      onFooter={open(ActivitiesStackKey.SetCompanyFooter)}
      onCurrency={open(ActivitiesStackKey.SingleSelect, {
        field: {
          index: 'currency',
          data: {
            name: 'currency.header.title.translation',
            type: CheckListFieldType.Text,
            value: state.currency,
          },
        },
        parentScreenKey: ActivitiesStackKey.Company,
        options: currencyOptions(),
      })}
      onAddMembers={open(ActivitiesStackKey.AddUsers)}
      onMember={(member: CompanyMember) =>
        (navigation.navigate as (name: string, params?: object) => void)(
          ActivitiesStackKey.SetCompanyPermissionsScreen,
          { userId: member.id, member },
        )
      }
    />
  );
}

/** "activities.add-users" */
export function AddUsersScreen() {
  const { goBack } = useScreen();
  const { dispatch } = useUpdateCompanyMembers();
  return (
    <AddUsersScreenContainer
      onBack={goBack}
      onSubmit={(emails) => {
        // The dispatch returns without waiting for the server, so the screen closes whether or not
        // the change later succeeds. An empty list sends nothing, yet still goes back.
        dispatch(emails);
        goBack();
      }}
    />
  );
}

/** "activities.set-company-permissions" */
export function SetCompanyPermissionsScreen() {
  // The company screen passes both the id and the member as listed when tapped, so `member` is a
  // snapshot that later refetches do not update. An id that is not a string becomes an empty one.
  const { params, goBack } = useScreen();
  return (
    <SetCompanyPermissionsContainer
      userId={typeof params.userId === 'string' ? params.userId : ''}
      member={params.member as CompanyMember | undefined}
      onCancel={goBack}
    />
  );
}
