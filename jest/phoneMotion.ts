import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

type Report = (reduced: boolean) => void;

let report: Report | undefined;

// The app follows the phone's setting from its first reading on; the test's word comes through
// the same channel as the phone's.
jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
  _: string,
  listener: Report,
) => {
  report = listener;
  return { remove: () => {} };
}) as never);

/** As the user turns the phone's reduce-motion setting on or off, once something follows it. */
export function askPhoneForReducedMotion(on: boolean) {
  act(() => report?.(on));
}

// Each test starts with the phone asking for no less motion.
afterEach(() => report?.(false));
