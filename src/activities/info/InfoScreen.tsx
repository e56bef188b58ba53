/*
 * Feeds the route's params to the Info sheet and supplies its two actions, leaving and opening the
 * link. A link that fails to open is logged.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { appLogger } from '../../app/logger/appLogger';
import { openAddress } from '../../platform/linkOpener';
import type { InfoParams } from '../navigation/routes';
import { Info } from './Info';

/** The information sheet of both activity stacks: push messages and field help open it. */
export function InfoScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without params gives an empty object, so the sheet falls back to its own title
  // and an empty text.
  const { text, title, buttonTitle, url } = (useRoute<RouteProp<ParamListBase>>().params ??
    {}) as InfoParams;
  const back = () => {
    // When there is nothing to go back to, the navigator is reset to its first declared route, so
    // closing still leads somewhere.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: navigation.getState().routeNames[0] }] });
  };
  return (
    <Info
      info={text}
      title={title}
      url={url}
      buttonTitle={buttonTitle}
      onBack={back}
      onOpen={(link) =>
        openAddress(link).catch(
          (error: unknown) =>
            void appLogger.error(`could not open ${link}`, ['InfoScreen'], { error }),
        )
      }
    />
  );
}
