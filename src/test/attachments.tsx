import { useState, type ComponentType } from 'react';
import { render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { Anexo } from '@/appointments/attachmentsApi';
import type { Agendamento } from '@/booking/agendamento';
import { AppConfig, STORAGE } from '@/config/AppConfig';
import { store } from '@/platform/store';

import { server } from './server';

export const FILES = 'https://arquivos.test/anexos';

export interface SeenAttachmentRequest {
  method: string;
  path: string;
  search: string;
  auth: string | null;
  accept: string | null;
  contentType: string | null;
  /** Multipart fields in the order sent; a file part as {name, type, text}. */
  parts?: [string, string | { name: string; type: string; text: string }][];
}

/** An answer: a status, or 'network' for no reply at all. */
export type Outcome = number | 'network';

const reply = (outcome: Outcome, body?: unknown) =>
  outcome === 'network'
    ? HttpResponse.error()
    : body === undefined
      ? new HttpResponse(null, { status: outcome })
      : HttpResponse.json(body as never, { status: outcome });

export const anexo = (id: number, tipo: string, address?: string): Anexo => ({
  id,
  aq_anexo: address ?? `${FILES}/${id}.${tipo === 'FT' ? 'jpg' : 'pdf'}`,
  ds_anexo: '',
  nm_anexo: `${id}`,
  ie_tipo_anexo: tipo,
});

/** A video consultation with its first guide 55 (and a second, unused), for the patient 2. */
export function videoConsultation(extra: Partial<Agendamento> = {}): Agendamento {
  return {
    id: 900,
    ie_status: 'A',
    cd_paciente: { id: 2, nm_pessoa_fisica: 'João Pedro Silva' },
    cd_especialidade: { id: 1, nm_especialidade: 'Cardiologia' },
    cd_agenda: {
      ie_tipo_agenda: 'C',
      ie_telemedicina: true,
      cd_especialista: { nm_especialista: 'Ana Souza' },
    },
    guiaeletronica_set: [
      { id: 55, cd_transacao_financeira: 123 },
      { id: 56, cd_transacao_financeira: 124 },
    ],
    ...extra,
  };
}

/** The signed-in member (person 1) under `dados_usuario`. */
export async function storePerson(id = 1) {
  await store.push(STORAGE.DADOS_USUARIO, { id, nm_pessoa_fisica: 'Maria Aparecida Silva' });
}

/**
 * The faked attachment endpoints of guide 55 and person 1: the list answers what `files`
 * holds at that moment; an accepted upload adds a file and an accepted delete removes it.
 */
export function attachmentsBackend(
  initial: Anexo[] = [],
  outcomes: { list?: Outcome; upload?: Outcome; remove?: Outcome } = {},
) {
  const files = [...initial];
  const seen: SeenAttachmentRequest[] = [];
  const pdfReads: { url: string; auth: string | null }[] = [];
  let nextId = 100;
  const record = (request: Request): SeenAttachmentRequest => {
    const url = new URL(request.url);
    const entry = {
      method: request.method,
      path: url.pathname.replace(new URL(AppConfig.BASE_URL).pathname, ''),
      search: url.search,
      auth: request.headers.get('authorization'),
      accept: request.headers.get('accept'),
      contentType: request.headers.get('content-type'),
    };
    seen.push(entry);
    return entry;
  };
  server.use(
    http.get(
      `${AppConfig.BASE_URL}/guia-eletronica/:guia/paciente/:pessoa/anexo/`,
      ({ request }) => {
        record(request);
        return reply(outcomes.list ?? 200, [...files]);
      },
    ),
    http.post(`${AppConfig.BASE_URL}/anexo/:guia/:pessoa/`, async ({ request }) => {
      const entry = record(request);
      // The fetch's own FormData (the app's type is React Native's).
      const form = (await request.formData()) as unknown as {
        entries(): IterableIterator<[string, string | File]>;
        get(name: string): string | File | null;
      };
      entry.parts = [];
      for (const [name, value] of form.entries()) {
        entry.parts.push([
          name,
          typeof value === 'string'
            ? value
            : { name: value.name, type: value.type, text: await value.text() },
        ]);
      }
      const outcome = outcomes.upload ?? 201;
      if (outcome === 201) {
        const file = form.get('aq_anexo') as File;
        files.push(anexo(nextId++, 'FT', `${FILES}/${file.name}`));
      }
      return reply(outcome, outcome === 'network' ? undefined : {});
    }),
    http.delete(`${AppConfig.BASE_URL}/anexo/:guia/:pessoa/`, ({ request }) => {
      record(request);
      const outcome = outcomes.remove ?? 204;
      if (outcome === 204) {
        const id = Number(new URL(request.url).searchParams.get('cd_anexo'));
        const at = files.findIndex((f) => f.id === id);
        if (at >= 0) files.splice(at, 1);
      }
      return reply(outcome);
    }),
    http.get(`${FILES}/*`, ({ request }) => {
      pdfReads.push({ url: request.url, auth: request.headers.get('authorization') });
      return new HttpResponse('%PDF-1.4', { headers: { 'Content-Type': 'application/pdf' } });
    }),
  );
  return {
    files,
    seen,
    pdfReads,
    outcomes,
    lists: () => seen.filter((s) => s.method === 'GET'),
    uploads: () => seen.filter((s) => s.method === 'POST'),
    deletes: () => seen.filter((s) => s.method === 'DELETE'),
  };
}

interface AgendaModalProps {
  appointment: Agendamento | null;
  token: string;
  onClose: () => void;
}

/** A modal as the Agenda tab holds it: open for the appointment until it reports closed. */
export function openModal(Modal: ComponentType<AgendaModalProps>, record: Agendamento) {
  const onClose = jest.fn();
  function Tab() {
    const [appointment, setAppointment] = useState<Agendamento | null>(record);
    const closed = () => {
      onClose();
      setAppointment(null);
    };
    return <Modal appointment={appointment} token="tok-1" onClose={closed} />;
  }
  render(<Tab />);
  return { onClose };
}
