import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import type { GuestBooking } from '@/booking/booking';
import { CheckBox } from '@/components/CheckBox';
import { CloseButton } from '@/components/CloseButton';
import { brToIsoDate } from '@/components/dates';
import { ATENCAO, detailOf, fieldMessages, showFailureAlert } from '@/components/failureAlert';
import {
  ActionButton,
  SexChoice,
  StepCircles,
  formStyles,
  type Step,
} from '@/components/formWidgets';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { useLatestRequest } from '@/components/latest';
import { FormField } from '@/components/FormField';
import { CEP_MASK, CPF_MASK, DATE_MASK, PHONE_MASK } from '@/components/masks';
import { bodyOf, noReply, showNoConnection, statusOf, UNEXPECTED } from '@/components/outcome';
import { Pulse } from '@/components/Pulse';
import { isOk } from '@/components/request';
import { Select } from '@/components/Select';
import { Text } from '@/components/Text';
import { onlyNumbers } from '@/components/text';
import { COLOR, METRICAS, STORAGE } from '@/config/AppConfig';
import { settings } from '@/config/settings';
import { MailIcon, MapPinIcon, PersonIcon } from '@/imgs/account/icons';
import { InviteIllustration } from '@/imgs/account/illustrations';
import { openScene } from '@/navigation/navigation';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { isIOS, platformName } from '@/platform/flavor';
import { links } from '@/platform/links';
import { push } from '@/platform/push';
import { store } from '@/platform/store';
import { isPerson, isToken, replaceStoredPerson, storeSession } from '@/session/session';
import type { OAuthToken, PessoaFisica } from '@/session/types';

import {
  buscarCep,
  buscarIndicador,
  cepDesconhecido,
  criarPessoa,
  obterToken,
  vincularIndicador,
} from './api';
import { bookingHandOn, isBookingInProgress } from './bookingHandOn';
import { useStateAndCity } from './address';
import { accountFailure, addressFailure, personalDataFailure } from './checks';

type Etapa = 1 | 2 | 3;

export type RegisterParams = GuestBooking & { invite?: string };

const TEXTS = {
  proibido: 'Não foi possível continuar seu cadastro.',
  cpf: 'CPF Inválido.',
  telefone: 'Telefone Inválido.',
  indicacao: 'Não foi possível vincular o código de indicação.',
};

export default function RegisterScreen(params: RegisterParams) {
  const { invite } = params;
  const [etapa, setEtapa] = useState<Etapa>(1);

  const [nome, setNome] = useState('');
  const [apelido, setApelido] = useState('');
  const [cpf, setCpf] = useState('');
  const [telefone, setTelefone] = useState('');
  const [nascimento, setNascimento] = useState('');
  const [codigo, setCodigo] = useState(invite ?? '');
  const [sexo, setSexo] = useState<'M' | 'F' | null>(null);

  const [cep, setCep] = useState('');
  const { estado, setEstado, cidade, setCidade, ...places } = useStateAndCity();
  const [rua, setRua] = useState('');
  const [numero, setNumero] = useState('');
  const [bairro, setBairro] = useState('');
  const [complemento, setComplemento] = useState('');

  const [email, setEmail] = useState('');
  const [senha, setSenha] = useState('');
  const [confirmacao, setConfirmacao] = useState('');
  const [termos, setTermos] = useState(false);

  const [indicador, setIndicador] = useState('');
  const [modalConvite, setModalConvite] = useState(false);
  const [running, setRunning] = useState(false);

  const deviceToken = useRef('');
  const created = useRef<PessoaFisica | null>(null);
  const cepRequests = useLatestRequest();

  const getConvite = (code: string) =>
    buscarIndicador(code).then((result) => {
      if (!isOk(result) || !result.body) return;
      const { nm_apelido, nm_pessoa_fisica } = result.body;
      setIndicador(nm_apelido ? nm_apelido : (nm_pessoa_fisica ?? ''));
      setModalConvite(true);
    });

  useEffect(() => {
    void places.loadEstados();
    push
      .getToken()
      .then((t) => {
        if (t) deviceToken.current = t;
      })
      .catch(() => undefined);
    if (invite) void getConvite(invite);
    // Runs once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const getCEP = async (digits: string) => {
    const ticket = cepRequests.next();
    const result = await buscarCep(digits);
    if (!cepRequests.isLatest(ticket) || !isOk(result) || cepDesconhecido(result.body)) return;
    const endereco = result.body ?? {};
    setBairro(endereco.bairro ?? '');
    setComplemento(endereco.complemento ?? '');
    const uf = endereco.uf ?? '';
    void places.loadEstados().then((list) => {
      const found = list?.find((e) => e.ds_sigla === uf);
      if (found && cepRequests.isLatest(ticket)) setEstado(found.nm_estado);
    });
    const shown = await places.showCitiesOf(
      { ds_uf: uf },
      (list) => list.find((c) => c.nm_cidade === endereco.localidade)?.id ?? null,
    );
    if (shown) setRua(endereco.logradouro ?? '');
  };

  const changeCEP = (masked: string, digits: string) => {
    setCep(masked);
    if (masked.length === 9) void getCEP(digits);
  };

  const checkFields = (next: number) => {
    const failure = personalDataFailure({ nome, cpf, telefone, nascimento, sexo });
    if (failure) {
      showAlert(ATENCAO, failure);
      return;
    }
    setEtapa(next === 3 ? 3 : 2);
  };

  const checkEndereco = () => {
    const failure = addressFailure({ cep, estado, cidade, rua, bairro, numero });
    if (failure) {
      showAlert(failure);
      return;
    }
    setEtapa(3);
  };

  const checkRegistro = () => {
    const failure = accountFailure({ email, senha, confirmacao, termos });
    if (failure) {
      showAlert(ATENCAO, failure);
      return;
    }
    void registrar();
  };

  const goOn = (tabs: Record<string, unknown>) => {
    setRunning(false);
    openScene('tabs', tabs);
  };

  const attachReferral = async (token: OAuthToken, code: string) => {
    const result = await vincularIndicador(token.id, token.access_token, code);
    if (noReply(result)) {
      showNoConnection();
    } else if (!isOk(result)) {
      const body = bodyOf(result);
      const message = fieldMessages(body, ['codigo_indicador'])[0] ?? detailOf(body);
      showAlert(ATENCAO, message ?? TEXTS.indicacao);
    }
    // The account exists and the session is stored, whatever the attach gave.
    goOn({ home: true });
  };

  const handOff = (token: OAuthToken) => {
    if (isBookingInProgress(params)) {
      setRunning(false);
      openScene('escolherpessoa', {
        ...bookingHandOn(params, 'registro'),
        login: true,
        registrou: true,
        token: token.access_token,
      });
    } else if (codigo !== '') {
      void attachReferral(token, codigo);
    } else {
      goOn({ home: true });
    }
  };

  /** No person may stay stored without a session. */
  const forgetPerson = () => {
    void store.delete(STORAGE.DADOS_USUARIO);
  };

  const testLogin = async (username: string, password: string) => {
    const result = await obterToken(username, password);
    const reply = isOk(result) ? result.body : undefined;
    if (!isToken(reply)) {
      setRunning(false);
      forgetPerson();
      if (noReply(result)) {
        showNoConnection(() => {
          setRunning(true);
          if (created.current) void replaceStoredPerson(created.current);
          void testLogin(username, password);
        });
        return;
      }
      const body = bodyOf(result) as { error_description?: unknown } | undefined;
      const description =
        typeof body?.error_description === 'string' && body.error_description !== ''
          ? body.error_description
          : UNEXPECTED;
      showAlert(ATENCAO, description);
      return;
    }
    const token = reply;
    void storeSession(token);
    handOff(token);
  };

  const showCreateRefusal = (status: number | undefined, body: unknown) => {
    if (status === 403) {
      showAlert(ATENCAO, TEXTS.proibido);
      return;
    }
    if (status !== 400) {
      showAlert(ATENCAO, UNEXPECTED);
      return;
    }
    const detail = detailOf(body);
    if (detail) {
      showAlert(ATENCAO, detail);
      return;
    }
    const messages = [
      ...fieldMessages(body, ['dt_nascimento']),
      ...fieldMessages(body, ['nr_cpf']).map(() => TEXTS.cpf),
      ...fieldMessages(body, ['nr_telefone']).map(() => TEXTS.telefone),
      ...fieldMessages(body, ['ds_email']),
    ];
    if (messages.length) messages.forEach((m) => showAlert(ATENCAO, m));
    else showFailureAlert(body, { fallback: UNEXPECTED });
  };

  const registrar = async () => {
    setRunning(true);
    const cpfDigits = onlyNumbers(cpf);
    const dataNascimento = brToIsoDate(nascimento);
    const result = await criarPessoa({
      nm_pessoa_fisica: nome,
      nm_apelido: apelido,
      nr_cpf: cpfDigits,
      nr_telefone: `+55${onlyNumbers(telefone)}`,
      dt_nascimento: dataNascimento,
      ie_sexo: sexo ?? '',
      ds_email: email,
      ds_senha: senha,
      nm_bairro: bairro,
      nm_rua: rua,
      nr_numero: numero,
      nr_cep: cep,
      ds_complemento: complemento,
      cd_cidade: cidade ?? '',
      ds_device_id: deviceToken.current,
      ds_plataforma: platformName(),
    });
    if (noReply(result)) {
      setRunning(false);
      showNoConnection(() => void registrar());
      return;
    }
    if (!isOk(result)) {
      setRunning(false);
      showCreateRefusal(statusOf(result), bodyOf(result));
      return;
    }
    void analytics.setUserProperty('sexo', sexo);
    void analytics.setUserProperty('bairro', bairro);
    // The CPF stays out of analytics: it identifies the member.
    void analytics.logEvent(METRICAS.USER_REGISTER, {
      sexo,
      email,
      bairro,
      data_nascimento: dataNascimento,
    });
    created.current = isPerson(result.body) ? result.body : null;
    if (created.current) void replaceStoredPerson(created.current);
    await testLogin(email, senha);
  };

  const steps: Step[] = [
    {
      icon: (c) => <PersonIcon color={c} />,
      caption: ['Dados', 'pessoais'],
      onPress: () => {
        if (etapa !== 1) setEtapa(1);
      },
    },
    {
      icon: (c) => <MapPinIcon color={c} />,
      caption: ['Dados', 'Endereço'],
      onPress: () => {
        if (etapa === 1) checkFields(2);
        else if (etapa === 3) setEtapa(2);
      },
    },
    {
      icon: (c) => <MailIcon color={c} />,
      caption: ['Criar', 'Senha'],
      onPress: () => {
        if (etapa === 1) checkFields(3);
        else if (etapa === 2) checkEndereco();
      },
    },
  ];

  const openTerms = () => void links.openURL(settings.termsUrl);

  return (
    <View style={styles.screen}>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <StepCircles steps={steps} current={etapa - 1} />
        <Text style={styles.lead}>
          {etapa === 2
            ? 'Preencha os campos abaixo com dados de endereço'
            : 'Preencha os campos abaixo para se cadastrar'}
        </Text>

        {etapa === 1 ? (
          <View>
            <FormField placeholder="Nome Completo" value={nome} onChangeText={setNome} />
            <Text style={styles.hint}>
              Digite seu nome de acordo com o documento de identificação.
            </Text>
            <FormField
              placeholder="Como quer ser chamado?"
              value={apelido}
              onChangeText={setApelido}
            />
            <FormField
              placeholder="CPF"
              keyboardType="numeric"
              mask={CPF_MASK}
              value={cpf}
              onChangeText={setCpf}
            />
            <FormField
              placeholder="Telefone"
              keyboardType="numeric"
              mask={PHONE_MASK}
              value={telefone}
              onChangeText={setTelefone}
            />
            <FormField
              placeholder="Data de Nascimento"
              keyboardType="numeric"
              mask={DATE_MASK}
              value={nascimento}
              onChangeText={setNascimento}
            />
            <FormField
              placeholder="Código de Indicação"
              autoCapitalize="characters"
              readOnly={Boolean(invite)}
              value={codigo}
              onChangeText={setCodigo}
            />
            {invite && indicador ? (
              <Text style={styles.referrer}>
                Indicado por <Text style={styles.bold}>{indicador}</Text>
              </Text>
            ) : null}
            <Text style={formStyles.heading}>Sexo</Text>
            <SexChoice value={sexo} onChange={setSexo} />
            <ActionButton label="PRÓXIMO" onPress={() => checkFields(2)} style={styles.button} />
          </View>
        ) : null}

        {etapa === 2 ? (
          <View>
            <FormField
              placeholder="CEP"
              keyboardType="numeric"
              mask={CEP_MASK}
              value={cep}
              onChangeText={changeCEP}
            />
            <Select
              accessibilityLabel="Estado"
              placeholder="Escolha o Estado"
              items={places.estadoItems}
              value={estado}
              onValueChange={(v) => void places.chooseEstado(v)}
              style={styles.select}
            />
            <Select
              accessibilityLabel="Cidade"
              placeholder="Escolha a cidade"
              items={places.cidadeItems}
              value={cidade}
              onValueChange={setCidade}
              style={styles.select}
            />
            <FormField placeholder="Endereço" value={rua} onChangeText={setRua} />
            <FormField
              placeholder="Número"
              keyboardType="numeric"
              value={numero}
              onChangeText={setNumero}
            />
            <FormField placeholder="Bairro" value={bairro} onChangeText={setBairro} />
            <FormField
              placeholder="Complemento"
              value={complemento}
              onChangeText={setComplemento}
            />
            <ActionButton label="PRÓXIMO" onPress={checkEndereco} style={styles.button} />
          </View>
        ) : null}

        {etapa === 3 ? (
          <View>
            <FormField
              placeholder="Email"
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
              value={email}
              onChangeText={setEmail}
            />
            <FormField
              placeholder="Senha"
              autoCapitalize="none"
              autoCorrect={false}
              secureTextEntry
              value={senha}
              onChangeText={setSenha}
            />
            <FormField
              placeholder="Confirmar Senha"
              autoCapitalize="none"
              autoCorrect={false}
              secureTextEntry
              value={confirmacao}
              onChangeText={setConfirmacao}
            />
            <View style={styles.terms}>
              <CheckBox
                accessibilityLabel="Aceito os termos de uso"
                checked={termos}
                onPress={() => setTermos((t) => !t)}
              />
              <Text style={styles.termsText}>
                Eu li e aceito os{' '}
                <Text role="link" style={styles.link} onPress={openTerms}>
                  termos de uso
                </Text>{' '}
                e{' '}
                <Text role="link" style={styles.link} onPress={openTerms}>
                  política de privacidade
                </Text>
              </Text>
            </View>
            {running ? (
              <ActivityIndicator
                size="large"
                color={COLOR.PRIMARY}
                accessibilityLabel="Carregando"
                style={styles.button}
              />
            ) : (
              <ActionButton
                label="COMPLETAR CADASTRO"
                onPress={checkRegistro}
                style={styles.button}
              />
            )}
          </View>
        ) : null}
      </KeyboardAwareScroll>

      <Modal
        visible={modalConvite && etapa === 1}
        animationType="slide"
        onRequestClose={() => {
          if (isIOS()) setModalConvite(false);
        }}
      >
        <View style={styles.modal}>
          {isIOS() ? (
            <View style={styles.modalHeader}>
              <Text style={styles.modalHeaderTitle}>Amigo Quorvia</Text>
              <CloseButton size={24} onClose={() => setModalConvite(false)} />
            </View>
          ) : null}
          <View style={styles.modalBody}>
            <Pulse>
              <InviteIllustration />
            </Pulse>
            <Text style={styles.modalTitle}>Você foi convidado por {indicador}</Text>
            <Text style={styles.modalText}>
              Você foi convidado por {indicador} para usar o Quorvia e desfrutar do melhor da
              Medicina Digital.
            </Text>
            <View style={styles.codeBox}>
              <Text style={styles.codeLabel}>Código de Convite:</Text>
              <Text style={styles.code}>{invite}</Text>
            </View>
            <ActionButton
              label="CONTINUAR"
              onPress={() => setModalConvite(false)}
              style={styles.modalButton}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  lead: { textAlign: 'center', color: '#444', fontSize: 14, marginBottom: 18 },
  hint: { fontSize: 12, color: '#666', marginTop: -8, marginBottom: 12 },
  referrer: { fontSize: 14, color: '#333', marginTop: -6, marginBottom: 12 },
  bold: { fontWeight: 'bold' },
  select: { marginBottom: 12 },
  button: { marginTop: 18 },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  termsText: { flex: 1, marginLeft: 8, fontSize: 14, color: '#333' },
  link: { color: '#1a5fd0', textDecorationLine: 'underline' },
  modal: { flex: 1, backgroundColor: '#fff' },
  modalHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 50,
    paddingHorizontal: 16,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderColor: '#eee',
  },
  modalHeaderTitle: { fontSize: 18, fontWeight: 'bold', color: COLOR.PRIMARY },
  modalBody: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  modalTitle: {
    fontSize: 20,
    fontWeight: 'bold',
    color: COLOR.PRIMARY,
    textAlign: 'center',
    marginTop: 18,
  },
  modalText: { fontSize: 15, color: '#444', textAlign: 'center', marginTop: 10 },
  codeBox: {
    marginTop: 20,
    borderWidth: 1,
    borderColor: COLOR.LIGHT,
    borderStyle: 'dashed',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  codeLabel: { fontSize: 14, color: '#444' },
  code: { fontSize: 18, fontWeight: 'bold', color: COLOR.PRIMARY, marginTop: 4 },
  modalButton: { marginTop: 28, alignSelf: 'stretch' },
});
