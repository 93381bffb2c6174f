import { useMemo, useState } from 'react';

import type { OrderDetailsRow } from '../../data';

export type Step = 1 | -1;

/** Quantities after one press on a row's stepper; a quantity never goes below 0. */
export function stepQuantity(quantities: number[], index: number, step: Step): number[] {
  const next = quantities[index] + step;
  if (next < 0) return quantities;
  return quantities.map((quantity, at) => (at === index ? next : quantity));
}

/** Whole dollars: each row's unit price times its quantity, added up. */
export function orderTotal(rows: readonly OrderDetailsRow[], quantities: readonly number[]) {
  return rows.reduce((sum, row, at) => sum + Number(row.Charge) * quantities[at], 0);
}

/** An order of its own, starting from the rows' quantities; the rows themselves never change. */
export function useOrderQuantities(rows: readonly OrderDetailsRow[]) {
  const [quantities, setQuantities] = useState(() => rows.map((row) => row.digit));
  const total = useMemo(() => orderTotal(rows, quantities), [rows, quantities]);
  const step = (index: number, by: Step) =>
    setQuantities((current) => stepQuantity(current, index, by));
  return { quantities, total, step };
}
