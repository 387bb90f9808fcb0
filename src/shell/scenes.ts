import type { ComponentType } from 'react';

import type { SceneKey } from '@/navigation/sceneKeys';

import { loadIntro, loadTabs } from './startScenes';

/** How a scene's bar looks (combined as the table gives). */
export type BarOption =
  | 'hidden'
  | 'noSwipe'
  | 'red'
  | 'flat'
  | 'white'
  | 'plainTitle'
  | 'platformBack'
  | 'whiteBackground';

// Scene screens take their parameters as props; the parameter types live with each screen.
export type SceneComponent = ComponentType<any>;

export interface SceneDef {
  key: SceneKey;
  /** The bar's own title; a caller's `title` parameter replaces it. */
  title?: string;
  bar: BarOption[];
  /** Loaded when the scene is first opened, so the first page carries only the shell. */
  load: () => Promise<{ default: SceneComponent }>;
}

export const SCENES: SceneDef[] = [
  { key: 'splash', bar: ['hidden'], load: () => import('@/shell/SplashScreen') },
  { key: 'intro', bar: ['hidden', 'noSwipe'], load: loadIntro },
  { key: 'tabs', bar: ['hidden', 'noSwipe'], load: loadTabs },
  { key: 'login', bar: ['red'], load: () => import('@/account/LoginScreen') },
  {
    key: 'registrar',
    title: 'Criar Conta',
    bar: ['noSwipe', 'plainTitle'],
    load: () => import('@/account/RegisterScreen'),
  },
  {
    key: 'eperfil',
    title: 'Editar Perfil',
    bar: ['noSwipe', 'plainTitle'],
    load: () => import('@/account/EditProfileScreen'),
  },
  {
    key: 'consultas',
    title: 'Agendar Consultas',
    bar: ['flat'],
    load: () => import('@/catalogue/SpecialtyListScreen'),
  },
  {
    key: 'exames',
    title: 'Agendar Exames',
    bar: ['flat'],
    load: () => import('@/catalogue/ExamListScreen'),
  },
  {
    key: 'exameslab',
    title: 'Escolha os Exames Laboratoriais',
    bar: ['flat'],
    load: () => import('@/catalogue/LabExamPickerScreen'),
  },
  {
    key: 'cirurgias',
    title: 'Cirurgias',
    bar: [],
    load: () => import('@/reservation/SurgeriesScreen'),
  },
  {
    key: 'estabcirgurgias',
    title: 'Lista de Clínicas',
    bar: [],
    load: () => import('@/reservation/SurgeryClinicsScreen'),
  },
  {
    key: 'escolherfluxo',
    title: 'Agendar Consulta',
    bar: ['flat'],
    load: () => import('@/catalogue/ConsultationFlowChoiceScreen'),
  },
  {
    key: 'pronto',
    title: 'Pronto Socorros',
    bar: [],
    load: () => import('@/services/EmergencyRoomsScreen'),
  },
  {
    key: 'horarios',
    title: 'Escolha o horário',
    bar: [],
    load: () => import('@/schedule/ScheduleScreen'),
  },
  {
    key: 'medicos',
    title: 'Escolha o médico',
    bar: ['hidden'],
    load: () => import('@/catalogue/DoctorListScreen'),
  },
  {
    key: 'calendario',
    title: 'Escolher data(s)',
    bar: [],
    load: () => import('@/schedule/CalendarScreen'),
  },
  {
    key: 'video',
    title: 'Video Feed',
    bar: ['hidden'],
    load: () => import('@/appointments/VideoCallScreen'),
  },
  {
    key: 'meuscartoes',
    title: 'Meus Cartões',
    bar: [],
    load: () => import('@/payment/MyCardsScreen'),
  },
  { key: 'faleconosco', bar: ['flat'], load: () => import('@/services/ContactScreen') },
  {
    key: 'vcarteira',
    title: 'Carteira Quorvia',
    bar: ['flat'],
    load: () => import('@/account/MembershipCardScreen'),
  },
  {
    key: 'escolherpessoa',
    title: 'Escolher Paciente',
    bar: ['hidden', 'noSwipe'],
    load: () => import('@/reservation/ChoosePatientScreen'),
  },
  {
    key: 'dependentes',
    title: 'Outros Usuários',
    bar: ['whiteBackground'],
    load: () => import('@/account/DependentsScreen'),
  },
  {
    key: 'perfilclinica',
    title: 'Escolha o horário',
    bar: ['platformBack'],
    load: () => import('@/schedule/ClinicProfileScreen'),
  },
  {
    key: 'confirmar',
    title: 'Confirmar Agendamento',
    bar: [],
    load: () => import('@/reservation/ConfirmAppointmentScreen'),
  },
  {
    key: 'esenha',
    title: 'Esqueceu a senha?',
    bar: [],
    load: () => import('@/account/ForgotPasswordScreen'),
  },
  {
    key: 'cexame',
    title: 'Confirmar Exame',
    bar: [],
    load: () => import('@/reservation/ConfirmExamScreen'),
  },
  {
    key: 'ccirurgia',
    title: 'Confirmar Cirurgia',
    bar: [],
    load: () => import('@/reservation/ConfirmSurgeryScreen'),
  },
  {
    key: 'pagamento',
    title: 'Efetuar Pagamento',
    bar: [],
    load: () => import('@/payment/PaymentScreen'),
  },
  {
    key: 'ecartao',
    title: 'Escolher Forma de Pagamento',
    bar: [],
    load: () => import('@/payment/PaymentMethodScreen'),
  },
  {
    key: 'carrinho',
    title: 'Carrinho de Compras',
    bar: [],
    load: () => import('@/payment/CartScreen'),
  },
  {
    key: 'vpdf',
    title: 'Visualizar PDF',
    bar: ['hidden'],
    load: () => import('@/appointments/PdfViewerScreen'),
  },
  {
    key: 'dfrequentes',
    title: 'Dúvidas Frequentes',
    bar: [],
    load: () => import('@/services/FaqScreen'),
  },
  {
    key: 'vpergunta',
    title: 'Dúvidas Frequentes',
    bar: [],
    load: () => import('@/services/FaqAnswerScreen'),
  },
  {
    key: 'procedimentos',
    title: 'Escolha o Procedimento',
    bar: [],
    load: () => import('@/catalogue/ProcedureListScreen'),
  },
  {
    key: 'extrato',
    title: 'Extrato da Conta',
    bar: [],
    load: () => import('@/payment/StatementScreen'),
  },
  {
    key: 'indique',
    title: 'Amigo Quorvia',
    bar: [],
    load: () => import('@/services/ReferFriendScreen'),
  },
  {
    key: 'inserirc',
    title: 'Código de Indicação',
    bar: [],
    load: () => import('@/services/ReferralCodeScreen'),
  },
  { key: 'wview', title: 'Navegador', bar: [], load: () => import('@/account/WebViewScreen') },
  {
    key: 'ecomorb',
    title: 'Editar Ficha Médica',
    bar: [],
    load: () => import('@/home/EditMedicalRecordScreen'),
  },
  {
    key: 'pprecos',
    title: 'Ver Preços',
    bar: [],
    load: () => import('@/services/PriceLookupScreen'),
  },
  {
    key: 'verprecos',
    title: 'Ver Preços',
    bar: [],
    load: () => import('@/services/PriceQuoteScreen'),
  },
  {
    key: 'mapaestab',
    title: 'Navegador',
    bar: [],
    load: () => import('@/services/PlacesMapScreen'),
  },
  {
    key: 'checkup',
    title: 'Escolha o Check-up',
    bar: [],
    load: () => import('@/reservation/CheckupListScreen'),
  },
  {
    key: 'horariosck',
    title: 'Escolha o Local',
    bar: [],
    load: () => import('@/reservation/CheckupPlacesScreen'),
  },
  {
    key: 'consultacheckup',
    title: 'Consulta Check-up',
    bar: [],
    load: () => import('@/reservation/CheckupConsultationScreen'),
  },
  {
    key: 'addconta',
    title: 'Resgatar Créditos',
    bar: [],
    load: () => import('@/payment/WithdrawCreditsScreen'),
  },
  {
    key: 'vantagens',
    title: 'Quorvia Vantagens',
    bar: ['white'],
    load: () => import('@/services/BenefitsScreen'),
  },
  {
    key: 'redec',
    title: 'Locais Atendimento',
    bar: [],
    load: () => import('@/services/AccreditedNetworkScreen'),
  },
  { key: 'vervantagens', bar: [], load: () => import('@/services/BenefitDetailScreen') },
  { key: 'vrede', bar: [], load: () => import('@/services/NetworkPlaceScreen') },
  { key: 'odonto', bar: [], load: () => import('@/catalogue/DentalHomeScreen') },
  {
    key: 'indicados',
    title: 'Seus Indicados',
    bar: ['white'],
    load: () => import('@/services/ReferralListScreen'),
  },
  {
    key: 'atuacao',
    title: 'Área de Atuação',
    bar: ['white'],
    load: () => import('@/catalogue/ExpertiseAreasScreen'),
  },
  {
    key: 'fluxovprecos',
    title: 'Ver Preços',
    bar: ['white'],
    load: () => import('@/services/PriceLookupChoiceScreen'),
  },
];
