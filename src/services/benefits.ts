/** One partner, fields as the backend sends them. */
export interface Parceiro {
  id?: number;
  nm_fantasia?: string | null;
  aq_foto?: string | null;
  ds_informacoes?: string | null;
  ds_msg_label?: string | null;
  ds_mais_informacoes?: string | null;
  nr_telefone?: string | number | null;
  nm_rua?: string | null;
  nr_numero?: string | number | null;
  nm_bairro?: string | null;
  nr_cep?: string | null;
}

const HEX = '0123456789ABCDEF';

/** "#" and six upper-case hexadecimal digits, each drawn on its own. */
export function randomLabelColor(random: () => number = Math.random): string {
  let colour = '#';
  for (let n = 0; n < 6; n += 1) colour += HEX[Math.min(15, Math.floor(random() * 16))];
  return colour;
}
