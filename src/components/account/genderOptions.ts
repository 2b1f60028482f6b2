import type { SelectOption } from '@/components/form/Select';

/** Gender codes of the personal-data record, with their texts, in the order offered. */
export const genderOptions: readonly SelectOption[] = [
  { id: 'M', value: 'Masculino' },
  { id: 'F', value: 'Feminino' },
  { id: 'N', value: 'Não opinar' },
  { id: 'O', value: 'Outros' },
];
