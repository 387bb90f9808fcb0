// Built by a later change; until then the scene says it is not available yet.
export { default } from '@/shell/NotAvailableScreen';
