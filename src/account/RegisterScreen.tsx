import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GuestBooking } from '@/booking/booking';
import { ATENCAO } from '@/components/failureAlert';
import { StepCircles, type Step } from '@/components/formWidgets';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { useLatestRequest } from '@/components/latest';
import { isOk } from '@/components/request';
import { Text } from '@/components/Text';
import { MailIcon, MapPinIcon, PersonIcon } from '@/imgs/account/icons';
import { showAlert } from '@/platform/alert';

import { buscarCep, buscarIndicador, cepDesconhecido } from './api';
import { useStateAndCity } from './address';
import { accountFailure, addressFailure, personalDataFailure } from './checks';
import { RegisterAccountStep } from './RegisterAccountStep';
import { RegisterAddressStep } from './RegisterAddressStep';
import { emptyRegisterForm, type RegisterForm } from './registerForm';
import { RegisterInviteModal } from './RegisterInviteModal';
import { RegisterPersonalStep } from './RegisterPersonalStep';
import { useRegistration } from './useRegistration';

type Etapa = 1 | 2 | 3;

export type RegisterParams = GuestBooking & { invite?: string };

export default function RegisterScreen(params: RegisterParams) {
  const { invite } = params;
  const [etapa, setEtapa] = useState<Etapa>(1);

  const [form, setForm] = useState<RegisterForm>(() => emptyRegisterForm(invite ?? ''));
  const set = (change: Partial<RegisterForm>) => setForm((f) => ({ ...f, ...change }));
  const places = useStateAndCity();
  const { running, registrar } = useRegistration(params, form, places.cidade);

  const [indicador, setIndicador] = useState('');
  const [modalConvite, setModalConvite] = useState(false);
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
    if (invite) void getConvite(invite);
    // Runs once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const getCEP = async (digits: string) => {
    const ticket = cepRequests.next();
    const result = await buscarCep(digits);
    if (!cepRequests.isLatest(ticket) || !isOk(result) || cepDesconhecido(result.body)) return;
    const endereco = result.body ?? {};
    set({ bairro: endereco.bairro ?? '', complemento: endereco.complemento ?? '' });
    const uf = endereco.uf ?? '';
    void places.loadEstados().then((list) => {
      const found = list?.find((e) => e.ds_sigla === uf);
      if (found && cepRequests.isLatest(ticket)) places.setEstado(found.nm_estado);
    });
    const shown = await places.showCitiesOf(
      { ds_uf: uf },
      (list) => list.find((c) => c.nm_cidade === endereco.localidade)?.id ?? null,
    );
    if (shown) set({ rua: endereco.logradouro ?? '' });
  };

  const changeCEP = (masked: string, digits: string) => {
    set({ cep: masked });
    if (masked.length === 9) void getCEP(digits);
  };

  const checkFields = (next: number) => {
    const failure = personalDataFailure(form);
    if (failure) {
      showAlert(ATENCAO, failure);
      return;
    }
    setEtapa(next === 3 ? 3 : 2);
  };

  const checkEndereco = () => {
    const failure = addressFailure({ ...form, estado: places.estado, cidade: places.cidade });
    if (failure) {
      showAlert(failure);
      return;
    }
    setEtapa(3);
  };

  const checkRegistro = () => {
    const failure = accountFailure(form);
    if (failure) {
      showAlert(ATENCAO, failure);
      return;
    }
    void registrar();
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
          <RegisterPersonalStep
            form={form}
            onChange={set}
            invite={invite}
            indicador={indicador}
            onNext={() => checkFields(2)}
          />
        ) : null}
        {etapa === 2 ? (
          <RegisterAddressStep
            form={form}
            onChange={set}
            onChangeCep={changeCEP}
            places={places}
            onNext={checkEndereco}
          />
        ) : null}
        {etapa === 3 ? (
          <RegisterAccountStep
            form={form}
            onChange={set}
            onToggleTerms={() => setForm((f) => ({ ...f, termos: !f.termos }))}
            running={running}
            onSubmit={checkRegistro}
          />
        ) : null}
      </KeyboardAwareScroll>

      <RegisterInviteModal
        visible={modalConvite && etapa === 1}
        indicador={indicador}
        invite={invite}
        onClose={() => setModalConvite(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  lead: { textAlign: 'center', color: '#444', fontSize: 14, marginBottom: 18 },
});
