import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ATENCAO, fieldMessages } from '@/components/failureAlert';
import { ActionButton } from '@/components/formWidgets';
import { EMPTY_FORM, type MemberForm } from '@/components/memberForm';
import { MemberFormModal } from '@/components/MemberFormModal';
import { bodyOf, noReply, showNoConnection, statusOf } from '@/components/outcome';
import { Pulse } from '@/components/Pulse';
import type { ApiResult } from '@/components/request';
import { Text } from '@/components/Text';
import { COLOR } from '@/config/AppConfig';
import { EditIcon, MemberCardIcon, PersonIcon, PlusIcon, TrashIcon } from '@/imgs/account/icons';
import { FamilyIllustration } from '@/imgs/account/illustrations';
import { openSceneOnce } from '@/navigation/navigation';
import { showAlert } from '@/platform/alert';
import { getSession, isPersonList } from '@/session/session';
import type { PessoaFisica } from '@/session/types';

import {
  adicionarMembro,
  atualizarMembro,
  listarGrupoFamiliar,
  removerMembro,
  memberBody,
} from './api';
import { formOf, memberFailure, removalStamp } from './family';

type ListState =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; members: PessoaFisica[] };

const TEXTS = {
  adicionarFalhou: 'Ocorreu um erro ao tentar adicionar este membro.',
  editado: 'O usuário foi editado com sucesso.',
  editarFalhou: 'Ocorreu um erro ao tentar editar usuário.',
  deletado: 'O usuário foi deletado com sucesso.',
  deletarFalhou: 'Ocorreu um erro ao tentar conectar com o servidor.',
  listaFalhou: 'Não foi possível carregar os usuários.',
};

const ADD_TILE = 'add';

/** The grid's rows of two. */
function pairs<T>(items: T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

function succeeded<T>(result: ApiResult<T>): boolean {
  const status = statusOf(result);
  return status !== undefined && status >= 200 && status < 300;
}

export default function DependentsScreen() {
  const [list, setList] = useState<ListState>({ kind: 'loading' });
  const token = useRef<string | null>(null);

  const [addOpen, setAddOpen] = useState(false);
  const [addForm, setAddForm] = useState<MemberForm>(EMPTY_FORM);
  const [adding, setAdding] = useState(false);
  const [editOpen, setEditOpen] = useState(false);
  const [editForm, setEditForm] = useState<MemberForm>(EMPTY_FORM);
  const [editId, setEditId] = useState<number | null>(null);
  const [saving, setSaving] = useState(false);

  const listarMembros = async () => {
    if (!token.current) return;
    const result = await listarGrupoFamiliar(token.current);
    const members = bodyOf(result);
    // An error reply is not an empty family: it gets its own state and a retry.
    if (result.kind === 'reply' && result.ok && isPersonList(members)) {
      setList({ kind: 'loaded', members });
    } else {
      setList({ kind: 'failed' });
    }
  };

  useEffect(() => {
    void getSession().then((session) => {
      if (!session) return;
      token.current = session.access_token;
      void listarMembros();
    });
    // Loads once, when the screen opens.
  }, []);

  const retry = () => {
    setList({ kind: 'loading' });
    void listarMembros();
  };

  /** The token of the stored session, read for each request. */
  const currentToken = async () => (await getSession())?.access_token ?? token.current ?? '';

  const cadastrarMembro = async () => {
    setAdding(true);
    const nome = addForm.nome;
    const result = await adicionarMembro(await currentToken(), memberBody(addForm));
    setAdding(false);
    if (succeeded(result)) {
      setAddOpen(false);
      setList({ kind: 'loading' });
      showAlert(ATENCAO, `O usuário ${nome} foi adicionado com sucesso.`);
      void listarMembros();
    } else if (noReply(result)) {
      showNoConnection();
    } else if (statusOf(result) === 400) {
      fieldMessages(bodyOf(result), ['dt_nascimento', 'nr_telefone', 'nr_cpf']).forEach((m) =>
        showAlert(ATENCAO, m),
      );
    } else {
      showAlert(ATENCAO, TEXTS.adicionarFalhou);
      void listarMembros();
    }
  };

  const checkFields = () => {
    const failure = memberFailure(addForm);
    if (failure) showAlert(ATENCAO, failure);
    else void cadastrarMembro();
  };

  const salvarAlteracoes = async () => {
    if (editId === null) return;
    setSaving(true);
    const result = await atualizarMembro(await currentToken(), editId, memberBody(editForm));
    setSaving(false);
    if (noReply(result)) {
      showNoConnection();
      return;
    }
    setEditOpen(false);
    showAlert(ATENCAO, succeeded(result) ? TEXTS.editado : TEXTS.editarFalhou);
    void listarMembros();
  };

  const editFields = () => {
    // A partial birth date is refused too: the update would otherwise send a broken date.
    const failure = memberFailure(editForm, { completeDate: true });
    if (failure) showAlert(ATENCAO, failure);
    else void salvarAlteracoes();
  };

  const editar = (member: PessoaFisica) => {
    setEditForm(formOf(member));
    setEditId(member.id);
    setEditOpen(true);
  };

  const excluir = async (member: PessoaFisica) => {
    const result = await removerMembro(await currentToken(), member.id, removalStamp());
    if (succeeded(result)) {
      showAlert(ATENCAO, TEXTS.deletado);
      void listarMembros();
    } else {
      showAlert(ATENCAO, TEXTS.deletarFalhou);
    }
  };

  const deletarDependente = (member: PessoaFisica) => {
    showAlert(ATENCAO, `Você tem certeza que deseja excluir ${member.nm_pessoa_fisica ?? ''} ?`, [
      { text: 'Não', style: 'cancel' },
      { text: 'Sim', onPress: () => void excluir(member) },
    ]);
  };

  const openAdd = () => setAddOpen(true);

  const renderCard = ({ item }: { item: PessoaFisica | typeof ADD_TILE }) => {
    if (item === ADD_TILE) {
      return (
        <Pressable
          role="button"
          accessibilityLabel="Outra pessoa"
          onPress={openAdd}
          style={styles.card}
        >
          <PlusIcon size={40} />
          <Text style={styles.cardName}>Outra pessoa</Text>
        </Pressable>
      );
    }
    return (
      <View style={styles.card} testID={`membro-${item.id}`}>
        <PersonIcon size={40} color={COLOR.LIGHT} />
        <Text style={styles.cardName} numberOfLines={2}>
          {item.nm_pessoa_fisica}
        </Text>
        <View style={styles.actions}>
          <Pressable
            role="button"
            accessibilityLabel={`Editar ${item.nm_pessoa_fisica ?? ''}`}
            onPress={() => editar(item)}
            style={styles.action}
          >
            <EditIcon />
            <Text style={styles.actionText}>EDITAR</Text>
          </Pressable>
          <Pressable
            role="button"
            accessibilityLabel={`Carteira de ${item.nm_pessoa_fisica ?? ''}`}
            onPress={() => openSceneOnce('vcarteira', { dependenteId: item.id })}
            style={styles.action}
          >
            <MemberCardIcon />
            <Text style={styles.actionText}>CARTEIRA</Text>
          </Pressable>
          <Pressable
            role="button"
            accessibilityLabel={`Excluir ${item.nm_pessoa_fisica ?? ''}`}
            onPress={() => deletarDependente(item)}
            style={styles.action}
          >
            <TrashIcon />
            <Text style={[styles.actionText, styles.danger]}>EXCLUIR</Text>
          </Pressable>
        </View>
      </View>
    );
  };

  return (
    <View style={styles.screen}>
      {list.kind === 'loading' ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={COLOR.PRIMARY} accessibilityLabel="Carregando" />
        </View>
      ) : null}
      {list.kind === 'failed' ? (
        <View style={styles.center}>
          <Text style={styles.text}>{TEXTS.listaFalhou}</Text>
          <ActionButton label="Tentar novamente" onPress={retry} style={styles.wide} />
        </View>
      ) : null}
      {list.kind === 'loaded' && list.members.length === 0 ? (
        <View style={styles.center}>
          <Pulse>
            <FamilyIllustration />
          </Pulse>
          <Text style={styles.title}>Outros usuários</Text>
          <Text style={styles.text}>Cadastre usuários para utilizar o aplicativo.</Text>
          <Text style={styles.text}>Você ainda não cadastrou nenhum usuário.</Text>
          <ActionButton label="Adicionar Usuários" onPress={openAdd} style={styles.wide} />
        </View>
      ) : null}
      {list.kind === 'loaded' && list.members.length > 0 ? (
        <ScrollView contentContainerStyle={styles.grid}>
          {pairs([...list.members, ADD_TILE] as (PessoaFisica | typeof ADD_TILE)[]).map((row) => (
            <View
              key={row.map((i) => (i === ADD_TILE ? ADD_TILE : i.id)).join('-')}
              style={styles.gridRow}
            >
              {row.map((item) => (
                <View key={item === ADD_TILE ? ADD_TILE : item.id} style={styles.cell}>
                  {renderCard({ item })}
                </View>
              ))}
              {row.length === 1 ? <View style={styles.cell} /> : null}
            </View>
          ))}
        </ScrollView>
      ) : null}

      <MemberFormModal
        visible={addOpen}
        title="Adicionar Usuários"
        form={addForm}
        onChange={setAddForm}
        onClose={() => setAddOpen(false)}
        button="ADICIONAR"
        running={adding}
        onSubmit={checkFields}
      />
      <MemberFormModal
        visible={editOpen}
        title="Editar Usuários"
        form={editForm}
        onChange={setEditForm}
        onClose={() => setEditOpen(false)}
        button="SALVAR"
        running={saving}
        onSubmit={editFields}
        nameLocked
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: 'bold', color: COLOR.PRIMARY, marginTop: 12, marginBottom: 8 },
  text: { fontSize: 15, color: '#555', textAlign: 'center', marginBottom: 4 },
  wide: { alignSelf: 'stretch', marginTop: 20 },
  grid: { padding: 10 },
  gridRow: { flexDirection: 'row' },
  cell: { flex: 1, margin: 6 },
  card: {
    flex: 1,
    paddingVertical: 16,
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 170,
    borderWidth: 1,
    borderColor: '#e3e3e3',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardName: {
    fontSize: 14,
    fontWeight: 'bold',
    color: COLOR.PRIMARY,
    textAlign: 'center',
    marginVertical: 8,
  },
  actions: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  action: { alignItems: 'center', paddingHorizontal: 2 },
  actionText: { fontSize: 9, color: COLOR.PRIMARY, marginTop: 2, fontWeight: 'bold' },
  danger: { color: COLOR.VERMELHO },
});
