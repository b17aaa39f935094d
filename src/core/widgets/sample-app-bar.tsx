/*
 * Builds app bars as ready elements from plain function calls. Both factories end in the same row
 * component, which places an optional back button, the title and the actions. They differ in what
 * they hand it: one wraps a string in themed text, the other passes the caller's own title row
 * through.
 */
import { AppIcon } from '@/core/consts/app-icon';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/consts/app-text';
import { router } from '@/routes/navigation';
import { AppThemes } from '@/core/sample/sample-themes';
import { AppColors } from '@/core/consts/app-colors';

type BarProps = {
  readonly title: ReactNode;
  /**
   * Rendered as an array, so React expects a key on each element.
   */
  readonly actions: readonly ReactNode[];
  readonly leading: boolean;
};

function BackButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Kembali"
      onPress={() => router.pop()}
      style={styles.back}
    >
      <AppIcon name="arrow-left" size={22} color={AppColors.black} />
    </Pressable>
  );
}

/**
 * Without the back button its 56 wide column goes too, and the title area starts at the bar's
 * edge.
 */
function Bar({ title, actions, leading }: BarProps) {
  return (
    <View style={styles.bar}>
      {leading ? (
        <View style={styles.leading}>
          <BackButton />
        </View>
      ) : null}
      <View style={styles.title}>{title}</View>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

/**
 * A component of its own because `useTt` is a hook, while `make` is a plain function that may be
 * called outside a render.
 */
function TitleText({ text }: { text: string }) {
  const tt = AppThemes.useTt();
  return (
    <AppText style={[tt.titleMedium, styles.titleText]} numberOfLines={1}>
      {text}
    </AppText>
  );
}

/** The app bar of the sample pages: a round back button, a title and actions at the end. */
export const AppAppBar = {
  /** A bar with `title` in `titleMedium`; without `automaticallyImplyLeading` no back button. */
  make(
    title: string,
    options: {
      readonly actions?: readonly ReactNode[];
      /**
       * Left out, it counts as true and the back button is shown.
       */
      readonly automaticallyImplyLeading?: boolean;
    } = {},
  ): ReactElement {
    return (
      <Bar
        title={<TitleText text={title} />}
        actions={options.actions ?? []}
        leading={options.automaticallyImplyLeading ?? true}
      />
    );
  },

  /** The same bar with a title row of its own (not indented) and always the back button. */
  raw(actions: readonly ReactNode[], titleRow: ReactNode): ReactElement {
    return <Bar title={titleRow} actions={actions} leading />;
  },
};

/**
 * The title's `flex: 1` takes the free width and so pushes the actions to the end. The 40 wide
 * button is centred in its 56 column, with 8 to spare on each side.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
  },
  leading: { width: 56, alignItems: 'center', justifyContent: 'center' },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.gray150,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleText: { marginLeft: 16 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
