export type TextFont = { fontFamily?: string; fontSize: number; fontWeight?: string | number };

/** The width one line of `text` takes in `font`, in layout units. */
export type MeasureText = (text: string, font: TextFont) => number;
