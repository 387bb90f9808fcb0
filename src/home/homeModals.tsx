// The home tab's modals. Phones load one bundle, so they come in with the tab; the web
// fetches each when it is first shown (homeModals.web.tsx; the two share an extension, which the bundler needs to pick the web one).
export { ConsultationTypeModal } from './ConsultationTypeModal';
export { ExamTypeModal } from './ExamTypeModal';
export { HealthRecordModal } from './HealthRecordModal';
export { RatingPrompt } from './RatingPrompt';
export { SatisfactionSurveyModal } from '@/survey/SatisfactionSurveyModal';
export { SurgeryQuoteModal } from '@/components/SurgeryQuoteModal';
