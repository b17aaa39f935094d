/*
 * Holds the text of four fields in local state and shows them under the user's picture, with a
 * save button fixed below the scrolling list. The fields are controlled: each FormInput gets its
 * value from here and reports typing back through a setter. The picture section reads the user on
 * its own and takes nothing from these fields, so a newly typed name does not show on its card.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { currentUser } from '@/core/extensions/current-user';
import { router } from '@/routes/navigation';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { PictureSection } from './parts/picture-section';
import { FormInput } from './widgets/form-input';
import { AppColors } from '@/core/consts/app-colors';

/**
 * The profile edit page, filled from the signed-in user when it opens. The profile is not
 * changed from the app yet: "Simpan" closes the page and what was typed is dropped.
 */
export function ProfileEditScreen() {
  // The initializer functions run on the first render only. A user who changes later does not
  // overwrite what has been typed, and a missing user or a null value gives an empty field.
  const [name, setName] = useState(() => currentUser()?.name ?? '');
  const [phone, setPhone] = useState(() => currentUser()?.phone ?? '');
  const [email, setEmail] = useState(() => currentUser()?.email ?? '');
  // A fixed starting text, not read from the user.
  const [location, setLocation] = useState('Indonesia');

  // The list's "handled" setting lets a tap reach a control while the keyboard is open, instead of
  // only closing the keyboard.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make('Edit Profil')}
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <PictureSection />
        <FormInput label="Nama" icon="account-outline" value={name} onChangeText={setName} />
        <FormInput
          label="Nomor Telepon"
          icon="phone-outline"
          value={phone}
          onChangeText={setPhone}
        />
        <FormInput
          label="Email"
          icon="email-outline"
          value={email}
          onChangeText={setEmail}
          enabled={false}
        />
        <FormInput
          label="Lokasi"
          icon="map-marker-outline"
          value={location}
          onChangeText={setLocation}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <Button mode="contained" onPress={() => router.pop()}>
          Simpan
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { padding: 16, gap: 20 },
  bottom: { padding: 16 },
});
