import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CloseButton } from '@/components/CloseButton';
import { LogoModalPage, ModalHeading } from '@/components/LogoModalPage';
import { isText } from '@/components/offerText';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';

import type { LabId, ObservacaoEntry, PreparoEntry } from './types';

// The schedule's three text pages. Each is shown while its owner's flag is set; only the
// close button closes it.

function TextPage({
  visible,
  onClose,
  testID,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <LogoModalPage visible={visible} close={<CloseButton size={24} onClose={onClose} />}>
      <ScrollView contentContainerStyle={styles.page} testID={testID}>
        {children}
      </ScrollView>
    </LogoModalPage>
  );
}

/** The entries of one laboratory, numbered from 1 whatever their places in the whole list. */
function LabEntries<T extends { estabelecimento: LabId; procedimento: string }>({
  entries,
  estabelecimentoId,
  textOf,
}: {
  entries: T[];
  estabelecimentoId: LabId | null | undefined;
  textOf: (entry: T) => string;
}) {
  // Ids come as numbers or as texts: compared as texts.
  const shown =
    estabelecimentoId === null || estabelecimentoId === undefined
      ? []
      : entries.filter((e) => String(e.estabelecimento) === String(estabelecimentoId));
  return (
    <>
      {shown.map((entry, n) => (
        <View key={n} style={styles.entry} testID="lab-entry">
          <Text style={styles.entryName}>{`${n + 1}. ${entry.procedimento}`}</Text>
          <Text style={styles.body}>{textOf(entry)}</Text>
        </View>
      ))}
    </>
  );
}

const GUIDANCE_HEADING = 'Orientações para o Exame';

export interface ExamObservationsModalProps {
  visible: boolean;
  onClose: () => void;
  estabelecimentoId?: LabId | null;
  listaObservacao: ObservacaoEntry[];
  /** true: the heading alone; a text: the heading and the text; false or absent: neither. */
  observacoes?: boolean | string | null;
}

export function ExamObservationsModal({
  visible,
  onClose,
  estabelecimentoId,
  listaObservacao,
  observacoes,
}: ExamObservationsModalProps) {
  return (
    <TextPage visible={visible} onClose={onClose} testID="exam-observations">
      {observacoes === true || isText(observacoes) ? (
        <ModalHeading>{GUIDANCE_HEADING}</ModalHeading>
      ) : null}
      {isText(observacoes) ? <Text style={styles.body}>{observacoes}</Text> : null}
      <LabEntries
        entries={listaObservacao}
        estabelecimentoId={estabelecimentoId}
        textOf={(e) => e.observacao}
      />
    </TextPage>
  );
}

export interface ExamPreparationModalProps {
  visible: boolean;
  onClose: () => void;
  estabelecimentoId?: LabId | null;
  listaPreparos: PreparoEntry[];
  /** The exam offer's guidance; empty on the laboratory road. */
  guidance?: string | null;
}

export function ExamPreparationModal({
  visible,
  onClose,
  estabelecimentoId,
  listaPreparos,
  guidance,
}: ExamPreparationModalProps) {
  return (
    <TextPage visible={visible} onClose={onClose} testID="exam-preparation">
      {isText(guidance) ? (
        <>
          <ModalHeading>{GUIDANCE_HEADING}</ModalHeading>
          <Text style={styles.body}>{guidance}</Text>
        </>
      ) : null}
      <LabEntries
        entries={listaPreparos}
        estabelecimentoId={estabelecimentoId}
        textOf={(e) => e.preparo}
      />
    </TextPage>
  );
}

export interface DescriptionModalProps {
  visible: boolean;
  onClose: () => void;
  description?: string | null;
  /** Set on the consultation roads. */
  especialidade_nome?: string | null;
}

export function DescriptionModal({
  visible,
  onClose,
  description,
  especialidade_nome,
}: DescriptionModalProps) {
  return (
    <TextPage visible={visible} onClose={onClose} testID="description">
      <ModalHeading>
        {especialidade_nome ? 'Observações da Consulta' : 'Observações do Exame'}
      </ModalHeading>
      <Text style={styles.body}>{description ?? ''}</Text>
    </TextPage>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 40 },
  body: { fontSize: 15, lineHeight: 22, color: '#333' },
  entry: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#bbb',
  },
  entryName: { fontSize: 15, fontWeight: 'bold', color: COLOR.PRIMARY, marginBottom: 4 },
});
