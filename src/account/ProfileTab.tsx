import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CONNECTION_ERROR } from '@/components/fetchWithTimeout';
import { ATENCAO, showFailureAlert } from '@/components/failureAlert';
import { ChevronRightIcon } from '@/components/icons';
import { noReply } from '@/components/outcome';
import { isOk } from '@/components/request';
import { TabHeader } from '@/components/TabHeader';
import { Text } from '@/components/Text';
import { AppConfig, COLOR } from '@/config/AppConfig';
import { settings } from '@/config/settings';
import {
  CreditCardIcon,
  ExitIcon,
  GroupIcon,
  HelpCircleIcon,
  MemberCardIcon,
  PersonIcon,
  TermsIcon,
} from '@/imgs/account/icons';
import { mergeField, withAppContext, type WithGlobalState } from '@/navigation/AppContext';
import { openScene, openSceneOnce } from '@/navigation/navigation';
import { showAlert } from '@/platform/alert';
import { GuestInvite } from '@/session/GuestInvite';
import { clearSession, getSession, getStoredPerson } from '@/session/session';
import type { PessoaFisica } from '@/session/types';

import { revogarToken } from './api';

const SIGN_OUT_FAILED = 'Não foi possível sair da sua conta. Tente novamente.';

export interface ProfileTabProps {
  /** Handed by the tab bar; not read. */
  atualizar?: boolean;
}

/** The name a member is greeted with: the nickname when set, else the full name. */
export function greetingName(person: PessoaFisica | null): string {
  if (!person) return '';
  return person.nm_apelido ? person.nm_apelido : (person.nm_pessoa_fisica ?? '');
}

function cityId(value: PessoaFisica['cd_cidade']): number | null | undefined {
  return value && typeof value === 'object' ? value.id : value;
}

/** The parameters of profile editing, from the stored person and the session's token. */
function editParams(person: PessoaFisica, token: string) {
  return {
    id: person.id,
    token,
    nome: person.nm_pessoa_fisica,
    telefone: person.nr_telefone,
    dt_nascimento: person.dt_nascimento,
    apelido: person.nm_apelido,
    sexo: person.ie_sexo,
    nm_rua: person.nm_rua,
    nr_cep: person.nr_cep,
    nr_numero: person.nr_numero,
    nm_bairro: person.nm_bairro,
    ds_complemento: person.ds_complemento,
    nr_cpf: person.nr_cpf,
    nm_estado: person.nm_estado,
    cd_estado: person.cd_estado,
    cd_cidade: cityId(person.cd_cidade),
  };
}

function MenuRow({
  icon,
  label,
  onPress,
}: {
  icon: ReactNode;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      <View style={styles.rowIcon}>{icon}</View>
      <Text style={styles.rowText}>{label}</Text>
      <ChevronRightIcon size={20} color="#999" />
    </Pressable>
  );
}

type Mode = 'reading' | 'guest' | 'member';

function ProfileTab({ setGlobalState }: ProfileTabProps & WithGlobalState) {
  const [view, setView] = useState<Mode>('reading');
  const [token, setToken] = useState('');
  const [nome, setNome] = useState('');
  // Set while the revoke is out, so "Sair" sends it once.
  const signingOut = useRef(false);

  useEffect(() => {
    void getSession().then((session) => {
      if (!session) {
        setView('guest');
        return;
      }
      setToken(session.access_token);
      setView('member');
      void getStoredPerson().then((person) => setNome(greetingName(person)));
    });
  }, []);

  const editarPerfil = async () => {
    const person = await getStoredPerson();
    if (person) openSceneOnce('eperfil', editParams(person, token));
  };

  const sair = async () => {
    if (signingOut.current) return;
    const session = await getSession();
    if (!session || signingOut.current) return;
    signingOut.current = true;
    const result = await revogarToken(session.access_token);
    if (isOk(result)) {
      await clearSession();
      showAlert(ATENCAO, 'Você deslogou com sucesso!');
      mergeField(setGlobalState, 'counter', 0);
      mergeField(setGlobalState, 'agendamentos', 0);
      signingOut.current = false;
      openScene('tabs', {});
      return;
    }
    // The session stays; the member is told, and "Sair" works again.
    signingOut.current = false;
    if (noReply(result)) showAlert(ATENCAO, CONNECTION_ERROR.message);
    else
      showFailureAlert(result.kind === 'reply' ? result.body : undefined, {
        fallback: SIGN_OUT_FAILED,
      });
  };

  return (
    <View style={styles.screen}>
      <TabHeader name="Meu Perfil" logo />
      {view === 'guest' ? (
        <GuestInvite text="Cadastre-se grátis e tenha acesso ao melhor da medicina digital." />
      ) : null}
      {view === 'member' ? (
        <ScrollView contentContainerStyle={styles.member}>
          <Text style={styles.greeting}>Olá {nome}</Text>
          <View style={styles.menu}>
            <MenuRow
              icon={<PersonIcon />}
              label="Editar Perfil"
              onPress={() => void editarPerfil()}
            />
            <MenuRow
              icon={<GroupIcon />}
              label="Dependentes"
              onPress={() => openSceneOnce('dependentes')}
            />
            <MenuRow
              icon={<CreditCardIcon />}
              label="Cartões de Crédito"
              onPress={() => openSceneOnce('meuscartoes')}
            />
            <MenuRow
              icon={<MemberCardIcon size={20} />}
              label="Carteira Quorvia"
              onPress={() => openSceneOnce('vcarteira')}
            />
            <MenuRow
              icon={<HelpCircleIcon />}
              label="Dúvidas Frequentes"
              onPress={() => openSceneOnce('dfrequentes')}
            />
            <MenuRow
              icon={<TermsIcon size={20} />}
              label="Termos e Condições"
              onPress={() =>
                openScene('vpdf', { pdf_url: settings.termsUrl, title: 'Termos e Condições' })
              }
            />
            <MenuRow icon={<ExitIcon />} label="Sair" onPress={() => void sair()} />
          </View>
          <View style={styles.footer}>
            <Text style={[styles.footerText, styles.bold]}>{settings.companyName}</Text>
            <Text style={styles.footerText}>CNPJ: {settings.companyCnpj}</Text>
            <Text style={styles.footerText}>versão: {AppConfig.VERSION}</Text>
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

export default withAppContext<ProfileTabProps>(ProfileTab);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  member: { paddingVertical: 20 },
  greeting: {
    fontWeight: 'bold',
    fontSize: 18,
    color: COLOR.PRIMARY,
    textAlign: 'center',
    marginBottom: 16,
  },
  menu: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  rowIcon: { width: 32, alignItems: 'flex-start' },
  rowText: { flex: 1, fontSize: 16, color: COLOR.PRETO },
  footer: { paddingHorizontal: 20, paddingTop: 24 },
  footerText: { color: '#888', fontSize: 13, marginBottom: 2 },
  bold: { fontWeight: 'bold' },
});
