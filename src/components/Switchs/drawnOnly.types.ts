/** Props for the view around the drawn switch, which the pressable around it stands in for. */
export type DrawnOnly = object;
