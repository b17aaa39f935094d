/*
 * Shows two text fields whose values live in this component's state, above a button with an empty
 * handler. Typing updates the state and through it the field; nothing passes the values on, so
 * they are gone once the page unmounts.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { currentUser } from '@/core/extensions/current-user';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { AppColors } from '@/core/consts/app-colors';

/**
 * The form for a new WhatsApp notification number, with the current one filled in. Numbers are
 * not changed from the app yet: "Simpan" sends nothing and the page stays open.
 */
export function NotificationSettingFormScreen() {
  // The initialiser function runs on the first render alone, so the phone is read once and does
  // not overwrite later edits. No user or no phone gives an empty string, which keeps the input
  // controlled.
  const [oldNumber, setOldNumber] = useState(() => currentUser()?.phone ?? '');
  const [newNumber, setNewNumber] = useState('');
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make('Nomor Baru')}
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <TextInput
          mode="outlined"
          label="Nomor WhatsApp Lama"
          accessibilityLabel="Nomor WhatsApp Lama"
          value={oldNumber}
          onChangeText={setOldNumber}
          keyboardType="default"
          style={styles.field}
        />
        <TextInput
          mode="outlined"
          label="Nomor WhatsApp Baru"
          accessibilityLabel="Nomor WhatsApp Baru"
          value={newNumber}
          onChangeText={setNewNumber}
          keyboardType="default"
          style={styles.field}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <Button mode="contained" onPress={() => {}}>
          Simpan
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The button's box lies outside the ScrollView, so it stays at the bottom while the fields scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { padding: 16, gap: 20 },
  field: { backgroundColor: AppColors.white },
  bottom: { padding: 16 },
});
