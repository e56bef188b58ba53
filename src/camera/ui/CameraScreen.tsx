/*
 * Joins the camera to the open activity: shots confirmed in the container are logged, then handed
 * to the media hook, which creates them under the current task. Going back serves both as the
 * cancel action and as the hook's dispatch callback.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Analytics, Events } from '../../app/analytics/Analytics';
import { useTaskContext } from '../../activities/useTaskContext';
import { useCreateMedia } from '../../capture/useCreateMedia';
import { showNotice } from '../../platform/notice';
import { CameraContainer } from './CameraContainer';

/** The in-app camera of the open activity: what is sent becomes items there. */
export function CameraScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { task } = useTaskContext();
  const goBack = () => navigation.goBack();
  const { dispatch } = useCreateMedia({
    taskId: (task?.data?.id as string | undefined) ?? '',
    onDispatch: goBack,
    onPlaceFailed: () =>
      showNotice(t('dialog.error.title.translation'), t('camera.storeFailed.translation')),
  });
  return (
    <CameraContainer
      onCancel={goBack}
      onSubmit={(photos, videos, _files, caption) => {
        // The log carries one kind per submission, so two photos and a video count as IMAGES.
        // Nothing waits for the log, and dispatch's result is returned to the container.
        void Analytics.log(Events.newItem, { type: photos.length ? 'IMAGES' : 'VIDEO' });
        return dispatch(photos, videos, undefined, caption);
      }}
    />
  );
}
