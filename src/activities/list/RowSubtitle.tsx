import { Text } from '../../ui/Text';
import { rowStyles, SubtitleLines } from './rowParts';

export interface RowSubtitleProps {
  description?: string | null;
  /** The parent activity's line of a child activity. */
  parent?: string;
  shared?: string;
}

/** The description (two lines at most), the parent's line and who shares the activity. */
export function RowSubtitle({ description, parent, shared }: RowSubtitleProps) {
  return (
    <SubtitleLines>
      {description ? (
        <Text translate={false} numberOfLines={2} style={rowStyles.description}>
          {description}
        </Text>
      ) : null}
      {parent ? (
        <Text translate={false} style={rowStyles.small} testID="row-parent">
          {parent}
        </Text>
      ) : null}
      {shared ? (
        <Text translate={false} numberOfLines={1} style={rowStyles.small} testID="row-shared">
          {shared}
        </Text>
      ) : null}
    </SubtitleLines>
  );
}
