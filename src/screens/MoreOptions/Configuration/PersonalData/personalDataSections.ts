/*
 * Turns a profile record into the titled lines that the personal data page prints. Each value
 * passes through a small formatter, so the page receives only strings and needs no null checks of
 * its own. Some empty fields read "Não informado", while the parents' names and the e-mail stay
 * blank.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { genderOptions } from '@/components/account/genderOptions';
import type { PersonalDataRecord } from '@/session/types';
import { maskCPF, maskTel } from '@/utils/masks';

export const NOT_INFORMED = 'Não informado';

export type DataLine = { label: string; value: string };
export type DataSection = { title: string; lines: DataLine[] };

/**
 * Uses || rather than ?? so that an empty string also falls back.
 */
const orNotInformed = (value?: string | null) => value || NOT_INFORMED;

function birthDate(value?: string | null): string {
  if (!value) return NOT_INFORMED;
  // parseISO reads a date without a time as local midnight, so formatting it keeps the day in any
  // time zone.
  const date = parseISO(value);
  // The check must come first because format throws on an invalid date, which is what "31/07/1990"
  // parses to.
  return isValid(date) ? format(date, 'dd/MM/yyyy') : NOT_INFORMED;
}

/**
 * A null or unknown code matches no option and falls back.
 */
function gender(code?: string | null): string {
  return genderOptions.find(({ id }) => id === code)?.value ?? NOT_INFORMED;
}

/**
 * Exported because the page shows this title above its skeleton bars too.
 */
export const PERSONAL_SECTION = 'Informações pessoais';

/** The record's data as the page lists them, section by section. */
export function personalDataSections(record: PersonalDataRecord): DataSection[] {
  const address = record.address;
  return [
    {
      title: PERSONAL_SECTION,
      lines: [
        { label: 'CPF: ', value: maskCPF(record.cpf) },
        { label: 'RG: ', value: orNotInformed(record.rg) },
        { label: 'Gênero: ', value: gender(record.gender) },
        { label: 'Nome da mãe: ', value: record.mother_name ?? '' },
        { label: 'Nome do pai: ', value: record.father_name ?? '' },
        { label: 'Data de nascimento: ', value: birthDate(record.birth_date) },
      ],
    },
    {
      title: 'Informações de contato',
      lines: [
        { label: 'Email: ', value: record.email ?? '' },
        { label: 'Celular: ', value: maskTel(record.cell_number) },
      ],
    },
    {
      title: 'Informações de endereço',
      lines: [
        { label: 'Logradouro: ', value: orNotInformed(address?.street) },
        { label: 'Número: ', value: orNotInformed(address?.number) },
        { label: 'Bairro: ', value: orNotInformed(address?.district) },
        { label: 'Cidade: ', value: orNotInformed(address?.city) },
        { label: 'Estado: ', value: orNotInformed(address?.state) },
      ],
    },
  ];
}
