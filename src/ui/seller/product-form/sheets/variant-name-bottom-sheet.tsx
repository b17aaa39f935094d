import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton, TextInput } from 'react-native-paper';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { FieldFrame } from '@/ui/shared/widgets/field-frame';

const MAX_NAME = 15;

/**
 * The sheet that asks for a name: checked only on "Simpan" ("Harus diisi" for a blank one);
 * closes with the name trimmed, or without a value by its close button.
 */
function NameSheet({
  title,
  label,
  close,
}: {
  readonly title: string;
  readonly label: string;
  readonly close: (value?: string) => void;
}) {
  const tt = AppThemes.useTt();
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const save = () => {
    const name = text.trim();
    if (name === '') {
      setError('Harus diisi');
      return;
    }
    close(name);
  };
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <AppText style={[tt.titleMedium, styles.bold]}>{title}</AppText>
        <IconButton icon="close" accessibilityLabel="Tutup" onPress={() => close()} />
      </View>
      <FieldFrame
        error={error}
        aside={
          <AppText style={[tt.bodySmall, styles.counter]}>{`${text.length}/${MAX_NAME}`}</AppText>
        }
      >
        <TextInput
          mode="outlined"
          label={label}
          accessibilityLabel={label}
          value={text}
          maxLength={MAX_NAME}
          error={error !== null}
          onChangeText={setText}
          onSubmitEditing={save}
          style={styles.input}
        />
      </FieldFrame>
      <Button mode="contained" onPress={save} style={styles.button}>
        Simpan
      </Button>
    </View>
  );
}

/** "Tambah Varian": the name of a new variant type. */
export function VariantCreateBottomSheet({ close }: { readonly close: (value?: string) => void }) {
  return <NameSheet title="Tambah Varian" label="Nama Varian" close={close} />;
}

/** "Tambah Item Varian": the name of a new item of the selected type. */
export function VariantItemCreateBottomSheet({
  close,
}: {
  readonly close: (value?: string) => void;
}) {
  return <NameSheet title="Tambah Item Varian" label="Nama Item Varian" close={close} />;
}

const styles = StyleSheet.create({
  sheet: { padding: 16, paddingTop: 4, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bold: { fontWeight: '700' },
  input: { backgroundColor: AppColors.white },
  counter: { color: AppColors.gray500 },
  button: { borderRadius: 8, marginTop: 8 },
});
