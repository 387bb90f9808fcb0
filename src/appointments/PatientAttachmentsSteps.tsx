import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { TrashIcon } from '@/imgs/account/icons';
import { EyeIcon, PhotoIcon } from '@/imgs/attachments/icons';

import { PATIENT_TEXTS, rowLabel } from './attachments';
import type { Anexo } from './attachmentsApi';

interface SendProps {
  onPhoto: () => void;
  onPdf: () => void;
}

function WideButton({
  label,
  onPress,
  color = COLOR.PRIMARY,
}: {
  label: string;
  onPress: () => void;
  color?: string;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** No file yet: a photo or a PDF may be sent. */
export function NoAttachments({ onPhoto, onPdf }: SendProps) {
  return (
    <View style={styles.empty}>
      <PhotoIcon />
      <Text style={styles.emptyText}>{PATIENT_TEXTS.empty}</Text>
      <WideButton label="Enviar Foto" onPress={onPhoto} />
      <WideButton label="Enviar um Arquivo" color={COLOR.LIGHT} onPress={onPdf} />
    </View>
  );
}

function AttachmentRow({
  file,
  label,
  onView,
  onRemove,
}: {
  file: Anexo;
  label: string;
  onView: () => void;
  onRemove: () => void;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Text style={styles.nameLabel}>NOME</Text>
        <Text style={styles.name}>{label}</Text>
      </View>
      <Pressable
        role="button"
        accessibilityLabel={`Ver ${label}`}
        testID={`attachment-view-${file.id}`}
        hitSlop={8}
        style={styles.icon}
        onPress={onView}
      >
        <EyeIcon />
      </Pressable>
      <Pressable
        role="button"
        accessibilityLabel={`Apagar ${label}`}
        testID={`attachment-delete-${file.id}`}
        hitSlop={8}
        style={styles.icon}
        onPress={onRemove}
      >
        <TrashIcon size={24} />
      </Pressable>
    </View>
  );
}

/** The member's files, each with its view and delete buttons. */
export function AttachmentList({
  files,
  onView,
  onRemove,
}: {
  files: Anexo[];
  onView: (file: Anexo) => void;
  onRemove: (file: Anexo) => void;
}) {
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {files.map((file, index) => (
        <AttachmentRow
          key={file.id}
          file={file}
          label={rowLabel(file, index)}
          onView={() => onView(file)}
          onRemove={() => onRemove(file)}
        />
      ))}
    </ScrollView>
  );
}

/** Under a list of files: a PDF or another photo may be sent. */
export function SendBar({ onPhoto, onPdf }: SendProps) {
  return (
    <View style={styles.bar}>
      <WideButton label="Enviar um arquivo" color={COLOR.LIGHT} onPress={onPdf} />
      <WideButton label="Enviar foto" onPress={onPhoto} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 16, color: '#555', textAlign: 'center', marginVertical: 16 },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 14,
    marginTop: 10,
  },
  buttonText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
  list: { padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 10,
  },
  rowText: { flex: 1 },
  nameLabel: { fontSize: 11, color: '#999' },
  name: { fontSize: 16, color: '#333', marginTop: 2 },
  icon: { padding: 6, marginLeft: 8 },
  bar: { padding: 16, paddingBottom: 28, backgroundColor: '#fff' },
});
