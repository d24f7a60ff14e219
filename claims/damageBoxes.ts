import type { DamageRecord } from './branchRecords';

/** The kinds of damage, in the order their boxes are shown. */
export const DAMAGE_BOXES: { key: keyof DamageRecord; label: string }[] = [
  { key: 'crystals', label: 'Cristales laterales' },
  { key: 'windshield', label: 'Parabrisas' },
  { key: 'rearViewWindow', label: 'Luneta' },
  { key: 'lock', label: 'Cerradura' },
  { key: 'roof', label: 'Techos' },
  { key: 'others', label: 'Otros' },
];

/** The six boxes as booleans. */
export const damageFlags = (values: Partial<Record<string, unknown>>) =>
  Object.fromEntries(DAMAGE_BOXES.map(({ key }) => [key, Boolean(values[key])])) as Required<
    Pick<DamageRecord, 'crystals' | 'windshield' | 'rearViewWindow' | 'lock' | 'roof' | 'others'>
  >;

/** The typed text counts only while its box is ticked; otherwise the text is empty. */
export const textWhileTicked = (ticked: unknown, text: unknown) =>
  ticked && typeof text === 'string' ? text : '';

/** What was stolen, in the order the boxes are shown. */
export const STOLEN_BOXES = [
  { name: 'tire', label: 'Neumáticos' },
  { name: 'others', label: 'Otras partes' },
];

export const STOLEN_TEXT = {
  name: 'description',
  whileTicked: 'others',
  placeholder: 'Describí las partes robadas',
};
