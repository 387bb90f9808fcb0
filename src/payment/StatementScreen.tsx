import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { showConnectionError } from '@/components/fetchWithTimeout';
import { ChevronRightIcon } from '@/components/icons';
import { useLatestRequest } from '@/components/latest';
import { useMounted } from '@/components/mounted';
import { isBrokenReply, isOk } from '@/components/request';
import { RetryButton } from '@/components/RetryButton';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { EmptyStatementImage } from '@/imgs/payment/credits';
import { links } from '@/platform/links';
import { getSession } from '@/session/session';

import { getExtrato } from './api';
import { EmptyView, LoadingView } from './Placeholders';
import { isStatement, loadDateKit, statementRows, type StatementRow } from './statement';

function Row({ row }: { row: StatementRow }) {
  const body = (
    <>
      <View style={styles.texts}>
        <Text style={styles.day}>{row.day}</Text>
        <Text style={styles.info}>{row.info}</Text>
        {row.status ? (
          <Text style={[styles.status, { color: row.status.color }]}>{row.status.label}</Text>
        ) : null}
      </View>
      <Text style={[styles.amount, { color: row.credit ? COLOR.LIGHT : COLOR.VERMELHO }]}>
        {row.amount}
      </Text>
      {row.chevron ? <ChevronRightIcon size={20} color={COLOR.PRIMARY} /> : null}
    </>
  );
  if (!row.control) return <View style={styles.row}>{body}</View>;
  const boleto = row.boleto;
  return (
    <Pressable
      role="button"
      accessibilityLabel={`${row.day} ${row.info}`}
      style={styles.row}
      onPress={() => {
        if (boleto) void links.openURL(boleto);
      }}
    >
      {body}
    </Pressable>
  );
}

/** The balance's movements under month headings; an entry's boleto opens in the browser. */
export default function StatementScreen() {
  const mounted = useMounted();
  const loads = useLatestRequest();
  // Null while loading; 'failed' once a load has ended without a list.
  const [rows, setRows] = useState<StatementRow[] | 'failed' | null>(null);

  const load = useCallback(() => {
    const run = () => {
      const ticket = loads.next();
      setRows(null);
      void getSession().then(async (session) => {
        if (!session) return;
        const [result, kit] = await Promise.all([getExtrato(session.access_token), loadDateKit()]);
        if (!mounted.current || !loads.isLatest(ticket)) return;
        if (isOk(result) && isStatement(result.body)) {
          setRows(statementRows(result.body, kit));
          return;
        }
        setRows('failed');
        if (isBrokenReply(result) || isOk(result)) showConnectionError(run, true);
      });
    };
    run();
  }, [loads, mounted]);

  useEffect(load, [load]);

  if (rows === null) return <LoadingView testID="statement-loading" />;
  if (rows === 'failed') return <RetryButton onPress={load} />;
  if (rows.length === 0) {
    return <EmptyView image={<EmptyStatementImage />} text="Nenhum movimento foi encontrado." />;
  }
  return (
    <FlatList
      style={styles.screen}
      data={rows}
      keyExtractor={(_, i) => String(i)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <>
          {item.heading ? <Text style={styles.heading}>{item.heading}</Text> : null}
          <Row row={item} />
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND_GRAY },
  list: { padding: 16 },
  heading: {
    fontSize: 15,
    fontWeight: 'bold',
    color: COLOR.PRIMARY,
    marginTop: 14,
    marginBottom: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 14,
    marginBottom: 8,
  },
  texts: { flex: 1, marginRight: 10 },
  day: { fontWeight: 'bold', fontSize: 14, color: COLOR.PRETO },
  info: { fontSize: 14, color: '#444', marginTop: 2 },
  status: { fontSize: 12, fontWeight: 'bold', marginTop: 4 },
  amount: { fontWeight: 'bold', fontSize: 15, marginRight: 4 },
});
