/*
 * Connects the document camera to navigation: it derives the section to read for from the route's
 * params and sends the rows back to the screen named by `parentScreenKey`. Cancelling simply goes
 * back, without a result.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { returnToOpener } from '../../ui/select/returnToOpener';
import { AccountingCameraContainer } from './AccountingCameraContainer';

type Props = NativeStackScreenProps<ParamListBase, string>;

/**
 * The route is typed loosely and its params are cast to this shape, so nothing checks them at run
 * time and each field is treated as possibly missing.
 */
interface CameraParams {
  parentScreenKey?: string;
  section?: { id?: string | null; uniqueKey?: string | null };
  sectionIndex?: number;
  taskId?: string;
}

/** The document camera of one editor section; the rows read return to the editor. */
export function AccountingCameraScreen({ navigation, route }: Props) {
  const params = (route.params ?? {}) as CameraParams;
  // `||` also skips an empty id: id '' with unique key 'k1' gives 'k1'. With neither, the result
  // is '', which the reading hook reports as a failed reading without sending anything.
  const sectionID = params.section?.id || params.section?.uniqueKey || '';
  return (
    <AccountingCameraContainer
      sectionID={sectionID}
      onCancel={() => navigation.goBack()}
      onData={(rows, file) => {
        if (!params.parentScreenKey) return;
        returnToOpener(navigation, params.parentScreenKey, {
          addSectionData: { sectionIndex: params.sectionIndex ?? 0, data: rows },
          taskId: params.taskId,
          ...(file ? { addFile: file } : {}),
        });
      }}
    />
  );
}
