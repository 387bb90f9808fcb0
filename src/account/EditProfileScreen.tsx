import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { brToIsoDate } from '@/components/dates';
import { ATENCAO, detailOf, fieldMessages } from '@/components/failureAlert';
import { ActionButton, SexChoice, StepCircles, type Step } from '@/components/formWidgets';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { FieldControl, FormField } from '@/components/FormField';
import { CEP_MASK, DATE_MASK, PHONE_MASK, applyMask } from '@/components/masks';
import { bodyOf, noReply, showNoConnection } from '@/components/outcome';
import { isOk } from '@/components/request';
import { Select } from '@/components/Select';
import { onlyNumbers } from '@/components/text';
import { isoToBrDate } from '@/components/validators';
import { COLOR } from '@/config/AppConfig';
import { PersonIcon, PersonPinIcon, SearchIcon } from '@/imgs/account/icons';
import { showAlert } from '@/platform/alert';
import { isPerson, replaceStoredPerson } from '@/session/session';

import { rows, useStateAndCity } from './address';
import { atualizarPessoa, buscarCep, cepDesconhecido, listarEstados } from './api';
import { addressFailure, basicFailure } from './checks';
import type { Estado } from './types';

export interface EditProfileParams {
  id: number;
  token: string;
  nome?: string;
  telefone?: string | null;
  dt_nascimento?: string | null;
  apelido?: string | null;
  sexo?: string | null;
  nm_rua?: string | null;
  nr_cep?: string | null;
  nr_numero?: string | null;
  nm_bairro?: string | null;
  ds_complemento?: string | null;
  nm_estado?: string | null;
  cd_cidade?: number | null;
  // handed over, not read
  nr_cpf?: string;
  cd_estado?: unknown;
}

const SAVE_FAILED = 'Não foi possível salvar as alterações. Tente novamente.';

/** Shows the check's text in an "Atenção" alert; true when every check passed. */
export function validateBasic(values: Parameters<typeof basicFailure>[0]): boolean {
  const failure = basicFailure(values);
  if (failure) showAlert(ATENCAO, failure);
  return failure === null;
}

export function validateAddress(values: Parameters<typeof addressFailure>[0]): boolean {
  const failure = addressFailure(values);
  if (failure) showAlert(ATENCAO, failure);
  return failure === null;
}

export default function EditProfileScreen(params: EditProfileParams) {
  const [step, setStep] = useState<1 | 2>(1);
  const [nome] = useState(params.nome ?? '');
  const [apelido, setApelido] = useState(params.apelido ?? '');
  // Shown without the country code, so an untouched save sends the same digits.
  const [telefone, setTelefone] = useState(() =>
    applyMask((params.telefone ?? '').replace(/^\+55/, ''), PHONE_MASK),
  );
  const [nascimento, setNascimento] = useState(() => isoToBrDate(params.dt_nascimento));
  const [sexo, setSexo] = useState(params.sexo ?? null);
  const [rua, setRua] = useState(params.nm_rua ?? '');
  // Held as the field shows it, so what the member sees is what is checked and sent.
  const [cep, setCep] = useState(() => applyMask(params.nr_cep, CEP_MASK));
  const [numero, setNumero] = useState(params.nr_numero ?? '');
  const [complemento, setComplemento] = useState(params.ds_complemento ?? '');
  const [bairro, setBairro] = useState(params.nm_bairro ?? '');
  const { estado, setEstado, cidade, setCidade, ...places } = useStateAndCity();
  const [busy, setBusy] = useState(false);
  const [saving, setSaving] = useState<0 | 1 | 2>(0);

  useEffect(() => {
    void places.loadEstados().then(async (list) => {
      if (!list) return;
      const nm = params.nm_estado ?? null;
      setEstado(nm);
      if (!nm) return;
      await places.showCitiesOf({ nm_estado: nm }, () => params.cd_cidade ?? null);
    });
    // Loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const buscarEndereco = async () => {
    const digits = onlyNumbers(cep);
    if (digits.length !== 8) {
      showAlert('Cep incompleto');
      return;
    }
    setBusy(true);
    try {
      const result = await buscarCep(digits);
      if (noReply(result)) {
        showNoConnection();
        return;
      }
      if (!isOk(result)) return;
      if (cepDesconhecido(result.body)) {
        showAlert('CEP não encontrado.');
        return;
      }
      const endereco = result.body ?? {};
      const uf = endereco.uf ?? '';
      setBairro(endereco.bairro ?? '');
      setComplemento(endereco.complemento ?? '');
      const states = await listarEstados();
      const found = (isOk(states) ? rows<Estado>(states.body) : null)?.find(
        (e) => e.ds_sigla === uf,
      );
      if (found) setEstado(found.nm_estado);
      // The picker lists the cities of the state found, so the city chosen shows.
      const shown = await places.showCitiesOf(
        { ds_uf: uf },
        (list) => list.find((c) => c.nm_cidade === endereco.localidade)?.id ?? null,
      );
      if (shown) setRua(endereco.logradouro ?? '');
    } finally {
      setBusy(false);
    }
  };

  const updatePessoaFisica = async (which: 1 | 2, fields: Record<string, unknown>) => {
    setSaving(which);
    const result = await atualizarPessoa(params.id, params.token, fields);
    setSaving(0);
    if (isOk(result)) {
      if (isPerson(result.body)) await replaceStoredPerson(result.body);
      showAlert(
        ATENCAO,
        which === 1 ? 'Dados atualizados com sucesso.' : 'Endereço atualizado com sucesso.',
      );
      return;
    }
    if (noReply(result)) {
      showNoConnection();
      return;
    }
    // The messages about the fields this save sent (telephone and birth date first),
    // else the reply's detail, else a text of our own.
    const body = bodyOf(result);
    const sent = Object.keys(fields);
    const order = ['nr_telefone', 'dt_nascimento'].filter((k) => sent.includes(k));
    const messages = fieldMessages(body, [...order, ...sent.filter((k) => !order.includes(k))]);
    if (messages.length) messages.forEach((m) => showAlert(ATENCAO, m));
    else showAlert(ATENCAO, detailOf(body) ?? SAVE_FAILED);
  };

  const salvarDados = () => {
    if (!validateBasic({ apelido, telefone, nascimento, sexo })) return;
    void updatePessoaFisica(1, {
      nm_pessoa_fisica: params.nome,
      nm_apelido: apelido,
      nr_telefone: onlyNumbers(telefone),
      dt_nascimento: brToIsoDate(nascimento),
      ie_sexo: sexo,
    });
  };

  const salvarEndereco = () => {
    if (!validateAddress({ cep, estado, cidade, rua, bairro, numero })) return;
    void updatePessoaFisica(2, {
      nm_rua: rua,
      nr_cep: cep,
      nr_numero: numero,
      nm_bairro: bairro,
      ds_complemento: complemento,
      cd_cidade: cidade,
    });
  };

  const steps: Step[] = [
    {
      icon: (c) => <PersonIcon color={c} />,
      caption: ['Dados', 'pessoais'],
      onPress: () => setStep(1),
    },
    {
      icon: (c) => <PersonPinIcon color={c} />,
      caption: ['Dados', 'Endereço'],
      onPress: () => setStep(2),
    },
  ];

  return (
    <View style={styles.screen}>
      <StepCircles steps={steps} current={step - 1} />
      {step === 1 ? (
        <KeyboardAwareScroll contentContainerStyle={styles.content}>
          <FormField label="Nome" readOnly placeholder="Nome Completo" value={nome} />
          <FormField
            label="Apelido"
            placeholder="Apelido"
            value={apelido}
            onChangeText={setApelido}
          />
          <FormField
            label="Telefone"
            placeholder="Número de Telefone"
            keyboardType="numeric"
            mask={PHONE_MASK}
            value={telefone}
            onChangeText={setTelefone}
          />
          <FormField
            label="Data Nascimento"
            placeholder="Data de Nascimento"
            keyboardType="numeric"
            mask={DATE_MASK}
            value={nascimento}
            onChangeText={setNascimento}
          />
          <FieldControl title="Sexo">
            <SexChoice value={sexo} onChange={setSexo} />
          </FieldControl>
          <ActionButton
            label="Atualizar"
            busy={saving === 1}
            onPress={salvarDados}
            style={styles.button}
          />
        </KeyboardAwareScroll>
      ) : (
        <KeyboardAwareScroll contentContainerStyle={styles.content}>
          <View style={styles.cepRow}>
            <FormField
              style={styles.cep}
              placeholder="CEP"
              keyboardType="numeric"
              mask={CEP_MASK}
              value={cep}
              onChangeText={setCep}
            />
            <Pressable
              role="button"
              accessibilityLabel="Buscar CEP"
              accessibilityState={{ busy }}
              disabled={busy}
              onPress={() => void buscarEndereco()}
              style={styles.search}
            >
              {busy ? (
                <ActivityIndicator color="#fff" accessibilityLabel="Carregando" />
              ) : (
                <SearchIcon />
              )}
            </Pressable>
          </View>
          <FieldControl title="Estado">
            <Select
              accessibilityLabel="Estado"
              placeholder="Escolha o Estado"
              items={places.estadoItems}
              value={estado}
              onValueChange={(v) => void places.chooseEstado(v)}
              style={styles.select}
            />
          </FieldControl>
          <FieldControl title="Cidade">
            <Select
              accessibilityLabel="Cidade"
              placeholder="Escolha a cidade"
              items={places.cidadeItems}
              value={cidade}
              onValueChange={setCidade}
              style={styles.select}
            />
          </FieldControl>
          <FormField label="Rua" placeholder="Rua" value={rua} onChangeText={setRua} />
          <FormField
            label="Número"
            placeholder="Número"
            keyboardType="numeric"
            value={numero}
            onChangeText={setNumero}
          />
          <FormField label="Bairro" placeholder="Bairro" value={bairro} onChangeText={setBairro} />
          <FormField
            label="Complemento"
            placeholder="Complemento"
            value={complemento}
            onChangeText={setComplemento}
          />
          <ActionButton
            label="Atualizar endereço"
            busy={saving === 2}
            onPress={salvarEndereco}
            style={styles.button}
          />
        </KeyboardAwareScroll>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  button: { marginTop: 18 },
  cepRow: { flexDirection: 'row', alignItems: 'flex-start' },
  cep: { flex: 1 },
  search: {
    marginLeft: 8,
    width: 48,
    height: 46,
    borderRadius: 5,
    backgroundColor: COLOR.LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  select: { marginBottom: 12 },
});
