import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoadingAnimation } from '@/components/LoadingAnimation';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import ErrorDocument from '@/imgs/reservation/error.json';
import { CartIcon } from '@/imgs/schedule/icons';
import { goBack } from '@/navigation/navigation';
import { Animation } from '@/platform/Animation';

import { formatCountdown } from './hold';
import type { useHold } from './useHold';

export const HOLD_NOTICE = 'Você possui 10 minutos para confirmar esse agendamento.';

/** A section's small heading and its content. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

export function SectionText({ children }: { children: ReactNode }) {
  return <Text style={styles.sectionText}>{children}</Text>;
}

export function SectionDetail({ children }: { children: ReactNode }) {
  return <Text style={styles.detail}>{children}</Text>;
}

/** The grey box with the patient's name. */
export function PatientBox({ name }: { name?: string }) {
  return (
    <View style={styles.patient}>
      <Text style={styles.heading}>PACIENTE</Text>
      <Text style={styles.sectionText}>{name ?? ''}</Text>
    </View>
  );
}

interface Address {
  nm_rua?: string;
  nr_estabelecimento?: string;
  nm_bairro?: string;
}

/** The place's address line: street, number and district. */
export function addressLine(p: Address) {
  return `${p.nm_rua ?? ''}, ${p.nr_estabelecimento ?? ''} - ${p.nm_bairro ?? ''}`;
}

/** "LOCAL" and "DATA" of a consultation or exam slot. */
export function PlaceAndDate({
  clinica = {},
  data,
  hora,
}: {
  clinica?: Address & { nm_estabelecimento?: string };
  data?: string;
  hora?: string;
}) {
  return (
    <>
      <Section title="LOCAL">
        <SectionText>{clinica.nm_estabelecimento ?? ''}</SectionText>
        <SectionDetail>{addressLine(clinica)}</SectionDetail>
      </Section>
      <Section title="DATA">
        <SectionText>{`${data ?? ''} às ${hora ?? ''}`}</SectionText>
      </Section>
    </>
  );
}

interface Props {
  hold: ReturnType<typeof useHold>;
  /** The surgery's button carries a cart icon before its text. */
  cartIcon?: boolean;
  children: ReactNode;
}

/** The loading, error and held views that the three hold screens share. */
export function HoldFrame({ hold, cartIcon = false, children }: Props) {
  if (hold.phase === 'loading') {
    return (
      <View style={[styles.screen, styles.centre]}>
        <LoadingAnimation />
      </View>
    );
  }
  if (hold.phase === 'refused') {
    return (
      <View style={[styles.screen, styles.centre]}>
        <Animation source={ErrorDocument} style={styles.errorAnimation} testID="hold-error" />
        <Text style={styles.error}>{hold.mensagemErro}</Text>
        <Pressable role="button" style={styles.back} onPress={goBack}>
          <Text style={styles.buttonText}>Voltar</Text>
        </Pressable>
      </View>
    );
  }
  const { timer, counterColor } = hold.clock;
  return (
    <View style={styles.screen}>
      <View style={styles.notice}>
        <Text style={styles.noticeText}>{HOLD_NOTICE}</Text>
        {timer > 0 ? (
          <View style={[styles.pill, { backgroundColor: counterColor }]} testID="countdown">
            <Text style={styles.pillText}>{formatCountdown(timer)}</Text>
          </View>
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      <View style={styles.footer}>
        <Pressable
          role="button"
          accessibilityLabel="Adicionar Serviço"
          style={styles.confirm}
          onPress={hold.addCarrinho}
        >
          {cartIcon ? <CartIcon size={22} color="#fff" /> : null}
          <Text style={[styles.buttonText, cartIcon && styles.afterIcon]}>Adicionar Serviço</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorAnimation: { width: 160, height: 160 },
  error: {
    marginTop: 12,
    fontSize: 16,
    fontWeight: 'bold',
    color: COLOR.PRIMARY,
    textAlign: 'center',
  },
  back: {
    marginTop: 24,
    height: 48,
    alignSelf: 'stretch',
    borderRadius: 8,
    backgroundColor: COLOR.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: COLOR.BACKGROUND_GRAY,
  },
  noticeText: { flex: 1, fontSize: 14, color: COLOR.PRIMARY },
  pill: { marginLeft: 12, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 5 },
  pillText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
  // Room for the button fixed over the content's end.
  content: { padding: 16, paddingBottom: 96 },
  section: { marginBottom: 18 },
  heading: { fontSize: 12, fontWeight: 'bold', color: COLOR.TAB, marginBottom: 6 },
  sectionText: { fontSize: 16, color: COLOR.PRIMARY },
  detail: { marginTop: 2, fontSize: 14, color: '#555' },
  patient: { padding: 14, borderRadius: 8, backgroundColor: '#EEEEEE', marginBottom: 18 },
  footer: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  confirm: {
    height: 52,
    borderRadius: 8,
    backgroundColor: COLOR.VERDE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  afterIcon: { marginLeft: 8 },
});
