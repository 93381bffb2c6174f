import type { ViewStyle } from 'react-native';

/**
 * How a list under the fixed bottom bar keeps what the user moves to clear of the bar: the
 * list's own style, and the room to leave after its last row so that the row can scroll clear.
 */
export type ClearOfBar = (barHeight: number) => { listStyle: ViewStyle; endRoom: number };
