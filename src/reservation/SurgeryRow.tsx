import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { MapPinIcon } from '@/imgs/account/icons';
import { BuildingIcon } from '@/imgs/catalogue/consultas/ChoiceIcons';

import { CARD } from '@/components/cardStyle';
import {
  breakdownKey,
  breakdownLines,
  hasBreakdownToggle,
  priceSection,
  surgeryPrice,
  type Cirurgia,
} from './surgeries';

interface Props {
  cirurgia: Cirurgia;
  /** The breakdown is open. */
  open: boolean;
  onToggle: (key: unknown) => void;
  onQuote: (cirurgia: Cirurgia) => void;
}

const present = (v: string | null | undefined): v is string => typeof v === 'string' && v !== '';

function QuoteButton({ full, onPress }: { full: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel="SOLICITAR ORÇAMENTO"
      style={[styles.quote, full ? styles.quoteFull : styles.half]}
      onPress={onPress}
    >
      {full ? (
        <Text style={styles.quoteText}>SOLICITAR ORÇAMENTO</Text>
      ) : (
        <>
          <Text style={styles.quoteText}>SOLICITAR</Text>
          <Text style={styles.quoteText}>ORÇAMENTO</Text>
        </>
      )}
    </Pressable>
  );
}

/** One surgery as one place offers it: the place, notes, breakdown and price with its quote. */
export const SurgeryRow = memo(function SurgeryRow({ cirurgia, open, onToggle, onQuote }: Props) {
  const place = cirurgia.cd_estabelecimento ?? {};
  const section = priceSection(cirurgia.ie_tipo_preco);
  const quote = () => onQuote(cirurgia);
  return (
    <View style={styles.row} testID={`cirurgia-${String(cirurgia.id)}`}>
      <Text style={styles.name}>{cirurgia.ds_descricao ?? ''}</Text>
      <View style={styles.line}>
        <BuildingIcon size={16} color={COLOR.PRIMARY} />
        <Text style={styles.lineText}>{place.nm_fantasia ?? ''}</Text>
      </View>
      <View style={styles.line}>
        <MapPinIcon size={16} color={COLOR.PRIMARY} />
        <Text style={styles.lineText}>{`${place.nm_rua ?? ''}, ${place.nm_bairro ?? ''}`}</Text>
      </View>
      {present(cirurgia.ds_observacao_app) ? (
        <View style={styles.notes}>
          <Text style={styles.notesTitle}>Observações</Text>
          <Text style={styles.notesText}>{cirurgia.ds_observacao_app}</Text>
        </View>
      ) : null}
      {open ? (
        <View style={styles.breakdown} testID={`detalhes-${String(cirurgia.id)}`}>
          {breakdownLines(cirurgia).map((line) => (
            <Text key={line.label} style={styles.breakdownLine}>
              <Text style={styles.bold}>{line.label}</Text> {line.amount}
            </Text>
          ))}
        </View>
      ) : null}
      {hasBreakdownToggle(cirurgia) ? (
        <Pressable role="button" hitSlop={8} onPress={() => onToggle(breakdownKey(cirurgia))}>
          <Text style={styles.toggle}>{open ? 'Ocultar' : 'Ver Mais'}</Text>
        </Pressable>
      ) : null}
      {section.kind === 'button' ? <QuoteButton full onPress={quote} /> : null}
      {section.kind === 'box' ? (
        <View style={styles.priceRow}>
          <View style={[styles.priceBox, styles.half]}>
            {section.label ? (
              <>
                <Text style={styles.priceLabel}>{section.label}</Text>
                <Text style={styles.price}>{surgeryPrice(cirurgia)}</Text>
              </>
            ) : null}
          </View>
          <QuoteButton full={false} onPress={quote} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: CARD,
  name: { fontSize: 17, fontWeight: 'bold', color: COLOR.PRIMARY, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  lineText: { marginLeft: 8, fontSize: 14, color: '#444', flex: 1 },
  notes: { marginTop: 8 },
  notesTitle: { fontSize: 14, fontWeight: 'bold', color: COLOR.LIGHT },
  notesText: { marginTop: 2, fontSize: 14, color: '#444' },
  breakdown: { marginTop: 10 },
  breakdownLine: { fontSize: 14, color: '#333', marginBottom: 2 },
  bold: { fontWeight: 'bold' },
  toggle: { marginTop: 8, fontSize: 14, fontWeight: '600', color: COLOR.LIGHT },
  priceRow: { flexDirection: 'row', marginTop: 12, gap: 8 },
  half: { flex: 1 },
  priceBox: {
    minHeight: 54,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  priceLabel: { fontSize: 12, fontWeight: 'bold', color: COLOR.TAB },
  price: { fontSize: 17, fontWeight: 'bold', color: COLOR.PRIMARY },
  quote: {
    minHeight: 54,
    borderRadius: 8,
    backgroundColor: COLOR.VERDE,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  quoteFull: { marginTop: 12 },
  quoteText: { color: '#fff', fontSize: 14, fontWeight: 'bold' },
});
