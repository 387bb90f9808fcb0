import type { HoldParams } from './hold';
import { HoldFrame, PatientBox, PlaceAndDate, Section, SectionText } from './HoldFrame';
import { useHold } from './useHold';

/** Holds an exam slot for the patient and gives 600 seconds to confirm it. */
export default function ConfirmExamScreen(params: HoldParams) {
  const hold = useHold('exame', params);
  return (
    <HoldFrame hold={hold}>
      <Section title="PROCEDIMENTO">
        <SectionText>{params.procedimento ?? ''}</SectionText>
      </Section>
      <PlaceAndDate clinica={params.clinica} data={params.data} hora={params.horario?.hr_agenda} />
      <Section title="PACIENTE">
        <PatientBox name={params.paciente?.nm_pessoa_fisica} />
      </Section>
    </HoldFrame>
  );
}
