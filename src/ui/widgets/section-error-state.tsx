import { View, type StyleProp, type ViewStyle } from 'react-native';

import { FailureMessages } from '@/core/services/failure';
import { DefaultErrorState } from './default-error-state';

export type SectionErrorStateProps = {
  /** The failure's message (the generic text when none). */
  readonly message?: string | null;
  /** No answer came: the connection text stands in for the message. */
  readonly network?: boolean;
  readonly onRetry: () => void;
  /** The room the section keeps while it shows the failure. */
  readonly style?: StyleProp<ViewStyle>;
};

/** A section's failed first load, in the section's own place, with "Retry". */
export function SectionErrorState({
  message,
  network = false,
  onRetry,
  style,
}: SectionErrorStateProps) {
  return (
    <View style={style}>
      <DefaultErrorState message={network ? FailureMessages.network : message} onRetry={onRetry} />
    </View>
  );
}
