import type { StolenTires, TireKey } from './branchRecords';

export type TireEntry = { value: TireKey; text: string };

/** The tyres in the order the chosen ones are listed. */
export const TIRES: TireEntry[] = [
  { value: 'frontLeft', text: 'Delantera lado conductor' },
  { value: 'frontRight', text: 'Delantera lado acompañante' },
  { value: 'backRight', text: 'Trasera lado acompañante' },
  { value: 'backLeft', text: 'Trasera lado conductor' },
  { value: 'back', text: 'Auxilio' },
];

export type TireChoice = Record<TireKey, boolean>;

export const NO_TIRES: TireChoice = {
  frontLeft: false,
  frontRight: false,
  backLeft: false,
  backRight: false,
  back: false,
};

export const tireChoiceOf = (stored: StolenTires | null | undefined): TireChoice => ({
  frontLeft: Boolean(stored?.frontLeft),
  frontRight: Boolean(stored?.frontRight),
  backLeft: Boolean(stored?.backLeft),
  backRight: Boolean(stored?.backRight),
  back: Boolean(stored?.back),
});

export const chosenTires = (choice: TireChoice) => TIRES.filter(({ value }) => choice[value]);

/** The selector's title for n chosen tyres. */
export function selectedTiresTitle(count: number) {
  if (count === 0) return 'Aún no hay neumáticos seleccionados';
  if (count === 1) return '1 neumático seleccionado';
  return `${count} neumáticos seleccionados `;
}
