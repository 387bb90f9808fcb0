import { render, screen } from '@testing-library/react-native';

import { toDoctorEntry } from './consultasApi';
import { DoctorCard } from './DoctorCard';

const raw = (extra: Record<string, unknown>) =>
  toDoctorEntry({
    id: 1,
    nm_especialista: 'Dr(a). Ana Souza',
    nm_conselho: 'CRM',
    uf_conselho: 'SP',
    nr_conselho: '12345',
    cd_especialidade: [
      { id: 1, nm_especialidade: 'Cardiologia' },
      { id: 4, nm_especialidade: 'Endocrinologia' },
    ],
    ...extra,
  })!;

describe('DoctorCard', () => {
  it.each([
    ['a rating of 4.5', { nr_avaliacao: 4.5 }, '(4.5)'],
    ['a rating of 0', { nr_avaliacao: 0 }, null],
    ['no rating', {}, null],
  ])('%s', async (_c, extra, shown) => {
    render(<DoctorCard doctor={raw(extra)} onPress={() => undefined} />);
    expect(screen.queryByText(/^\(/)?.props.children ?? null).toBe(shown);
    if (shown !== null) expect(await screen.findByLabelText('Avaliação 4.5 de 5')).toBeTruthy();
    else expect(screen.queryByLabelText(/^Avaliação/)).toBeNull();
  });

  it.each([
    ['SP', 'CRM-SP - 12345'],
    ['', 'CRM - 12345'],
  ])('council line with state "%s"', (uf, line) => {
    render(<DoctorCard doctor={raw({ uf_conselho: uf })} onPress={() => undefined} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it.each([
    [null, null],
    ['', null],
    ['null', null],
    ['Atende adultos.', 'Atende adultos.'],
  ])('a profile of %j shows %j', (ds_perfil, shown) => {
    render(<DoctorCard doctor={raw({ ds_perfil })} onPress={() => undefined} />);
    expect(screen.queryByTestId('doctor-profile')?.props.children ?? null).toBe(shown);
  });

  it('lists the specialties, and the areas without the ones that have no id', () => {
    const doctor = raw({
      cd_tag_area_atuacao: [
        { id: 7, ds_area_atuacao: 'Hipertensão' },
        { id: null, ds_area_atuacao: 'Sem id' },
      ],
    });
    render(<DoctorCard doctor={doctor} onPress={() => undefined} />);
    expect(screen.getByText('Cardiologia')).toBeTruthy();
    expect(screen.getByText('Endocrinologia')).toBeTruthy();
    expect(screen.getByText('Áreas de atuação')).toBeTruthy();
    expect(screen.getByText('Hipertensão')).toBeTruthy();
    expect(screen.queryByText('Sem id')).toBeNull();
  });

  it('a doctor whose reply lacks the areas keeps them as the empty text and shows no heading', () => {
    const doctor = raw({});
    expect(doctor.cd_tag_area_atuacao).toBe('');
    render(<DoctorCard doctor={doctor} onPress={() => undefined} />);
    expect(screen.queryByText('Áreas de atuação')).toBeNull();
  });
});
