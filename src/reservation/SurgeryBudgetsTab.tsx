import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { ChecklistPicture, SurgeryIllustration } from '@/imgs/reservation/pictures';
import { openSceneOnce } from '@/navigation/navigation';

import { BudgetRow } from './BudgetRow';
import { useSurgeriesView } from './surgeriesView';

/** The budgets tab: the sign-up invitation for a guest, else the member's budgets. */
export function SurgeryBudgetsTab() {
  const view = useSurgeriesView();

  if (!view.logado) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <SurgeryIllustration />
        <Text style={styles.text}>
          Cadastre-se grátis e tenha acesso ao melhor da medicina digital.
        </Text>
        <Pressable
          role="button"
          style={[styles.button, { backgroundColor: COLOR.VERDE }]}
          onPress={() => openSceneOnce('registrar')}
        >
          <Text style={styles.buttonText}>CADASTRE-SE GRÁTIS</Text>
        </Pressable>
        <Pressable
          role="button"
          style={[styles.button, { backgroundColor: COLOR.VERMELHO }]}
          onPress={() => openSceneOnce('login')}
        >
          <Text style={styles.buttonText}>ENTRAR AGORA</Text>
        </Pressable>
      </View>
    );
  }

  if (view.budgets.length === 0) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <ChecklistPicture />
        <Text style={styles.text}>Você não tem nenhum orçamento.</Text>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <FlatList
        testID="budget-list"
        data={view.budgets}
        keyExtractor={(b, index) => `${String(b.id)}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <BudgetRow budget={item} onPress={view.openBudget} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BACKGROUND_GRAY },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginTop: 16, fontSize: 16, color: COLOR.PRIMARY, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    height: 48,
    marginTop: 14,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  list: { paddingVertical: 8 },
});
