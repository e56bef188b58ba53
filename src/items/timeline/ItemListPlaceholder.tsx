/*
 * Fills an empty timeline with one suggested item kind and a button that leads to the screen for
 * adding it. The suggestion comes from a fixed list; its translated label goes into both the
 * button title and the text, and its route and type are used when the button is pressed.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../../app/i18n/keys';
import { ActivityStackKey, CAMERA_ROUTE, openIfRegistered } from '../../activities/routeKeys';
import { useTaskContext } from '../../activities/useTaskContext';
import { Analytics, Events } from '../../app/analytics/Analytics';
import type { PictogramName } from '../../ui/CircleIcon';
import { Placeholder } from '../../ui/Placeholder';
import { ItemTypes } from './ItemTypes';

interface Suggestion {
  type: ItemTypes;
  icon: PictogramName;
  label: TranslationKey;
  route: string;
}

export const SUGGESTIONS: readonly Suggestion[] = [
  {
    type: ItemTypes.ACCOUNTING,
    icon: 'text-box-search-outline',
    label: 'itemType.accounting.translation',
    route: ActivityStackKey.CreateAccounting,
  },
  {
    type: ItemTypes.CHECKLIST,
    icon: 'text-box-check-outline',
    label: 'itemType.checklist.translation',
    route: ActivityStackKey.ChecklistsList,
  },
  {
    type: ItemTypes.IMAGES,
    icon: 'camera',
    label: 'itemType.images.translation',
    route: CAMERA_ROUTE,
  },
];

export interface ItemListPlaceholderProps {
  /** Picks a suggestion's index; at random by default. */
  pick?: (count: number) => number;
}

/** An empty activity's invitation to add a first item of one kind, picked once per showing. */
export function ItemListPlaceholder({
  pick = (count) => Math.floor(Math.random() * count),
}: ItemListPlaceholderProps = {}) {
  const { t } = useTranslation();
  const { task } = useTaskContext();
  // Read from the context directly because useNavigation throws outside a navigator. Here the
  // value is then undefined, and a press logs the event without opening anything.
  const navigation = useContext(NavigationContext);
  // The initializer runs on mount only, so later renders keep the same suggestion. With three
  // entries the default pick yields 0, 1 or 2; an injected pick that returns 3 finds no entry and
  // falls back to the first, accounting.
  const [suggestion] = useState(() => SUGGESTIONS[pick(SUGGESTIONS.length)] ?? SUGGESTIONS[0]);
  const label = t(suggestion.label);
  const onPress = () => {
    // Not awaited, so opening the route does not wait for the log.
    void Analytics.log(Events.create_item_shortcut, { itemType: suggestion.type });
    if (navigation) openIfRegistered(navigation, suggestion.route, { task: task?.data });
  };
  return (
    <Placeholder
      iconName={suggestion.icon}
      buttonTitle={`${t('tooltip.add.translation')} ${label}`}
      translate={false}
      onPress={onPress}
      testID="item-list-placeholder"
    >
      {t('items.placeholder.translation', {
        itemType: label.toLowerCase(),
        defaultValue: 'Insert a message. Try with a {{- itemType}}!',
      })}
    </Placeholder>
  );
}
