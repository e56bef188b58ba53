/*
 * Wires one opened activity to navigation: route params and the task context come in, and the
 * params plus a set of handlers go down to `TaskContainer`. The context holds the activity being
 * shown and is copied back into the `data` param, so a switch to another activity reaches whatever
 * reads the params. `new` and `toggleSelection` work as one-shot signals, set to false by the
 * effect that acts on them. Search mode is local state that hides the native header, while the
 * selection lives in the context and is mirrored into `isSelecting`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Analytics, Events } from '../../app/analytics/Analytics';
import { useApp } from '../../app/context/useApp';
import { AppStackKey, AppTabKey } from '../../app/navigation/routes';
import { useTour } from '../../app/tour/useTour';
import { requestMicrophone } from '../../app/utils/requestMicrophone';
import { activityFromPartial } from '../../data/activities/activityFromPartial';
import { useDetectNetworkChanges } from '../../data/connectivity/useDetectNetworkChanges';
import type { CardItem } from '../../items/timeline';
import { useLoader } from '../../ui/loader/Loader';
import type { ActivityStackParamList } from '../routeKeys';
import { ActivitiesStackKey, ActivityStackKey, openIfRegistered } from '../routeKeys';
import type { TaskData } from '../taskReducer';
import { useTaskContext } from '../useTaskContext';
import type { SearchParams } from './activeFilters';
import { activeFiltersOf } from './activeFilters';
import { alertOf, offlineAlert, onCopy, onExport, onPressMedia } from './taskActions';
import type { TaskNavigation } from './taskActions';
import { TaskContainer } from './TaskContainer';
import { HeaderLeft, HeaderRight, HeaderTitle } from './TaskHeader';
import { useLeaveWhenUnshared } from './useLeaveWhenUnshared';

type Props = NativeStackScreenProps<ActivityStackParamList, ActivityStackKey.Task>;

interface TaskRouteParams extends SearchParams {
  data: TaskData;
  item?: { id: string };
  new?: boolean;
  isSelecting?: boolean;
  toggleSelection?: boolean;
  portrait?: boolean;
}

/**
 * The extra fields that sharing, permissions and back navigation read. Each may be missing or
 * null, so they are read with optional chaining or a fallback.
 */
type Shared = TaskData & {
  usersWithPermissions?: unknown[] | null;
  groups?: unknown[] | null;
  permissions?: string[] | null;
  parent?: { task?: { id?: string } | null } | null;
};

/**
 * Leaving search mode clears these params. `activeFiltersOf` counts the same five, so a new filter
 * has to be added in both places.
 */
const FILTERS = ['fromDate', 'toDate', 'includedTags', 'excludedTags', 'itemTypes'] as const;

/** The screen of one opened activity: header, timeline, toolbars and the message bar. */
export function TaskScreen({ navigation, route }: Props) {
  // The double cast bypasses the stack's own param types, so the compiler does not notice when the
  // two drift apart.
  const params = route.params as unknown as TaskRouteParams;
  const nav = navigation as unknown as TaskNavigation;
  const { t } = useTranslation();
  const app = useApp();
  const { task, selection } = useTaskContext();
  const { isConnected } = useDetectNetworkChanges();
  const { stopLoader } = useLoader();
  const [searchMode, setSearchMode] = useState(false);
  const context = task?.data as Shared | undefined;
  const open = (route: string, extra?: object) => openIfRegistered(nav, route, extra);

  const onSharePress = useCallback(() => {
    if (!context || context.id.includes('optimistic')) return;
    // One user or one group is enough to count as shared; null and empty lists are not. With
    // `usersWithPermissions: []` and one group, the press opens the sharing list instead of the
    // share form.
    const shared = !!context.usersWithPermissions?.length || !!context.groups?.length;
    openIfRegistered(nav, shared ? ActivityStackKey.SharingList : ActivityStackKey.ShareActivity);
  }, [context, nav]);
  const onMoreActions = useCallback(() => {
    if (context) openIfRegistered(nav, ActivityStackKey.MoreActionsOnActivity);
  }, [context, nav]);
  const onSearchTask = useCallback(() => {
    if (!context) return;
    // Refused before anything changes, so offline the header stays and search mode is not entered.
    if (!isConnected) {
      offlineAlert(t);
      return;
    }
    void Analytics.log(Events.searchActivatedInTask);
    setSearchMode(true);
    // `onExitSearchMode` has to undo both options, or the screen would stay without its header.
    navigation.setOptions({ headerShown: false, headerTransparent: true });
  }, [context, isConnected, t, navigation]);

  const isSelecting = !!params.isSelecting;
  // A layout effect puts the header in place before the screen is painted. The header parts close
  // over the callbacks and the activity, so it must run again whenever one of them changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackVisible: false,
      headerLeft: () => <HeaderLeft navigation={navigation} />,
      headerTitle: () => <HeaderTitle taskData={context as never} onSharePress={onSharePress} />,
      headerRight: () => (
        <HeaderRight
          onSearchTask={onSearchTask}
          onMoreActions={onMoreActions}
          navigation={navigation}
          isSelecting={isSelecting}
        />
      ),
    });
  }, [navigation, context, onSharePress, onSearchTask, onMoreActions, isSelecting]);

  useEffect(() => {
    // Without the flag the orientation is left as the navigator has it.
    if (params.portrait) navigation.setOptions({ orientation: 'portrait' });
  }, [params.portrait, navigation]);

  const tour = useTour();
  const tourOnTask = !tour.loading && !tour.tourFinished && !!tour.pages.task?.currentStep;
  useEffect(() => {
    // The guided tour of this screen goes first; sharing is offered once it is over.
    if (!params.new || tourOnTask) return;
    // Cleared before the screen opens, so a later change of connection or tour step does not offer
    // sharing again. Offline the flag is used up too, without opening anything.
    navigation.setParams({ new: false } as never);
    if (isConnected) openIfRegistered(nav, ActivityStackKey.ShareActivity);
    // Only when `new`, the connection or the tour's step changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.new, isConnected, tourOnTask]);

  const active = !!selection?.active;
  useEffect(() => {
    navigation.setParams({ isSelecting: active } as never);
  }, [active, navigation]);

  // Keeps the param in step when the context moves to another activity. Until the context holds
  // one, the `data` the screen was opened with stays.
  useEffect(() => {
    if (context) navigation.setParams({ data: context } as never);
  }, [context, navigation]);

  const toggle = selection?.toggle;
  useEffect(() => {
    if (!params.toggleSelection) return;
    // Reset first: the effect also runs when `toggle` gets a new identity, and a flag still set
    // would then flip the selection a second time.
    navigation.setParams({ toggleSelection: false } as never);
    toggle?.();
  }, [params.toggleSelection, navigation, toggle]);

  // Back from a sub-activity shows its parent, up to the activity the screen was opened on.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Example: `mainId` is A and its sub-activity B is shown. Back finds parent A and an id
        // other than `mainId`, so the removal is cancelled and A goes into the context. The next
        // back finds A equal to `mainId`, clears it and lets the screen go.
        const parentId = context?.parent?.task?.id;
        if (context && parentId && task?.mainId !== context.id) {
          event.preventDefault();
          // Only the parent's id is known here, so the context receives a record built from that
          // id alone.
          task?.set(activityFromPartial({ id: parentId }) as TaskData);
          return;
        }
        if (context && task?.mainId === context.id) task.clearMainId();
        // Reached only when the screen really goes, since the step to a parent returns earlier.
        stopLoader();
      }),
    [navigation, context, task, stopLoader],
  );

  // A share taken back while the activity is open: its stack goes, the home list shows.
  useLeaveWhenUnshared([params.data?.id, context?.id, task?.mainId], () => {
    // The tabs are a route of the navigator above this stack, so the call goes to the parent, or
    // to this navigator when it has none.
    const app = navigation.getParent() ?? navigation;
    (app as unknown as TaskNavigation).navigate(AppStackKey.Tabs, {
      screen: AppTabKey.Tasks,
      params: { screen: ActivitiesStackKey.ActivityList },
    });
  });

  const taskId = params.data?.id;
  const reply = app.reply?.data;
  // The context's rights win over those in the param. With neither, the list is empty, and both
  // creating and signing are disabled in the add menu.
  const permissions = (context ?? (params.data as Shared))?.permissions ?? [];

  // `open` is new on each render but closes over nothing except `nav`, which is among the
  // dependencies, so a kept handler still navigates correctly.
  const handlers = useMemo(
    () => ({
      onPressInput: () => open(ActivityStackKey.CreateMessage, { taskId, reply }),
      onPressAudio: () => {
        // The recorder opens only after the permission is granted; a refusal leaves the screen as
        // it is.
        void requestMicrophone().then((granted) => {
          if (granted) open(ActivityStackKey.CreateAudio, { taskId, reply });
        });
      },
      onPressMedia: () => void onPressMedia(nav, app),
      // What may be added depends on the rights in this activity.
      onPressMore: () =>
        open(ActivityStackKey.CreateItemList, {
          creationDisabled: !permissions.includes('CREATEITEM'),
          signDisabled: !permissions.includes('SIGN'),
        }),
      onPress: (item: CardItem) => {
        const meeting = item.meeting as { uploads?: unknown[] } | undefined;
        // A meeting opens the gallery only when it has uploads: `uploads: []` has length 0, so the
        // press does nothing.
        if (item.type === 'IMAGES' || (item.type === 'MEETING' && meeting?.uploads?.length)) {
          open(ActivityStackKey.ImageGallery, { item, task: params.data, user: app.me });
        }
      },
      onLongPress: (item: CardItem) => {
        // Checked before the connection, so a deleted item stays silent offline as well.
        if (item.status === 'DELETED') return;
        if (!isConnected) {
          offlineAlert(t);
          return;
        }
        // Stored before the menu is opened, so the item is already in the app context when the
        // menu mounts.
        app.item?.set(item as never);
        const opened = open(ActivityStackKey.ActionsOnItemModal, {
          task: params.data,
          user: app.me,
          item,
          hasCreatePermission: permissions.includes('CREATEITEM'),
        });
        // Until the actions menu is there, a long press starts the selection with the item.
        if (!opened && selection && !selection.active) {
          // Turns the selection on, then adds the pressed item. A selection already active is left
          // alone, as a toggle would end it.
          selection.toggle();
          selection.add(item);
        }
      },
      onPressAvatar: (item: CardItem) => open(ActivityStackKey.AvatarPreviewModal, item),
      // The id comes back down to the container as `itemId`.
      onPressReply: (id: string) => navigation.setParams({ item: { id } } as never),
      onPressParticipants: (itemId: string) => open(ActivityStackKey.ParticipantList, { itemId }),
      onCopy: () => onCopy(selection, context ?? (params.data as Shared), nav, t),
      // Turns the two alert buttons into a promise that the deletion can wait for.
      onBeforeDelete: () =>
        new Promise<void>((resolve, reject) =>
          alertOf(
            t,
            'message.title.sure.translation',
            'message.message.irreversibleAction.translation',
            [
              { text: 'button.confirm.translation', onPress: () => resolve() },
              {
                text: 'button.cancel.translation',
                style: 'cancel',
                // Rejects instead of resolving, so code awaiting the answer cannot carry on as if
                // it had been confirmed.
                onPress: () => reject(new Error('cancelled')),
              },
            ],
          ),
        ),
      onDeleteError: () =>
        alertOf(
          t,
          'alert.title.multiDeleteError.translation',
          'alert.multiDeleteItemsNotPermitted.translation',
        ),
      onDeleteSkipped: (count: number) =>
        alertOf(
          t,
          'alert.title.multiDeleteError.translation',
          'alert.multiDeleteItemsSkipped.translation',
          undefined,
          { count },
        ),
      onExport: () => onExport(nav, params, searchMode, t),
      onExportError: () =>
        alertOf(t, 'dialog.error.title.translation', 'export.failed.translation'),
      onOffline: () => offlineAlert(t),
      onSearchFilters: () => {
        if (!context) return;
        open(ActivityStackKey.SearchFilters, {
          includedTags: params.includedTags,
          excludedTags: params.excludedTags,
          fromDate: params.fromDate,
          toDate: params.toDate,
          itemTypes: params.itemTypes,
        });
      },
      onExitSearchMode: () => {
        setSearchMode(false);
        // `setParams` merges into the present params, so each filter has to be named with
        // `undefined`; leaving a key out would keep its old value.
        navigation.setParams(Object.fromEntries(FILTERS.map((key) => [key, undefined])) as never);
        navigation.setOptions({ headerShown: true, headerTransparent: false });
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      taskId,
      reply,
      nav,
      app,
      permissions,
      params,
      isConnected,
      t,
      selection,
      context,
      searchMode,
      navigation,
    ],
  );

  // The named props come after the spreads and therefore win over params of the same name, such as
  // a missing `isSelecting`, which becomes false here.
  return (
    <TaskContainer
      {...params}
      {...handlers}
      data={params.data}
      itemId={params.item?.id}
      searchMode={searchMode}
      activeFilters={activeFiltersOf(params)}
      isSelecting={isSelecting}
    />
  );
}
