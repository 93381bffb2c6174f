import type { DrawnOnly } from './drawnOnly.types';

// TalkBack and VoiceOver reach the pressable around the drawn switch, never the switch itself.
export const drawnOnly = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const satisfies DrawnOnly;
