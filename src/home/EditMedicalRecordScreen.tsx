import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { isOk } from '@/components/request';
import { getSession } from '@/session/session';

import { getComorbidades } from './api';
import { ConditionRows } from './ConditionRows';
import { toItems, toggle, type ConditionItem } from './healthRecord';

/** The health-record checklist as a screen of its own; every entry starts checked. */
export default function EditMedicalRecordScreen() {
  const [lista, setLista] = useState<ConditionItem[]>([]);
  const [selection, setSelection] = useState<number[]>([]);
  const [texts, setTexts] = useState<Record<number, string>>({});

  useEffect(() => {
    let alive = true;
    void getSession().then(async (session) => {
      if (!session) return;
      const result = await getComorbidades(session.access_token);
      if (!alive || !isOk(result) || !Array.isArray(result.body)) return;
      const items = toItems(result.body);
      setLista(items);
      setSelection(items.map((item) => item.value));
    });
    return () => {
      alive = false;
    };
  }, []);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.body}>
      <ConditionRows
        items={lista}
        selection={selection}
        texts={texts}
        onToggle={(id) => setSelection((s) => toggle(s, id))}
        onText={(id, text) => setTexts((t) => ({ ...t, [id]: text }))}
        withPhoto
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { paddingVertical: 8 },
});
