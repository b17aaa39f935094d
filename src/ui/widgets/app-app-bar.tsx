import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { RoundBackButton } from './round-back-button';
import { AppColors } from '@/core/consts/app-colors';

function Bar({
  title,
  actions = [],
  onBack,
}: {
  title: string;
  actions?: readonly ReactNode[];
  onBack?: () => void;
}) {
  const tt = AppThemes.useTt();
  return (
    <View style={styles.bar}>
      <View style={styles.leading}>
        <RoundBackButton discColor={AppColors.gray100} onPress={onBack} />
      </View>
      <AppText style={[tt.titleMedium, styles.title]} numberOfLines={1}>
        {title}
      </AppText>
      {actions.length > 0 ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
}

/** The app bar of the app's own screens: a round back button that pops the page, and a title. */
export const AppAppBar = {
  /**
   * `actions` (icon buttons, each with its own key) stand at the bar's end; `onBack` replaces
   * the back button's pop.
   */
  make(
    title: string,
    options: { readonly actions?: readonly ReactNode[]; readonly onBack?: () => void } = {},
  ): ReactElement {
    return <Bar title={title} actions={options.actions} onBack={options.onBack} />;
  },
};

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  leading: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 16 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
});
