/*
 * Lists the help questions in a scrolling page under the given title, with a divider between
 * neighbours. The entries are fixed, and each item keeps its own open state, so several answers
 * can stand open together.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Divider } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { FAQ_ENTRIES } from './faq-entries';
import { FaqItem } from './widgets/faq-item';
import { AppColors } from '@/core/consts/app-colors';

/** The help page under `title`: the questions, each opening to its answer. */
export function FaqPage({ title }: { readonly title: string }) {
  // The question is the key, so no two entries may share one; test ids count from 0 in list order.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make(title)}
      <ScrollView>
        {FAQ_ENTRIES.map((entry, i) => (
          <Fragment key={entry.question}>
            {i > 0 ? <Divider /> : null}
            <FaqItem testID={`faq.item.${i}`} question={entry.question} answer={entry.answer} />
          </Fragment>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
